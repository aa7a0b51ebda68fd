import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

const MEMBERS = '/members/';
const TAB_SCREENS = ['/members/news', '/members/account'];

/**
 * Where the "主页" tab leads after a navigation to `url`: the member screen
 * shown, unless it is the news or account screen, whose tabs are their own.
 */
export function homeTabPath(current: string, url: string): string {
  if (TAB_SCREENS.includes(url)) return current;
  // "/members" alone shows the site messages, the frame's empty path.
  if (url === '/members') return '';
  return url.replace(MEMBERS, '');
}

/** The tab frame of the member area. */
@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DashboardPage {
  /** The member path that the "主页" tab leads to. */
  readonly selectedPath = signal('');

  constructor() {
    const router = inject(Router);
    // The navigation that creates the frame has already begun, so take its address too.
    const pending = router.currentNavigation()?.extractedUrl.toString();
    if (pending) this.selectedPath.set(homeTabPath('', pending));
    const subscription = router.events.subscribe((event) => {
      if ('url' in event && typeof event.url === 'string') {
        this.selectedPath.update((current) => homeTabPath(current, event.url as string));
      }
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }
}
