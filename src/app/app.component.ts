import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { APP_PAGES, isActiveEntry } from './app-pages';
import { DeviceService } from './platform/device.service';
import { AuthenticationService } from './services/authentication.service';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrl: 'app.component.scss',
  standalone: false,
})
export class AppComponent {
  private readonly device = inject(DeviceService);
  private readonly auth = inject(AuthenticationService);
  private readonly nav = inject(NavController);

  readonly appPages = APP_PAGES;
  /** The address of the latest navigation event, refused ones included. */
  readonly selectedPath = signal('');
  readonly isActive = isActiveEntry;

  constructor() {
    inject(Router).events.subscribe((event) => {
      if ('url' in event && typeof event.url === 'string') this.selectedPath.set(event.url);
    });
    this.initializeApp();
  }

  initializeApp(): void {
    void this.device.ready().then(() => {
      this.device.setDefaultStatusBar();
      this.device.hideSplash();
      this.device.followBackButton();
      // The home screen takes the sign-in screen's place in the history, so
      // that going back never shows the sign-in screen to a signed-in teacher.
      this.auth.authenticationState.subscribe((signedIn) => {
        void (signedIn
          ? this.nav.navigateRoot('/members/index-page', { replaceUrl: true })
          : this.nav.navigateRoot('/login'));
      });
    });
  }
}
