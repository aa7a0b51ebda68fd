import { inject } from '@angular/core';
import { MenuController } from '@ionic/angular';

/**
 * For the public screens that hide the side menu: off each time the screen
 * has been shown, on again each time it is about to be left.
 */
export abstract class MenuOffScreen {
  private readonly menu = inject(MenuController);

  ionViewDidEnter(): void {
    void this.menu.enable(false);
  }

  ionViewWillLeave(): void {
    void this.menu.enable(true);
  }
}
