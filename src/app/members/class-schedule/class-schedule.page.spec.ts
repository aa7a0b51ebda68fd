/*
 * Drives the class timetable page through its real module against a fake server and checks which
 * requests it sends and what it shows. Each test calls `open`, which seeds the sign-in record,
 * captures the log and creates the page. A signed-in page then has two requests waiting, one for
 * the classes and one for the lessons of the current day. Tests answer these through `env.http`,
 * call `settle` and `whenStable` so that replies reach the signals and the DOM, and then look at
 * the pickers, the entries or the requests left open.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { BASE, settle, setUpApp, signInRecord } from '../../../testing/test-providers';
import { DebugLog } from '../../log/debug-log.service';
import { NETWORK_TROUBLE } from '../../services/alert.service';
import { dayText } from '../../shared/dates';
import { ClassSchedulePageModule } from './class-schedule.module';
import { ClassSchedulePage } from './class-schedule.page';

/**
 * Matched as a whole string, so the order of the parameters counts. The login name is the one that
 * `signInRecord()` gives when called without an argument.
 */
const CLASSES_URL = `${BASE}cx_app!result.action?forward=bjList&Goto=goto&loginName=zhangwei`;
/**
 * Matches on the action alone, because the rest of the address carries a date that changes with
 * the day of the run.
 */
const isDayRequest = (r: { url: string }) => r.url.includes('wdkb_app!getWdkb.action');

const CLASSES = [
  { id: 'a1', bjmc: '2025级计算机应用1班', njid: '2025', zyid: 'z1' },
  { id: 'b2', bjmc: '2024级电子商务2班', njid: '2024', zyid: 'z2' },
];
const LESSONS = [
  {
    kcmc: '网页设计与制作',
    skbj: '2025级计算机应用1班',
    skdd: '信息楼机房301',
    ksxj: '1',
    jsxj: '2',
  },
];

