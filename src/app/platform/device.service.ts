import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Platform } from '@ionic/angular';
import { DebugLog } from '../services/debug-log.service';

/**
 * The device: the platform's ready event, the status bar, the splash screen
 * and the platform test. In the browser the status bar and splash screen do
 * not exist, and those calls do nothing.
 */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  private readonly platform = inject(Platform);
  private readonly debug = inject(DebugLog);

  ready(): Promise<unknown> {
    return this.platform.ready();
  }

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  isIos(): boolean {
    return Capacitor.getPlatform() === 'ios';
  }

  setDefaultStatusBar(): void {
    if (this.isNative()) {
      StatusBar.setStyle({ style: Style.Default }).catch((e) => this.debug.log('status bar', e));
    }
  }

  hideSplash(): void {
    if (this.isNative()) {
      SplashScreen.hide().catch((e) => this.debug.log('splash screen', e));
    }
  }
}
