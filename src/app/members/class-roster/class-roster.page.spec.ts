/*
 * Checks the roster hub: it is idle until a tap, then follows one of two patterns. 我的学员 waits for
 * its reply and navigates only on success, while the other two buttons navigate first and let the
 * load finish later. The tests hold the HTTP reply back, look at the list and the navigation spy,
 * then release it.
 */
import { openScreen } from '../../../testing/screen';
import { BASE, settle } from '../../../testing/test-providers';
import { ClassRosterPage } from './class-roster.page';
import { ClassRosterPageModule } from './class-roster.module';

const OWN_CLASSES = `${BASE}jbxx_app!getClasslistByLoginName.action?loginName=zhangwei`;
const CLASSES = [
  { id: 'c1', stXzbmc: '2024级计算机应用1班' },
  { id: 'c2', stXzbmc: '2025级会计事务2班' },
];

describe('ClassRosterPage', () => {
  async function open(record?: unknown) {
    const screen = openScreen(ClassRosterPage, ClassRosterPageModule, {
      record,
      // A leftover class makes the emptying visible; with an empty start the later checks would
      // pass by themselves.
      before: (select) => select.beltClasss.set([{ id: 'old', stXzbmc: '旧班级' }]),
    });
    await screen.render();
    return screen;
  }

  it('shows its three buttons and loads nothing until one is tapped', async () => {
    const { env, root } = await open();
    // Gives a load started late by the page time to show up before the check for none.
    await settle();
    const buttons = [...root.querySelectorAll('ion-card ion-button')].map((b) =>
      b.textContent?.trim(),
    );
    expect(buttons).toEqual(['我的学员', '学籍查询', '宿舍查询']);
    env.http.expectNone(() => true);
  });

  describe('我的学员', () => {
    it('empties the classes, and opens the picker only once the own classes have landed', async () => {
      const { env, page, select, forward } = await open();
      // The promise is kept, not awaited: it cannot finish until the request below is answered, so
      // awaiting it here would hang.
      const tapped = page.myStudets();
      // Nothing has been awaited since the call, so the emptying must happen in its synchronous
      // part.
      expect(select.beltClasss()).toEqual([]);
      await settle();
      const request = env.http.expectOne(OWN_CLASSES);
      expect(forward).not.toHaveBeenCalled();
      request.flush({ success: 'true', resultinfo: CLASSES });
      await tapped;
      expect(select.beltClasss()).toEqual(CLASSES);
      expect(forward).toHaveBeenCalledExactlyOnceWith('/members/class-roster-mystudets');
    });

    // A reply that arrives without a usable list still counts as loaded: the classes become empty
    // and the picker opens.
    it.each([
      ['absent', { success: 'true' }],
      ['not a list', { success: 'false', resultinfo: '没有班级' }],
    ])('opens an empty picker when resultinfo is %s', async (_, body) => {
      const { env, page, select, forward } = await open();
      const tapped = page.myStudets();
      await settle();
      env.http.expectOne(OWN_CLASSES).flush(body);
      await tapped;
      expect(select.beltClasss()).toEqual([]);
      expect(forward).toHaveBeenCalledWith('/members/class-roster-mystudets');
    });

    // These failures differ from an empty reply, because no navigation may follow.
    it.each([
      [
        'the transfer fails',
        (r: { error(e: ProgressEvent): void }) => r.error(new ProgressEvent('error')),
      ],
      ['the body is not JSON', (r: { flush(b: string): void }) => r.flush('<html>')],
    ])(
      'opens nothing and leaves the classes empty when %s; a second tap tries again',
      async (_, fail) => {
        const { env, page, select, forward } = await open();
        const tapped = page.myStudets();
        await settle();
        fail(env.http.expectOne(OWN_CLASSES) as never);
        // The failure must not reject the promise, or this await would throw and end the test.
        await tapped;
        expect(select.beltClasss()).toEqual([]);
        expect(forward).not.toHaveBeenCalled();

        const again = page.myStudets();
        await settle();
        env.http.expectOne(OWN_CLASSES).flush({ resultinfo: CLASSES });
        await again;
        // Counts both taps: none from the failed one and one from the retry, so a failure must not
        // block later loads.
        expect(forward).toHaveBeenCalledOnce();
      },
    );

    it('sends nothing and opens nothing without a sign-in record', async () => {
      // Passing null opens the page with no sign-in record, which leaves no login name for the
      // request.
      const { env, page, forward } = await open(null);
      await page.myStudets();
      await settle();
      env.http.expectNone(() => true);
      expect(forward).not.toHaveBeenCalled();
    });
  });

  // Navigation is checked before settle() and before any reply, so it cannot depend on the load.
  it.each([
    [
      'schoolRoll',
      `${BASE}jbxx_app!getAllNjXj.action?loginName=zhangwei`,
      '/members/class-roster-schoolroolyear',
    ],
    [
      'myDormitory',
      `${BASE}ssgl_app!getSslylist.action?pageNo=0&pageSize=100&fyclick=y&loginName=zhangwei`,
      '/members/class-roster-dorm',
    ],
  ] as const)('%s opens its screen at once and starts its load', async (method, url, next) => {
    const { env, page, forward } = await open();
    page[method]();
    expect(forward).toHaveBeenCalledExactlyOnceWith(next);
    await settle();
    env.http.expectOne(url).flush({ resultinfo: [] });
    // Fails if the tap left any further request unanswered.
    env.http.verify();
  });
});
