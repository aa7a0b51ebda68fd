/*
 * Displays the rooms held in the shared CustomSelect and sends no request; the buildings screen
 * empties and refills that list.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CustomSelect } from '../../custom-select.service';
import { roomSexText } from '../../shared/sex-codes';

/** The rooms of the dormitory building picked. */
@Component({
  selector: 'app-class-roster-dormdetails',
  templateUrl: './class-roster-dormdetails.page.html',
  styleUrl: './class-roster-dormdetails.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClassRosterDormdetailsPage {
  readonly select = inject(CustomSelect);
  /**
   * Kept as a field because a template can call only what its component exposes.
   */
  readonly sexText = roomSexText;
}
