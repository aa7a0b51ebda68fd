/*
 * Adds one action to the plain chain screen: asking for the roll of the current selection and
 * moving on to the student list.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { PlainChainScreen } from '../shared/plain-chain';

/** The status-change hub: grade, major and class, then the class's school roll. */
@Component({
  selector: 'app-enrollment-status',
  templateUrl: './enrollment-status.page.html',
  styleUrl: './enrollment-status.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EnrollmentStatusPage extends PlainChainScreen {
  private readonly nav = inject(NavController);

  clickStu(): void {
    // The roll load is started, not awaited, so the student list opens at once and fills when the
    // reply lands.
    this.select.getStuSchoolRoolObj();
    void this.nav.navigateForward('/members/enrollment-status-students');
  }
}
