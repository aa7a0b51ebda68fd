/*
 * Checks the school bulletins screen in a browser, from the list to the PDF attachment behind
 * "详情". Each test signs in and opens the list through `openBulletins`, then taps a bulletin with
 * `details`. What follows is judged both by what the page shows and by its network traffic under
 * the demo server's address. The titles, file names and number of cards are those of the demo
 * data, so a change there has to be made here too.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { DEMO, currentPage, openTile, signIn } from './support';

/**
 * Waiting for the title makes sure the bulletins page is the current one before a test looks for
 * cards in it.
 */
async function openBulletins(page: Page): Promise<Locator> {
  await signIn(page);
  await openTile(page, '最新公告');
  const screen = currentPage(page);
  await expect(screen.locator('ion-title')).toHaveText('最新公告');
  return screen;
}

/** Taps "详情" of the bulletin titled `title`. */
async function details(screen: Locator, title: string): Promise<void> {
  // The title has to pick out a single card, since Playwright refuses to click when a locator
  // matches several buttons.
  await screen
    .locator('ion-card', { hasText: title })
    .getByRole('button', { name: '详情' })
    .click();
}

test('the bulletins list shows each title and author with "详情"', async ({ page }) => {
  const screen = await openBulletins(page);
  const card = screen.locator('ion-card', { hasText: '关于2020年秋季学期校历安排的通知' });
  await expect(card).toContainText('作者:');
  await expect(card).toContainText('教务处');
  await expect(screen.locator('ion-card')).toHaveCount(6);
  await expect(screen.getByText('暂无消息')).toHaveCount(0);
});

test('"详情" downloads the PDF attachment from the school server and opens it in a new tab', async ({
  page,
  context,
}) => {
  const screen = await openBulletins(page);
  // Both waits start before the tap, because a response or tab that arrived earlier than its wait
  // would be missed.
  const pdf = page.waitForResponse((r) => r.url().startsWith(`${DEMO}/files/bulletins/`));
  const tab = context.waitForEvent('page');
  await details(screen, '关于2020年秋季学期校历安排的通知');
  await expect(page.getByText('下载并打开PDF文件中')).toBeVisible();
  const response = await pdf;
  expect(response.url()).toBe(`${DEMO}/files/bulletins/school-calendar-2020.pdf`);
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toBe('application/pdf');
  // The new tab shows the downloaded file itself; it opens blank and then navigates.
  const opened = await tab;
  // "commit" returns as soon as the new address takes effect, without waiting for a load event
  // from the PDF viewer.
  await opened.waitForURL(/^blob:/, { waitUntil: 'commit' });
  await expect
    .poll(() =>
      opened.evaluate(async () => (await (await fetch(location.href)).text()).slice(0, 5)),
    )
    .toBe('%PDF-');

  // The popover shows nothing and stays until a tap outside it.
  const popover = page.locator('ion-popover');
  await expect(popover).toHaveCount(1);
  // A click lands in the middle of an element by default, so a point near the corner is given to
  // hit the backdrop outside the popover.
  await popover.locator('ion-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(popover).toHaveCount(0);
});

test.describe('attachment paths with characters an address may not carry', () => {
  // The paths are written percent-encoded, as `response.url()` reports them;
  // "winter%20safety%20notice.pdf" stands for a name with two spaces. Only the test's name shows
  // the decoded form.
  for (const [title, file] of [
    [
      '关于开展期中教学检查的通知',
      '/files/bulletins/%E6%9C%9F%E4%B8%AD%E6%95%99%E5%AD%A6%E6%A3%80%E6%9F%A5%E5%AE%89%E6%8E%92.pdf',
    ],
    ['关于做好冬季校园安全工作的通知', '/files/bulletins/winter%20safety%20notice.pdf'],
  ]) {
    test(`"${title}" downloads ${decodeURIComponent(file)}`, async ({ page }) => {
      const screen = await openBulletins(page);
      const pdf = page.waitForResponse((r) => r.url().startsWith(`${DEMO}/files/`));
      await details(screen, title);
      const response = await pdf;
      expect(response.url()).toBe(`${DEMO}${file}`);
      expect(response.status()).toBe(200);
    });
  }
});

test('a bulletin without an attachment shows the toast and downloads nothing', async ({ page }) => {
  const screen = await openBulletins(page);
  const downloads: string[] = [];
  // The listener is in place before the tap, so a download started at any moment after it is
  // recorded.
  page.on('request', (r) => {
    if (r.url().startsWith(`${DEMO}/files/`)) downloads.push(r.url());
  });
  const detail = page.waitForResponse((r) => r.url().includes('home_app!getNoticeDet.action'));
  await details(screen, '教职工体检安排');
  // The list of downloads is checked only after the bulletin's details have arrived and the toast
  // and popover are there; checked sooner, it would be empty whatever the app did.
  await detail;
  await expect(page.getByText('下载并打开PDF文件中')).toBeVisible();
  await expect(page.locator('ion-popover')).toHaveCount(1);
  expect(downloads).toEqual([]);
});