describe('ClassSchedulePage', () => {
  let logged: string[];

  // The default record applies only when the argument is left out. `open(null)` keeps its null, so
  // no token is stored and the page starts signed out.
  async function open(record: unknown = signInRecord()) {
    const env = setUpApp([], [ClassSchedulePageModule]);
    if (record) env.backend.data.set('token', record);
    logged = [];
    // The spy has to be in place before the component is created, because the page starts loading
    // in its constructor.
    vi.spyOn(TestBed.inject(DebugLog), 'log').mockImplementation((...p) => {
      logged.push(p.join(' '));
    });
    const fixture = TestBed.createComponent(ClassSchedulePage);
    await fixture.whenStable();
    await settle();
    const root = fixture.nativeElement as HTMLElement;
    // A function rather than a fixed list, so each call sees the DOM as it is then. The class
    // picker comes first and the weekday picker second.
    const selects = () => [...root.querySelectorAll('ion-select')] as HTMLIonSelectElement[];
    const options = (select: Element) =>
      [...select.querySelectorAll('ion-select-option')].map((o) => [
        (o as HTMLIonSelectOptionElement).value,
        o.textContent?.trim(),
      ]);
    /** Lets the rendered Ionic elements finish loading. */
    const ready = () =>
      Promise.all(
        [...root.querySelectorAll('ion-select, ion-select-option, ion-button')].map((el) =>
          (el as HTMLIonSelectElement).componentOnReady(),
        ),
      );
    return { env, fixture, page: fixture.componentInstance, root, selects, options, ready };
  }

  it('loads the own classes once for the class picker and offers the seven weekdays', async () => {
    const { env, fixture, page, selects, options, ready } = await open();
    const day = env.http.expectOne(isDayRequest);
    // The expected date is taken from the page's own calendar, so the check holds on whatever day
    // it runs.
    expect(day.request.urlWithParams).toBe(
      `${BASE}wdkb_app!getWdkb.action?loginName=zhangwei&ckrq=${dayText(page.calendar.currentDate)}`,
    );
    env.http.expectOne(CLASSES_URL).flush({ resultinfo: CLASSES });
    await settle();
    await fixture.whenStable();
    await ready();

    const [classes, weekdays] = selects();
    expect(classes.label).toBe('班级');
    expect(classes.interface).toBe('action-sheet');
    expect(classes.cancelText).toBe('取消');
    expect(classes.value).toBeUndefined();
    expect(options(classes)).toEqual([
      ['a1', '2025级计算机应用1班'],
      ['b2', '2024级电子商务2班'],
    ]);
    expect(weekdays.label).toBe('星期');
    expect(weekdays.cancelText).toBe('取消');
    expect(weekdays.value).toBeUndefined();
    expect(options(weekdays)).toEqual([
      ['周一', '星期一'],
      ['周二', '星期二'],
      ['周三', '星期三'],
      ['周四', '星期四'],
      ['周五', '星期五'],
      ['周六', '星期六'],
      ['周日', '星期天'],
    ]);

    // The first classes request was already consumed by `expectOne`, so `expectNone` below can
    // only trip over a new one caused by entering the view again.
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    await settle();
    env.http.expectNone(CLASSES_URL);
  });

  // Each row holds a label, the way the classes request is answered and the alerts expected. The
  // picker ends up empty in all three cases, so only the alert tells a failure from a teacher
  // without classes.
  it.each([
    ['a teacher without classes', (r: TestRequest) => r.flush({ resultinfo: [] }), []],
    ['a reply without a list', (r: TestRequest) => r.flush({ resultinfo: {} }), []],
    [
      'a failed request',
      (r: TestRequest) => r.error(new ProgressEvent('error')),
      [NETWORK_TROUBLE],
    ],
  ])('%s gives a class picker without options', async (_, answer, toasts) => {
    const { env, fixture, selects, options, page } = await open();
    answer(env.http.expectOne(CLASSES_URL));
    await settle();
    await fixture.whenStable();
    expect(options(selects()[0])).toEqual([]);
    expect(page.classs()).toEqual([]);
    expect(env.alerts.shown).toEqual(toasts);
  });

  it('picking a class and a weekday and tapping "操作" send nothing and keep the entries', async () => {
    const { env, fixture, page, root, selects, ready } = await open();
    env.http.expectOne(CLASSES_URL).flush({ resultinfo: CLASSES });
    env.http.expectOne(isDayRequest).flush({ resultinfo: { result: LESSONS } });
    await settle();
    await fixture.whenStable();
    await ready();
    const entries = page.eventSource();
    expect(entries.map((e) => e.title)).toEqual([
      '课名：网页设计与制作, 班级：2025级计算机应用1班',
    ]);

    const [classes, weekdays] = selects();
    for (const [select, value] of [
      [classes, 'b2'],
      [weekdays, '周三'],
    ] as const) {
      // Setting the value and dispatching the event by hand gives any handler bound to `ionChange`
      // its chance to run, as a real pick would.
      select.value = value;
      select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    }
    const operate = root.querySelector('ion-button.operate') as HTMLElement;
    expect(operate.getAttribute('expand')).toBe('block');
    expect(operate.getAttribute('fill')).toBe('outline');
    expect(operate.querySelector('b')?.textContent).toBe('操作');
    operate.click();
    await settle();
    await fixture.whenStable();

    env.http.expectNone(() => true);
    // `toBe` compares identity, so a reload that produced equal entries in a new array would fail
    // here too.
    expect(page.eventSource()).toBe(entries);
    expect(classes.value).toBe('b2');
    expect(weekdays.value).toBe('周三');
  });

  it('the day request carries the login name and the day alone, whatever is picked', async () => {
    const { env, fixture, page, selects, ready } = await open();
    // Clears both opening requests in one go, so that the one for 2027-01-04 is the only day
    // request left to match.
    env.http.match(() => true).forEach((r) => r.flush({ resultinfo: CLASSES }));
    await settle();
    await fixture.whenStable();
    await ready();
    selects()[0].value = 'a1';
    selects()[1].value = '周五';
    // Months count from zero, so this is noon on 4 January 2027 local time, sent as
    // `ckrq=2027-01-04`.
    page.onCurrentDateChanged(new Date(2027, 0, 4, 12));
    await settle();
    env.http
      .expectOne(`${BASE}wdkb_app!getWdkb.action?loginName=zhangwei&ckrq=2027-01-04`)
      .flush({ resultinfo: { result: LESSONS } });
    await settle();
    expect(page.ckrq).toBe('2027-01-04');
    expect(logged).toContain('has events!');
    expect(logged.some((line) => line.includes('wdkb_app'))).toBe(false);
  });

  it('shows "班级课表 - " and the reported month title', async () => {
    const { fixture, page, root } = await open();
    page.onViewTitleChanged('2027年1月');
    await fixture.whenStable();
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('班级课表 - 2027年1月');
  });

  it('with no stored sign-in sends nothing at all', async () => {
    const { env } = await open(null);
    env.http.expectNone(() => true);
  });

  it('a tapped entry shows "从: " and its date-time, then at once "到: " and the same, with "确认"', async () => {
    const { page } = await open();
    const present = vi.fn().mockResolvedValue(undefined);
    const create = vi
      .spyOn(TestBed.inject(AlertController), 'create')
      .mockResolvedValue({ present } as never);
    // The three times differ on purpose: the alert must take `dayTime`, 20:05 local time, for both
    // halves of its text and ignore `startTime` and `endTime`.
    await page.onEventSelected({
      title: '课名：数学, 班级：2024级电子商务2班',
      startTime: new Date(Date.UTC(2019, 8, 10)),
      endTime: new Date(Date.UTC(2019, 8, 11)),
      dayTime: new Date(2019, 8, 10, 20, 5),
    });
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        header: '课名：数学, 班级：2024级电子商务2班',
        subHeader: '从: Tuesday, September 10, 2019 8:05 PM到: Tuesday, September 10, 2019 8:05 PM',
        buttons: ['确认'],
      }),
    );
    expect(present).toHaveBeenCalled();
  });
});
