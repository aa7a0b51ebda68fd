/*
 * Displays the roll records held in the shared CustomSelect and loads nothing; the class picker
 * starts the request before opening it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CustomSelect } from '../../custom-select.service';
import { rollSexSign } from '../../shared/sex-codes';

/** School roll, step 4: the roll records of the class picked. */
@Component({
  selector: 'app-class-roster-schoolroolstudents',
  templateUrl: './class-roster-schoolroolstudents.page.html',
  styleUrl: './class-roster-schoolroolstudents.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClassRosterSchoolroolstudentsPage {
  readonly select = inject(CustomSelect);
  /**
   * Exposed for the template, which cannot call an imported function directly.
   */
  readonly sexSign = rollSexSign;
}
