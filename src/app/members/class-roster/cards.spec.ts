/*
 * Checks what the roster's card screens render and how the dormitory room load behaves. show()
 * lets a test fill the lists of the shared CustomSelect before rendering, and cardsOf() reads the
 * cards back as plain data. The card tests compare that data whole, so order, labels and empty
 * values all count. The building tests go on to tap a button, answer the request by hand and call
 * settle() before they read the room list again.
 */
import { Type } from '@angular/core';
import { ScreenOptions, openScreen } from '../../../testing/screen';
import { BASE, settle } from '../../../testing/test-providers';
import { ClassRosterDormPage } from './class-roster-dorm/class-roster-dorm.page';
import { ClassRosterDormPageModule } from './class-roster-dorm/class-roster-dorm.module';
import { ClassRosterDormdetailsPage } from './class-roster-dormdetails/class-roster-dormdetails.page';
import { ClassRosterDormdetailsPageModule } from './class-roster-dormdetails/class-roster-dormdetails.module';
import { ClassRosterDormstudentsPage } from './class-roster-dormstudents/class-roster-dormstudents.page';
import { ClassRosterDormstudentsPageModule } from './class-roster-dormstudents/class-roster-dormstudents.module';
import { ClassRosterSchoolroolstudentsPage } from './class-roster-schoolroolstudents/class-roster-schoolroolstudents.page';
import { ClassRosterSchoolroolstudentsPageModule } from './class-roster-schoolroolstudents/class-roster-schoolroolstudents.module';
import { ClassRosterStudentsmessagePage } from './class-roster-studentsmessage/class-roster-studentsmessage.page';
import { ClassRosterStudentsmessagePageModule } from './class-roster-studentsmessage/class-roster-studentsmessage.module';

/** Each card's heading (or null) and its rows as [label, value]. */
function cardsOf(el: HTMLElement) {
  // Cards and rows come back in document order. A card without a .heading element gives null,
  // while a heading that is present but blank gives an empty string, so the tests can tell the two
  // apart.
  return [...el.querySelectorAll('app-record-card')].map((card) => ({
    heading: card.querySelector('.heading')?.textContent ?? null,
    rows: [...card.querySelectorAll('app-card-row')].map((row) => [
      row.querySelector('.label')?.textContent,
      row.querySelector('.value')?.textContent,
    ]),
  }));
}

/** Opens a screen, its lists filled by `before`, and waits until it has rendered. */
async function show<T>(page: Type<T>, module: Type<unknown>, before?: ScreenOptions['before']) {
  const screen = openScreen(page, module, { before });
  await screen.render();
  return screen;
}

describe('student cards', () => {
  // The second student covers two edge cases: the absent bj and nj must still give rows, with
  // empty values, and the tags in the name must appear as typed. If the name were rendered as
  // markup, textContent would be 谢平 without the tags.
  it('show name, class and grade of each student, with no heading', async () => {
    const { root } = await show(
      ClassRosterStudentsmessagePage,
      ClassRosterStudentsmessagePageModule,
      (select) =>
        select.students.set([
          { id: 's1', xsxm: '刘丽欣', bj: '2024级计算机应用1班', nj: '2024' },
          { id: 's2', xsxm: '<b>谢平</b>' },
        ]),
    );
    expect(cardsOf(root)).toEqual([
      {
        heading: null,
        rows: [
          ['学生姓名:', '刘丽欣'],
          ['学生班级:', '2024级计算机应用1班'],
          ['学生年级:', '2024'],
        ],
      },
      {
        heading: null,
        rows: [
          ['学生姓名:', '<b>谢平</b>'],
          ['学生班级:', ''],
          ['学生年级:', ''],
        ],
      },
    ]);
  });
});

