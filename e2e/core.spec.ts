/*
 * Drives signing in and out, navigation and the agreement pages through the app's own screens,
 * checking addresses, titles and the state of the side menu along the way. Ionic keeps covered
 * pages in the DOM, so many lookups go through `currentPage` instead of searching the whole page.
 * The menu's state is read from the menu element and polled, because it follows the app's state
 * with a delay. Tests that need a signed-in teacher sign in first; the navigation group does so
 * before each test.
 */
import { Page, expect, test } from '@playwright/test';
import { TEACHER, currentPage, openTile, signIn } from './support';

const menu = (page: Page) => page.locator('ion-menu');

/** Opens the side menu with a swipe from the start edge, as a teacher would. */
async function swipeMenuOpen(page: Page): Promise<void> {
  // The menu is turned on once the sign-in state reaches it; a swipe before that does nothing.
  await expect
    .poll(() => menu(page).evaluate((el) => (el as HTMLIonMenuElement).isActive()))
    .toBe(true);
  // The drag begins 2 px from the left edge, where Ionic accepts a menu swipe, and moves in steps,
  // because the gesture is recognised from the moves in between, which a single jump would not
  // supply.
  await page.mouse.move(2, 400);
  await page.mouse.down();
  await page.mouse.move(120, 400, { steps: 8 });
  await page.mouse.move(300, 400, { steps: 8 });
  await page.mouse.up();
  // Waiting for the class lets callers tap a menu entry as soon as this returns.
  await expect(menu(page)).toHaveClass(/show-menu/);
}

/**
 * Reads the property once, without waiting. Callers wrap it in `expect.poll`, since the menu can
 * change some time after the screen does.
 */
async function menuDisabled(page: Page): Promise<boolean> {
  return menu(page).evaluate((el) => (el as HTMLIonMenuElement).disabled);
}

test.describe('signing in and out', () => {
  test('a cold start without a stored sign-in ends on the sign-in screen with the menu off', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.locator('app-login ion-title')).toHaveText('登录');
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => menuDisabled(page)).toBe(true);
  });

  test('a wrong password shows "登陆失败" and stays on the sign-in screen', async ({ page }) => {
    await page.goto('/login');
    await page.locator('app-login ion-input[name="username"] input').fill(TEACHER.loginName);
    await page.locator('app-login ion-input[name="password"] input').fill('wrong');
    await page.locator('app-login ion-button[type="submit"]').click();
    await expect(page.getByText('登陆失败')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // The address alone would not reveal a second sign-in page stacked on the first; the count
    // does.
    await expect(page.locator('app-login')).toHaveCount(1);
  });

  test('signing in shows "登陆成功" and the 16 home tiles; signing out returns to the sign-in screen', async ({
    page,
  }) => {
    // The toast stays two seconds: look for it from the start, not once home has shown.
    const toast = expect(page.getByText('登陆成功')).toBeVisible({ timeout: 30_000 });
    await signIn(page);
    // Joins the wait begun before the sign-in, so its 30 seconds cover the sign-in itself as well
    // as the toast's appearance.
    await toast;
    await expect(page.locator('app-index-page ion-card')).toHaveCount(16);
    await expect(page.locator('app-index-page ion-card ion-card-subtitle').last()).toHaveText(
      '手风情',
    );
    await expect.poll(() => menuDisabled(page)).toBe(false);

    await page.locator('app-index-page app-sign-out-button ion-button').click();
    await expect(page.getByText('退出成功')).toBeVisible();
    await expect(page.locator('app-login ion-title')).toHaveText('登录');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a reload finds the stored sign-in and shows home with no school-server request before it', async ({
    page,
  }) => {
    await signIn(page);
    // Collecting starts after the sign-in, so that requests made while signing in stay out of the
    // list.
    const requests: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/pfw/')) requests.push(r.url());
    });
    await page.reload();
    await expect(page.locator('app-index-page ion-title')).toHaveText('鹭岗职校APP');
    // This check does not wait. It has to come after the home title has shown, and before a tile
    // is opened, because that screen makes requests of its own.
    expect(requests).toEqual([]);
    // The restored sign-in carries the school's addresses: a screen's first request works.
    await openTile(page, '站内信息');
    await expect(currentPage(page).locator('ion-card').first()).toContainText('作者:');
  });
});

