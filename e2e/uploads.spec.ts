import { APIRequestContext, expect, test } from '@playwright/test';
import { PATROLS, SEND, cardOf, fillAddForm, openAddForm, picture, takePhoto } from './patrols';
import { currentPage } from './support';

/** The demo teacher's patrols on the demo server whose period is `jc`. */
const storedPatrols = async (request: APIRequestContext, jc: string) =>
  ((await (await request.get(PATROLS)).json()).resultinfo as { jc: string }[]).filter(
    (p) => p.jc === jc,
  );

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

test('a patrol that went out whole and whose reply is held back says its result is unknown, keeps the form, and the next tap sends it again', async ({
  page,
  request,
}) => {
  // The page counts the uploads that have gone out whole, so that the test
  // moves the clock on only once the patrol's body is out.
  await page.addInitScript(() => {
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (body) {
      const page = window as unknown as { uploadsOut: number };
      page.uploadsOut ??= 0;
      if (body) this.upload.addEventListener('load', () => page.uploadsOut++);
      return send.call(this, body);
    };
  });
  const form = await openAddForm(page, { jumping: true });
  const jc = await fillAddForm(page, form, '第4节');
  await takePhoto(page, form, 2, await picture(page, 300, 300, 'image/jpeg'));
  const photo = await form.locator('.slot img').nth(1).getAttribute('src');

  // The school server stores the patrol; its reply is held back on the way.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const conditions = { offline: false, downloadThroughput: -1, uploadThroughput: -1 };
  await cdp.send('Network.emulateNetworkConditions', { ...conditions, latency: 600_000 });
  await form.getByRole('button', { name: '添加' }).click();
  await expect.poll(async () => (await storedPatrols(request, jc)).length).toBe(1);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { uploadsOut: number }).uploadsOut))
    .toBe(1);
  await page.clock.fastForward('00:30');
  await expect(page.getByText('网络超时，提交结果未知')).toBeVisible();
  await expect(page.getByText('网络异常，提交失败')).toHaveCount(0);
  await expect(page).toHaveURL(/\/members\/patrol-records-add$/);
  await expect(form.locator('ion-input[name="jc"] input')).toHaveValue(jc);
  await expect(form.locator('.slot img').nth(1)).toHaveAttribute('src', photo!);

  // The next tap sends the same patrol again; the school server already has it.
  await cdp.send('Network.emulateNetworkConditions', { ...conditions, latency: 0 });
  const resent = page.waitForRequest((r) => r.url().startsWith(SEND));
  await form.getByRole('button', { name: '添加' }).click();
  await resent;
  await expect(page.getByText('提交失败：该班级这一节次已有督导记录')).toBeVisible();
  expect(await storedPatrols(request, jc)).toHaveLength(1);
});
