/*
 * Runs one check on both screens that draw score cards. The describe table gives the page, its
 * module and the name of the list signal to fill, and the test puts two records there through the
 * `before` hook, renders, and compares every card's texts. Both screens must therefore give
 * exactly the same cards for the same records.
 */
import { Type } from '@angular/core';
import { ScreenOptions, openScreen } from '../../../testing/screen';
import { DisciplineParticularsPage } from '../discipline/discipline-particulars/discipline-particulars.page';
import { DisciplineParticularsPageModule } from '../discipline/discipline-particulars/discipline-particulars.module';
import { GradeLookupPerformancePage } from '../grade-lookup/grade-lookup-performance/grade-lookup-performance.page';
import { GradeLookupPerformancePageModule } from '../grade-lookup/grade-lookup-performance/grade-lookup-performance.module';

// The score card, as the two screens that show it render it.

async function openCards<T>(page: Type<T>, module: Type<unknown>, before: ScreenOptions['before']) {
  const screen = openScreen(page, module, { before });
  await screen.render();
  return screen;
}

// `as const` keeps each signal name a literal type, so `select[fieldName]` still type-checks.
describe.each([
  ['score cards', GradeLookupPerformancePage, GradeLookupPerformancePageModule, 'stuPerformances'],
  [
    'discipline cards',
    DisciplineParticularsPage,
    DisciplineParticularsPageModule,
    'disciplineparticulars',
  ],
] as const)('%s', (_, page, module, fieldName) => {
  it('head each card with the name and show the course on two rows', async () => {
    const { root } = await openCards(page, module, (select) =>
      select[fieldName].set([
        {
          xsxm: '刘丽欣',
          kcmc: '语文',
          xjh: '2024001001',
          cj: '86',
          xnxq: '2025-2026学年第一学期',
        },
        { cj: '缺考' },
      ]),
    );
    // Each card becomes a flat array, the heading first and then label plus value per row, so row
    // order is checked too.
    const cards = [...root.querySelectorAll('app-record-card')].map((card) => [
      card.querySelector('.heading')?.textContent,
      ...[...card.querySelectorAll('app-card-row')].map(
        (r) => `${r.querySelector('.label')?.textContent}${r.querySelector('.value')?.textContent}`,
      ),
    ]);
    // The second record holds only `cj`: its missing fields must read as empty text, never as
    // "undefined".
    expect(cards).toEqual([
      [
        '刘丽欣的成绩',
        '考试名称:语文',
        '学籍号:2024001001',
        '成绩:86',
        '姓名:刘丽欣',
        '课程名称:语文',
        '学年学期:2025-2026学年第一学期',
      ],
      ['的成绩', '考试名称:', '学籍号:', '成绩:缺考', '姓名:', '课程名称:', '学年学期:'],
    ]);
  });
});
