// What the patrol browser tests share: patrols recorded straight on the demo
// server, the patrol list, the add form and a patrol's update form, and
// pictures for the camera.
import { APIRequestContext, Locator, Page, expect } from '@playwright/test';
import { DEMO, TEACHER, chooseFile, currentPage, openTile, signIn, unique } from './support';

/** Where a patrol of the demo teacher is sent. */
export const SEND = `${DEMO}/pfw/tj_app!result.action?forward=ddxc&loginName=${TEACHER.loginName}`;
/** The demo teacher's patrols; with `&id=` one of them. */
export const PATROLS = `${DEMO}/pfw/cx_app!result.action?forward=ddjlcx&loginName=${TEACHER.loginName}`;

/**
 * Records a patrol of 2024级计算机应用1班 straight on the demo server, as
 * another phone would; gives its id.
 */
export async function recordPatrol(
  request: APIRequestContext,
  jc: string,
  { photo, rq = '2020-11-20' }: { photo?: Buffer; rq?: string } = {},
): Promise<string> {
  const reply = await request.post(SEND, {
    multipart: {
      ...(photo ? { fj1: photo.toString('base64') } : {}),
      rq,
      bj: '2024级计算机应用1班',
      jc,
      xsskcs: '1',
      jxzx: '0',
      jscd: '2',
      cstqkm: '0',
      jswg: '0',
      jszt: '3',
      zf: '6',
      jsxmid: TEACHER.name,
    },
  });
  expect((await reply.json()).promptinfo).toBe('添加成功');
  const list = await (await request.get(PATROLS)).json();
  return list.resultinfo.find((p: { jc: string }) => p.jc === jc).id;
}

/** Signs in and opens the patrol list. */
export async function openPatrols(page: Page): Promise<Locator> {
  await signIn(page);
  await openTile(page, '督导巡视');
  const screen = currentPage(page);
  await expect(screen.locator('ion-title')).toHaveText('督导巡视');
  return screen;
}

/** The card of the patrol whose period is `jc`. */
export const cardOf = (screen: Locator, jc: string) =>
  screen.locator('app-record-card', { hasText: jc });

/** Opens the update form of `card` through its "操作" and "更新"; gives the form. */
export async function openUpdate(page: Page, card: Locator): Promise<Locator> {
  await card.getByRole('button', { name: '操作' }).click();
  await expect(page.locator('ion-action-sheet .action-sheet-title')).toHaveText('卡片操作');
  await page.locator('ion-action-sheet button', { hasText: '更新' }).click();
  const form = currentPage(page);
  await expect(form.locator('ion-title')).toHaveText('修改督导信息');
  return form;
}

/**
 * A picture of `width` x `height` drawn by the browser, of coloured noise so
 * that it does not compress to nothing, as `type` ("image/png" or "image/jpeg").
 */
export async function picture(
  page: Page,
  width: number,
  height: number,
  type: string,
): Promise<Buffer> {
  const base64 = await page.evaluate(
    ([w, h, kind]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const g = canvas.getContext('2d')!;
      const pixels = g.createImageData(w, h);
      for (let i = 0; i < pixels.data.length; i++) {
        pixels.data[i] = i % 4 === 3 ? 255 : Math.floor(Math.random() * 256);
      }
      g.putImageData(pixels, 0, 0);
      return canvas.toDataURL(kind as string, 0.95).split(',')[1];
    },
    [width, height, type] as const,
  );
  return Buffer.from(base64, 'base64');
}

/** Gives the file chooser that "Use camera" of slot `n` opens the picture `photo`; waits until the slot shows it. */
export async function takePhoto(page: Page, form: Locator, n: number, photo: Buffer) {
  await chooseFile(page, form, n, { name: `fj${n}.jpg`, mimeType: 'image/jpeg', buffer: photo });
  await expect(
    form
      .locator('.slot')
      .nth(n - 1)
      .locator('img'),
  ).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
}

/**
 * The phone's clock for the add form tests: just after midnight on
 * 2025-03-01 in Shanghai, while UTC is still on 2025-02-28.
 */
export const NOW = new Date('2025-02-28T16:30:00Z');
export const TODAY = '2025-03-01';

/** The demo teacher's class that the add form tests record patrols of. */
export const CLASS = '2024级计算机应用1班';

/**
 * Opens the add form from the patrol list. With `jumping`, the page's clock
 * runs from NOW as a real one does and the test can move it on at once.
 */
export async function openAddForm(page: Page, { jumping = false } = {}): Promise<Locator> {
  if (jumping) await page.clock.install({ time: NOW });
  else await page.clock.setFixedTime(NOW);
  const screen = await openPatrols(page);
  await screen.getByRole('button', { name: '添加督导信息' }).click();
  const form = currentPage(page);
  await expect(form.locator('ion-title')).toHaveText('添加督导信息');
  return form;
}

/** Picks `className` in the add form's class picker. */
export async function pickClass(page: Page, form: Locator, className: string) {
  const select = form.locator('ion-select[name="classId"]');
  await expect(select.locator('ion-select-option', { hasText: className })).toBeAttached();
  await select.click();
  await page.locator('ion-action-sheet button', { hasText: className }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await expect(select).toHaveJSProperty('value', className);
}

/** Picks a day of the month the date picker opens on, "YYYY-MM-DD". */
export async function pickDay(page: Page, form: Locator, day: string) {
  const [year, month, date] = day.split('-').map(Number);
  await form.locator('app-date-field[name="rq"] ion-item').click();
  const picker = page.locator('ion-modal ion-datetime');
  await picker
    .locator(`.calendar-day[data-year="${year}"][data-month="${month}"][data-day="${date}"]`)
    .dispatchEvent('click');
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(picker).toBeHidden();
  await expect(form.locator('app-date-field input')).toHaveValue(day.replaceAll('-', '/'));
}

/** Fills the add form with a valid patrol of CLASS today; gives its period. */
export async function fillAddForm(page: Page, form: Locator, period: string): Promise<string> {
  await pickClass(page, form, CLASS);
  await pickDay(page, form, TODAY);
  const jc = unique(period);
  await form.locator('ion-input[name="jc"] input').fill(jc);
  return jc;
}
