import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { DebugLog } from '../services/debug-log.service';

/** How long start-up work waits at most for the first screen, in ms. */
const FIRST_SCREEN_WAIT = 2000;

/** What the native shell puts on `window` before the app starts; absent in a browser. */
interface NativeBridge {
  isNativePlatform?: () => boolean;
  getPlatform?: () => string;
}

function nativeBridge(): NativeBridge | undefined {
  return (globalThis as { Capacitor?: NativeBridge }).Capacitor;
}

/**
 * The device: the platform's ready event, the status bar, the splash screen
 * and the platform test. In the browser the status bar and splash screen do
 * not exist, and those calls do nothing; their plugins load only on a phone.
 */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  private readonly platform = inject(Platform);
  private readonly debug = inject(DebugLog);

  ready(): Promise<unknown> {
    return this.platform.ready();
  }

  /**
   * Resolves once the platform is ready and the first screen has been shown
   * (Ionic reports the page's entrance once its elements have loaded), for
   * start-up work the first screen does not wait for. Should that report not
   * come, it resolves after a short wait all the same.
   */
  async firstScreenShown(): Promise<void> {
    await this.ready();
    await new Promise<void>((shown) => {
      // The outlet's event does not bubble: it is caught on its way down.
      const done = () => {
        document.removeEventListener('ionNavDidChange', done, true);
        clearTimeout(timer);
        // The entrance is reported before the frame that draws it.
        requestAnimationFrame(() => setTimeout(shown));
      };
      const timer = setTimeout(done, FIRST_SCREEN_WAIT);
      document.addEventListener('ionNavDidChange', done, true);
    });
  }

  isNative(): boolean {
    return nativeBridge()?.isNativePlatform?.() === true;
  }

  isIos(): boolean {
    return nativeBridge()?.getPlatform?.() === 'ios';
  }

  setDefaultStatusBar(): void {
    if (!this.isNative()) return;
    import('@capacitor/status-bar')
      .then(({ StatusBar, Style }) => StatusBar.setStyle({ style: Style.Default }))
      .catch((e) => this.debug.log('status bar', e));
  }

  hideSplash(): void {
    if (!this.isNative()) return;
    import('@capacitor/splash-screen')
      .then(({ SplashScreen }) => SplashScreen.hide())
      .catch((e) => this.debug.log('splash screen', e));
  }
}
