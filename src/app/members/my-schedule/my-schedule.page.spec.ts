/*
 * Drives the month timetable page through the calendar's callbacks and checks the requests,
 * entries and debug output that follow. The path under test runs from a reported day through the
 * stored login name to the day request, whose reply fills `eventSource`. The tests move the page
 * forward with `settle()` or `whenStable()` and by flushing replies by hand. Several of them first
 * clear the request for the creation day, so that later checks see just their own.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { BASE, settle, setUpApp, signInRecord } from '../../../testing/test-providers';
import { DebugLog } from '../../log/debug-log.service';
import { NETWORK_TROUBLE } from '../../services/alert.service';
import { dayText } from '../../shared/dates';
import { MySchedulePageModule } from './my-schedule.module';
import { MySchedulePage } from './my-schedule.page';

/**
 * Login name before date, as `dayParams` builds it; the testing backend compares the full query
 * text, so another order would not match.
 */
const dayUrl = (ckrq: string, loginName = 'zhangwei') =>
  `${BASE}wdkb_app!getWdkb.action?loginName=${loginName}&ckrq=${ckrq}`;

const LESSONS = [
  { kcmc: '网页设计与制作', skbj: '2025级计算机应用1班', skdd: '实训楼A203', ksxj: '1', jsxj: '2' },
  { kcmc: '数学', skbj: '2024级电子商务2班', skdd: '教学楼3-105', ksxj: '3', jsxj: '4' },
];

