/*
 * Follows a chosen picture from the file chooser of a patrol's update form to the photo the server
 * stores. Each test records a patrol under a period name from `unique` and uses that name to find
 * the card whose form it opens. The first test checks three pictures in the slot preview, in the
 * submitted body and in the stored photos, whose sizes it reads from the JPEG bytes. The second
 * feeds in plain text under a picture's name and expects the slot to stay untouched.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { PATROLS, cardOf, openPatrols, openUpdate, picture, recordPatrol } from './patrols';
import { DEMO, chooseFile, unique } from './support';

/** The width and height that a JPEG's frame header gives, or null when `bytes` is no JPEG. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  // The bound keeps the loop's reads, which reach at most byte `at + 8`, inside the buffer, so a
  // file cut short here gives null instead of a range error.
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    // SOF0 to SOF15, other than DHT (C4), JPG (C8) and DAC (CC).
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // The length field counts its own two bytes but not the marker's two, hence the extra 2: a
    // segment at 2 with length 16 puts the next one at 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return null;
}

/** Opens the update form of the patrol whose period is `jc`. */
async function openUpdateForm(page: Page, jc: string): Promise<Locator> {
  const list = await openPatrols(page);
  const form = await openUpdate(page, cardOf(list, jc));
  // Waiting for the period shows that the record has loaded into the form before a test touches
  // it.
  await expect(form.locator('ion-input[name="jc"] input')).toHaveValue(jc);
  return form;
}

test('pictures from the file chooser reach the server as JPEGs within 300 x 300, proportions kept', async ({
  page,
  request,
}) => {
  // Three pictures drawn, chosen, sent and read back.
  test.slow();
  const jc = unique('第2节');
  const id = await recordPatrol(request, jc);
  const form = await openUpdateForm(page, jc);

  const chosen = [
    {
      name: 'wide.png',
      mimeType: 'image/png',
      buffer: await picture(page, 1200, 800, 'image/png'),
    },
    {
      name: 'tall.jpg',
      mimeType: 'image/jpeg',
      buffer: await picture(page, 800, 1200, 'image/jpeg'),
    },
    { name: 'small.png', mimeType: 'image/png', buffer: await picture(page, 120, 90, 'image/png') },
  ];
  for (const [i, file] of chosen.entries()) {
    await chooseFile(page, form, i + 1, file);
    await expect(form.locator('.slot').nth(i).locator('img')).toHaveAttribute(
      'src',
      /^data:image\/jpeg;base64,/,
    );
  }

  // Listening starts before the tap, because a request sent before the wait begins would be
  // missed.
  const sent = page.waitForRequest((r) => r.url().startsWith(`${DEMO}/pfw/tj_app!result.action`));
  await form.getByRole('button', { name: '修改' }).click();
  const body = (await sent).postData() ?? '';
  await expect(page.getByText('修改成功')).toBeVisible();
  // Three photos of at most 300 x 300 are far smaller than what was chosen.
  const chosenBytes = chosen.reduce((sum, file) => sum + file.buffer.length, 0);
  expect(body.length).toBeLessThan(chosenBytes / 4);

  const stored = (await (await request.get(`${PATROLS}&id=${id}`)).json()).resultinfo;
  const kept = await Promise.all(
    [1, 2, 3].map(async (n) => {
      const photo = await request.get(stored[`fj${n}`]);
      return { type: photo.headers()['content-type'], size: jpegSize(await photo.body()) };
    }),
  );
  // The longer side shrinks to 300: 1200 x 800 times 0.25 is 300 x 200. The 120 x 90 picture
  // already fits and is not enlarged.
  expect(kept).toEqual([
    { type: 'image/jpeg', size: { width: 300, height: 200 } },
    { type: 'image/jpeg', size: { width: 200, height: 300 } },
    { type: 'image/jpeg', size: { width: 120, height: 90 } },
  ]);
});

test('a chosen file that is no picture shows a message box and leaves the slot as it was', async ({
  page,
  request,
}) => {
  const jc = unique('第6节');
  await recordPatrol(request, jc);
  const form = await openUpdateForm(page, jc);
  await chooseFile(page, form, 1, {
    name: 'notes.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from('not a picture'),
  });
  const box = page.locator('ion-alert');
  await expect(box).toContainText('无法读取所选图片');
  await box.getByRole('button', { name: '确定' }).click();
  await expect(box).toHaveCount(0);
  await expect(form.locator('.slot').first().locator('img')).toHaveAttribute(
    'src',
    /photo-placeholder\.png$/,
  );
});
