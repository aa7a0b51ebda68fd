// The app as Android's shell runs it: Capacitor's own bridge script, which the
// shell puts in the page before the app, and a stand-in for the native side
// that answers the bridge's calls and presses the back button as the App
// plugin's Android code does.
import { Page, expect, test } from '@playwright/test';
import path from 'node:path';
import { currentPage, openTile, signIn } from './support';

const BRIDGE = path.resolve(
  'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
);

/** The method tables the shell hands the bridge, of the plugins the app calls at start. */
const PLUGIN_HEADERS = [
  {
    name: 'App',
    methods: [
      { name: 'addListener' },
      { name: 'removeListener' },
      { name: 'removeAllListeners', rtype: 'promise' },
      { name: 'checkPermissions', rtype: 'promise' },
      { name: 'requestPermissions', rtype: 'promise' },
      { name: 'exitApp', rtype: 'promise' },
      { name: 'getInfo', rtype: 'promise' },
      { name: 'getLaunchUrl', rtype: 'promise' },
      { name: 'getState', rtype: 'promise' },
      { name: 'minimizeApp', rtype: 'promise' },
      { name: 'toggleBackButtonHandler', rtype: 'promise' },
      { name: 'getAppLanguage', rtype: 'promise' },
    ],
  },
  { name: 'StatusBar', methods: [{ name: 'setStyle', rtype: 'promise' }] },
  { name: 'SplashScreen', methods: [{ name: 'hide', rtype: 'promise' }] },
];

/** A call the bridge sent to the native side. */
interface NativeCall {
  plugin: string;
  method: string;
  event?: string;
}

/** What the stand-in gives the test through `window`. */
interface StandIn {
  calls: NativeCall[];
  pressBack(): void;
}

/**
 * The native side, run in the page before the bridge: the globals the shell
 * sets first, and `androidBridge`, which records each call, answers it
 * through `Capacitor.fromNative`, and keeps the listeners. A press of the back
 * button with a "backButton" listener of the App plugin tells the listener and
 * fires the document's `backbutton` event; without one the web view goes back
 * in its history.
 */
function nativeSide() {
  type Cap = { fromNative(result: object): void; triggerEvent(e: string, t: string): void };
  const win = window as unknown as { Capacitor: Cap; androidBridge: object; standIn: StandIn };
  const calls: NativeCall[] = [];
  const listeners = new Map<string, string>();
  win.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} } as unknown as Cap;
  win.androidBridge = {
    postMessage(json: string) {
      const call = JSON.parse(json);
      const { callbackId, pluginId, methodName, options } = call;
      calls.push({ plugin: pluginId, method: methodName, event: options?.eventName });
      if (methodName === 'addListener')
        listeners.set(callbackId, `${pluginId}.${options.eventName}`);
      else if (methodName === 'removeListener') listeners.delete(options.callbackId);
      else
        setTimeout(() =>
          win.Capacitor.fromNative({ callbackId, pluginId, methodName, success: true, data: {} }),
        );
    },
  };
  win.standIn = {
    calls,
    pressBack() {
      const heard = [...listeners].filter(([, event]) => event === 'App.backButton');
      if (heard.length === 0) {
        history.back();
        return;
      }
      for (const [callbackId] of heard) {
        win.Capacitor.fromNative({
          callbackId,
          pluginId: 'App',
          methodName: 'addListener',
          success: true,
          save: true,
          data: { canGoBack: history.length > 1 },
        });
      }
      win.Capacitor.triggerEvent('backbutton', 'document');
    },
  };
}

/** Opens every page of `page` as Android's shell does: stand-in, bridge, then the method tables. */
async function runAsAndroid(page: Page): Promise<void> {
  await page.addInitScript(nativeSide);
  await page.addInitScript({ path: BRIDGE });
  await page.addInitScript((headers) => {
    (window as unknown as { Capacitor: { PluginHeaders: unknown } }).Capacitor.PluginHeaders =
      headers;
  }, PLUGIN_HEADERS);
}

const calls = (page: Page) =>
  page.evaluate(() => (window as unknown as { standIn: StandIn }).standIn.calls);

const exits = async (page: Page) =>
  (await calls(page)).filter((c) => c.plugin === 'App' && c.method === 'exitApp').length;

/** Waits until the app hears the back button through the App plugin, then presses it. */
async function pressBack(page: Page): Promise<void> {
  await expect
    .poll(async () =>
      (await calls(page)).some((c) => c.method === 'addListener' && c.event === 'backButton'),
    )
    .toBe(true);
  await page.evaluate(() => (window as unknown as { standIn: StandIn }).standIn.pressBack());
}

const title = (page: Page) => currentPage(page).locator('ion-title');

test.beforeEach(async ({ page }) => {
  await runAsAndroid(page);
});

test.describe("Android's back button", () => {
  test('on the home screen leaves the app, once per press', async ({ page }) => {
    await signIn(page);
    await pressBack(page);
    await expect.poll(() => exits(page)).toBe(1);
    await expect(title(page)).toHaveText('鹭岗职校APP');
    // The press was answered: the next one is heard too.
    await pressBack(page);
    await expect.poll(() => exits(page)).toBe(2);
  });

  test('on a screen opened from a home tile goes home, then leaves the app', async ({ page }) => {
    await signIn(page);
    await openTile(page, '站内信息');
    await expect(title(page)).toHaveText('站内信息');
    await pressBack(page);
    await expect(title(page)).toHaveText('鹭岗职校APP');
    await expect(page).toHaveURL(/\/members\/index-page$/);
    expect(await exits(page)).toBe(0);
    await pressBack(page);
    await expect.poll(() => exits(page)).toBe(1);
  });

  test('on the news and account tabs goes home', async ({ page }) => {
    await signIn(page);
    for (const [tab, screen] of [
      ['新闻', '新闻'],
      ['我的', '我的信息'],
    ]) {
      await page.locator('ion-tab-button', { hasText: tab }).click();
      await expect(title(page)).toHaveText(screen);
      await pressBack(page);
      await expect(title(page)).toHaveText('鹭岗职校APP');
    }
    expect(await exits(page)).toBe(0);
  });

  test('on the patrol add form closes the open date picker, then goes back to the list', async ({
    page,
  }) => {
    await signIn(page);
    await openTile(page, '督导巡视');
    await expect(title(page)).toHaveText('督导巡视');
    await currentPage(page).getByRole('button', { name: '添加督导信息' }).click();
    const form = currentPage(page);
    await expect(form.locator('ion-title')).toHaveText('添加督导信息');
    await form.locator('app-date-field[name="rq"] ion-item').click();
    const picker = page.locator('ion-modal ion-datetime');
    await expect(picker).toBeVisible();
    await pressBack(page);
    await expect(picker).toBeHidden();
    await expect(title(page)).toHaveText('添加督导信息');
    await pressBack(page);
    await expect(title(page)).toHaveText('督导巡视');
    await expect(page).toHaveURL(/\/members\/patrol-records$/);
    expect(await exits(page)).toBe(0);
  });

  test('on an agreement opened from the sign-in screen goes back to it, then leaves the app', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(title(page)).toHaveText('登录');
    await page.getByText('《用户协议》').click();
    await expect(title(page)).toHaveText('用户协议');
    await pressBack(page);
    await expect(title(page)).toHaveText('登录');
    expect(await exits(page)).toBe(0);
    await pressBack(page);
    await expect.poll(() => exits(page)).toBe(1);
    await expect(title(page)).toHaveText('登录');
  });
});
