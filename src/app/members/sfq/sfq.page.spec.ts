/*
 * Tests the current-week page through its rendered folds, with a mocked HTTP backend and a fixed
 * date. Each test opens the screen, taps day arrows, answers the matching requests and reads back
 * names, arrows and cards. Much of it guards one rule: every tap empties the list and sends a new
 * request, and only the reply to the latest tap may fill it. The lesson conversion is tested
 * separately, without a screen.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { openScreen } from '../../../testing/screen';
import { BASE, settle, signInRecord } from '../../../testing/test-providers';
import { AuthenticationService } from '../../services/authentication.service';
import { DebugLog } from '../../log/debug-log.service';
import { NETWORK_TROUBLE } from '../../services/alert.service';
import { SfqPageModule } from './sfq.module';
import { SfqPage, courseEntry } from './sfq.page';

/**
 * Building the whole address lets a match prove both the teacher and the date that were asked for.
 */
const dayUrl = (ckrq: string) => `${BASE}wdkb_app!getWdkb.action?loginName=zhangwei&ckrq=${ckrq}`;

const MONDAY = [
  { kcmc: '基础会计', skbj: '2026级会计事务2班', skdd: '实训楼B306', ksxj: '1', jsxj: '2' },
  { kcmc: '语文', skbj: '2025级数控技术应用3班', skdd: '教学楼2-210', ksxj: '3', jsxj: '4' },
];
const TUESDAY = [
  {
    kcmc: '网页设计与制作',
    skbj: '2025级计算机应用2班',
    skdd: '信息楼机房301',
    ksxj: 5,
    jsxj: 6,
    skzc: '1-18',
  },
];
const lessons = (list: unknown[]) => ({ success: 'true', resultinfo: { result: list } });

describe('courseEntry', () => {
  // Periods are joined as text, not added: 3 and 4 give "34", not 7. A missing, null or object
  // period contributes nothing.
  it.each([
    [{ ksxj: 3, jsxj: 4 }, '34'],
    [{ ksxj: '1', jsxj: '2' }, '12'],
    [{ ksxj: '7' }, '7'],
    [{ ksxj: null, jsxj: { x: 1 } }, ''],
  ])('periods %j show %j under "课程小节"', (lesson, xiaojie) => {
    expect(courseEntry(lesson as never).xiaojie).toBe(xiaojie);
  });

  it('keeps every field of the lesson as text', () => {
    expect(courseEntry(TUESDAY[0])).toEqual({
      skbj: '2025级计算机应用2班',
      kcmc: '网页设计与制作',
      xiaojie: '56',
      skdd: '信息楼机房301',
      skzc: '1-18',
      ksxj: '5',
      jsxj: '6',
    });
  });
});

