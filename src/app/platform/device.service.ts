import { Injectable, InjectionToken, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController, Platform } from '@ionic/angular';
import { DebugLog } from '../log/debug-log.service';

/** How long start-up work waits at most for the first screen, in ms. */
const FIRST_SCREEN_WAIT = 2000;

/** The plugins of the native shell. */
type NativeShell = typeof import('./native-shell');

/**
 * Loads the native shell's plugins: they are used on a phone only, so they
 * load there alone. The plugins come inside the module, never as a promise's
 * value: a Capacitor plugin answers every name, `then` too, so a promise of
 * one would never settle.
 */
export const NATIVE_SHELL = new InjectionToken<() => Promise<NativeShell>>('native shell', {
  providedIn: 'root',
  factory: () => () => import('./native-shell'),
});

/** What the native shell puts on `window` before the app starts; absent in a browser. */
interface NativeBridge {
  isNativePlatform?: () => boolean;
  getPlatform?: () => string;
}

function nativeBridge(): NativeBridge | undefined {
  return (globalThis as { Capacitor?: NativeBridge }).Capacitor;
}

/** Whether the app runs in the phone's native shell. */
export function inNativeShell(): boolean {
  return nativeBridge()?.isNativePlatform?.() === true;
}

/**
 * The device: the platform's ready event, the status bar, the splash screen,
 * the back button and the platform test. In the browser the status bar, the
 * splash screen and the back button do not exist, and those calls do nothing;
 * their plugins load only on a phone.
 */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  private readonly platform = inject(Platform);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly shell = inject(NATIVE_SHELL);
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
    return inNativeShell();
  }

  isIos(): boolean {
    return nativeBridge()?.getPlatform?.() === 'ios';
  }

  setDefaultStatusBar(): void {
    this.withShell((s) => s.StatusBar.setStyle({ style: s.Style.Default }));
  }

  hideSplash(): void {
    this.withShell((s) => s.SplashScreen.hide());
  }

  /**
   * Android's back button goes where the screen's "返回" goes, and leaves the
   * app where there is none (`followBackButton` of the native shell).
   */
  followBackButton(): void {
    this.withShell((s) =>
      s.followBackButton(this.platform, this.router, this.nav, () =>
        this.withShell((s) => s.App.exitApp()),
      ),
    );
  }

  /**
   * On a phone, uses the native shell; in the browser does nothing. `use`
   * gives a plugin call's promise or nothing, never a plugin itself.
   */
  private withShell(use: (shell: NativeShell) => unknown): void {
    if (!this.isNative()) return;
    this.shell()
      .then(use)
      .catch((e) => this.debug.log('native shell', e));
  }
}
