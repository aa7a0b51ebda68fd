/*
 * Turns a tap on a major into a class load and a move to the class picker, which reads the list
 * from CustomSelect, not from the route.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { text } from '../../../services/reply';
import { CustomSelect } from '../../custom-select.service';

/** School roll, step 2: the majors of the grade picked. */
@Component({
  selector: 'app-class-roster-schoolroolmajor',
  templateUrl: './class-roster-schoolroolmajor.page.html',
  styleUrl: './class-roster-schoolroolmajor.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClassRosterSchoolroolmajorPage {
  readonly select = inject(CustomSelect);
  private readonly nav = inject(NavController);

  clickMajor(beltMajorId: unknown): void {
    // The request also carries the grade picked a step earlier, so this step relies on that choice
    // being stored.
    this.select.getBeltClasss(text(beltMajorId));
    void this.nav.navigateForward('/members/class-roster-schoolroolclass');
  }
}
