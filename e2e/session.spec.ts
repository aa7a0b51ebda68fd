/*
 * Checks that one teacher's session leaves nothing behind for the next teacher in the same run of
 * the app. The usual pattern is to sign in, load or open something, sign out, sign in as the
 * second teacher and look for leftovers. The second sign-in goes through `signInAgain`, because
 * `signIn` loads the page afresh and would wipe the very memory under test. One test has no
 * sign-out: it holds back the first teacher's sign-in reply until the second teacher is in.
 */
import { Page, expect, test } from '@playwright/test';
import { openUpdate } from './patrols';
import { currentPage, openTile, pick, signIn } from './support';

/**
 * Must be a different account from the default `TEACHER`, and `name` must be what the account
 * screen shows for it.
 */
const LINA = { loginName: 'lina', password: 'demo123', name: '李娜' };

async function signOut(page: Page): Promise<void> {
  await currentPage(page).locator('app-sign-out-button ion-button').click();
  // Returns only once the sign-in screen is up, which `signInAgain` takes for granted.
  await expect(page.locator('app-login ion-title')).toHaveText('登录');
}

/** Signs in on the sign-in screen already shown, in the same run of the app (no reload). */
async function signInAgain(page: Page, teacher: typeof LINA): Promise<void> {
  await page.locator('app-login ion-input[name="username"] input').fill(teacher.loginName);
  await page.locator('app-login ion-input[name="password"] input').fill(teacher.password);
  await page.locator('app-login ion-button[type="submit"]').click();
  await expect(page.locator('app-index-page ion-title')).toHaveText('鹭岗职校APP');
}

test.describe('a sign-out forgets what the teacher loaded', () => {
  test('the next teacher is not offered the students the first one loaded', async ({ page }) => {
    await signIn(page);
    await openTile(page, '三好学生推荐');
    await pick(page, '年级', '2026');
    await pick(page, '专业', '数控技术应用');
    await pick(page, '班级', '2026级数控技术应用1班');
    const students = currentPage(page).locator('ion-select[label="学生"] ion-select-option');
    // Students must really have loaded before the sign-out, or the empty list later on would prove
    // nothing. Select options are not drawn in the page itself, hence attached rather than
    // visible.
    await expect(students.first()).toBeAttached();
    await signOut(page);

    await signInAgain(page, LINA);
    await openTile(page, '三好学生推荐');
    const form = currentPage(page);
    await expect(form.locator('ion-title')).toHaveText('三好学生推荐');
    // The grades of the new session have arrived; the students list is still empty.
    await expect(form.locator('ion-select[label="年级"] ion-select-option').first()).toBeAttached();
    await expect(form.locator('ion-select[label="学生"] ion-select-option')).toHaveCount(0);
    // Nothing has been picked in this session yet, so the class list has to be as empty as the
    // student list.
    await expect(form.locator('ion-select[label="班级"] ion-select-option')).toHaveCount(0);
  });

  test('the grade lookup shows no grades of the first teacher when the new request fails', async ({
    page,
  }) => {
    await signIn(page);
    await openTile(page, '成绩查询');
    const grades = currentPage(page).locator('app-picker-list ion-button');
    await expect(grades.first()).toBeVisible();
    await signOut(page);

    // Set only after the first teacher's grades have loaded, so that just the second session's
    // request fails. The trailing `*` covers the query string.
    await page.route('**/jbxx_app!getAllNjXj.action*', (route) => route.abort());
    await signInAgain(page, LINA);
    const answered = page.waitForEvent('requestfailed', (r) => r.url().includes('getAllNjXj'));
    await openTile(page, '成绩查询');
    // The list is also empty before the request ends, so the count below is taken only after the
    // failure.
    await answered;
    await expect(currentPage(page).locator('ion-title')).toHaveText('成绩查询');
    await expect(currentPage(page).locator('app-picker-list ion-button')).toHaveCount(0);
  });
});

test.describe('one teacher at a time', () => {
  test('a slow sign-in reply does not sign in the teacher who tapped first', async ({ page }) => {
    await page.goto('/');
    const form = page.locator('app-login');
    await expect(form.locator('ion-title')).toHaveText('登录');

    // The promise runs its callback at once, so `release` is set before anything can call it. The
    // `!` tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The login name in the pattern limits the hold to the first teacher, and the second sign-in
    // passes freely.
    await page.route('**/login_app!dologin.action?loginName=zhangwei*', async (route) => {
      await held;
      await route.continue();
    });
    const first = page.waitForRequest((r) => r.url().includes('loginName=zhangwei'));
    await form.locator('ion-input[name="username"] input').fill('zhangwei');
    await form.locator('ion-input[name="password"] input').fill('demo123');
    await form.locator('ion-button[type="submit"]').click();
    // The first request must be on its way before the same fields are filled again, or it might
    // never carry the first name.
    await first;

    await signInAgain(page, LINA);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // Listening starts before `release`, so the late reply cannot slip by. The account checks
    // follow only after it has arrived.
    const late = page.waitForResponse((r) => r.url().includes('loginName=zhangwei'));
    release();
    await late;

    await page.locator('ion-tab-button', { hasText: '我的' }).click();
    const account = currentPage(page);
    await expect(account.locator('ion-title')).toHaveText('我的信息');
    await expect(account.locator('.profile h2')).toHaveText(LINA.name);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('the next teacher is not shown the patrol the last one opened', async ({ page }) => {
    await signIn(page);
    await openTile(page, '督导巡视');
    const list = currentPage(page);
    await expect(list.locator('ion-title')).toHaveText('督导巡视');
    const card = list.locator('app-record-card').first();
    // A missing text becomes an empty string, which the pattern check on the next line then
    // rejects.
    const heading = (await card.locator('.heading').textContent())?.trim() ?? '';
    expect(heading).toMatch(/的督查$/);
    const update = await openUpdate(page, card);
    // Proves that the first teacher's patrol was opened in the form, which gives the empty form at
    // the end its meaning.
    await expect(update.locator('.heading')).toHaveText(heading);
    await update.locator('ion-back-button').click();
    await expect(currentPage(page).locator('ion-title')).toHaveText('督导巡视');
    await signOut(page);

    await signInAgain(page, LINA);
    // The update form's address, opened the way Back or a link would open it.
    await page.evaluate(() => {
      // `pushState` changes the address without firing an event, so `popstate` is sent by hand for
      // the router. Loading the address with `goto` would restart the app and lose any state it
      // still held.
      history.pushState(null, '', '/members/patrol-records-update');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    const form = currentPage(page);
    await expect(form.locator('ion-title')).toHaveText('修改督导信息');
    // Waiting for this message first means the two zero counts below look at a form that has been
    // drawn.
    await expect(form.getByText('没有要修改的督导记录')).toBeVisible();
    await expect(form.locator('.heading')).toHaveCount(0);
    await expect(form.locator('.slot img')).toHaveCount(0);
  });
});
