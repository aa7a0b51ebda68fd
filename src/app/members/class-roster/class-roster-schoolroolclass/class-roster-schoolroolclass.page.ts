/*
 * Turns a tap on a class into a roll-record load and a move to the next screen; the two share
 * CustomSelect, so the route carries no id.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { text } from '../../../services/reply';
import { CustomSelect } from '../../custom-select.service';

/** School roll, step 3: the classes of the major picked. */
@Component({
  selector: 'app-class-roster-schoolroolclass',
  templateUrl: './class-roster-schoolroolclass.page.html',
  styleUrl: './class-roster-schoolroolclass.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClassRosterSchoolroolclassPage {
  readonly select = inject(CustomSelect);
  private readonly nav = inject(NavController);

  clickClass(beltClassId: unknown): void {
    // text() makes a string of the id; a class without one is sent as an empty bj parameter.
    this.select.getStuSchoolRool(text(beltClassId));
    void this.nav.navigateForward('/members/class-roster-schoolroolstudents');
  }
}
