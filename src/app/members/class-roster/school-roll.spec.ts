/*
 * Runs one shared test over the four picker screens, each described by a row of PICKERS. A row
 * names the list to fill, the button texts expected, and the request and next screen that a tap on
 * the second button must produce. Two ids are stored beforehand in place of the earlier steps, so
 * each picker can be tested alone.
 */
import { Type, WritableSignal } from '@angular/core';
import { openScreen } from '../../../testing/screen';
import { BASE, settle } from '../../../testing/test-providers';
import { ServerRecord } from '../../services/reply';
import { ClassRosterMystudetsPage } from './class-roster-mystudets/class-roster-mystudets.page';
import { ClassRosterMystudetsPageModule } from './class-roster-mystudets/class-roster-mystudets.module';
import { ClassRosterSchoolroolclassPage } from './class-roster-schoolroolclass/class-roster-schoolroolclass.page';
import { ClassRosterSchoolroolclassPageModule } from './class-roster-schoolroolclass/class-roster-schoolroolclass.module';
import { ClassRosterSchoolroolmajorPage } from './class-roster-schoolroolmajor/class-roster-schoolroolmajor.page';
import { ClassRosterSchoolroolmajorPageModule } from './class-roster-schoolroolmajor/class-roster-schoolroolmajor.module';
import { ClassRosterSchoolroolyearPage } from './class-roster-schoolroolyear/class-roster-schoolroolyear.page';
import { ClassRosterSchoolroolyearPageModule } from './class-roster-schoolroolyear/class-roster-schoolroolyear.module';

type BeltField = 'beltGrades' | 'beltMajors' | 'beltClasss';

interface PickerRow {
  readonly screen: string;
  readonly page: Type<unknown>;
  readonly module: Type<unknown>;
  /**
   * The own-class picker and the school-roll class picker both use beltClasss, so the two flows
   * share one list.
   */
  readonly field: BeltField;
  readonly records: ServerRecord[];
  /** The button texts shown. */
  readonly labels: string[];
  /** What a tap on the second button sends, and the screen it opens. */
  readonly url: string;
  readonly next: string;
}

const PAGE = 'pageNo=0&pageSize=100&fyclick=y';

/**
 * The URLs show where each value comes from. The grade row sends the tapped 2025, not the stored
 * 2024; the major row joins the stored 2024 with the tapped m2; the class row joins the stored
 * 2024 and M9 with an empty bj, as its second class has no id. The space in 'c 2' must be sent as
 * %20.
 */
const PICKERS: PickerRow[] = [
  {
    screen: 'own-class picker',
    page: ClassRosterMystudetsPage,
    module: ClassRosterMystudetsPageModule,
    field: 'beltClasss',
    records: [
      { id: 'c1', stXzbmc: '计算机1班' },
      { id: 'c 2', stXzbmc: '会计2班' },
    ],
    labels: ['计算机1班', '会计2班'],
    url: `${BASE}cx_app!result.action?forward=xscx&bjid=c%202`,
    next: '/members/class-roster-studentsmessage',
  },
  {
    screen: 'grade picker',
    page: ClassRosterSchoolroolyearPage,
    module: ClassRosterSchoolroolyearPageModule,
    field: 'beltGrades',
    records: [{ nj: '2024' }, { nj: 2025 }],
    labels: ['2024', '2025'],
    url: `${BASE}jbxx_app!getZyBynjXj.action?loginName=zhangwei&nj=2025`,
    next: '/members/class-roster-schoolroolmajor',
  },
  {
    screen: 'major picker',
    page: ClassRosterSchoolroolmajorPage,
    module: ClassRosterSchoolroolmajorPageModule,
    field: 'beltMajors',
    records: [
      { id: 'm1', stZymc: '电子商务' },
      { id: 'm2', stZymc: '会计事务' },
    ],
    labels: ['电子商务', '会计事务'],
    url: `${BASE}jbxx_app!getClasslistByZyXj.action?loginName=zhangwei&nj=2024&zyid=m2`,
    next: '/members/class-roster-schoolroolclass',
  },
  {
    screen: 'class picker',
    page: ClassRosterSchoolroolclassPage,
    module: ClassRosterSchoolroolclassPageModule,
    field: 'beltClasss',
    records: [{ id: 'c1', stXzbmc: '1班' }, { stXzbmc: '无编号班' }],
    labels: ['1班', '无编号班'],
    url: `${BASE}xsxx_app!getXsxxList.action?${PAGE}&loginName=zhangwei&nj=2024&zy=M9&bj=`,
    next: '/members/class-roster-schoolroolstudents',
  },
];

describe.each(PICKERS)('$screen', (row) => {
  it('shows one button per record and a tap starts the next load and opens the next screen at once', async () => {
    const { env, root, forward, render } = openScreen(row.page, row.module, {
      stored: { beltGradeId: '2024', beltMajorId: 'M9' },
      // The field is known only as a union of signals with different record types, so the cast
      // gives set() one type that accepts the row's records.
      before: (select) => (select[row.field] as WritableSignal<ServerRecord[]>).set(row.records),
    });
    // It loads nothing by itself.
    await render();
    // Must come before the tap, while any request could only be the screen's own.
    env.http.expectNone(() => true);

    const buttons = [...root.querySelectorAll<HTMLElement>('app-picker-list ion-button')];
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(row.labels);
    // The second button is tapped, so a handler that always took the first record would fail on
    // the URL.
    buttons[1].click();
    // No reply has been given yet, so the next screen may not wait for its data.
    expect(forward).toHaveBeenCalledExactlyOnceWith(row.next);
    await settle();
    env.http.expectOne(row.url).flush({ resultinfo: [] });
    // Confirms that the tap sent the one expected request and nothing more.
    env.http.verify();
  });
});
