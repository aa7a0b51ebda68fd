import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RecommendationForm } from './recommendation-form';

/** Recommends the ticked students of one class for the merit-student title. */
@Component({
  selector: 'app-distinguished-student-management',
  templateUrl: './distinguished-student-management.page.html',
  styleUrl: './distinguished-student-management.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DistinguishedStudentManagementPage extends RecommendationForm {
  distinguishedAdd(): Promise<void> {
    return this.send('shxstj', 'shxsjb');
  }
}
