// Lists under a failing or slow network: the toast of a failed request, the
// reply to an earlier request that lands late, and a card action tapped twice.
import { Page, Request, Route, expect, test } from '@playwright/test';
import { cardOf, openPatrols, recordPatrol } from './patrols';
import { currentPage, openTile, signIn, unique } from './support';

const NETWORK_TROUBLE = '网络异常，请稍后重试';
const FIRST_PAGE_NOTE = '仅显示前 100 条';

/** The ways a request fails, as the network or a proxy in front of the server brings them about. */
const FAILURES: readonly (readonly [string, (route: Route) => Promise<void>])[] = [
  ['a dropped connection', (route) => route.abort('connectionfailed')],
  [
    'an HTML error page',
    (route) =>
      route.fulfill({
        status: 502,
        contentType: 'text/html',
        headers: { 'access-control-allow-origin': '*' },
        body: '<html><head><title>502 Bad Gateway</title></head></html>',
      }),
  ],
  [
    'an empty reply',
    (route) =>
      route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, body: '' }),
  ],
];

/** A hold on the replies of the requests that `matches` accepts, until `release()`. */
async function holdReplies(page: Page, matches: (url: URL) => boolean) {
  // The promise runs its callback at once, so `release` is assigned before the function returns;
  // the `!` tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const sent: string[] = [];
  await page.route(matches, async (route) => {
    // The address is noted before the wait, so a test can count requests while they are still
    // held. The request itself is what waits here: it goes on to the server after `release()`,
    // which to the page looks like a slow reply. Requests that match after the release are noted
    // too, but pass without a wait.
    sent.push(route.request().url());
    await held;
    await route.continue();
  });
  return { sent, release };
}

