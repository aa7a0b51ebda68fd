/*
 * Checks the month timetable, the class timetable and the current-week lessons against what the
 * demo school server itself answers. `phoneDays` takes the dates from the browser's clock,
 * `lessonsOn` fetches the lessons of such a date, and the tests build the expected lines from
 * them, so they do not depend on the day they run. On the calendar screens the opening day's
 * entries must be listed before another day is tapped, which is what `expectOpeningDay` waits for.
 */
import { Page, expect, test } from '@playwright/test';
import { TEACHER, currentPage, openTile, signIn } from './support';

/**
 * Follows the same port rule as `DEMO` in the support file, so both reach one server. An empty
 * `DEMO_PORT` also falls back to 3100.
 */
const SCHOOL = `http://localhost:${process.env['DEMO_PORT'] || 3100}/pfw/`;

/**
 * Just the fields compared here. The week screen prints `kcmc` after `课程名称:` and `skdd` after
 * `上课地点:`, with `ksxj` and `jsxj` back to back after `课程小节`.
 */
type Lesson = { kcmc: string; skbj: string; skdd: string; ksxj: string; jsxj: string };

/** The lessons the demo school server holds for the teacher on a day. */
async function lessonsOn(page: Page, ckrq: string): Promise<Lesson[]> {
  const reply = await page.request.get(
    `${SCHOOL}wdkb_app!getWdkb.action?loginName=${TEACHER.loginName}&ckrq=${ckrq}`,
  );
  // A null or absent `result` counts as a day without lessons. A reply lacking `resultinfo` throws
  // instead and fails the test.
  return (await reply.json()).resultinfo.result ?? [];
}

/** Days of the current month and week as the phone sees them: { monday, tuesday, saturday } etc. */
function phoneDays(page: Page) {
  // Runs in the browser so that its clock and time zone decide what today is. The helpers are
  // defined inside because the callback cannot reach the code around it.
  return page.evaluate(() => {
    // Built from local date parts, since `toISOString` gives UTC and could name the neighbouring
    // day. Months count from 0, so March is 2 and becomes `03`.
    const iso = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const now = new Date();
    const firstOf = (weekday: number) => {
      // Starts at noon, well away from midnight, so that a clock change cannot shift the date. If
      // the 1st is a Wednesday, Monday is found on the 6th and Saturday on the 4th. The result is
      // at most the 7th, so it stays within the month.
      const d = new Date(now.getFullYear(), now.getMonth(), 1, 12);
      while (d.getDay() !== weekday) d.setDate(d.getDate() + 1);
      return d;
    };
    const weekMonday = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12);
    // `getDay` gives 0 for Sunday, and the formula turns it into days since Monday: Monday 0,
    // Wednesday (3 + 6) % 7 = 2, Sunday 6. A Sunday thus belongs to the week that began six days
    // before.
    weekMonday.setDate(weekMonday.getDate() - ((weekMonday.getDay() + 6) % 7));
    // A copy, because `setDate` changes the date it is called on. Past the end of a month it
    // carries over: day 32 after a Monday the 31st becomes the 1st.
    const weekTuesday = new Date(weekMonday);
    weekTuesday.setDate(weekMonday.getDate() + 1);
    const monday = firstOf(1);
    const saturday = firstOf(6);
    return {
      today: iso(now),
      monthMonday: { day: monday.getDate(), ckrq: iso(monday) },
      monthSaturday: { day: saturday.getDate(), ckrq: iso(saturday) },
      weekMonday: iso(weekMonday),
      weekTuesday: iso(weekTuesday),
    };
  });
}

/** A day of the month shown, in the calendar's active month. */
function dayCell(page: Page, day: number) {
  // The grid also holds days of the neighbouring months, marked `text-muted`, and could show the
  // same number twice. The anchored pattern keeps day 1 from matching 11 or 21.
  return currentPage(page)
    .locator('.swiper-slide-active td:not(.text-muted)')
    .filter({ hasText: new RegExp(`^\\s*${day}\\s*$`) });
}