describe('MySchedulePage', () => {
  let logged: string[];

  // The default record applies only when the argument is left out: `open(null)` keeps the store
  // empty. The log spy goes in before the page is created, so lines written during creation are
  // caught too.
  function open(record: unknown = signInRecord()) {
    const env = setUpApp([], [MySchedulePageModule]);
    if (record) env.backend.data.set('token', record);
    logged = [];
    vi.spyOn(TestBed.inject(DebugLog), 'log').mockImplementation((...p) => {
      logged.push(p.join(' '));
    });
    const fixture = TestBed.createComponent(MySchedulePage);
    const page = fixture.componentInstance;
    const title = () =>
      (fixture.nativeElement as HTMLElement).querySelector('ion-title')?.textContent?.trim();
    return { env, fixture, page, title };
  }

  it('asks for the creation day at the first report, with the login name read from the store', async () => {
    const { env, fixture, page } = open();
    await fixture.whenStable();
    // Taken from the page instead of a new `Date`, so both sides name the same day even around
    // midnight.
    const today = dayText(page.calendar.currentDate);
    await settle();
    env.http.expectOne(dayUrl(today)).flush({ resultinfo: { result: LESSONS } });
    await settle();
    expect(page.ckrq).toBe(today);
    expect(page.username).toBe('zhangwei');
    expect(page.eventSource().map((e) => e.title)).toEqual([
      '课名1：网页设计与制作, 班级：2025级计算机应用1班',
      '课名1：数学, 班级：2024级电子商务2班',
    ]);
    expect(logged).toContain(dayUrl(today));
    expect(logged).toContain('has events!');
    // The calendar marks the day and lists its entries.
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const listed = [...root.querySelectorAll('.event-detail-container ion-item')];
    expect(listed.map((item) => item.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      '全天 | 课名1：网页设计与制作, 班级：2025级计算机应用1班',
      '全天 | 课名1：数学, 班级：2024级电子商务2班',
    ]);
    // Both entries run from one UTC midnight to the next, so exactly one cell is marked; the end
    // must not count as a second day.
    expect(
      root.querySelectorAll('.monthview-primary-with-event, .monthview-secondary-with-event'),
    ).toHaveLength(1);
  });

  it('shows "我的课表 - " and the month title the calendar reports', async () => {
    const { fixture, page, title } = open();
    await fixture.whenStable();
    page.onViewTitleChanged('2026年12月');
    await fixture.whenStable();
    expect(title()).toBe('我的课表 - 2026年12月');
  });

  it('each reported day is asked for and its reply replaces the entries of the day before', async () => {
    const { env, page } = open();
    await settle();
    // `match` accepts any number of requests, none included, and takes them off the open list, so
    // the later `expectOne` calls see only the day under test.
    env.http.match(() => true).forEach((r) => r.flush({ resultinfo: {} }));
    await settle();

    const monday = new Date(2026, 11, 28, 12);
    page.onCurrentDateChanged(monday);
    await settle();
    env.http.expectOne(dayUrl('2026-12-28')).flush({ resultinfo: { result: LESSONS } });
    await settle();
    expect(page.eventSource()).toHaveLength(2);
    expect(page.eventSource().every((e) => dayText(e.dayTime) === '2026-12-28')).toBe(true);

    const saturday = new Date(2027, 0, 2, 12);
    page.onCurrentDateChanged(saturday);
    await settle();
    env.http.expectOne(dayUrl('2027-01-02')).flush({ resultinfo: {} });
    await settle();
    expect(page.eventSource().map((e) => [e.title, dayText(e.dayTime)])).toEqual([
      ['所查日期无课程！', '2027-01-02'],
    ]);

    page.onCurrentDateChanged(monday);
    await settle();
    // An empty `result` list differs from an empty `resultinfo`: the first gives no entries, the
    // second one entry with the no-lessons title.
    env.http.expectOne(dayUrl('2026-12-28')).flush({ resultinfo: { result: [] } });
    await settle();
    expect(page.eventSource()).toEqual([]);
  });

  it.each([
    [
      'a failed transfer',
      (r: TestRequest) => r.error(new ProgressEvent('error')),
      [NETWORK_TROUBLE],
    ],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>'), [NETWORK_TROUBLE]],
    ['a resultinfo list', (r: TestRequest) => r.flush({ resultinfo: [] }), []],
    ['no resultinfo', (r: TestRequest) => r.flush({ promptinfo: '出错' }), []],
  ])('%s leaves the entries of the day before', async (_, answer, toasts) => {
    const { env, page } = open();
    await settle();
    env.http.match(() => true).forEach((r) => r.flush({ resultinfo: { result: LESSONS } }));
    await settle();
    const before = page.eventSource();

    page.onCurrentDateChanged(new Date(2026, 11, 29, 12));
    await settle();
    answer(env.http.expectOne(dayUrl('2026-12-29')));
    await settle();
    // `toBe` compares identity: the array itself must stay in place, not be rebuilt with equal
    // entries. An unreadable reply does this silently, while a failed transfer or a non-JSON body
    // also shows the network message.
    expect(page.eventSource()).toBe(before);
    expect(env.alerts.shown).toEqual(toasts);
  });

  it('a report before the store has been read still carries the login name', async () => {
    const env = setUpApp([], [MySchedulePageModule]);
    env.backend.data.set('token', signInRecord('lina', '李娜'));
    const page = TestBed.createComponent(MySchedulePage).componentInstance;
    page.onCurrentDateChanged(new Date(2026, 11, 30, 8));
    page.onCurrentDateChanged(new Date(2026, 11, 31, 8));
    // The store read has not finished here, so neither request has a name yet; both must wait for
    // it instead of going out with an empty one.
    expect(page.username).toBe('');
    await settle();
    const urls = env.http.match(() => true).map((r) => r.request.urlWithParams);
    // The prefix `2026-12-3` keeps the 30th and 31st and drops a request for the creation day.
    expect(urls.filter((u) => u.includes('ckrq=2026-12-3'))).toEqual([
      dayUrl('2026-12-30', 'lina'),
      dayUrl('2026-12-31', 'lina'),
    ]);
  });

  it.each([
    ['no stored record', null],
    ['a record without resultinfo', { success: 'true' }],
  ])('with %s sends nothing', async (_, record) => {
    const { env, page } = open(record);
    // A day is reported by hand, so the silence comes from the missing login name and not from a
    // missing report.
    page.onCurrentDateChanged(new Date(2026, 11, 30, 8));
    await settle();
    env.http.expectNone(() => true);
  });

  it('showing the screen again reads the store again but sends nothing and keeps the entries', async () => {
    const { env, page } = open();
    page.ionViewWillEnter();
    await settle();
    env.http.match(() => true).forEach((r) => r.flush({ resultinfo: { result: LESSONS } }));
    await settle();
    const entries = page.eventSource();

    env.backend.data.set('token', signInRecord('wangfang', '王芳'));
    // By the rule in `TeacherReads`, the first showing reuses the read made at creation; this
    // second one reads again and picks up the new record.
    page.ionViewWillEnter();
    await settle();
    env.http.expectNone(() => true);
    expect(page.eventSource()).toBe(entries);
    expect(page.username).toBe('wangfang');
  });

  it('a selected day is written to the debug console and sends nothing', async () => {
    const { env, page } = open();
    await settle();
    // Requests taken by `match` need no answer here; they just no longer count in `expectNone`
    // below.
    env.http.match(() => true);
    page.onTimeSelected({ selectedTime: new Date(2026, 11, 28, 12), events: [{}] });
    page.onTimeSelected({ selectedTime: new Date(2026, 11, 29, 12), events: undefined });
    await settle();
    env.http.expectNone(() => true);
    expect(logged).toEqual(
      expect.arrayContaining([
        'Selected time: 2026-12-28, hasEvents: true',
        'Selected time: 2026-12-29, hasEvents: false',
      ]),
    );
  });

  it('a tapped entry shows its title and its date-time on "From: " and "To: " lines, with "OK"', async () => {
    const { page } = open();
    const present = vi.fn().mockResolvedValue(undefined);
    const create = vi
      .spyOn(TestBed.inject(AlertController), 'create')
      .mockResolvedValue({ present } as never);
    // The entry's bounds are UTC midnights, but both alert lines show `dayTime`: 20:05 local on 10
    // September, written as 8:05 PM.
    const dayTime = new Date(2019, 8, 10, 20, 5);
    await page.onEventSelected({
      title: '课名1：数学, 班级：2024级电子商务2班',
      startTime: new Date(Date.UTC(2019, 8, 10)),
      endTime: new Date(Date.UTC(2019, 8, 11)),
      dayTime,
    });
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        header: '课名1：数学, 班级：2024级电子商务2班',
        subHeader:
          'From: Tuesday, September 10, 2019 8:05 PM\nTo: Tuesday, September 10, 2019 8:05 PM',
        buttons: ['OK'],
      }),
    );
    expect(present).toHaveBeenCalled();
  });
});
