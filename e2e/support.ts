// What the browser tests share: signing in as a demo teacher, the screen on
// top, the home tiles, and texts that no other running test sends.
import { Page, expect, test } from '@playwright/test';

export const TEACHER = { loginName: 'zhangwei', password: 'demo123', name: '张伟' };

/** The screen shown on top of the navigation stack. */
export function currentPage(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

/** Signs in on the sign-in screen and waits for the home tiles. */
export async function signIn(page: Page, teacher = TEACHER): Promise<void> {
  await page.goto('/');
  await expect(page.locator('app-login ion-title')).toHaveText('登录');
  await page.locator('app-login ion-input[name="username"] input').fill(teacher.loginName);
  await page.locator('app-login ion-input[name="password"] input').fill(teacher.password);
  await page.locator('app-login ion-button[type="submit"]').click();
  await expect(page.locator('app-index-page ion-title')).toHaveText('鹭岗职校APP');
}

/** Opens a home tile by its title. */
export async function openTile(page: Page, title: string): Promise<void> {
  await page.locator('app-index-page ion-card', { hasText: title }).first().click();
}

/**
 * A text that no other test sends: the tests run in parallel against one demo
 * server, so a test finds its own submission by such a text.
 */
export function unique(what: string): string {
  const { workerIndex, repeatEachIndex } = test.info();
  return `${what} ${Date.now()}-${workerIndex}-${repeatEachIndex}-${Math.floor(Math.random() * 1e6)}`;
}
