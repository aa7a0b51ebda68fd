/*
 * Checks the colours the browser computes for toolbars, buttons, the tab bar, the news background
 * and the marked menu entry, and what the sign-in screen contains. Computed colours are reported
 * as `rgb(...)`, so the constants are written in that form. Several checks reach for parts inside
 * an Ionic component, such as `.toolbar-background` or `.button-native`, because the colour is
 * painted there and not on the outer element.
 */
import { Page, expect, test } from '@playwright/test';
import { signIn } from './support';

// The app's named colours, as the browser paints them.
const PRIMARY = 'rgb(56, 128, 255)';
const DANGER = 'rgb(240, 65, 65)';
const TERTIARY = 'rgb(112, 68, 255)';

/** Follows an in-app link to `path`, as the router does for the browser's own navigation. */
async function navigateInApp(page: Page, path: string): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so `path` is handed
  // over as an argument.
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    // `pushState` alone fires no event; without this one the router would not notice the new
    // address.
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

test.describe('the colour theme', () => {
  test('toolbars, the tab bar and the news background wear the app colours', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('app-login ion-toolbar .toolbar-background')).toHaveCSS(
      'background-color',
      PRIMARY,
    );
    await expect(page.locator('app-login ion-button[type="submit"] .button-native')).toHaveCSS(
      'background-color',
      PRIMARY,
    );

    await signIn(page);
    await expect(page.locator('app-index-page ion-toolbar .toolbar-background')).toHaveCSS(
      'background-color',
      PRIMARY,
    );
    const tabBar = page.locator('ion-tab-bar');
    await expect(tabBar).toHaveCSS('background-color', PRIMARY);

    await tabBar.locator('ion-tab-button', { hasText: '新闻' }).click();
    await expect(page.locator('app-news ion-content')).toBeVisible();
    await expect(page.locator('app-news ion-content .inner-scroll')).toHaveCSS(
      'background-color',
      TERTIARY,
    );
  });

  test('the registration button is the danger colour', async ({ page }) => {
    await page.goto('/');
    // Shows that the app is running. A `popstate` sent before that could find no router listening.
    await expect(page.locator('app-login ion-title')).toHaveText('登录');
    await navigateInApp(page, '/register');
    await expect(page.locator('app-register ion-title')).toHaveText('注册');
    await expect(page.locator('app-register ion-button[type="submit"] .button-native')).toHaveCSS(
      'background-color',
      DANGER,
    );
  });

  test('the marked side-menu entry has a primary border', async ({ page }) => {
    // Wide enough for the split pane to show the menu beside the screen.
    await page.setViewportSize({ width: 1200, height: 900 });
    await signIn(page);
    await page.locator('ion-menu ion-item', { hasText: '最新公告' }).click();
    await expect(page).toHaveURL(/\/members\/bulletin$/);
    // The checks below accept a single match only, so a second marked entry would fail them.
    const marked = page.locator('ion-menu ion-item.active-item');
    await expect(marked).toHaveText('最新公告');
    await expect(marked).toHaveCSS('border-left-color', PRIMARY);
    // A border colour is computed even where no border is drawn, so the width is what proves that
    // the border shows.
    await expect(marked).toHaveCSS('border-left-width', '8px');
  });
});

test('the sign-in screen shows the two fields, the button and the footer line, no school select', async ({
  page,
}) => {
  await page.goto('/');
  const login = page.locator('app-login');
  await expect(login.locator('ion-title')).toHaveText('登录');
  await expect(login.locator('ion-input')).toHaveCount(2);
  await expect(login.getByText('用户名')).toBeVisible();
  await expect(login.getByText('密码')).toBeVisible();
  await expect(login.locator('ion-button[type="submit"]')).toBeVisible();
  await expect(login.locator('ion-footer')).toContainText(
    '登录即代表同意鹭岗职校《用户协议》和《隐私政策》',
  );
  // `not.toBeVisible` passes for a missing element as well as a hidden one. The exact match keeps
  // longer texts that merely contain `学校` out of the first round.
  for (const text of ['学校', '请选择学校', '鹭岗职业学校']) {
    await expect(page.getByText(text, { exact: true })).not.toBeVisible();
  }
  await expect(login.locator('ion-select')).toHaveCount(0);
});
