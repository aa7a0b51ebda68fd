import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController, Platform } from '@ionic/angular';
import { settle, setUpApp } from '../../testing/test-providers';
import { DeviceService, NATIVE_SHELL } from './device.service';
import * as shell from './native-shell';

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

/**
 * A native plugin as Capacitor makes it: a proxy that answers every name,
 * `then` included, with a method, and records the calls.
 */
function capacitorPlugin(calls: string[]): object {
  return new Proxy({}, { get: (_, name) => async () => void calls.push(String(name)) });
}

/** A screen's "返回" in the document, its taps recorded instead of followed. */
function backButton(pageClass: string): HTMLElement {
  const page = document.createElement('div');
  page.className = pageClass;
  const button = document.createElement('ion-back-button');
  vi.spyOn(button, 'click').mockImplementation(() => undefined);
  page.append(button);
  document.body.append(page);
  return button;
}

describe('DeviceService: the back button', () => {
  let pluginCalls: string[];
  let pop: ReturnType<typeof vi.spyOn>;
  let navigateBack: ReturnType<typeof vi.spyOn>;

  async function start(native: boolean, url = '/members/index-page') {
    pluginCalls = [];
    setUpApp([
      { provide: DeviceService, useClass: DeviceService },
      {
        provide: NATIVE_SHELL,
        useValue: async () => ({ ...shell, App: capacitorPlugin(pluginCalls) }),
      },
    ]);
    const nav = TestBed.inject(NavController);
    // Ionic's own going back stands ready, as in the app.
    pop = vi.spyOn(nav, 'pop').mockResolvedValue(false);
    navigateBack = vi.spyOn(nav, 'navigateBack').mockResolvedValue(true);
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(url);
    if (native) {
      (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    }
    TestBed.inject(DeviceService).followBackButton();
    // On a phone the handler comes with the native shell's chunk.
    await settle();
  }

  afterEach(() => {
    // The platform hears the button on the document, which outlives a test.
    TestBed.inject(Platform).backButton.complete();
    delete (globalThis as { Capacitor?: unknown }).Capacitor;
    document.body.replaceChildren();
  });

  it.each([
    ['the home screen', '/members/index-page'],
    ['the sign-in screen', '/login'],
  ])('on a phone, a press on %s leaves the app, every time', async (_, url) => {
    await start(true, url);
    await pressBack();
    await settle();
    expect(pluginCalls).toEqual(['exitApp']);
    await pressBack();
    await settle();
    expect(pluginCalls).toEqual(['exitApp', 'exitApp']);
    expect(navigateBack).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  it.each([
    ['news', '/members/news'],
    ['account', '/members/account'],
  ])('on a phone, a press on the %s screen (no "返回") goes home', async (_, url) => {
    await start(true, url);
    await pressBack();
    await settle();
    expect(navigateBack).toHaveBeenCalledExactlyOnceWith('/members/index-page');
    expect(pluginCalls).toEqual([]);
  });

  it('on a phone, a press taps the "返回" of the screen shown, not one of a hidden screen', async () => {
    const shown = backButton('ion-page');
    const hidden = backButton('ion-page ion-page-hidden');
    await start(true, '/members/site-info');
    await pressBack();
    await settle();
    expect(shown.click).toHaveBeenCalledTimes(1);
    expect(hidden.click).not.toHaveBeenCalled();
    expect(navigateBack).not.toHaveBeenCalled();
    expect(pluginCalls).toEqual([]);
  });

  it('in the browser leaves the going back to Ionic and never leaves the app', async () => {
    await start(false, '/members/index-page');
    await pressBack();
    await settle();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(pluginCalls).toEqual([]);
  });
});
