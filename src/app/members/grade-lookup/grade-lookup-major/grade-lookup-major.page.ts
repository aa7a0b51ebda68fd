/*
 * Hands a tapped major to the shared select service, which loads its classes, and then opens the
 * class screen that reads them from the same service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { text } from '../../../services/reply';
import { CustomSelect } from '../../custom-select.service';

/** Grade lookup, step 2: the majors of the grade picked. */
@Component({
  selector: 'app-grade-lookup-major',
  templateUrl: './grade-lookup-major.page.html',
  styleUrl: './grade-lookup-major.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GradeLookupMajorPage {
  readonly select = inject(CustomSelect);
  private readonly nav = inject(NavController);

  clickMajor(beltMajorId: unknown): void {
    // Only starts the load: the class screen opens at once and shows the new classes when the
    // reply lands.
    this.select.getBeltClasss(text(beltMajorId));
    void this.nav.navigateForward('/members/grade-lookup-class');
  }
}
