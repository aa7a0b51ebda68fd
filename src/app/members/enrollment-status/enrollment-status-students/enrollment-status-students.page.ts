import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { text } from '../../../services/reply';
import { PersistentStore } from '../../../services/storage.service';
import { DebugLog } from '../../../log/debug-log.service';
import { CustomSelect } from '../../custom-select.service';
import { rollSexSign } from '../../shared/sex-codes';

/** The school roll of the class picked on the hub: one card per student. */
@Component({
  selector: 'app-enrollment-status-students',
  templateUrl: './enrollment-status-students.page.html',
  styleUrl: './enrollment-status-students.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EnrollmentStatusStudentsPage {
  readonly select = inject(CustomSelect);
  private readonly store = inject(PersistentStore);
  private readonly nav = inject(NavController);
  private readonly debug = inject(DebugLog);

  readonly sexSign = rollSexSign;

  /** Hands the student on to the status-change form; the form reads `stuId` when it submits. */
  updateStatus(xsid: unknown): void {
    this.store.set('stuId', text(xsid)).catch((error: unknown) => this.debug.error('stuId', error));
    void this.nav.navigateForward('/members/enrollment-status-upt-stu');
  }
}
