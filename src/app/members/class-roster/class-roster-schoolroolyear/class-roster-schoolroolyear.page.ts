/*
 * Turns a tap on a grade into a major load and a move to the major picker, with CustomSelect
 * carrying the list between them.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { text } from '../../../services/reply';
import { CustomSelect } from '../../custom-select.service';

/** School roll, step 1: the grades. */
@Component({
  selector: 'app-class-roster-schoolroolyear',
  templateUrl: './class-roster-schoolroolyear.page.html',
  styleUrl: './class-roster-schoolroolyear.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClassRosterSchoolroolyearPage {
  readonly select = inject(CustomSelect);
  private readonly nav = inject(NavController);

  clickGrade(beltGradeId: unknown): void {
    // A grade may be a number: 2025 goes through text() and is sent as nj=2025.
    this.select.getBeltMajors(text(beltGradeId));
    void this.nav.navigateForward('/members/class-roster-schoolroolmajor');
  }
}
