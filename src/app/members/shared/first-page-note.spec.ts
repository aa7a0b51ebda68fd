import { Type } from '@angular/core';
import { openScreen } from '../../../testing/screen';
import { ClassRosterDormPageModule } from '../class-roster/class-roster-dorm/class-roster-dorm.module';
import { ClassRosterDormPage } from '../class-roster/class-roster-dorm/class-roster-dorm.page';
import { ClassRosterSchoolroolstudentsPageModule } from '../class-roster/class-roster-schoolroolstudents/class-roster-schoolroolstudents.module';
import { ClassRosterSchoolroolstudentsPage } from '../class-roster/class-roster-schoolroolstudents/class-roster-schoolroolstudents.page';
import { CustomSelect } from '../custom-select.service';
import { EnrollmentStatusStudentsPageModule } from '../enrollment-status/enrollment-status-students/enrollment-status-students.module';
import { EnrollmentStatusStudentsPage } from '../enrollment-status/enrollment-status-students/enrollment-status-students.page';
import { GradeLookupPerformancePageModule } from '../grade-lookup/grade-lookup-performance/grade-lookup-performance.module';
import { GradeLookupPerformancePage } from '../grade-lookup/grade-lookup-performance/grade-lookup-performance.page';

const NOTE = '仅显示前 100 条';

const SCREENS: readonly (readonly [
  string,
  Type<unknown>,
  Type<unknown>,
  'stuSchoolRool' | 'stuPerformances' | 'dorms',
])[] = [
  [
    'the school roll',
    ClassRosterSchoolroolstudentsPage,
    ClassRosterSchoolroolstudentsPageModule,
    'stuSchoolRool',
  ],
  [
    'the status change student list',
    EnrollmentStatusStudentsPage,
    EnrollmentStatusStudentsPageModule,
    'stuSchoolRool',
  ],
  ['the scores', GradeLookupPerformancePage, GradeLookupPerformancePageModule, 'stuPerformances'],
  ['the dormitory buildings', ClassRosterDormPage, ClassRosterDormPageModule, 'dorms'],
];

describe.each(SCREENS)('%s', (_, page, module, field) => {
  it.each([
    [0, false],
    [99, false],
    [100, true],
  ])('with %i records says that only the first 100 show: %s', async (count, noted) => {
    const records = Array.from({ length: count }, (_, i) => ({ id: `r${i}`, xjh: `${i}` }));
    const { root, render, text } = openScreen(page, module, {
      before: (select: CustomSelect) => select[field].set(records),
    });
    await render();
    expect(root.querySelectorAll('app-record-card')).toHaveLength(count);
    expect(text().includes(NOTE)).toBe(noted);
    if (noted) {
      // The line stands under the list.
      const cards = root.querySelectorAll('app-record-card');
      const note = root.querySelector('app-first-page-note')!;
      expect(cards[cards.length - 1].compareDocumentPosition(note)).toBe(
        Node.DOCUMENT_POSITION_FOLLOWING,
      );
    }
  });
});
