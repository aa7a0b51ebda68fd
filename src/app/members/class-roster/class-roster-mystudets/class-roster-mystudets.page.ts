/*
 * Turns a tap on a class into a student load and a move to the students screen, which reads the
 * result from the shared CustomSelect.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { text } from '../../../services/reply';
import { CustomSelect } from '../../custom-select.service';

/** The teacher's own classes; a tap opens the class's students. */
@Component({
  selector: 'app-class-roster-mystudets',
  templateUrl: './class-roster-mystudets.page.html',
  styleUrl: './class-roster-mystudets.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClassRosterMystudetsPage {
  readonly select = inject(CustomSelect);
  private readonly nav = inject(NavController);

  goStudents(classId: unknown): void {
    // The load is started, not awaited, so the next screen opens at once and fills when the reply
    // lands.
    this.select.getStudents(text(classId));
    void this.nav.navigateForward('/members/class-roster-studentsmessage');
  }
}
