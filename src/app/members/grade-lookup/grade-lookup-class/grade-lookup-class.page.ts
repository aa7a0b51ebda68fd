/*
 * Hands a tapped class to the shared select service, which loads the scores, and then opens the
 * performance screen that reads them from the same service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { text } from '../../../services/reply';
import { CustomSelect } from '../../custom-select.service';

/** Grade lookup, step 3: the classes of the major picked. */
@Component({
  selector: 'app-grade-lookup-class',
  templateUrl: './grade-lookup-class.page.html',
  styleUrl: './grade-lookup-class.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GradeLookupClassPage {
  readonly select = inject(CustomSelect);
  private readonly nav = inject(NavController);

  clickClass(beltClassId: unknown): void {
    // The id arrives untyped, so text() turns it into a string first; navigation does not wait for
    // the load.
    this.select.getStuPerformances(text(beltClassId));
    void this.nav.navigateForward('/members/grade-lookup-performance');
  }
}
