// What the browser tests share: signing in as a demo teacher, the screen on
// top, the home tiles, and texts that no other running test sends.
import { Locator, Page, expect, test } from '@playwright/test';

/** The demo school server the browser tests run against. */
export const DEMO = `http://localhost:${process.env.DEMO_PORT || 3100}`;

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

/** A select of the shown screen, by its label. */
export function selectOf(page: Page, label: string): Locator {
  return currentPage(page).locator(`ion-select[label="${label}"]`);
}

/** Picks `option` in the action sheet of the select labelled `label`, once the select offers it. */
export async function pick(page: Page, label: string, option: string | RegExp): Promise<void> {
  const name = typeof option === 'string' ? new RegExp(`^\\s*${option}\\s*$`) : option;
  const select = selectOf(page, label);
  await expect(select.locator('ion-select-option').filter({ hasText: name })).not.toHaveCount(0);
  await select.click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.locator('button').filter({ hasText: name }).first().click();
  await expect(sheet).toHaveCount(0);
}

/** Chooses `file` in the file chooser that "Use camera" of photo slot `n` of `form` opens. */
export async function chooseFile(
  page: Page,
  form: Locator,
  n: number,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await form
    .locator('.slot')
    .nth(n - 1)
    .getByRole('button', { name: 'Use camera' })
    .click();
  await (await chooser).setFiles(file);
}
