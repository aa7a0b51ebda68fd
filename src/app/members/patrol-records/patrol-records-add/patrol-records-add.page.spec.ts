/*
 * Drives the patrol add form as a teacher would: the classes load, fields and photos are filled
 * in, and the form is submitted against a mocked backend and camera. `open` gives the untouched
 * form and `filled` one that is ready to send, from which most tests change a single thing. The
 * assertions follow a submission through to its end: the body sent, the message shown, whether the
 * list opens, and what remains in the form after a refusal.
 */
import { openPatrolForm, patrolSubmission } from '../../../../testing/patrol-form-screen';
import { BASE } from '../../../../testing/test-providers';
import { settings } from '../../../settings';
import { PatrolRecordsAddPage } from './patrol-records-add.page';
import { PatrolRecordsAddPageModule } from './patrol-records-add.module';

const CLASSES = `${BASE}cx_app!result.action?forward=bjList&Goto=goto&loginName=zhangwei`;

describe('PatrolRecordsAddPage', () => {
  // The callback tells the shared helper how this page submits, as the handler's name belongs to
  // the page.
  const open = () =>
    openPatrolForm(PatrolRecordsAddPage, PatrolRecordsAddPageModule, (page, form) =>
      page.patroladd(form),
    );

  /** Opens the form with the classes loaded and fills every required field. */
  async function filled() {
    const view = await open();
    // The class request is answered before the fields are filled, so that the chosen class is
    // among the options once rendered.
    view.env.http
      .expectOne(CLASSES)
      .flush({ resultinfo: [{ id: 'c1', bjmc: '2024级计算机应用1班' }] });
    await view.render();
    view.form.control.patchValue({
      classId: '2024级计算机应用1班',
      rq: '2020-09-14',
      jc: '第1-2节',
    });
    return view;
  }

  it('loads the own classes when created and offers their names', async () => {
    const { env, root, render } = await open();
    env.http.expectOne(CLASSES).flush({
      resultinfo: [
        { id: 'c1', bjmc: '2024级计算机应用1班' },
        { id: 'c2', bjmc: '2025级会计事务1班' },
      ],
    });
    await render();
    const options = [...root.querySelectorAll('ion-select-option')];
    // The value is the class name, not its `id`: the name is what goes into the body as `bj`.
    expect(options.map((o) => [o.textContent, (o as unknown as { value: string }).value])).toEqual([
      ['2024级计算机应用1班', '2024级计算机应用1班'],
      ['2025级会计事务1班', '2025级会计事务1班'],
    ]);
  });

  it('starts fresh: no class, no date, no period, every count "0", five placeholders', async () => {
    const { env, form, render, pictures } = await open();
    env.http.expectOne(CLASSES).flush({ resultinfo: [] });
    await render();
    // Counts start as the text '0', not the number, so an untouched count passes the whole-number
    // check and is sent as it stands.
    expect(form.value).toEqual({
      classId: '',
      rq: '',
      jc: '',
      scdx: '0',
      szx: '0',
      tcd: '0',
      ttqkm: '0',
      twgs: '0',
      tzt: '0',
    });
    expect(pictures()).toEqual(Array(5).fill(settings.photoPlaceholder));
  });

  it('sends photos of slots 2 and 4, the fields in order, zf and the teacher name last', async () => {
    const view = await filled();
    // The answers are used in call order, so 'FOUR' goes to slot 4 and 'TWO' to slot 2, though the
    // body lists slot 2 first.
    view.getPhoto
      .mockResolvedValueOnce({ base64String: 'FOUR' })
      .mockResolvedValueOnce({ base64String: 'TWO' });
    await view.page.takephoto(4);
    await view.page.takephoto(2);
    view.form.control.patchValue({ scdx: 1, tcd: 2, tzt: -1 });
    // `done` is awaited only after the reply is flushed further down, since the submission itself
    // waits for that reply.
    const { done, request, parts } = await view.send();
    expect(request.request.method).toBe('POST');
    // `zf` is 1 + 0 + 2 + 0 + 0 - 1 = 2. `jsxmid` comes after it because `PatrolFormService.send`
    // appends the teacher's name to the finished parts.
    expect(parts).toEqual([
      ['fj2', 'TWO'],
      ['fj4', 'FOUR'],
      ['rq', '2020-09-14'],
      ['bj', '2024级计算机应用1班'],
      ['jc', '第1-2节'],
      ['xsskcs', '1'],
      ['jxzx', '0'],
      ['jscd', '2'],
      ['cstqkm', '0'],
      ['jswg', '0'],
      ['jszt', '-1'],
      ['zf', '2'],
      ['jsxmid', '张伟'],
    ]);
    request.flush({ success: 'true', promptinfo: '添加成功' });
    await done;
    expect(view.env.alerts.shown).toEqual(['添加成功']);
    expect(view.back).toHaveBeenCalledWith('/members/patrol-records');
  });

  it('asks the camera to save each photo to the album and shows it in its slot', async () => {
    const view = await filled();
    view.getPhoto.mockResolvedValue({ base64String: 'AAA' });
    await view.page.takephoto(3);
    await view.render();
    expect(view.getPhoto).toHaveBeenCalledWith(expect.objectContaining({ saveToGallery: true }));
    expect(view.pictures()[2]).toBe('data:image/jpeg;base64,AAA');
  });

  it('a cancelled camera shows its text in a message box and leaves the slot as it was', async () => {
    const view = await filled();
    // The rejection's message is the text expected in the box; a failed photo never reaches
    // `PhotoSlots.take`, so slot 1 stays empty.
    view.getPhoto.mockRejectedValue(new Error('User cancelled photos app'));
    await view.page.takephoto(1);
    expect(view.boxes).toEqual([{ message: 'User cancelled photos app', buttons: ['确定'] }]);
    expect(view.page.photos.slots()[0].state).toBe('empty');
  });

  // Each row gives the change that blocks sending and the field expected to take the focus. It is
  // null where class or date comes first; in the last row the focus does not move on to `jc` even
  // though that field is blocked too.
  it.each([
    ['no class', { classId: '' }, null],
    ['no date', { rq: '' }, null],
    ['no period', { jc: '' }, 'jc'],
    ['an empty count', { szx: null }, 'szx'],
    ['a count that is not whole', { ttqkm: 1.5 }, 'ttqkm'],
    ['no class, no period and a count that is not whole', { classId: '', jc: '', tzt: 1.5 }, null],
  ])(
    'with %s sends nothing, marks each blocking field and brings the first into view',
    async (_, change, focused) => {
      const view = await filled();
      view.form.control.patchValue(change);
      await view.render();
      const { done, request } = await view.send();
      await done;
      expect(request).toBeUndefined();
      // The keys of the change double as the expected marks, in order, so a row with several
      // fields must list them in the order the form has them.
      const blocking = Object.keys(change);
      expect(view.pointedAt()).toEqual({ scrolledTo: [blocking[0]], focused, marked: blocking });
      expect(view.env.alerts.shown).toEqual([]);
    },
  );

  it('a teacher without own classes cannot send the form', async () => {
    const view = await open();
    view.env.http.expectOne(CLASSES).flush({ resultinfo: [] });
    // The class stays '' because there is none to choose, and that alone blocks the form.
    view.form.control.patchValue({ rq: '2020-09-14', jc: '1' });
    const { done, request } = await view.send();
    await done;
    expect(request).toBeUndefined();
  });

  // An absent and an empty `promptinfo` both fall back to '提交失败'.
  it.each([
    [
      'with its reason',
      { success: 'false', promptinfo: '提交失败：该班级此节次已有督导记录' },
      '提交失败：该班级此节次已有督导记录',
    ],
    ['without a reason', { success: 'false' }, '提交失败'],
    ['with an empty reason', { success: 'false', promptinfo: '' }, '提交失败'],
  ])(
    'a refusal %s is shown and keeps the form, photos included; "添加" sends it again',
    async (_, reply, shown) => {
      const view = await filled();
      view.getPhoto.mockResolvedValue({ base64String: 'PHOTO' });
      await view.page.takephoto(3);
      view.form.control.patchValue({ tcd: 2 });
      const first = await view.send();
      first.request.flush(reply);
      await first.done;
      await view.render();
      expect(view.env.alerts.shown).toEqual([shown]);
      expect(view.back).not.toHaveBeenCalled();
      // `tcd` is still the number 2 and the others still texts: the refusal does not reset or
      // convert the values.
      expect(view.form.value).toEqual({
        classId: '2024级计算机应用1班',
        rq: '2020-09-14',
        jc: '第1-2节',
        scdx: '0',
        szx: '0',
        tcd: 2,
        ttqkm: '0',
        twgs: '0',
        tzt: '0',
      });
      expect(view.pictures()[2]).toBe('data:image/jpeg;base64,PHOTO');
      const again = await view.send();
      // Equal parts show that the photo and the counts outlived the refusal, and that a refused
      // submission does not block the next one.
      expect(again.parts).toEqual(first.parts);
    },
  );

  // Runs the shared submission tests on a filled form; the text is the success message for adding.
  describe('sending a patrol', () => patrolSubmission(filled, '添加成功'));

  describe('the lesson date', () => {
    afterEach(() => vi.useRealTimers());

    it("offers the days from 1994-03-14 to the phone's today", async () => {
      // Only `Date` is faked, so real timers keep running while the form opens.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from 0, so this is 1 March at half past midnight local time. In a zone ahead
      // of UTC the UTC date is still 28 February, which would give the wrong last day there.
      vi.setSystemTime(new Date(2025, 2, 1, 0, 30));
      const { dateBounds } = await open();
      expect(dateBounds()).toEqual(['1994-03-14', '2025-03-01']);
    });
  });
});
