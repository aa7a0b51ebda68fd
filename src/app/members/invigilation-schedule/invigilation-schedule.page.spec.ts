/*
 * Checks the invigilation screen by what it renders from one reply. The two headings are on show
 * in each case tested; cards from list1 stand under the first and cards from list2 under the
 * second. open() builds the screen with an optional stored record, and shown() renders it and
 * flattens it into headings and rows for comparison.
 */
import { openScreen } from '../../../testing/screen';
import { BASE, settle } from '../../../testing/test-providers';
import { InvigilationSchedulePage } from './invigilation-schedule.page';
import { InvigilationSchedulePageModule } from './invigilation-schedule.module';

const EXAM = {
  kcmc: '网页设计与制作',
  bjmc: '2024级计算机应用1班',
  ksrs: 112,
  ksrq: '2027-01-14 10:20-11:50',
  ksdd: '综合楼D108',
  jkls: '王芳、李娜',
};
/**
 * The rows expected for EXAM, in display order; a change to a value there must be repeated here.
 */
const EXAM_ROWS = [
  '课程名称: 网页设计与制作',
  '班级名称: 2024级计算机应用1班',
  '考试人数: 112',
  '考试日期: 2027-01-14 10:20-11:50',
  '考试地点: 综合楼D108',
  '监考老师: 王芳、李娜',
];

/** The screen top to bottom: each heading as "# text", each card as its rows. */
function screen(element: HTMLElement): (string | string[])[] {
  // A single combined selector returns headings and cards in document order, so a card under the
  // wrong heading changes the result. A heading becomes "# text", a card an array of its rows.
  return [...element.querySelectorAll('ion-content h2, ion-content ion-card')].map((node) =>
    node.tagName === 'H2'
      ? `# ${node.textContent?.trim()}`
      : [...node.querySelectorAll('app-card-row')].map((row) =>
          [...row.querySelectorAll('span')].map((s) => s.textContent).join(' '),
        ),
  );
}

const HEADINGS_ALONE = ['# 所带课程考试地点', '# 监考安排结果'];

describe('InvigilationSchedulePage', () => {
  const URL = `${BASE}js_app!result.action?forward=jkjg&loginName=zhangwei`;

  // Without an argument the request goes out for zhangwei, so a usable record is in place; null
  // means that none is stored.
  function open(record?: unknown) {
    const opened = openScreen(InvigilationSchedulePage, InvigilationSchedulePageModule, { record });
    const shown = async () => {
      await opened.render();
      return screen(opened.root);
    };
    return { ...opened, shown };
  }

  it('shows the two headings, each over the cards of its list in reply order', async () => {
    const { env, shown } = open();
    expect(await shown()).toEqual(HEADINGS_ALONE);
    // The reply says success 'false' and its lists must still show: the flag does not decide what
    // is rendered.
    env.http.expectOne(URL).flush({
      success: 'false',
      resultinfo: {
        list1: [EXAM, { ...EXAM, kcmc: '数据库应用基础' }],
        list2: [{ kcmc: '语文', jkls: '张伟、李娜' }],
      },
    });
    // slice(1) reuses the rows after the course name, the only field changed. A record lacking
    // fields keeps its six rows, with nothing after the label's space.
    expect(await shown()).toEqual([
      '# 所带课程考试地点',
      EXAM_ROWS,
      ['课程名称: 数据库应用基础', ...EXAM_ROWS.slice(1)],
      '# 监考安排结果',
      [
        '课程名称: 语文',
        '班级名称: ',
        '考试人数: ',
        '考试日期: ',
        '考试地点: ',
        '监考老师: 张伟、李娜',
      ],
    ]);
  });

  // The two lists are read independently: a missing list1, or one that is a single object, leaves
  // its heading bare while the cards of list2 still appear.
  it.each([
    ['without list2', { list1: [EXAM] }, ['# 所带课程考试地点', EXAM_ROWS, '# 监考安排结果']],
    ['without list1', { list2: [EXAM] }, [...HEADINGS_ALONE, EXAM_ROWS]],
    [
      'with a list1 that is not a list',
      { list1: EXAM, list2: [EXAM] },
      [...HEADINGS_ALONE, EXAM_ROWS],
    ],
    ['with two empty lists', { list1: [], list2: [] }, HEADINGS_ALONE],
  ])('a resultinfo %s shows what it holds', async (_, resultinfo, expected) => {
    const { env, shown } = open();
    await settle();
    env.http.expectOne(URL).flush({ resultinfo });
    expect(await shown()).toEqual(expected);
  });

  // Lists count only inside a resultinfo object, so the list1 at the top level of the first reply
  // is ignored.
  it.each([
    ['no resultinfo', { success: 'true', list1: [EXAM] }],
    ['a resultinfo that is a list', { resultinfo: [EXAM] }],
    ['a resultinfo that is a text', { resultinfo: 'list1' }],
    ['a reply that is a list', [EXAM]],
  ])('a reply with %s shows the two headings alone', async (_, body) => {
    const { env, shown } = open();
    await settle();
    env.http.expectOne(URL).flush(body);
    expect(await shown()).toEqual(HEADINGS_ALONE);
  });

  it('a failed request shows the two headings alone', async () => {
    const { env, shown } = open();
    await settle();
    // Simulates a failure at network level, with no HTTP status or body to read.
    env.http.expectOne(URL).error(new ProgressEvent('error'));
    expect(await shown()).toEqual(HEADINGS_ALONE);
  });

  it.each([
    ['no stored record', null],
    ['a record without resultinfo', { success: 'true' }],
  ])('with %s sends nothing', async (_, record) => {
    const { env, shown } = open(record);
    // Rendering comes first, so a request sent on opening would already be queued when expectNone
    // looks.
    expect(await shown()).toEqual(HEADINGS_ALONE);
    env.http.expectNone(() => true);
  });
});
