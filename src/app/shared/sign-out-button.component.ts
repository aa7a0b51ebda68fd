/*
 * Draws an icon button that hands each tap to the authentication service and keeps no state of its
 * own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AuthenticationService } from '../services/authentication.service';

/** The toolbar's sign-out icon button; place it inside `<ion-buttons slot="end">`. */
@Component({
  selector: 'app-sign-out-button',
  template: `
    <ion-button (click)="logout()" aria-label="退出登录">
      <ion-icon slot="icon-only" name="log-out-outline"></ion-icon>
    </ion-button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SignOutButtonComponent {
  private readonly auth = inject(AuthenticationService);

  logout(): void {
    // The tap does not wait for the sign-out to finish.
    void this.auth.logout();
  }
}
