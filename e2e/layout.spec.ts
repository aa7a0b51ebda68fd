/*
 * Checks on a phone-sized page that two pieces of text-heavy layout fit: a date picker on a low,
 * wide screen, and a button with a very long file name. Both tests sign in, open a tile and work
 * on whatever `currentPage` gives at that moment. They judge the layout from measured boxes and
 * line heights, and poll those measurements because a modal or a label may still be settling when
 * it is first read.
 */
import { expect, test } from '@playwright/test';
import { currentPage, openTile, signIn } from './support';

const GAP = '\u00a0'.repeat(16);

test.describe('a phone turned sideways', () => {
  // The fit check below repeats 844 and 390 as its right and bottom limits, so the numbers have to
  // change together.
  test.use({ viewport: { width: 844, height: 390 } });

  test('the date picker fits the screen, scrolls inside itself and starts its weeks on Monday', async ({
    page,
  }) => {
    await signIn(page);
    await openTile(page, '督导巡视');
    await currentPage(page).getByRole('button', { name: '添加督导信息' }).click();
    const form = currentPage(page);
    await expect(form.locator('ion-title')).toHaveText('添加督导信息');
    await form.locator('app-date-field[name="rq"] ion-item').click();

    const picker = page.locator('ion-modal ion-datetime');
    const box = page.locator('ion-modal .modal-wrapper');
    await expect
      .poll(async () => {
        const b = await box.boundingBox();
        // A picker that is not rendered yet has no box, so the expression gives null and the poll
        // goes on. A box at x 600 that is 300 wide ends at 900, past 844, and fails.
        return b && b.x >= 0 && b.y >= 0 && b.x + b.width <= 844 && b.y + b.height <= 390;
      })
      .toBe(true);
    await expect(picker.locator('.calendar-days-of-week > div').first()).toHaveText('一');
    // Its buttons are reached by scrolling the picker, and still work.
    await picker.getByRole('button', { name: '取消' }).click();
    await expect(picker).toHaveCount(0);
  });
});

test('a long file name wraps inside its button, which grows to show the whole name', async ({
  page,
}) => {
  const name =
    '计算机网络技术专业《网络设备配置与管理》课程综合实训指导书(含实训任务单、实训报告模板与考核评分标准).pdf';
  await signIn(page);
  await openTile(page, '资源库');
  await currentPage(page).locator('ion-content ion-button', { hasText: '实训指导书' }).click();
  await expect(currentPage(page).locator('ion-title')).toHaveText('文件');
  const button = currentPage(page).locator('ion-content ion-button', { hasText: '考核评分标准' });
  await expect(button).toHaveText(`文件名:${name}${GAP}大小:6291456 B`);
  // Three lines or more on a phone, and none of them cut off.
  const label = button.locator('.label');
  await expect
    .poll(() =>
      label.evaluate((el) => el.clientHeight / parseFloat(getComputedStyle(el).lineHeight)),
    )
    .toBeGreaterThanOrEqual(3);
  await expect
    .poll(async () => {
      const [height, needed] = await Promise.all([
        button.evaluate((el) => el.getBoundingClientRect().height),
        label.evaluate((el) => el.scrollHeight),
      ]);
      return height >= needed;
    })
    .toBe(true);
});
