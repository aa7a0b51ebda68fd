/*
 * Drives the patrol screens against the demo server: adding, updating, deleting and refreshing,
 * and what happens when a submission is refused, delayed or blocked by an invalid field. The tests
 * check both sides of a submission, the multipart parts that leave the page and the toast, address
 * and card that follow. Each patrol gets a period made by `unique`, by which its card is found
 * again among the others in the list. A listener or route is set up before the tap that triggers
 * the request, since a request sent earlier would go unseen.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import {
  CLASS,
  SEND,
  TODAY,
  cardOf,
  fillAddForm,
  openAddForm,
  openPatrols,
  openUpdate,
  pickClass,
  pickDay,
  recordPatrol,
  takePhoto,
} from './patrols';
import { DEMO, TEACHER, currentPage, openTile, unique } from './support';

/** A small JPEG of one colour, drawn by the browser. */
async function jpeg(page: Page, colour: string): Promise<Buffer> {
  const base64 = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 60;
    canvas.height = 45;
    const g = canvas.getContext('2d')!;
    g.fillStyle = fill;
    g.fillRect(0, 0, 60, 45);
    // A data URL has the form "data:image/jpeg;base64,...", so the part after the comma is the
    // bare base64 text. It crosses from the browser to the test as a string, because `evaluate`
    // hands back serialisable values and not a `Buffer`.
    return canvas.toDataURL('image/jpeg').split(',')[1];
  }, colour);
  return Buffer.from(base64, 'base64');
}

/** Whether a request is a patrol submission. */
const isSubmission = (url: URL) => url.href.startsWith(SEND);

/** The underline of the form item that holds `field`, as the teacher sees it. */
const underline = (form: Locator, field: string) =>
  form.locator('ion-item', { has: form.page().locator(field) }).locator('.item-native');

/** The danger colour, as the browser paints it. */
const DANGER = 'rgb(240, 65, 65)';

/** The patrol submissions the page sends from now on. */
function submissionsSent(page: Page): string[] {
  // The array is returned while still empty and fills as requests go out, so read it at the end of
  // the test. Requests made before the call are not in it.
  const sent: string[] = [];
  page.on('request', (r) => {
    if (isSubmission(new URL(r.url()))) sent.push(r.url());
  });
  return sent;
}

/** The names of the parts of a multipart body, in order. */
const partNames = (body: string) => [...body.matchAll(/name="([^"]+)"/g)].map((m) => m[1]);

/** The next patrol submission the page sends. */
const nextSubmission = (page: Page) =>
  page.waitForRequest((r) => r.url().startsWith(`${DEMO}/pfw/tj_app!result.action`));

