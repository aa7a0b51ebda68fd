import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RecommendationForm } from '../shared/recommendation-form';

/** Recommends the ticked students of one class for the merit-student title. */
@Component({
  selector: 'app-distinguished-student-management',
  templateUrl: '../shared/recommendation-form.html',
  styleUrl: '../shared/recommendation-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DistinguishedStudentManagementPage extends RecommendationForm {
  readonly title = '三好学生推荐';

  submit(): Promise<void> {
    return this.distinguishedAdd();
  }

  distinguishedAdd(): Promise<void> {
    return this.send('shxstj', 'shxsjb');
  }
}
