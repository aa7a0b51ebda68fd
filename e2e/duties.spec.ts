/*
 * Compares what the invigilation, leave, resource and teaching log screens show with fixed texts
 * and counts. Every test starts signed in and opens its screen by a tile, except the
 * leave-management one, which is reached by its address. Titles and cards are looked up through
 * `currentPage`, so after a step forward or back they refer to the screen then on top. The
 * expectations rely on the exact number and order of the demo records, so a change to that data
 * has to be matched here.
 */
import { Page, expect, test } from '@playwright/test';
import { currentPage, openTile, signIn } from './support';

/**
 * Non-breaking spaces, written as an escape because in the source they would look like ordinary
 * ones.
 */
const GAP = '\u00a0'.repeat(16);

const title = (page: Page) => currentPage(page).locator('ion-header ion-title');

/** Opens a member screen by its address inside the running app, as a typed-in link would. */
async function openAddress(page: Page, path: string): Promise<void> {
  // `pushState` fires no event, so `popstate` is dispatched by hand to make the router read the
  // new address. Nothing reloads, and the signed-in app keeps running. The path is passed as an
  // argument because the callback runs in the browser and cannot see the test's variables.
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('the invigilation duties show both headings, each over its own cards', async ({ page }) => {
  await openTile(page, '监考任务');
  await expect(title(page)).toHaveText('监考任务');
  const screen = currentPage(page);
  await expect(screen.locator('h2')).toHaveText(['所带课程考试地点', '监考安排结果']);
  const cards = screen.locator('ion-card');
  // Nine is the total of both lists, six courses and then three invigilation results, so index 6
  // below is the first card of the second list.
  await expect(cards).toHaveCount(9);
  await expect(cards.first()).toContainText('课程名称:网页设计与制作');
  await expect(cards.first()).toContainText('班级名称:2024级计算机应用1班');
  await expect(cards.first()).toContainText('考试人数:112');
  await expect(cards.first()).toContainText('考试地点:综合楼D108');
  await expect(cards.nth(6)).toContainText('课程名称:语文');
  await expect(cards.nth(6)).toContainText('监考老师:张伟、王芳');
  // The second heading stands between the two lists.
  await expect
    .poll(() => screen.locator('h2, ion-card').evaluateAll((nodes) => nodes.map((n) => n.tagName)))
    .toEqual(['H2', ...Array(6).fill('ION-CARD'), 'H2', ...Array(3).fill('ION-CARD')]);
});

test('the leave records show one card each, codes as the server gives them', async ({ page }) => {
  await openTile(page, '教师请假');
  await expect(title(page)).toHaveText('教师请假');
  const cards = currentPage(page).locator('ion-card');
  await expect(cards).toHaveCount(4);
  await expect(cards.first().locator('.heading')).toHaveText('张伟的请假');
  await expect(cards.first()).toContainText('开始日期:2026-12-21 08:00');
  await expect(cards.first()).toContainText('请假类型:1');
  await expect(cards.first()).toContainText('请假事由:孩子家长会');
  await expect(cards.first()).toContainText('审核状态:0');
  // The third record has no end date: its row stays, with nothing after the label.
  await expect(cards.nth(2).locator('app-card-row').nth(1)).toHaveText('结束日期:');
});

test('a resource folder opens its files; back and another folder shows that one', async ({
  page,
}) => {
  await openTile(page, '资源库');
  await expect(title(page)).toHaveText('资源库');
  const folders = currentPage(page).locator('ion-content ion-button');
  await expect(folders).toHaveText(['教学课件', '教案', '试卷与习题', '实训指导书', '个人收藏']);
  await expect(page.locator('ion-tab-bar')).toBeHidden();

  await folders.filter({ hasText: '教学课件' }).click();
  await expect(title(page)).toHaveText('文件');
  const files = currentPage(page).locator('ion-content ion-button');
  // Given an array, `toHaveText` also checks the number of files and their order.
  await expect(files).toHaveText([
    `文件名:网页设计与制作-第一章 HTML基础.pptx${GAP}大小:2457600 B`,
    `文件名:网页设计与制作-第二章 CSS样式.pptx${GAP}大小:3186688 B`,
    `文件名:数据库应用基础-SQL查询.pptx${GAP}大小:1048576 B`,
  ]);
  await expect(page).toHaveURL(/\/members\/resource-file$/);

  await currentPage(page).locator('ion-back-button').click();
  await expect(title(page)).toHaveText('资源库');
  await currentPage(page).locator('ion-content ion-button', { hasText: '教案' }).click();
  await expect(title(page)).toHaveText('文件');
  // Both folders open a screen with the same title, so only the file list tells whether the second
  // folder was loaded or the first one's files were left standing.
  await expect(currentPage(page).locator('ion-content ion-button')).toHaveText([
    `文件名:2026-2027学年第一学期网页设计教案.docx${GAP}大小:186368 B`,
    `文件名:数据库应用基础教案(第1-8周).docx${GAP}大小:97280 B`,
  ]);
});

test('the teaching log opens its details, and back returns to the log', async ({ page }) => {
  await openTile(page, '上课日志');
  await expect(title(page)).toHaveText('上课日志');
  const card = currentPage(page).locator('ion-card');
  await expect(card.locator('.heading')).toHaveText(/的日志$/);
  await expect(card.locator('app-card-row .label')).toHaveText([
    '上课日期:',
    '班级名称:',
    '上课老师:',
    '审核情况:',
  ]);

  await card.getByRole('button', { name: '详 情' }).click();
  await expect(title(page)).toHaveText('上课日志详情');
  await expect(page).toHaveURL(/\/members\/teaching-log-details$/);
  const details = currentPage(page).locator('ion-card');
  const rows = details.locator('app-card-row');
  await expect(rows).toHaveCount(24);
  // Rows count from 0, so 23 is the last of the 24. The label 是否提交 occurs more than once, which is
  // why rows are picked by position and not by text.
  await expect(rows.nth(18)).toHaveText('是否提交:否');
  await expect(rows.nth(23)).toHaveText('是否提交:否');
  await expect(rows.nth(8)).toHaveText('课次:');
  await expect(details.locator('ion-button')).toHaveText(['拒 绝', '通 过']);

  await currentPage(page).locator('ion-back-button').click();
  await expect(title(page)).toHaveText('上课日志');
});

test('the leave-management screen, opened by its address, shows its sample leave', async ({
  page,
}) => {
  await openAddress(page, '/members/leave-application-management');
  await expect(title(page)).toHaveText('教师请假管理');
  const card = currentPage(page).locator('ion-card');
  await expect(card.locator('.heading')).toHaveText(/^.+的请假$/);
  await expect(card.locator('app-card-row')).toHaveText([
    '开始日期:2019-03-06',
    '结束日期:2019-03-06',
    '请假类型:事假',
    '请假事由:页面渲染',
    '审核状态:通过',
    /^姓名:.+$/,
  ]);
  await card.getByRole('button', { name: '操作' }).click();
  // Tapping the button is expected to leave the teacher on the same screen.
  await expect(title(page)).toHaveText('教师请假管理');
});