const listedEntries = (page: Page) =>
  currentPage(page).locator('.event-detail-container ion-item .event-detail');

/**
 * Waits for the entries of the day the calendar opens on. The last reply to land
 * fills the list, so a day tapped before this reply lands can be overwritten by it.
 */
async function expectOpeningDay(page: Page, today: string, title: (l: Lesson) => string) {
  const lessons = await lessonsOn(page, today);
  // A day without lessons is expected to list one placeholder line rather than nothing. `title` is
  // passed in because the two calendars word their entries differently, `课名1：` and `课名：`.
  await expect(listedEntries(page)).toHaveText(
    lessons.length ? lessons.map((l) => `| ${title(l)}`) : ['| 所查日期无课程！'],
  );
}

test.describe('month timetable', () => {
  test("shows a day's lessons and an entry's alert; another day replaces them", async ({
    page,
  }) => {
    await signIn(page);
    await openTile(page, '我的课表');
    await expect(currentPage(page).locator('ion-title')).toHaveText(
      /^我的课表 - \d{4}年\d{1,2}月$/,
    );
    const days = await phoneDays(page);
    await expectOpeningDay(page, days.today, (l) => `课名1：${l.kcmc}, 班级：${l.skbj}`);

    const monday = await lessonsOn(page, days.monthMonday.ckrq);
    // With no lessons the comparison below would pass on an empty list, and `monday[0]` would be
    // undefined.
    expect(monday.length).toBeGreaterThan(0);
    await dayCell(page, days.monthMonday.day).click();
    await expect(listedEntries(page)).toHaveText(
      monday.map((l) => `| 课名1：${l.kcmc}, 班级：${l.skbj}`),
    );
    await expect(currentPage(page).locator('.monthview-primary-with-event')).toHaveCount(1);

    await listedEntries(page).first().click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText(
      `课名1：${monday[0].kcmc}, 班级：${monday[0].skbj}`,
    );
    const when = /Monday, [A-Z][a-z]+ \d{1,2}, \d{4} \d{1,2}:\d{2} (AM|PM)/.source;
    // `\\1` repeats whatever the first group matched, so both lines must carry the very same
    // moment: 8:00 AM in one and 8:45 AM in the other fails. The group inside `when` opens later
    // and is therefore number 2.
    await expect(alert.locator('.alert-sub-title')).toHaveText(
      new RegExp(`^From: (${when})\\nTo: \\1$`),
    );
    await expect(alert.locator('button')).toHaveText(['OK']);
    await alert.locator('button', { hasText: 'OK' }).click();
    await expect(alert).toHaveCount(0);

    await dayCell(page, days.monthSaturday.day).click();
    // Not fetched like Monday's lines: this relies on the demo data having no lessons on the
    // month's first Saturday.
    await expect(listedEntries(page)).toHaveText(['| 所查日期无课程！']);
    // Still one cell after a second day was tapped, so the mark does not pile up from day to day.
    await expect(currentPage(page).locator('.monthview-primary-with-event')).toHaveCount(1);
    await dayCell(page, days.monthMonday.day).click();
    await expect(listedEntries(page)).toHaveCount(monday.length);
  });
});

