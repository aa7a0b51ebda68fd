import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { AlertService, NETWORK_TROUBLE } from './alert.service';

/** Toasts that stay up until the test dismisses them, as the 2000 ms do. */
class HeldToasts {
  readonly created: { message: string; dismiss: () => void; presented: boolean }[] = [];
  async create(options: { message: string }) {
    let dismiss!: () => void;
    const dismissed = new Promise<void>((resolve) => (dismiss = resolve));
    const toast = { message: options.message, dismiss, presented: false };
    this.created.push(toast);
    return {
      present: async () => void (toast.presented = true),
      onDidDismiss: () => dismissed,
    };
  }
  messages() {
    return this.created.filter((t) => t.presented).map((t) => t.message);
  }
}

describe('AlertService', () => {
  let toasts: HeldToasts;
  let alerts: AlertService;

  beforeEach(() => {
    toasts = new HeldToasts();
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: toasts }] });
    alerts = TestBed.inject(AlertService);
  });

  afterEach(() => TestBed.resetTestingModule());

  it('two network failures at once show one toast; one after it has gone shows again', async () => {
    await Promise.all([alerts.presentNetworkTrouble(), alerts.presentNetworkTrouble()]);
    await alerts.presentNetworkTrouble();
    expect(toasts.messages()).toEqual([NETWORK_TROUBLE]);

    toasts.created[0].dismiss();
    await Promise.resolve();
    await alerts.presentNetworkTrouble();
    expect(toasts.messages()).toEqual([NETWORK_TROUBLE, NETWORK_TROUBLE]);
  });

  it('other toasts are neither merged nor held back by it', async () => {
    await alerts.presentNetworkTrouble();
    await alerts.presentToast('删除成功');
    await alerts.presentToast('删除成功');
    await alerts.presentOnce('登陆失败');
    expect(toasts.messages()).toEqual([NETWORK_TROUBLE, '删除成功', '删除成功', '登陆失败']);
  });

  it('a toast that could not be made does not hold back the next one', async () => {
    const create = vi.spyOn(toasts, 'create').mockRejectedValueOnce(new Error('no overlay'));
    await expect(alerts.presentNetworkTrouble()).rejects.toThrow('no overlay');
    create.mockRestore();
    await alerts.presentNetworkTrouble();
    expect(toasts.messages()).toEqual([NETWORK_TROUBLE]);
  });
});
