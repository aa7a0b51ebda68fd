import { expect, test } from '@playwright/test';
import { PATROLS, cardOf, fillAddForm, openAddForm, picture, takePhoto } from './patrols';
import { currentPage } from './support';

/** How long the throttled upload of the photos is made to take, in seconds. */
const UPLOAD_SECONDS = 45;

test('a patrol with three photos on a link slow enough that its upload takes over 30 s is sent whole and accepted', async ({
  page,
  request,
}) => {
  // The form, three photos and a 45 s upload.
  test.setTimeout(150_000);
  const form = await openAddForm(page);
  const jc = await fillAddForm(page, form, '第3节');
  for (const n of [1, 2, 3]) {
    await takePhoto(page, form, n, await picture(page, 600, 600, 'image/jpeg'));
  }
  const slots = form.locator('.slot img');
  const photos: string[] = [];
  for (const n of [0, 1, 2]) {
    photos.push((await slots.nth(n).getAttribute('src'))!.replace(/^data:image\/jpeg;base64,/, ''));
  }
  const bytes = photos.join('').length;
  // Some 450 kB: a weak school wifi.
  expect(bytes).toBeGreaterThan(200_000);

  // Chromium sends no more than this many bytes a second from now on.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: Math.ceil(bytes / UPLOAD_SECONDS),
  });
  const started = Date.now();
  await form.getByRole('button', { name: '添加' }).click();

  await expect(page.getByText('添加成功')).toBeVisible({ timeout: 120_000 });
  // The upload really was that slow: without the throttling this test proves nothing.
  expect(Date.now() - started).toBeGreaterThan(30_000);
  await expect(page.getByText('网络异常，提交失败')).toHaveCount(0);
  await expect(page.getByText('网络超时，提交结果未知')).toHaveCount(0);
  await expect(page).toHaveURL(/\/members\/patrol-records$/);
  await expect(cardOf(currentPage(page), jc)).toBeVisible();

  // Every photo arrived whole.
  const list = await (await request.get(PATROLS)).json();
  const { id } = list.resultinfo.find((p: { jc: string }) => p.jc === jc);
  const stored = (await (await request.get(`${PATROLS}&id=${id}`)).json()).resultinfo;
  for (const [i, photo] of photos.entries()) {
    const kept = await request.get(stored[`fj${i + 1}`]);
    expect((await kept.body()).toString('base64')).toBe(photo);
  }
});
