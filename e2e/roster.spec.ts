/*
 * Walks the class roster, grade lookup and classroom discipline screens as a signed-in teacher and
 * checks what the demo school server's data puts on them. A test opens a home tile, then taps down
 * a chain of pickers until record cards appear. Because `currentPage` looks up the topmost screen
 * at the moment of use, the title is checked after a step before the test touches the new screen.
 * The expected counts and names are those of the demo data, so a change there has to be matched
 * here.
 */
import { Page, expect, test } from '@playwright/test';
import { currentPage, openTile, signIn } from './support';

/** Taps the button of the screen on top whose text is exactly `label`. */
async function tap(page: Page, label: string): Promise<void> {
  // The exact match matters because picker labels overlap: without it `电子商务` would also match
  // `2025级电子商务1班`, and a click on several matches fails.
  await currentPage(page).locator('ion-button').getByText(label, { exact: true }).click();
}

async function expectTitle(page: Page, title: string): Promise<void> {
  // Retries until the title fits, so it doubles as the wait for a screen change. A string must
  // equal the whole title: `成绩` does not pass while `成绩查询` is still on top.
  await expect(currentPage(page).locator('ion-title')).toHaveText(title);
}

/**
 * The locator is looked up anew at each use. A card kept in a variable therefore means the first
 * card of whichever screen is on top by then, not the one seen earlier.
 */
const cards = (page: Page) => currentPage(page).locator('app-record-card');

test.describe('class roster', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await openTile(page, '班级学生');
    // `openTile` returns straight after its click, so this wait keeps the tests from tapping on
    // the home screen.
    await expectTitle(page, '班级学生');
  });

  test('the school roll walk: grade, major, class, then the first 100 roll cards', async ({
    page,
  }) => {
    await tap(page, '学籍查询');
    await expectTitle(page, '请选择年级');
    // Anchored at the end only, so the host and port do not matter.
    await expect(page).toHaveURL(/\/members\/class-roster-schoolroolyear$/);
    await tap(page, '2024');
    await expectTitle(page, '请选择专业');
    await tap(page, '计算机应用');
    await expectTitle(page, '请选择班级');
    await tap(page, '2024级计算机应用1班');
    await expectTitle(page, '学籍');

    // The class has 112 students; the first page holds 100.
    await expect(cards(page)).toHaveCount(100);
    const first = cards(page).first();
    // `.+` asks for at least one character before the suffix, so a card with a blank name fails.
    await expect(first.locator('.heading')).toHaveText(/^.+的信息$/);
    await expect(first.locator('app-card-row', { hasText: '班级:' })).toContainText(
      '2024级计算机应用1班',
    );
    await expect(first.locator('app-card-row', { hasText: '专业名称:' })).toContainText(
      '计算机应用',
    );
    // Either sign passes, but exactly one must follow the label with nothing after it.
    await expect(first.locator('app-card-row', { hasText: '学生性别:' })).toHaveText(
      /学生性别:[♀♂]$/,
    );

    // Back through the chain: the class picker still shows the classes of the major.
    await currentPage(page).locator('ion-back-button').click();
    await expectTitle(page, '请选择班级');
    // The array form checks number and order too: an emptied list, or one with classes of other
    // majors added, fails.
    await expect(currentPage(page).locator('app-picker-list ion-button')).toHaveText([
      '2024级计算机应用1班',
      '2024级计算机应用2班',
    ]);
  });

  test('"我的学员": the own classes, then the students of one', async ({ page }) => {
    await tap(page, '我的学员');
    await expectTitle(page, '请选择班级');
    await expect(page).toHaveURL(/\/members\/class-roster-mystudets$/);
    const classes = currentPage(page).locator('app-picker-list ion-button');
    await expect(classes).toHaveCount(13);
    await expect(classes.first()).toHaveText('2024级计算机应用1班');

    await tap(page, '2024级电子商务3班');
    await expectTitle(page, '学生信息');
    await expect(cards(page)).toHaveCount(30);
    const first = cards(page).first();
    await expect(first.locator('app-card-row', { hasText: '学生班级:' })).toContainText(
      '2024级电子商务3班',
    );
    await expect(first.locator('app-card-row', { hasText: '学生年级:' })).toContainText('2024');
  });

  test('dormitories: the buildings, then the rooms of a building', async ({ page }) => {
    await tap(page, '宿舍查询');
    await expectTitle(page, '宿舍信息');
    await expect(cards(page)).toHaveCount(5);
    // Both the name check and the tap on 详情 go through this one card, so the rooms opened belong
    // to the building just checked.
    const a1 = cards(page).filter({ hasText: 'A1宿舍信息' });
    await expect(a1.locator('app-card-row', { hasText: '宿舍名称:' })).toContainText(
      '学生公寓A1栋',
    );
    await a1.locator('ion-button', { hasText: '详情' }).click();
    await expectTitle(page, '宿舍详情信息');
    // 120 rooms, the first page of 100 shown.
    await expect(cards(page)).toHaveCount(100);
    const room = cards(page).first();
    await expect(room.locator('.heading')).toHaveText('A1-101房间信息');
    await expect(room.locator('app-card-row', { hasText: '性别:' })).toContainText('男生宿舍');

    await currentPage(page).locator('ion-back-button').click();
    await expectTitle(page, '宿舍信息');
    // Opening a second building proves that the rooms follow the card tapped: rooms left over from
    // A1 would still be headed `A1-101房间信息`.
    await cards(page)
      .filter({ hasText: 'B1宿舍信息' })
      .locator('ion-button', { hasText: '详情' })
      .click();
    await expectTitle(page, '宿舍详情信息');
    await expect(cards(page).first().locator('.heading')).toHaveText('B1-101房间信息');
    await expect(cards(page).first()).toContainText('女生宿舍');
  });
});

