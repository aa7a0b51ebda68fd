import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';

/** What a request that fills a screen or acts on a card shows when it fails. */
export const NETWORK_TROUBLE = '网络异常，请稍后重试';

/** The app's one kind of toast: 2000 ms, at the bottom, dark. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly toasts = inject(ToastController);
  /** The texts of the toasts shown by `presentOnce` that are still on the screen. */
  private readonly showing = new Set<string>();

  /** Shows `message` at once, over any toast still shown. */
  async presentToast(message: string): Promise<void> {
    const toast = await this.create(message);
    void toast.present();
  }

  /**
   * Shows `message` unless a toast of the same text, shown by this method, is
   * still on the screen: several requests that fail together give one toast.
   */
  async presentOnce(message: string): Promise<void> {
    if (this.showing.has(message)) return;
    this.showing.add(message);
    try {
      const toast = await this.create(message);
      void toast.onDidDismiss().then(() => this.showing.delete(message));
      void toast.present();
    } catch (error) {
      this.showing.delete(message);
      throw error;
    }
  }

  /** "网络异常，请稍后重试", once for failures that come together. */
  presentNetworkTrouble(): Promise<void> {
    return this.presentOnce(NETWORK_TROUBLE);
  }

  private create(message: string): Promise<HTMLIonToastElement> {
    return this.toasts.create({
      message,
      duration: 2000,
      position: 'bottom',
      color: 'dark',
    });
  }
}