test.describe('class timetable', () => {
  test('opens with its class and weekday pickers above the calendar', async ({ page }) => {
    await signIn(page);
    await openTile(page, '班级课表');
    const screen = currentPage(page);
    await expect(screen.locator('ion-title')).toHaveText(/^班级课表 - \d{4}年\d{1,2}月$/);
    await expect(screen.locator('.monthview-datetable').first()).toBeVisible();
    const classes = await page.request.get(
      `${SCHOOL}cx_app!result.action?forward=bjList&Goto=goto&loginName=${TEACHER.loginName}`,
    );
    // Keeps the server's order, which the action sheet is expected to follow, with `取消` as the
    // last button.
    const names: string[] = (await classes.json()).resultinfo.map((c: { bjmc: string }) => c.bjmc);
    expect(names.length).toBeGreaterThan(0);
    const days = await phoneDays(page);
    const opening = (l: Lesson) => `课名：${l.kcmc}, 班级：${l.skbj}`;
    await expectOpeningDay(page, days.today, opening);

    // The sheet lists the options present when it opens: wait for the classes to land.
    const classSelect = screen.locator('ion-select', { hasText: '班级' });
    await expect(classSelect.locator('ion-select-option')).toHaveCount(names.length);
    await classSelect.click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-button')).toHaveText([...names, '取消']);
    // The text filter matches parts of a label, so the first class name must not be contained in
    // another one, or the click would find two buttons.
    await sheet.locator('.action-sheet-button', { hasText: names[0] }).click();
    await expect(sheet).toHaveCount(0);
    await expect(classSelect).toContainText(names[0]);

    await screen.locator('ion-select', { hasText: '星期' }).click();
    await expect(sheet.locator('.action-sheet-button')).toHaveText([
      '星期一',
      '星期二',
      '星期三',
      '星期四',
      '星期五',
      '星期六',
      '星期天',
      '取消',
    ]);
    await sheet.locator('.action-sheet-button', { hasText: '星期三' }).click();
    await expect(screen.locator('ion-select', { hasText: '星期' })).toContainText('星期三');

    // The pickers only show what was picked: the calendar keeps the teacher's own day.
    await screen.getByRole('button', { name: '操作' }).click();
    await expectOpeningDay(page, days.today, opening);
  });
});

test.describe('current-week lessons', () => {
  test('opening Tuesday after Monday shows Tuesday alone', async ({ page }) => {
    await signIn(page);
    await openTile(page, '手风情');
    const screen = currentPage(page);
    await expect(screen.locator('ion-title')).toHaveText('测试');
    const days = await phoneDays(page);
    const monday = await lessonsOn(page, days.weekMonday);
    const tuesday = await lessonsOn(page, days.weekTuesday);
    // Both days need lessons, otherwise opening them could not show one day replacing the other.
    expect(monday.length).toBeGreaterThan(0);
    expect(tuesday.length).toBeGreaterThan(0);

    const row = (name: string) => screen.locator('ion-item', { hasText: name });
    // Counts across all opened days. With three lessons on Monday and two on Tuesday, a Monday
    // left open would give five instead of two.
    const courses = screen.locator('ion-card.lessons app-record-card');
    await expect(screen.locator('ion-card.lessons')).toHaveCount(0);

    await row('周一').getByRole('button', { name: '展开' }).click();
    await expect(courses).toHaveCount(monday.length);
    await expect(courses.first()).toContainText(monday[0].skbj);
    await expect(courses.first()).toContainText(`课程小节${monday[0].ksxj}${monday[0].jsxj}`);

    await row('周二').getByRole('button', { name: '展开' }).click();
    await expect(screen.locator('ion-card.lessons')).toHaveCount(1);
    // The button's name tells the state: `展开` on a closed day, `收起` on an open one. Monday must
    // have closed without being tapped again.
    await expect(row('周一').getByRole('button', { name: '展开' })).toBeVisible();
    await expect(row('周二').getByRole('button', { name: '收起' })).toBeVisible();
    await expect(courses).toHaveCount(tuesday.length);
    // Goes by position, so the cards must stand in the order of the server's reply.
    for (const [i, lesson] of tuesday.entries()) {
      await expect(courses.nth(i)).toContainText(`课程名称:${lesson.kcmc}`);
      await expect(courses.nth(i)).toContainText(`上课地点:${lesson.skdd}`);
    }
    // Takes the element directly after Tuesday's row, so the lessons must open right beneath their
    // own day and not elsewhere in the list.
    await expect(
      screen.locator('ion-item', { hasText: '周二' }).locator('xpath=following-sibling::*[1]'),
    ).toHaveClass(/lessons/);
  });
});