describe('school-roll cards', () => {
  // The sex code comes once as the number 1 and once as the string '2', so the mapping has to
  // accept both types: 1 gives ♀ and '2' gives ♂.
  it('head each card with the name and map the sex code', async () => {
    const { root } = await show(
      ClassRosterSchoolroolstudentsPage,
      ClassRosterSchoolroolstudentsPageModule,
      (select) =>
        select.stuSchoolRool.set([
          {
            stxm: '刘丽欣',
            stnj: '2024',
            xjh: '2024001001',
            xzbmc: '2024级计算机应用1班',
            zymc: '计算机应用',
            stxb: 1,
            xjzt: '在籍',
            xsid: 'x1',
          },
          { stxb: '2' },
        ]),
    );
    // The second record has no stxm, yet its card keeps a heading made of the suffix alone.
    expect(cardsOf(root)).toEqual([
      {
        heading: '刘丽欣的信息',
        rows: [
          ['年级:', '2024'],
          ['学籍号:', '2024001001'],
          ['班级:', '2024级计算机应用1班'],
          ['专业名称:', '计算机应用'],
          ['学生性别:', '♀'],
          ['学籍状态:', '在籍'],
        ],
      },
      {
        heading: '的信息',
        rows: [
          ['年级:', ''],
          ['学籍号:', ''],
          ['班级:', ''],
          ['专业名称:', ''],
          ['学生性别:', '♂'],
          ['学籍状态:', ''],
        ],
      },
    ]);
    // These cards are read-only, unlike the building cards, which carry a button each.
    expect(root.querySelector('ion-button')).toBeNull();
  });
});

describe('dormitory buildings', () => {
  // Takes the building id already URL-encoded. The whole URL is matched, so an added loginName
  // parameter would make expectOne fail.
  const ROOMS = (lyid: string) =>
    `${BASE}ssgl_app!getSsxxByLy.action?pageNo=0&pageSize=100&fyclick=y&lyid=${lyid}`;

  function open() {
    return show(ClassRosterDormPage, ClassRosterDormPageModule, (select) => {
      // The ampersand in the second id tests encoding: it must be sent as d%262, since a bare &
      // would end the lyid parameter early.
      select.dorms.set([
        { id: 'd1', dm: 'A1', mc: '学生公寓A1栋', dz: '东区1号', syzt: '使用中', xqxx: '鹭岗校区' },
        { id: 'd&2', mc: '无编号楼' },
      ]);
      // A leftover room from an earlier visit, there so that the tests can see the list being
      // emptied.
      select.dormdetails.set([{ ssh: 'old' }]);
    });
  }

  it('show a card per building with its "详情" button', async () => {
    const { root } = await open();
    expect(cardsOf(root)).toEqual([
      {
        heading: 'A1宿舍信息',
        rows: [
          ['宿舍名称:', '学生公寓A1栋'],
          ['宿舍地址:', '东区1号'],
          ['宿舍状态:', '使用中'],
          ['学区信息:', '鹭岗校区'],
        ],
      },
      {
        heading: '宿舍信息',
        rows: [
          ['宿舍名称:', '无编号楼'],
          ['宿舍地址:', ''],
          ['宿舍状态:', ''],
          ['学区信息:', ''],
        ],
      },
    ]);
    // One button per card in card order, so index 1 in the later tests is the building with id
    // d&2.
    const buttons = [...root.querySelectorAll('app-record-card ion-button')];
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['详情', '详情']);
  });

  it('"详情" empties the rooms, sends the request without the login name, opens the rooms at once and fills them', async () => {
    const { root, env, forward, select } = await open();
    // The tests look for the request straight after the click with no settle() between, so the
    // click handler itself must send it.
    root.querySelectorAll<HTMLElement>('app-record-card ion-button')[1].click();
    // Checked before any reply is given: the leftover room has to go at the tap, or the rooms
    // screen would open on another building's rooms.
    expect(select.dormdetails()).toEqual([]);
    // The request is still unanswered here, which shows that opening the screen does not wait for
    // the rooms.
    expect(forward).toHaveBeenCalledExactlyOnceWith('/members/class-roster-dormdetails');
    const rooms = [{ ssh: 'B2-101', zsxb: '1' }];
    env.http.expectOne(ROOMS('d%262')).flush({ success: 'true', resultinfo: rooms });
    await settle();
    expect(select.dormdetails()).toEqual(rooms);
  });

  // Three ways to get no usable list. In each the tap has already emptied the leftover room, and
  // the outcome must neither bring it back nor put anything else in its place.
  it.each([
    [
      'the transfer fails',
      (r: { error(e: ProgressEvent): void }) => r.error(new ProgressEvent('error')),
    ],
    ['the body is not JSON', (r: { flush(b: string): void }) => r.flush('oops')],
    ['resultinfo is absent', (r: { flush(b: object): void }) => r.flush({ success: 'true' })],
  ])('leaves the rooms empty when %s', async (_, fail) => {
    const { root, env, select } = await open();
    root.querySelector<HTMLElement>('app-record-card ion-button')?.click();
    // The callbacks take differently typed requests, so no ordinary argument suits the union of
    // them; never is assignable to each parameter type.
    fail(env.http.expectOne(ROOMS('d1')) as never);
    await settle();
    expect(select.dormdetails()).toEqual([]);
  });

  // Covers both arrival orders. In the first case d%262 answers with 'second', then the older d1
  // answers with 'first', which must be dropped; in the other case 'second' simply replaces
  // 'first'.
  it.each([
    ['the earlier reply lands last', ['d%262', 'd1']],
    ['the replies land in turn', ['d1', 'd%262']],
  ])('shows the rooms of the building tapped last when %s', async (_, order) => {
    const { root, env, select } = await open();
    const buttons = root.querySelectorAll<HTMLElement>('app-record-card ion-button');
    buttons[0].click();
    buttons[1].click();
    // Both requests are collected before either is answered, so the replies can be released in the
    // order under test. The first must not be cancelled by the second tap, because flushing a
    // cancelled test request throws.
    const pending = new Map(['d1', 'd%262'].map((id) => [id, env.http.expectOne(ROOMS(id))]));
    for (const id of order) {
      pending.get(id)!.flush({ resultinfo: [{ ssh: id === 'd1' ? 'first' : 'second' }] });
      // Settling after each reply keeps the arrivals apart, so the second one meets a list already
      // updated by the first.
      await settle();
    }
    expect(select.dormdetails()).toEqual([{ ssh: 'second' }]);
  });
});

