import { Injectable, InjectionToken, inject } from '@angular/core';
import { NavController, Platform } from '@ionic/angular';
import { DebugLog } from '../log/debug-log.service';

/** How long start-up work waits at most for the first screen, in ms. */
const FIRST_SCREEN_WAIT = 2000;

/**
 * Where the back button's handling stands among Ionic's: after its overlays
 * (100) and side menu (99), which close first, and in place of its own going
 * back (0), which cannot leave the app at a root screen.
 */
export const BACK_BUTTON_PRIORITY = 1;

/** The part of Capacitor's App plugin this app uses. */
export interface AppPlugin {
  exitApp(): Promise<void>;
}

/** Loads the App plugin: it is used on a phone only, so it loads there alone. */
export const APP_PLUGIN = new InjectionToken<() => Promise<AppPlugin>>('app plugin', {
  providedIn: 'root',
  factory: () => () => import('@capacitor/app').then(({ App }) => App),
});

/** What the native shell puts on `window` before the app starts; absent in a browser. */
interface NativeBridge {
  isNativePlatform?: () => boolean;
  getPlatform?: () => string;
}

function nativeBridge(): NativeBridge | undefined {
  return (globalThis as { Capacitor?: NativeBridge }).Capacitor;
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
  private readonly appPlugin = inject(APP_PLUGIN);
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

  /**
   * Android's back button goes back in the navigation stack, as Ionic's own
   * handling does, and at a root screen (nothing to go back to) leaves the
   * app. Ionic hears the button through the App plugin (without the plugin
   * the WebView walks its own history instead).
   */
  followBackButton(): void {
    if (!this.isNative()) return;
    this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, async () => {
      if (await this.nav.pop()) return;
      try {
        await (await this.appPlugin()).exitApp();
      } catch (e) {
        this.debug.log('app', e);
      }
    });
  }
}