test.describe('the sign-in screen while signed in', () => {
  test('going back after a sign-in shows a member screen, not the sign-in screen', async ({
    page,
  }) => {
    await signIn(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/members(\/|$)/);
    // Either title will do here: what matters is that going back lands on a member screen.
    await expect(currentPage(page).locator('ion-title')).toHaveText(/^(站内信息|鹭岗职校APP)$/);
    // Covered pages count too, so zero means the sign-in page has left the DOM and is not merely
    // hidden.
    await expect(page.locator('app-login')).toHaveCount(0);
  });

  test('the sign-in address leads a signed-in teacher home', async ({ page }) => {
    await signIn(page);
    // This is a full page load, so the stored sign-in has to be found again before the app can
    // lead the teacher home.
    await page.goto('/login');
    await expect(page).toHaveURL(/\/members\/index-page$/);
    await expect(currentPage(page).locator('ion-title')).toHaveText('鹭岗职校APP');
  });

  test('going back past an agreement read before signing in leads home, not to the sign-in screen', async ({
    page,
  }) => {
    await page.goto('/login');
    await page.getByText('《用户协议》').click();
    await expect(currentPage(page).locator('ion-title')).toHaveText('用户协议');
    await currentPage(page).locator('ion-back-button').click();
    await expect(currentPage(page).locator('ion-title')).toHaveText('登录');
    await page.locator('app-login ion-input[name="username"] input').fill(TEACHER.loginName);
    await page.locator('app-login ion-input[name="password"] input').fill(TEACHER.password);
    await page.locator('app-login ion-button[type="submit"]').click();
    await expect(currentPage(page).locator('ion-title')).toHaveText('鹭岗职校APP');
    // The agreement is still in the history, so the first step back shows it. The next step is
    // where the sign-in screen could reappear, and it has to end at home instead.
    await page.goBack();
    await expect(currentPage(page).locator('ion-title')).toHaveText('用户协议');
    await page.goBack();
    await expect(page).toHaveURL(/\/members\/index-page$/);
    await expect(currentPage(page).locator('ion-title')).toHaveText('鹭岗职校APP');
    await expect(page.locator('app-login')).toHaveCount(0);
  });
});

test.describe('moving around', () => {
  test.beforeEach(async ({ page }) => signIn(page));

  test('a tile opens its screen on top; its back button returns home', async ({ page }) => {
    await openTile(page, '站内信息');
    await expect(currentPage(page).locator('ion-title')).toHaveText('站内信息');
    await expect(currentPage(page).locator('ion-card').first()).toContainText('教务处');
    await currentPage(page).locator('ion-back-button').click();
    await expect(currentPage(page).locator('ion-title')).toHaveText('鹭岗职校APP');
  });

  test('a side-menu entry opens its screen as a new root and marks the entry', async ({ page }) => {
    await swipeMenuOpen(page);
    await menu(page).getByText('站内信息').click();
    await expect(page).toHaveURL(/\/members\/site-info$/);
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    await expect(currentPage(page).locator('ion-title')).toHaveText('站内信息');
    // The locator is strict, so this also fails if more than one entry is marked.
    await expect(menu(page).locator('ion-item.active-item')).toHaveText('站内信息');
    // A new root: the back button leads to its default target, the home screen.
    await currentPage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/members\/index-page$/);
  });

  test('the "主页" tab returns to the last screen other than news and account', async ({
    page,
  }) => {
    const tab = (label: string) => page.locator('ion-tab-button', { hasText: label });
    await openTile(page, '站内信息');
    await expect(page).toHaveURL(/site-info$/);
    await tab('新闻').click();
    await expect(currentPage(page).locator('ion-title')).toHaveText('新闻');
    await expect(currentPage(page).locator('ion-card').nth(1)).toContainText('职业教育');
    await tab('我的').click();
    await expect(currentPage(page).locator('h2')).toHaveText(TEACHER.name);
    // The two tabs visited in between must not replace the remembered screen: after 站内信息, 新闻 and
    // 我的, this tap leads to 站内信息, not to home.
    await tab('主页').click();
    await expect(page).toHaveURL(/\/members\/site-info$/);
    await expect(currentPage(page).locator('ion-title')).toHaveText('站内信息');
  });

  test('screens outside the frame show no tab bar', async ({ page }) => {
    await openTile(page, '资源库');
    await expect(page).toHaveURL(/\/members\/resource$/);
    // `toBeHidden` passes both for a bar that is present but not visible and for one that is
    // absent from the DOM.
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await currentPage(page).locator('ion-back-button').click();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });
});

test.describe('the agreements', () => {
  // Link text and screen title are listed separately because they can differ: 《隐私政策》 opens a
  // screen titled 隐私协议.
  for (const [link, title, first] of [
    ['《用户协议》', '用户协议', '《鹭岗职校用户协议》'],
    ['《隐私政策》', '隐私协议', '《鹭岗职校隐私政策》'],
  ]) {
    test(`${link} opens on top of the sign-in screen and "返回" leads back`, async ({ page }) => {
      await page.goto('/login');
      await page.getByText(link).click();
      await expect(currentPage(page).locator('ion-title')).toHaveText(title);
      await expect(currentPage(page).getByText(first)).toBeVisible();
      // The menu is on here although nobody has signed in, unlike on the sign-in screen after a
      // cold start.
      await expect.poll(() => menuDisabled(page)).toBe(false);
      await currentPage(page).locator('ion-back-button').click();
      await expect(currentPage(page).locator('ion-title')).toHaveText('登录');
    });
  }
});