/** Counts the toasts of `message` that come up, from the start of the page. */
async function countToasts(page: Page, message: string): Promise<() => Promise<number>> {
  // An init script takes effect in documents loaded after this call, so call it before the first
  // navigation. Each new document starts again from 0, which means a full reload in the middle of
  // a test would lose the earlier count.
  await page.addInitScript((text) => {
    const seen = { count: 0 };
    (window as unknown as { toastsShown: typeof seen }).toastsShown = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          // The toast's options are on the element before it is added.
          const toast = node as Element & { message?: unknown };
          // The added node itself is tested, not what lies inside it. The text has to be compared
          // as well, or a toast with another message would raise the count.
          if (toast.tagName === 'ION-TOAST' && toast.message === text) seen.count += 1;
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, message);
  return () =>
    page.evaluate(
      () => (window as unknown as { toastsShown: { count: number } }).toastsShown.count,
    );
}

const cards = (page: Page) => currentPage(page).locator('app-record-card');

async function tap(page: Page, label: string): Promise<void> {
  // Without the exact match, a label such as "2024" would also fit longer ones that contain it,
  // such as "2024级计算机应用1班".
  await currentPage(page).locator('ion-button').getByText(label, { exact: true }).click();
}

async function expectTitle(page: Page, title: string): Promise<void> {
  await expect(currentPage(page).locator('ion-title')).toHaveText(title);
}

test.describe('a request that fails', () => {
  for (const [failure, fail] of FAILURES) {
    test(`a list whose request meets ${failure} shows the network toast and its empty state`, async ({
      page,
    }) => {
      await signIn(page);
      // The failure is set up after the sign-in and before the tile is opened, so that the list's
      // very first request meets it.
      await page.route('**/home_app!getZnxxList.action*', fail);
      await openTile(page, '站内信息');
      await expectTitle(page, '站内信息');
      await expect(page.getByText(NETWORK_TROUBLE)).toBeVisible();
      await expect(currentPage(page).getByText('暂无消息')).toBeVisible();
    });

    test(`a sign-in whose request meets ${failure} says so and stays on the sign-in screen`, async ({
      page,
    }) => {
      await page.route('**/login_app!dologin.action*', fail);
      await page.goto('/');
      const form = page.locator('app-login');
      await expect(form.locator('ion-title')).toHaveText('登录');
      await form.locator('ion-input[name="username"] input').fill('zhangwei');
      await form.locator('ion-input[name="password"] input').fill('demo123');
      await form.locator('ion-button[type="submit"]').click();
      await expect(page.getByText(NETWORK_TROUBLE)).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
      // "登陆失败" is the message for a sign-in the server has refused. A request that got no usable
      // answer must not be reported as a wrong password, and the next test checks the opposite
      // case.
      await expect(page.getByText('登陆失败')).toHaveCount(0);
    });
  }

  test('a refused sign-in keeps "登陆失败"', async ({ page }) => {
    await page.goto('/');
    const form = page.locator('app-login');
    await form.locator('ion-input[name="username"] input').fill('zhangwei');
    await form.locator('ion-input[name="password"] input').fill('wrong');
    await form.locator('ion-button[type="submit"]').click();
    await expect(page.getByText('登陆失败')).toBeVisible();
    await expect(page.getByText(NETWORK_TROUBLE)).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('two lists that fail together show one toast', async ({ page }) => {
    // This has to come before `signIn`, which loads the page the counter must already be in.
    const toastsShown = await countToasts(page, NETWORK_TROUBLE);
    await signIn(page);
    // The recommendation form loads the grades and the levels as it opens.
    const failed: Request[] = [];
    page.on('requestfailed', (r) => {
      if (r.url().includes('cx_app!result.action')) failed.push(r);
    });
    await page.route('**/cx_app!result.action?forward=*', (route) => route.abort());
    await openTile(page, '三好学生推荐');
    await expectTitle(page, '三好学生推荐');
    // Both requests must have failed before the toasts are judged; with one still on its way, a
    // count of 1 would prove nothing.
    await expect.poll(() => failed.length).toBe(2);
    const toast = page.getByText(NETWORK_TROUBLE);
    await expect(toast).toBeVisible();
    // Waiting for the toast to go leaves time for a second one to come up, and the counter would
    // still have caught one that showed briefly between two checks.
    await expect(toast).toBeHidden();
    expect(await toastsShown()).toBe(1);
  });

  test('the news screen stops its spinner when its request fails', async ({ page }) => {
    await signIn(page);
    // Entry 1 of `FAILURES` is the 502 page with an HTML body, so reordering that table changes
    // what this test covers. The request completes here, and the spinner has to stop although the
    // reply is an error.
    await page.route('**/v2/top-headlines*', FAILURES[1][1]);
    await page.locator('ion-tab-button', { hasText: '新闻' }).click();
    const news = currentPage(page);
    await expect(news.locator('ion-title')).toHaveText('新闻');
    await expect(page.getByText(NETWORK_TROUBLE)).toBeVisible();
    await expect(news.locator('ion-spinner')).toHaveCount(0);
    await expect(news.getByText('畅享最新科技新闻')).toBeVisible();
  });
});

test('a late roll reply of one class does not fill the roll of the class opened after it', async ({
  page,
}) => {
  await signIn(page);
  await openTile(page, '班级学生');
  await tap(page, '学籍查询');
  await tap(page, '2024');
  await tap(page, '计算机应用');
  await expectTitle(page, '请选择班级');

  // Class 1's roll is slow: its reply is held until class 2's screen shows.
  let first = true;
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/xsxx_app!getXsxxList.action*', async (route) => {
    if (first) {
      // The flag is cleared before the wait, so the second roll request, sent while the first is
      // still held, finds it false and goes straight through.
      first = false;
      await held;
    }
    await route.continue();
  });
  // The wait starts before the tap because a request made before anyone listens would be missed.
  // Its address is kept to recognise the late reply further down.
  const slow = page.waitForRequest((r) => r.url().includes('getXsxxList'));
  await tap(page, '2024级计算机应用1班');
  await expectTitle(page, '学籍');
  const slowUrl = (await slow).url();
  await expect(cards(page)).toHaveCount(0);
  await currentPage(page).locator('ion-back-button').click();
  await expectTitle(page, '请选择班级');

  await tap(page, '2024级计算机应用2班');
  await expectTitle(page, '学籍');
  const ofClass2 = cards(page).filter({ hasText: '2024级计算机应用2班' });
  await expect(ofClass2.first()).toBeVisible();
  // The size of class 2's roll is taken while class 1's reply is still held, as the figure the
  // list must keep once that reply has landed.
  const shown = await ofClass2.count();

  // The app writes to the console when it drops a reply: the sign that it has been handled.
  const dropped = page.waitForEvent('console', {
    predicate: (m) => m.text().includes('getXsxxList.action: reply to an earlier request dropped'),
    timeout: 10_000,
  });
  // Both waits are in place before `release()`, since the reply and the console line may follow it
  // at once. The reply reaching the browser does not yet mean that the app has dealt with it, so
  // the console line is awaited too before the list is checked.
  const late = page.waitForResponse((r) => r.url() === slowUrl);
  release();
  await late;
  await dropped;
  await expect(cards(page)).toHaveCount(shown);
  await expect(cards(page).filter({ hasNotText: '2024级计算机应用2班' })).toHaveCount(0);
  // Class 1's roll runs past 100 students, so this line would show if its reply had been taken for
  // class 2's.
  await expect(currentPage(page).getByText(FIRST_PAGE_NOTE)).toHaveCount(0);

  // Class 1 itself, 112 students: the first page of 100 and the line under it.
  await currentPage(page).locator('ion-back-button').click();
  await expectTitle(page, '请选择班级');
  await tap(page, '2024级计算机应用1班');
  await expectTitle(page, '学籍');
  await expect(cards(page)).toHaveCount(100);
  await expect(cards(page).filter({ hasNotText: '2024级计算机应用1班' })).toHaveCount(0);
  const note = currentPage(page).getByText(FIRST_PAGE_NOTE);
  await note.scrollIntoViewIfNeeded();
  await expect(note).toBeVisible();
});

test('"删除" tapped again while its reply is slow sends one request', async ({ page, request }) => {
  const jc = unique('删除两次');
  const id = await recordPatrol(request, jc);
  const screen = await openPatrols(page);
  const card = cardOf(screen, jc);
  await expect(card).toBeVisible();

  const deletes = await holdReplies(
    page,
    (url) => url.searchParams.get('forward') === 'ddxcDel' && url.searchParams.get('id') === id,
  );
  const sheet = page.locator('ion-action-sheet');
  for (let tapNo = 0; tapNo < 2; tapNo++) {
    await card.getByRole('button', { name: '操作' }).click();
    await expect(sheet.locator('.action-sheet-title')).toHaveText('卡片操作');
    await sheet.locator('button', { hasText: '删除' }).click();
    await expect(sheet).toHaveCount(0);
    // In the first round this waits for the request to leave. In the second the count is already
    // 1, so it passes at once, and a late second request is caught by the length check after the
    // release.
    await expect.poll(() => deletes.sent.length).toBe(1);
  }

  deletes.release();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(card).toHaveCount(0);
  expect(deletes.sent).toHaveLength(1);
  await expect(page.getByText('删除失败')).toHaveCount(0);
});
