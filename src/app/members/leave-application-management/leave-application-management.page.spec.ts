/*
 * Renders the sample leave page through its real module and checks the card as the user reads it.
 * The card's text is compared before and after a tap on its button, and the HTTP test backend
 * confirms that no request went out.
 */
import { openScreen } from '../../../testing/screen';
import { settle } from '../../../testing/test-providers';
import { LeaveApplicationManagementPage } from './leave-application-management.page';
import { LeaveApplicationManagementPageModule } from './leave-application-management.module';

/** Each card as its heading, then "label value" per row. */
function cards(element: HTMLElement): string[][] {
  return [...element.querySelectorAll('ion-card')].map((card) => [
    card.querySelector('.heading')?.textContent?.trim() ?? '',
    ...[...card.querySelectorAll('app-card-row')].map((row) =>
      [...row.querySelectorAll('span')].map((s) => s.textContent).join(' '),
    ),
  ]);
}

describe('LeaveApplicationManagementPage', () => {
  it('shows the sample leave with its "操作" button and sends nothing, also when tapped', async () => {
    const { env, root, render } = openScreen(
      LeaveApplicationManagementPage,
      LeaveApplicationManagementPageModule,
    );
    await render();
    const [card, ...others] = cards(root);
    expect(others).toEqual([]);
    // The name row is checked against the heading with its suffix cut off, so the test needs no
    // copy of the sample name.
    expect(card.slice(1)).toEqual([
      '开始日期: 2019-03-06',
      '结束日期: 2019-03-06',
      '请假类型: 事假',
      '请假事由: 页面渲染',
      '审核状态: 通过',
      `姓名: ${card[0].replace(/的请假$/, '')}`,
    ]);
    expect(card[0]).toMatch(/^.+的请假$/);
    const action = root.querySelector<HTMLElement>('ion-card ion-button');
    expect(action?.textContent?.trim()).toBe('操作');
    action?.click();
    // Pending work is let through first, since a request sent late would otherwise slip past
    // `expectNone`.
    await settle();
    env.http.expectNone(() => true);
    expect(cards(root)).toEqual([card]);
  });
});