test('grade lookup: grade, major, class, then the score cards', async ({ page }) => {
  await signIn(page);
  await openTile(page, '成绩查询');
  await expectTitle(page, '成绩查询');
  await tap(page, '2025');
  await expectTitle(page, '请选择专业');
  await tap(page, '电子商务');
  await expectTitle(page, '请选择班级');
  await tap(page, '2025级电子商务1班');
  await expectTitle(page, '成绩');
  await expect(page).toHaveURL(/\/members\/grade-lookup-performance$/);

  // 32 students, four courses in each of three terms: the first 100 records.
  await expect(cards(page)).toHaveCount(100);
  const first = cards(page).first();
  await expect(first.locator('.heading')).toHaveText(/^.+的成绩$/);
  await expect(first.locator('app-card-row', { hasText: '学年学期:' })).toContainText(
    '2026-2027学年第一学期',
  );
  // The course stands on two rows.
  const exam = first.locator('app-card-row', { hasText: '考试名称:' }).locator('.value');
  // `textContent` below reads once without retrying, so the text has to be there first. This also
  // rules out two blank rows passing as equal.
  await expect(exam).toHaveText(/\S/);
  await expect(
    first.locator('app-card-row', { hasText: '课程名称:' }).locator('.value'),
  ).toHaveText((await exam.textContent())!);
});

test('classroom discipline: the own classes, then the entries of one', async ({ page }) => {
  await signIn(page);
  await openTile(page, '课堂纪律');
  await expectTitle(page, '课堂纪律');
  await expect(currentPage(page).locator('app-picker-list ion-button')).toHaveCount(13);
  await tap(page, '2024级电子商务3班');
  await expectTitle(page, '纪律');
  await expect(cards(page)).toHaveCount(15);
  const first = cards(page).first();
  await expect(first.locator('.heading')).toHaveText(/^.+的成绩$/);
  // `first()` is needed in case several rows contain `成绩:`, which the check would refuse. The
  // pattern takes one digit: `成绩:扣2分` passes, `成绩:扣12分` does not.
  await expect(first.locator('app-card-row', { hasText: '成绩:' }).first()).toHaveText(
    /成绩:[扣加]\d分$/,
  );

  // A class with nothing recorded shows no cards, once its reply has landed.
  await currentPage(page).locator('ion-back-button').click();
  await expectTitle(page, '课堂纪律');
  // The wait is set up before the tap, since a quick reply could otherwise land before anyone
  // listens. `includes` compares plain text, so `!` and `?` have no special meaning.
  const entries = page.waitForResponse((r) =>
    r.url().includes('js_app!result.action?forward=jlcx'),
  );
  await tap(page, '2025级计算机应用2班');
  await expectTitle(page, '纪律');
  // A count of zero already holds on a screen that is still loading. Waiting for the whole reply
  // body gives cards a chance to appear before the check.
  await (await entries).finished();
  await expect(cards(page)).toHaveCount(0);
});
