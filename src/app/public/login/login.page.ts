import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AlertService } from '../../services/alert.service';
import { AuthenticationService } from '../../services/authentication.service';
import { RunStore } from '../../services/run-store.service';
import { BUILT_IN_SCHOOL, SchoolEntry } from '../../services/school';
import { MenuOffScreen } from '../menu-switch';

/** The sign-in screen. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoginPage extends MenuOffScreen {
  private readonly auth = inject(AuthenticationService);
  private readonly alerts = inject(AlertService);
  private readonly runStore = inject(RunStore);

  readonly schoolArr: readonly SchoolEntry[] = [BUILT_IN_SCHOOL];
  schoolAddress = BUILT_IN_SCHOOL.value;
  username = '';
  password = '';

  login(): void {
    if (!this.schoolAddress) {
      void this.alerts.presentToast('请选择学校');
      return;
    }
    this.runStore.set('schoolAddress', this.schoolAddress);
    for (const school of this.schoolArr) {
      if (school.value === this.schoolAddress) this.runStore.set('schoolAddress1', school.value1);
    }
    this.auth.login(this.username, this.password).subscribe();
  }
}
