/*
 * Signs in as the demo teacher and expects exactly sixteen tiles at home.
 */
import { expect, test } from '@playwright/test';
import { signIn } from './support';

test('a teacher signs in and sees the home tiles', async ({ page }) => {
  await signIn(page);
  await expect(page.locator('app-index-page ion-card')).toHaveCount(16);
});
