import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MenuOffScreen } from '../menu-switch';

/** A registration form that registers nothing: the school creates the accounts. */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RegisterPage extends MenuOffScreen {
  account = '';
  password = '';
  email = '';

  register(): void {
    // Intentionally nothing: submitting sends, stores and shows nothing.
  }
}
