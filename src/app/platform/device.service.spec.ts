import { TestBed } from '@angular/core/testing';
import { NavController, Platform } from '@ionic/angular';
import { setUpApp } from '../../testing/test-providers';
import { APP_PLUGIN, DeviceService } from './device.service';

type BackHandler = (processNextHandler: () => Promise<void>) => unknown;

/**
 * A press of Android's back button as Ionic hands it on: every listener
 * registers its handler, the one of the highest priority runs (the last
 * registered of equals), and a handler that passes the press on runs the next.
 */
async function pressBack(): Promise<void> {
  const handlers: { priority: number; handler: BackHandler }[] = [];
  const register = (priority: number, handler: BackHandler) => handlers.push({ priority, handler });
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  const next = async (): Promise<void> => {
    let top = -1;
    handlers.forEach(({ priority }, i) => {
      if (top < 0 || priority >= handlers[top].priority) top = i;
    });
    if (top >= 0) await handlers.splice(top, 1)[0].handler(next);
  };
  await next();
}

describe('DeviceService: the back button', () => {
  const exitApp = vi.fn(async () => undefined);
  let pop: ReturnType<typeof vi.spyOn>;

  function start(native: boolean, canGoBack: boolean) {
    setUpApp([
      { provide: DeviceService, useClass: DeviceService },
      { provide: APP_PLUGIN, useValue: async () => ({ exitApp }) },
    ]);
    // Ionic's own going back stands ready, as in the app.
    pop = vi.spyOn(TestBed.inject(NavController), 'pop').mockResolvedValue(canGoBack);
    if (native) {
      (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    }
    TestBed.inject(DeviceService).followBackButton();
  }

  afterEach(() => {
    // The platform hears the button on the document, which outlives a test.
    TestBed.inject(Platform).backButton.complete();
    delete (globalThis as { Capacitor?: unknown }).Capacitor;
    exitApp.mockClear();
  });

  it.each([
    ['with a screen beneath goes back to it', true, 1, 0],
    ['at a root screen leaves the app', false, 1, 1],
  ])('on a phone, a press %s', async (_, canGoBack, pops, exits) => {
    start(true, canGoBack);
    await pressBack();
    expect(pop).toHaveBeenCalledTimes(pops);
    expect(exitApp).toHaveBeenCalledTimes(exits);
  });

  it('in the browser leaves the going back to Ionic and never leaves the app', async () => {
    start(false, false);
    await pressBack();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
  });
});
