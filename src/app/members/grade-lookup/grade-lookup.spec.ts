/*
 * Tests the three picker screens of the grade lookup through their rendered buttons and the
 * requests they send. show() opens a screen with a stored grade and major and lets a test fill the
 * shared lists beforehand. One test covers the grade screen's own load; a table then runs the same
 * tap scenario on the grade, major and class pickers.
 */
import { Type, WritableSignal } from '@angular/core';
import { ScreenOptions, openScreen } from '../../../testing/screen';
import { BASE, settle } from '../../../testing/test-providers';
import { ServerRecord } from '../../services/reply';
import { GradeLookupClassPage } from './grade-lookup-class/grade-lookup-class.page';
import { GradeLookupClassPageModule } from './grade-lookup-class/grade-lookup-class.module';
import { GradeLookupMajorPage } from './grade-lookup-major/grade-lookup-major.page';
import { GradeLookupMajorPageModule } from './grade-lookup-major/grade-lookup-major.module';
import { GradeLookupPage } from './grade-lookup.page';
import { GradeLookupPageModule } from './grade-lookup.module';

const GRADES = `${BASE}jbxx_app!getAllNjXj.action?loginName=zhangwei`;

/** Opens a screen with grade 2025 and major M7 picked before, its lists filled by `before`. */
async function show<T>(page: Type<T>, module: Type<unknown>, before?: ScreenOptions['before']) {
  // The stored ids stand for the earlier steps: the major picker's request takes nj=2025 from
  // here, and the class picker's takes nj=2025 and zyid=M7.
  const screen = openScreen(page, module, {
    stored: { beltGradeId: '2025', beltMajorId: 'M7' },
    before,
  });
  await screen.render();
  return screen;
}

const buttonsOf = (el: HTMLElement) => [
  ...el.querySelectorAll<HTMLElement>('app-picker-list ion-button'),
];

describe('GradeLookupPage', () => {
  it('shows the grades loaded before until its own load lands, then the new ones', async () => {
    const { env, root, render } = await show(GradeLookupPage, GradeLookupPageModule, (select) =>
      select.beltGrades.set([{ nj: '2023' }]),
    );
    // Checked before the grade request is answered, so the button can only come from the list
    // filled beforehand.
    expect(buttonsOf(root).map((b) => b.textContent?.trim())).toEqual(['2023']);

    await settle();
    env.http.expectOne(GRADES).flush({ resultinfo: [{ nj: '2024' }, { nj: '2025' }] });
    await render();
    expect(buttonsOf(root).map((b) => b.textContent?.trim())).toEqual(['2024', '2025']);
    env.http.verify();
  });
});

/**
 * One picker scenario: the list to fill, the button labels expected from it, and the request and
 * route that a tap on the second button must produce.
 */
interface PickerRow {
  readonly screen: string;
  readonly page: Type<unknown>;
  readonly module: Type<unknown>;
  readonly field: 'beltGrades' | 'beltMajors' | 'beltClasss';
  readonly records: ServerRecord[];
  readonly labels: string[];
  readonly url: string;
  readonly next: string;
}

/**
 * Each url ends in the id of the second record. For the grade picker that is nj=2026, so the
 * tapped grade must win over the stored 2025.
 */
const PICKERS: PickerRow[] = [
  {
    screen: 'grade picker',
    page: GradeLookupPage,
    module: GradeLookupPageModule,
    field: 'beltGrades',
    records: [{ nj: '2024' }, { nj: '2026' }],
    labels: ['2024', '2026'],
    url: `${BASE}jbxx_app!getZyBynjXj.action?loginName=zhangwei&nj=2026`,
    next: '/members/grade-lookup-major',
  },
  {
    screen: 'major picker',
    page: GradeLookupMajorPage,
    module: GradeLookupMajorPageModule,
    field: 'beltMajors',
    records: [
      { id: 'm1', stZymc: '数控技术应用' },
      { id: 'm2', stZymc: '汽车运用与维修' },
    ],
    labels: ['数控技术应用', '汽车运用与维修'],
    url: `${BASE}jbxx_app!getClasslistByZyXj.action?loginName=zhangwei&nj=2025&zyid=m2`,
    next: '/members/grade-lookup-class',
  },
  {
    screen: 'class picker',
    page: GradeLookupClassPage,
    module: GradeLookupClassPageModule,
    field: 'beltClasss',
    records: [
      { id: 'c1', stXzbmc: '1班' },
      { id: 'c2', stXzbmc: '2班' },
    ],
    labels: ['1班', '2班'],
    url:
      `${BASE}cxcj_app!result.action?pageNo=0&pageSize=100&fyclick=y&forward=jscxxscjList` +
      `&loginName=zhangwei&nj=2025&zyid=M7&bjid=c2`,
    next: '/members/grade-lookup-performance',
  },
];

describe.each(PICKERS)('grade lookup $screen', (row) => {
  it('a tap starts the next load and opens the next screen at once', async () => {
    // The field is one of three keys, so the cast gives the chosen signal a single set() that
    // accepts the row's records.
    const { env, root, forward } = await show(row.page, row.module, (select) =>
      (select[row.field] as WritableSignal<ServerRecord[]>).set(row.records),
    );
    await settle();
    // The grade picker loads the grades when created; the others load nothing.
    if (row.page === GradeLookupPage) env.http.expectOne(GRADES);
    // With the grade load already taken out of the queue, this proves that nothing else was sent
    // before the tap.
    env.http.expectNone(() => true);

    const buttons = buttonsOf(root);
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(row.labels);
    // Index 1 is the second record, so a handler that always used the first one would fail: the
    // major picker must send zyid=m2, not m1.
    buttons[1].click();
    // Checked before settle() and before any reply, which shows that navigation does not wait for
    // the load.
    expect(forward).toHaveBeenCalledExactlyOnceWith(row.next);
    await settle();
    env.http.expectOne(row.url).flush({ resultinfo: [] });
    env.http.verify();
  });
});