/** The bounding box of `locator` once it has stopped moving (a page transition has ended). */
async function settledBox(locator: Locator) {
  let last = '';
  await expect
    .poll(async () => {
      // Boxes are compared as text, because two separate objects with equal numbers would not pass
      // `===`. The first reading is compared with the empty string and cannot match, so at least
      // two readings are taken, and the box counts as settled when two in a row agree.
      const box = JSON.stringify(await locator.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
  return (await locator.boundingBox())!;
}

/** Whether the picture has loaded and shows something. */
const loaded = (img: Locator) =>
  img.evaluate(
    (el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0,
  );

test('a new patrol with two camera photos is sent and shows in the list', async ({ page }) => {
  // The whole form, two photos and the update form: more steps than most tests.
  test.slow();
  const form = await openAddForm(page);
  await expect(form.locator('ion-tab-bar')).toHaveCount(0);
  await pickClass(page, form, '2024级计算机应用1班');

  // The picker opens on the phone's current month and offers no day after today.
  await form.locator('app-date-field[name="rq"] ion-item').click();
  const picker = page.locator('ion-modal ion-datetime');
  await expect(
    picker.locator('.calendar-day[data-year="2025"][data-month="3"][data-day="2"]'),
  ).toBeDisabled();
  // The page's clock stands at 16:30 UTC on 28 February, which is 00:30 on 1 March in Shanghai. A
  // limit worked out from the UTC date would leave this day disabled.
  await expect(
    picker.locator('.calendar-day[data-year="2025"][data-month="3"][data-day="1"]'),
  ).toBeEnabled();
  // The picker is closed again because `pickDay` opens it by itself.
  await picker.getByRole('button', { name: '取消' }).click();
  await expect(picker).toBeHidden();
  await pickDay(page, form, TODAY);

  const jc = unique('第3节');
  await form.locator('ion-input[name="jc"] input').fill(jc);
  // This 2 and the 3 below are the two counts filled in, and they make the total of 5 expected on
  // the card.
  await form.locator('ion-input[name="scdx"] input').fill('2');
  await form.locator('ion-input[name="tzt"] input').fill('3');

  // Slots 2 and 4 are filled and 1 and 3 left empty, so the test shows that a photo keeps its slot
  // number and does not move up to the first free one.
  await takePhoto(page, form, 2, await jpeg(page, '#c33'));
  await takePhoto(page, form, 4, await jpeg(page, '#36c'));

  const sent = nextSubmission(page);
  await form.getByRole('button', { name: '添加' }).click();
  const body = (await sent).postData() ?? '';
  // The order is compared as well as the names: photos first, then the fields. An empty slot sends
  // no part, so fj1, fj3 and fj5 are absent.
  expect(partNames(body)).toEqual(
    'fj2 fj4 rq bj jc xsskcs jxzx jscd cstqkm jswg jszt zf jsxmid'.split(' '),
  );

  await expect(page.getByText('添加成功')).toBeVisible();
  await expect(page).toHaveURL(/\/members\/patrol-records$/);
  const list = currentPage(page);
  await expect(list.locator('ion-title')).toHaveText('督导巡视');
  const card = cardOf(list, jc);
  await expect(card).toContainText('2024级计算机应用1班的督查');
  await expect(card).toContainText(TODAY);
  await expect(card.locator('app-card-row', { hasText: '督导总分:' })).toContainText('5');
  await expect(card.locator('app-card-row', { hasText: '教师姓名:' })).toContainText(TEACHER.name);

  // The two photos were kept: the update form shows them in slots 2 and 4.
  const update = await openUpdate(page, card);
  const images = update.locator('.slot img');
  // `nth` counts from 0, so index 1 is slot 2 and index 3 is slot 4.
  await expect(images.nth(1)).toHaveAttribute('src', /\/patrol-photos\?id=/);
  await expect(images.nth(3)).toHaveAttribute('src', /\/patrol-photos\?id=/);
  // A `src` of the right form does not prove that the server has the picture; a width above 0
  // shows that it was delivered and decoded.
  await expect.poll(() => loaded(images.nth(1))).toBe(true);
  await expect(images.nth(0)).toHaveAttribute('src', /photo-placeholder\.png$/);
});

test('a refused patrol keeps the form and its photo; corrected, it is sent again', async ({
  page,
  request,
}) => {
  // The whole form, sent twice.
  test.slow();
  // Another phone has already recorded this lesson of the class.
  const taken = unique('第2节');
  // The date is passed because `recordPatrol` otherwise uses 2020-11-20. Class, day and period
  // must all equal those entered below for the server to refuse the second patrol.
  await recordPatrol(request, taken, { rq: TODAY });

  const form = await openAddForm(page);
  await pickClass(page, form, '2024级计算机应用1班');
  await pickDay(page, form, TODAY);
  const period = form.locator('ion-input[name="jc"] input');
  await period.fill(taken);
  await form.locator('ion-input[name="tcd"] input').fill('1');
  await takePhoto(page, form, 1, await jpeg(page, '#963'));
  const photo = form.locator('.slot').first().locator('img');
  // The picture's address is noted before sending, so that the check after the refusal can tell
  // the same photo from a placeholder or another picture.
  const photoSrc = await photo.getAttribute('src');

  const refused = nextSubmission(page);
  await form.getByRole('button', { name: '添加' }).click();
  expect(partNames((await refused).postData() ?? '')[0]).toBe('fj1');
  await expect(page.getByText('提交失败：该班级这一节次已有督导记录')).toBeVisible();

  // Still the add form, with every value and the photo in place.
  await expect(page).toHaveURL(/\/members\/patrol-records-add$/);
  await expect(currentPage(page).locator('ion-title')).toHaveText('添加督导信息');
  await expect(form.locator('ion-select[name="classId"]')).toHaveJSProperty(
    'value',
    '2024级计算机应用1班',
  );
  await expect(form.locator('app-date-field input')).toHaveValue(TODAY.replaceAll('-', '/'));
  await expect(period).toHaveValue(taken);
  await expect(form.locator('ion-input[name="tcd"] input')).toHaveValue('1');
  await expect(photo).toHaveAttribute('src', photoSrc!);

  const jc = unique('第4节');
  // The period alone is changed, which ends the clash; everything else sent the second time is
  // what the form kept, the photo in fj1 included.
  await period.fill(jc);
  const resent = nextSubmission(page);
  await form.getByRole('button', { name: '添加' }).click();
  const body = (await resent).postData() ?? '';
  expect(partNames(body)).toEqual(
    'fj1 rq bj jc xsskcs jxzx jscd cstqkm jswg jszt zf jsxmid'.split(' '),
  );

  await expect(page.getByText('添加成功')).toBeVisible();
  await expect(page).toHaveURL(/\/members\/patrol-records$/);
  const card = cardOf(currentPage(page), jc);
  await expect(card).toContainText('2024级计算机应用1班的督查');
  await expect(card).toContainText(TODAY);
  await expect(card.locator('app-card-row', { hasText: '教师迟到:' })).toContainText('1');
  // Exactly one card with the taken period shows that the refused submission left no second record
  // behind.
  await expect(cardOf(currentPage(page), taken)).toHaveCount(1);
});

test('"更新" shows the stored patrol; a changed count and a cleared photo are sent', async ({
  page,
  request,
}) => {
  const jc = unique('第5节');
  // `recordPatrol` stores its photo as fj1, so slot 1 of the update form has something to delete
  // and slot 2 does not. The two "删除" buttons differ accordingly.
  await recordPatrol(request, jc, { photo: await jpeg(page, '#3a3') });
  const list = await openPatrols(page);
  const form = await openUpdate(page, cardOf(list, jc));
  await expect(form.locator('.heading')).toHaveText('2024级计算机应用1班的督查');
  await expect(form.locator('app-date-field input')).toHaveValue('2020/11/20');
  await expect(form.locator('ion-input[name="jc"] input')).toHaveValue(jc);
  const first = form.locator('.slot').first();
  await expect.poll(() => loaded(first.locator('img'))).toBe(true);
  const remove = first.getByRole('button', { name: '删除' });
  await expect(remove).toBeEnabled();
  await expect(form.locator('.slot').nth(1).getByRole('button', { name: '删除' })).toBeDisabled();

  await remove.click();
  await expect(first.locator('img')).toHaveAttribute('src', /photo-placeholder\.png$/);
  await expect(remove).toBeDisabled();
  await form.locator('ion-input[name="tcd"] input').fill('4');

  const sent = nextSubmission(page);
  await form.getByRole('button', { name: '修改' }).click();
  const body = (await sent).postData() ?? '';
  // An update carries the patrol's id, which a new patrol does not have. With the photo cleared,
  // no fj part is sent at all.
  expect(partNames(body)).toEqual(
    'rq bj id jc xsskcs jxzx jscd cstqkm jswg jszt zf jsxmid'.split(' '),
  );
  // The form shows the day as 2020/11/20, but it has to travel with dashes.
  expect(body).toContain('2020-11-20');

  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(page).toHaveURL(/\/members\/patrol-records$/);
  const card = cardOf(currentPage(page), jc);
  await expect(card.locator('app-card-row', { hasText: '教师迟到:' })).toContainText('4');
  // The stored counts are 1, 2 and 3, a total of 6. Raising the 2 to 4 makes it 8, so the total
  // must follow the edit and not stay at the stored value.
  await expect(card.locator('app-card-row', { hasText: '督导总分:' })).toContainText('8');
});

test('"删除" deletes a patrol at once', async ({ page, request }) => {
  const jc = unique('第7节');
  await recordPatrol(request, jc);
  const screen = await openPatrols(page);
  await cardOf(screen, jc).getByRole('button', { name: '操作' }).click();
  await page.locator('ion-action-sheet button', { hasText: '删除' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(cardOf(screen, jc)).toHaveCount(0);
  // Another card still has to show; otherwise a list that had merely gone blank would also pass
  // the check above.
  await expect(screen.locator('app-record-card').first()).toBeVisible();
});

test('pulling the list down shows "Pull to refresh", then "Refreshing...", and brings in new patrols', async ({
  page,
  request,
}) => {
  const screen = await openPatrols(page);
  // The list must have loaded before the patrol is recorded. Otherwise the first load might
  // already bring it in, and the pull would prove nothing.
  await expect(screen.locator('app-record-card').first()).toBeVisible();
  const jc = unique('第8节');
  await recordPatrol(request, jc);
  await expect(cardOf(screen, jc)).toHaveCount(0);

  // Mouse positions are fixed numbers on the page, so they are worked out after the transition has
  // ended; a box read in mid-slide would send the drag to the wrong place.
  const box = await settledBox(screen.locator('ion-content'));
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // The drag is made in small moves so that the page sees a gesture and not one leap: 60 px in 6
  // steps is 10 px each. The button stays down here, so the pulling text can be checked before the
  // longer move and the release start the refresh.
  await page.mouse.move(x, box.y + 80, { steps: 6 });
  await expect(screen.getByText('Pull to refresh')).toBeVisible();
  await page.mouse.move(x, box.y + 300, { steps: 12 });
  await page.mouse.up();
  await expect(screen.getByText('Refreshing...')).toBeVisible();
  await expect(cardOf(screen, jc)).toBeVisible();
  await expect(screen.getByText('Refreshing...')).toBeHidden();
});

test('a patrol held back before it leaves the phone gives up after 30 s, says it failed and keeps the form; the next tap sends it', async ({
  page,
}) => {
  // The whole form, sent twice.
  test.slow();
  // `jumping` installs a clock that can be moved forward, which the fixed clock of the other tests
  // does not offer for this purpose.
  const form = await openAddForm(page, { jumping: true });
  const jc = await fillAddForm(page, form, '第6节');
  const count = form.locator('ion-input[name="twgs"] input');
  await count.fill('2');
  await takePhoto(page, form, 5, await jpeg(page, '#6a6'));
  const photo = form.locator('.slot').nth(4).locator('img');
  const photoSrc = await photo.getAttribute('src');

  // The patrol is held back on its way out: none of it reaches the school server.
  const hold = () => undefined;
  // The handler neither continues nor answers the request, so it stays pending until the app gives
  // up. It has a name because `unroute` below needs the same function to remove it.
  await page.route(isSubmission, hold);
  const held = nextSubmission(page);
  await form.getByRole('button', { name: '添加' }).click();
  // The clock is moved after the request has been seen; a jump made earlier could be over before
  // the app's time limit had begun to run.
  await held;
  await page.clock.fastForward('00:30');
  await expect(page.getByText('网络异常，提交失败')).toBeVisible();

  await expect(page).toHaveURL(/\/members\/patrol-records-add$/);
  await expect(form.locator('ion-select[name="classId"]')).toHaveJSProperty('value', CLASS);
  await expect(form.locator('app-date-field input')).toHaveValue(TODAY.replaceAll('-', '/'));
  await expect(form.locator('ion-input[name="jc"] input')).toHaveValue(jc);
  await expect(count).toHaveValue('2');
  await expect(photo).toHaveAttribute('src', photoSrc!);

  // The server answers again: the next tap sends the same patrol.
  await page.unroute(isSubmission, hold);
  const resent = nextSubmission(page);
  await form.getByRole('button', { name: '添加' }).click();
  expect(partNames((await resent).postData() ?? '')).toEqual(
    'fj5 rq bj jc xsskcs jxzx jscd cstqkm jswg jszt zf jsxmid'.split(' '),
  );
  await expect(page.getByText('添加成功')).toBeVisible();
  await expect(page).toHaveURL(/\/members\/patrol-records$/);
  const card = cardOf(currentPage(page), jc);
  await expect(card.locator('app-card-row', { hasText: '督导总分:' })).toContainText('2');
});

test('an accepted patrol whose reply lands after the teacher has left shows its toast and takes nobody back', async ({
  page,
}) => {
  const form = await openAddForm(page);
  await fillAddForm(page, form, '第1节');
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(isSubmission, async (route) => {
    // The request has left the page but waits here, so the teacher can walk away from the form
    // before the server accepts the patrol.
    await released;
    await route.continue();
  });
  const sent = nextSubmission(page);
  await form.getByRole('button', { name: '添加' }).click();
  await sent;

  // Two steps back and a new tile leave the form well behind, so a late return to the patrol list
  // would be plain to see in the address and the title.
  await currentPage(page).locator('ion-back-button').click();
  await expect(currentPage(page).locator('ion-title')).toHaveText('督导巡视');
  await currentPage(page).locator('ion-back-button').click();
  await expect(currentPage(page).locator('ion-title')).toHaveText('鹭岗职校APP');
  await openTile(page, '成绩查询');
  await expect(currentPage(page).locator('ion-title')).toHaveText('成绩查询');

  release();
  const toast = page.getByText('添加成功');
  await expect(toast).toBeVisible();
  // Waiting until the toast has gone gives a late navigation time to happen before the address is
  // checked.
  await expect(toast).toBeHidden();
  await expect(page).toHaveURL(/\/members\/grade-lookup$/);
  await expect(currentPage(page).locator('ion-title')).toHaveText('成绩查询');
});

test.describe('a form that cannot be sent', () => {
  test('the add form underlines every field that blocks it, the class included, and sends nothing', async ({
    page,
  }) => {
    const form = await openAddForm(page);
    // Listening starts before the tap. The list is checked last, after the underlines have shown
    // that the form has dealt with the tap.
    const sent = submissionsSent(page);
    await pickDay(page, form, TODAY);
    // 1.5 blocks the form because a count must be a whole number. Class and period are left empty,
    // which gives three blocking fields, while the day is filled and must stay unmarked.
    await form.locator('ion-input[name="scdx"] input').fill('1.5');
    await form.getByRole('button', { name: '添加' }).click();

    for (const field of [
      'ion-select[name="classId"]',
      'ion-input[name="jc"]',
      'ion-input[name="scdx"]',
    ]) {
      await expect(underline(form, field)).toHaveCSS('border-bottom-color', DANGER);
      await expect(underline(form, field)).toHaveCSS('border-bottom-width', '2px');
    }
    for (const field of ['ion-input[name="szx"]', 'ion-input[name="tzt"]']) {
      await expect(underline(form, field)).not.toHaveCSS('border-bottom-color', DANGER);
    }
    await expect(form.locator('app-date-field ion-item .item-native')).not.toHaveCSS(
      'border-bottom-color',
      DANGER,
    );
    await expect(form.locator('ion-select[name="classId"]')).toBeInViewport();
    await expect(page).toHaveURL(/\/members\/patrol-records-add$/);
    expect(sent).toEqual([]);
  });

  test('the add form brings the first blocking field into view and puts the cursor in it', async ({
    page,
  }) => {
    const form = await openAddForm(page);
    const sent = submissionsSent(page);
    await fillAddForm(page, form, '第2节');
    const count = form.locator('ion-input[name="tzt"] input');
    await count.fill('1.5');
    const send = form.getByRole('button', { name: '添加' });
    // Scrolling to the button first moves the faulty count off the screen, and the next line
    // confirms it. Without this, the later check that it is in view could pass although the form
    // had not scrolled.
    await send.scrollIntoViewIfNeeded();
    await expect(count).not.toBeInViewport();
    await send.click();

    await expect(underline(form, 'ion-input[name="tzt"]')).toHaveCSS('border-bottom-color', DANGER);
    await expect(count).toBeInViewport();
    await expect(count).toBeFocused();
    await expect(underline(form, 'ion-input[name="jc"]')).not.toHaveCSS(
      'border-bottom-color',
      DANGER,
    );
    expect(sent).toEqual([]);
  });

  test('the update form underlines an emptied count, puts the cursor in it and sends nothing', async ({
    page,
    request,
  }) => {
    const jc = unique('第9节');
    await recordPatrol(request, jc);
    const list = await openPatrols(page);
    const form = await openUpdate(page, cardOf(list, jc));
    const sent = submissionsSent(page);
    const count = form.locator('ion-input[name="tcd"] input');
    // This waits for the stored value, 2, to arrive in the form; a field emptied earlier could be
    // filled again by the load.
    await expect(count).toHaveValue('2');
    await count.fill('');
    await form.locator('ion-input[name="jc"] input').fill('');
    await form.getByRole('button', { name: '修改' }).click();

    await expect(underline(form, 'ion-input[name="tcd"]')).toHaveCSS('border-bottom-color', DANGER);
    await expect(count).toBeFocused();
    await expect(count).toBeInViewport();
    // The period may be emptied; the other counts hold whole numbers.
    for (const field of ['ion-input[name="jc"]', 'ion-input[name="scdx"]']) {
      await expect(underline(form, field)).not.toHaveCSS('border-bottom-color', DANGER);
    }
    await expect(page).toHaveURL(/\/members\/patrol-records-update$/);
    expect(sent).toEqual([]);
  });
});
