import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';

/** The app's one kind of toast: 2000 ms, at the bottom, dark. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly toasts = inject(ToastController);

  async presentToast(message: string): Promise<void> {
    const toast = await this.toasts.create({
      message,
      duration: 2000,
      position: 'bottom',
      color: 'dark',
    });
    void toast.present();
  }
}
