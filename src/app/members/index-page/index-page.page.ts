import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { APP_PAGES, AppPageEntry } from '../../app-pages';
import { settings } from '../../settings';

export interface TileEntry extends AppPageEntry {
  /** The tile's picture. */
  readonly src: string;
}

/** The home screen: a tile per side-menu entry. */
@Component({
  selector: 'app-index-page',
  templateUrl: './index-page.page.html',
  styleUrl: './index-page.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class IndexPagePage {
  private readonly nav = inject(NavController);

  readonly appPages: readonly TileEntry[] = APP_PAGES.map((page, i) => ({
    ...page,
    src: settings.tilePictures[i],
  }));

  /** Opens a tile's screen on top of the home screen. */
  skipUrl(url: string): void {
    void this.nav.navigateForward(url);
  }
}