describe('dormitory rooms', () => {
  // The code 1 reads 男生宿舍 and '2' reads 女生宿舍. The third room has neither a number nor a code: its
  // heading shrinks to the suffix and its sex row reads 女生宿舍.
  it('head each card with the room number and show the room sex as text', async () => {
    const { root } = await show(
      ClassRosterDormdetailsPage,
      ClassRosterDormdetailsPageModule,
      (select) =>
        select.dormdetails.set([
          { ssh: 'A1-101', ssmc: '学生公寓A1栋', zsxb: 1, cps: '6', szlc: '1', sgy: '陈秀英' },
          { ssh: 'B1-201', zsxb: '2' },
          { cps: '4' },
        ]),
    );
    expect(cardsOf(root)).toEqual([
      {
        heading: 'A1-101房间信息',
        rows: [
          ['宿舍名称:', '学生公寓A1栋'],
          ['性别:', '男生宿舍'],
          ['宿舍容量:', '6'],
          ['房间楼层:', '1'],
          ['宿管名称:', '陈秀英'],
        ],
      },
      {
        heading: 'B1-201房间信息',
        rows: [
          ['宿舍名称:', ''],
          ['性别:', '女生宿舍'],
          ['宿舍容量:', ''],
          ['房间楼层:', ''],
          ['宿管名称:', ''],
        ],
      },
      {
        heading: '房间信息',
        rows: [
          ['宿舍名称:', ''],
          ['性别:', '女生宿舍'],
          ['宿舍容量:', '4'],
          ['房间楼层:', ''],
          ['宿管名称:', ''],
        ],
      },
    ]);
  });

  // Here show() gets no callback, since this screen has no list to fill.
  it('the empty students screen shows its title alone, with no back button', async () => {
    const { root } = await show(ClassRosterDormstudentsPage, ClassRosterDormstudentsPageModule);
    expect(root.querySelector('ion-title')?.textContent).toBe('class-roster-dormstudents');
    expect(root.querySelector('ion-back-button')).toBeNull();
    expect(root.querySelector('ion-content')?.children.length).toBe(0);
  });
});
