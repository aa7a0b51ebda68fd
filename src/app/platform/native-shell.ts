// What only the phone's native shell has, in one chunk that loads on a phone
// alone. It loads before the app starts (main.ts): the App plugin must be
// registered before Ionic listens for the back button, or the shell never
// tells the app of a press.
import type { Router } from '@angular/router';
import type { NavController, Platform } from '@ionic/angular';

export { App } from '@capacitor/app';
export { SplashScreen } from '@capacitor/splash-screen';
export { StatusBar, Style } from '@capacitor/status-bar';

/**
 * Where the back button's handling stands among Ionic's: after its overlays
 * (100) and side menu (99), which close first, and in place of its own going
 * back (0), which cannot leave the app.
 */
export const BACK_BUTTON_PRIORITY = 1;

/** The home screen, where Back leads from a member screen without "返回". */
const HOME = '/members/index-page';

/** The "返回" of the screen shown: the last one outside the hidden screens. */
function shownBackButton(): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>('ion-back-button')]
    .reverse()
    .find((button) => !button.closest('.ion-page-hidden'));
}

/**
 * Android's back button, once no overlay or open menu took the press: it
 * goes where the shown screen's "返回" goes (back in its stack, else to its
 * default target); on a member screen without one (news, account) it goes
 * home; on the home and sign-in screens it leaves the app. The handler never
 * waits, since Ionic ignores presses while one is unfinished.
 */
export function followBackButton(
  platform: Platform,
  router: Router,
  nav: NavController,
  leave: () => void,
): void {
  platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => {
    const back = shownBackButton();
    const url = router.url;
    if (back) back.click();
    else if (url.startsWith('/members/') && url !== HOME) void nav.navigateBack(HOME);
    else leave();
  });
}