describe('SfqPage', () => {
  let logged: unknown[];

  afterEach(() => {
    // Gives later tests the real clock back, since each opening replaces the date.
    vi.useRealTimers();
  });

  /** Creates the screen on `today` (a Wednesday by default). */
  async function open(today = new Date(2026, 11, 30, 9, 0), record?: unknown) {
    // Only Date is faked, so timers still run while the test awaits. It must happen before the
    // screen is created, because the page's constructor reads today's date to build the week.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(today);
    logged = [];
    const screen = openScreen(SfqPage, SfqPageModule, {
      record,
      before: () => {
        // Logged arguments are collected flat in one list, so a test can look for a single value
        // such as a card's position.
        vi.spyOn(TestBed.inject(DebugLog), 'log').mockImplementation(
          (...p) => void logged.push(...p),
        );
      },
    });
    const logout = vi.spyOn(TestBed.inject(AuthenticationService), 'logout');
    // Signing out is stubbed to resolve at once, so a test sees the call without its effects.
    logout.mockResolvedValue();
    const { root } = screen;
    await screen.render();

    /** What the screen shows: each day's name, its arrow and the course cards under it. */
    const shown = async () => {
      await screen.render();
      return [...root.querySelectorAll('ion-item.day')].map((item) => {
        // An open day's lesson card is the element right after its row. A closed day is followed
        // by something else and gets null, which differs from the empty array of an open day
        // without lessons.
        const next = item.nextElementSibling;
        const card = next?.matches('ion-card.lessons') ? next : null;
        return {
          name: item.querySelector('ion-label')?.textContent?.trim(),
          arrow: item.querySelector('ion-icon')?.getAttribute('name'),
          cards: card
            ? [...card.querySelectorAll('app-record-card')].map((c) =>
                [...c.querySelectorAll('.heading, app-card-row span')]
                  .map((part) => part.textContent?.trim())
                  .join(' '),
              )
            : null,
        };
      });
    };
    // The arrow is looked up at every tap, so the click goes to the element currently on the
    // screen.
    const arrow = (index: number) =>
      root.querySelectorAll('ion-item.day')[index].querySelector('ion-button') as HTMLElement;
    const tap = async (index: number) => {
      arrow(index).click();
      await settle();
    };
    return { ...screen, logout, shown, tap };
  }

  // An empty card list is truthy, so an open day without lessons still counts as open; only null
  // marks a closed one.
  const openDays = (rows: { cards: unknown }[]) =>
    rows.map((r, i) => (r.cards ? i : -1)).filter((i) => i >= 0);

  // Sunday 2027-01-03 must close the week, not begin one: with weekday 7, Monday lies 7 - 1 = 6
  // days back, on 2026-12-28.
  it.each([
    ['a Sunday', new Date(2027, 0, 3, 23, 30), 7, '2026-12-28', '2027-01-03'],
    ['a Monday', new Date(2026, 11, 28, 0, 15), 1, '2026-12-28', '2027-01-03'],
    ['a Wednesday', new Date(2026, 11, 30, 9), 3, '2026-12-28', '2027-01-03'],
  ])(
    'created on %s it lists the ISO week, Monday first',
    async (_, today, weekday, first, last) => {
      const { page } = await open(today);
      expect(page.weekOfday).toBe(weekday);
      expect(page.defaultTime.map((d) => d.name)).toEqual([
        '周一',
        '周二',
        '周三',
        '周四',
        '周五',
        '周六',
        '周日',
      ]);
      expect(page.defaultTime[0].time).toBe(first);
      expect(page.defaultTime[6].time).toBe(last);
    },
  );

  it('at first shows the title "测试", all days closed, and has sent nothing', async () => {
    const { env, root, shown } = await open();
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('测试');
    const rows = await shown();
    expect(rows.map((r) => r.name)).toEqual([
      '周一',
      '周二',
      '周三',
      '周四',
      '周五',
      '周六',
      '周日',
    ]);
    expect(rows.every((r) => r.arrow === 'chevron-forward-outline' && r.cards === null)).toBe(true);
    // The week itself is computed on the device; lessons are requested only once a day is tapped.
    env.http.expectNone(() => true);
  });

  it('opening Tuesday while Monday is open closes Monday and shows Tuesday alone', async () => {
    const { env, page, shown, tap } = await open();
    await tap(0);
    env.http.expectOne(dayUrl('2026-12-28')).flush(lessons(MONDAY));
    let rows = await shown();
    expect(openDays(rows)).toEqual([0]);
    expect(rows[0].arrow).toBe('chevron-down-outline');
    expect(rows[0].cards).toEqual([
      '2026级会计事务2班 课程名称: 基础会计 课程小节 12 上课地点: 实训楼B306',
      '2025级数控技术应用3班 课程名称: 语文 课程小节 34 上课地点: 教学楼2-210',
    ]);

    await tap(1);
    // Monday's lessons are gone before Tuesday's reply is given, so they can't appear under the
    // wrong day meanwhile.
    expect(page.courseTimes()).toEqual([]);
    env.http.expectOne(dayUrl('2026-12-29')).flush(lessons(TUESDAY));
    rows = await shown();
    expect(openDays(rows)).toEqual([1]);
    expect(rows[0].arrow).toBe('chevron-forward-outline');
    expect(rows[1].cards).toEqual([
      '2025级计算机应用2班 课程名称: 网页设计与制作 课程小节 56 上课地点: 信息楼机房301',
    ]);
  });

  it('closing the open day asks for that day again and shows no card', async () => {
    const { env, page, shown, tap } = await open();
    await tap(0);
    env.http.expectOne(dayUrl('2026-12-28')).flush(lessons(MONDAY));
    await shown();
    await tap(0);
    expect(page.temp()).toBeNull();
    // Closing goes through the same load as opening, so a second request for the same date is
    // expected here.
    env.http.expectOne(dayUrl('2026-12-28')).flush(lessons(MONDAY));
    const rows = await shown();
    expect(openDays(rows)).toEqual([]);
    expect(rows[0].arrow).toBe('chevron-forward-outline');
    // The reply to the closing still fills the list; the lessons stay unseen because no day is
    // open.
    expect(page.courseTimes().map((c) => c.kcmc)).toEqual(['基础会计', '语文']);
  });

  describe('a reply to an earlier opening or closing adds nothing', () => {
    it.each([
      ['the late reply lands last', [0, 1]],
      ['the late reply lands first', [1, 0]],
    ])('%s', async (_, order) => {
      const { env, page, shown, tap } = await open();
      await tap(0);
      await tap(1);
      // Both requests are left unanswered until now, so that their replies can be given in either
      // order.
      const requests = [
        env.http.expectOne(dayUrl('2026-12-28')),
        env.http.expectOne(dayUrl('2026-12-29')),
      ];
      const replies = [lessons(MONDAY), lessons(TUESDAY)];
      // The numbers index the requests, 0 for Monday and 1 for Tuesday. Tuesday was tapped last,
      // so in both orders only its lesson may remain.
      for (const i of order) {
        requests[i].flush(replies[i]);
        await settle();
      }
      const rows = await shown();
      expect(openDays(rows)).toEqual([1]);
      expect(page.courseTimes().map((c) => c.kcmc)).toEqual(['网页设计与制作']);
    });

    it('also for the same day opened and closed again before its replies land', async () => {
      const { env, page, tap } = await open();
      await tap(2);
      await tap(2);
      await tap(2);
      // Open, close and open again send three requests to one address, which expectOne would
      // reject, so match collects them all.
      const requests = env.http.match(dayUrl('2026-12-30'));
      expect(requests).toHaveLength(3);
      requests.forEach((r) => r.flush(lessons(MONDAY)));
      await settle();
      expect(page.temp()).toBe(2);
      // Two lessons, not six: the page compares request objects rather than dates, so the first
      // two replies are ignored although their date is the same.
      expect(page.courseTimes().map((c) => c.kcmc)).toEqual(['基础会计', '语文']);
    });
  });

  // The last column lists the expected alerts: a failed request or an unreadable reply warns the
  // user once, while a readable reply without a lesson list stays silent.
  it.each([
    ['a day without lessons', (r: TestRequest) => r.flush({ resultinfo: {} }), []],
    [
      'a failed request',
      (r: TestRequest) => r.error(new ProgressEvent('error')),
      [NETWORK_TROUBLE],
    ],
    ['a reply that is not JSON', (r: TestRequest) => r.flush('<html>'), [NETWORK_TROUBLE]],
    [
      'a reply without a result list',
      (r: TestRequest) => r.flush({ resultinfo: { result: 'x' } }),
      [],
    ],
  ])('%s shows an empty card', async (_, answer, toasts) => {
    const { env, shown, tap } = await open();
    await tap(0);
    // Monday is filled first, so an empty card later also proves that its two lessons were
    // cleared.
    env.http.expectOne(dayUrl('2026-12-28')).flush(lessons(MONDAY));
    await shown();
    await tap(5);
    // Position 5 is Saturday, five days after 2026-12-28 and so already in the new year.
    answer(env.http.expectOne(dayUrl('2027-01-02')));
    const rows = await shown();
    expect(openDays(rows)).toEqual([5]);
    expect(rows[5].cards).toEqual([]);
    expect(env.alerts.shown).toEqual(toasts);
  });

  it('tapping a course card writes its position and changes nothing', async () => {
    const { env, page, root, shown, tap } = await open();
    await tap(0);
    env.http.expectOne(dayUrl('2026-12-28')).flush(lessons(MONDAY));
    const before = await shown();
    (root.querySelectorAll('app-record-card')[1] as HTMLElement).click();
    expect(await shown()).toEqual(before);
    expect(page.temp()).toBe(0);
    // The second card was tapped, and positions count from 0, so the logged value is 1.
    expect(logged).toContain(1);
    env.http.expectNone(() => true);
  });

  it('with no stored sign-in opens the day but sends nothing', async () => {
    const { env, shown, tap } = await open(undefined, null);
    await tap(0);
    const rows = await shown();
    // The day opens before the sign-in is looked up, so a missing sign-in stops only the request.
    expect(openDays(rows)).toEqual([0]);
    env.http.expectNone(() => true);
  });

  it('showing the screen again reads the store and sends nothing', async () => {
    const { env, page } = await open();
    // The stored sign-in changes after the page was created, so the name "lina" can come only from
    // a later read of the store.
    env.backend.data.set('token', signInRecord('lina', '李娜'));
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    await settle();
    env.http.expectNone(() => true);
    expect(page.username).toBe('lina');
  });

  it('the sign-out button signs the teacher out', async () => {
    const { root, logout } = await open();
    (root.querySelector('app-sign-out-button ion-button') as HTMLElement).click();
    // Exactly one call shows that a single tap does not sign out twice.
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
