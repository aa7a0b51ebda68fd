/*
 * Displays the students held in the shared CustomSelect and sends no request; the own-class picker
 * starts that load before navigating here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CustomSelect } from '../../custom-select.service';

/** The students of the own class picked. */
@Component({
  selector: 'app-class-roster-studentsmessage',
  templateUrl: './class-roster-studentsmessage.page.html',
  styleUrl: './class-roster-studentsmessage.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClassRosterStudentsmessagePage {
  readonly select = inject(CustomSelect);
}
