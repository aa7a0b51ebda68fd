import { openPatrolForm, patrolSubmission } from '../../../../testing/patrol-form-screen';
import { settings } from '../../../settings';
import { PatrolRecordsUpdatePage } from './patrol-records-update.page';
import { PatrolRecordsUpdatePageModule } from './patrol-records-update.module';

const EMPTY = settings.attachmentAddress;
const PHOTO = (n: number) => `${EMPTY}/patrol-photos?id=${n}`;

const NOTHING = Symbol('nothing stored');

const RECORD = {
  id: 'p1',
  bj: '2024级计算机应用1班',
  jc: '第1-2节',
  rq: '2020-09-14 08:00',
  scdx: '1',
  szx: '0',
  tcd: '2',
  ttqkm: '0',
  twgs: '0',
  tzt: '3',
  zf: '6',
  txm: '张伟',
  fj1: EMPTY,
  fj2: EMPTY,
  fj3: EMPTY,
  fj4: EMPTY,
  fj5: EMPTY,
};

describe('PatrolRecordsUpdatePage', () => {
  /** Opens the form over the stored `patrol` record; `NOTHING` stores none. */
  async function open(stored: unknown = RECORD) {
    const view = await openPatrolForm(
      PatrolRecordsUpdatePage,
      PatrolRecordsUpdatePageModule,
      (page, form) => page.patrolupdate(form),
      stored === NOTHING ? {} : { patrol: stored },
    );
    const deleteButtons = () =>
      [...view.root.querySelectorAll('.slot ion-button')].filter((b) =>
        b.textContent?.includes('删除'),
      ) as (HTMLElement & { disabled: boolean })[];
    return { ...view, deleteButtons };
  }

  it('shows the stored record: heading, class row and its values in the fields', async () => {
    const { root, form } = await open();
    expect(root.querySelector('.heading')?.textContent).toBe('2024级计算机应用1班的督查');
    expect(root.querySelector('app-card-row')?.textContent).toContain('2024级计算机应用1班');
    expect(form.value).toEqual({
      rq: '2020-09-14 08:00',
      jc: '第1-2节',
      scdx: '1',
      szx: '0',
      tcd: '2',
      ttqkm: '0',
      twgs: '0',
      tzt: '3',
    });
  });

  it('sends the record unchanged: its rq as stored, id after bj, the counts and 6 as zf', async () => {
    const view = await open();
    const { done, request, parts } = await view.send();
    expect(parts).toEqual([
      ['rq', '2020-09-14 08:00'],
      ['bj', '2024级计算机应用1班'],
      ['id', 'p1'],
      ['jc', '第1-2节'],
      ['xsskcs', '1'],
      ['jxzx', '0'],
      ['jscd', '2'],
      ['cstqkm', '0'],
      ['jswg', '0'],
      ['jszt', '3'],
      ['zf', '6'],
      ['jsxmid', '张伟'],
    ]);
    request.flush({ success: 'true', promptinfo: '修改成功' });
    await done;
    expect(view.env.alerts.shown).toEqual(['修改成功']);
    expect(view.back).toHaveBeenCalledWith('/members/patrol-records');
  });

  it('sends a date picked anew as its YYYY-MM-DD, a changed count and an emptied period', async () => {
    const view = await open();
    view.form.control.patchValue({ rq: '2020-10-01', jc: '', twgs: -2 });
    const { parts } = await view.send();
    expect(parts).toEqual(
      expect.arrayContaining([
        ['rq', '2020-10-01'],
        ['jc', ''],
        ['jswg', '-2'],
        ['zf', '4'],
      ]),
    );
  });

  it.each([
    ['an emptied count', { scdx: null }],
    ['a count that is not whole', { tzt: 0.5 }],
    ['two emptied counts', { tcd: null, twgs: null }],
  ])(
    'with %s sends nothing, marks each blocking count and puts the cursor in the first',
    async (_, change) => {
      const view = await open();
      view.form.control.patchValue({ ...change, jc: '' });
      await view.render();
      const { parts } = await view.send();
      expect(parts).toBeNull();
      const blocking = Object.keys(change);
      expect(view.pointedAt()).toEqual({
        scrolledTo: [blocking[0]],
        focused: blocking[0],
        marked: blocking,
      });
    },
  );

  it('a record with every slot empty shows five placeholders, disables every "删除" and sends no photo', async () => {
    const view = await open();
    expect(view.pictures()).toEqual(Array(5).fill(settings.photoPlaceholder));
    expect(view.deleteButtons().map((b) => b.disabled)).toEqual([true, true, true, true, true]);
    const { parts } = await view.send();
    expect(parts!.filter(([name]) => name.startsWith('fj'))).toEqual([]);
  });

  it('stored photos show and are not sent again; a photo taken over one is; a cleared one sends nothing', async () => {
    const view = await open({ ...RECORD, fj1: PHOTO(1), fj2: PHOTO(2), fj4: PHOTO(4) });
    expect(view.pictures()).toEqual([
      PHOTO(1),
      PHOTO(2),
      settings.photoPlaceholder,
      PHOTO(4),
      settings.photoPlaceholder,
    ]);
    expect(view.deleteButtons().map((b) => b.disabled)).toEqual([false, false, true, false, true]);

    view.getPhoto
      .mockResolvedValueOnce({ base64String: 'OVER' })
      .mockResolvedValueOnce({ base64String: 'GONE' });
    await view.page.takephoto(2);
    await view.page.takephoto(5);
    view.page.delphoto(5);
    view.page.delphoto(4);
    await view.render();
    expect(view.getPhoto).toHaveBeenCalledWith(expect.objectContaining({ saveToGallery: false }));
    expect(view.pictures()).toEqual([
      PHOTO(1),
      'data:image/jpeg;base64,OVER',
      settings.photoPlaceholder,
      settings.photoPlaceholder,
      settings.photoPlaceholder,
    ]);
    expect(view.deleteButtons().map((b) => b.disabled)).toEqual([false, false, true, true, true]);
    const { parts } = await view.send();
    expect(parts!.filter(([name]) => name.startsWith('fj'))).toEqual([['fj2', 'OVER']]);
    expect(parts![0]).toEqual(['fj2', 'OVER']);
  });

  it('a slot without a photo address shows no picture, with "删除" enabled; "删除" shows the placeholder', async () => {
    const withoutThird: Record<string, string> = { ...RECORD };
    delete withoutThird['fj3'];
    const view = await open(withoutThird);
    expect(view.pictures()[2]).toBeNull();
    expect(view.deleteButtons()[2].disabled).toBe(false);
    view.page.delphoto(3);
    await view.render();
    expect(view.pictures()[2]).toBe(settings.photoPlaceholder);
    expect(view.deleteButtons()[2].disabled).toBe(true);
  });

  it.each([
    [
      'with its reason',
      { success: 'false', promptinfo: '修改失败：该督导记录不存在' },
      '修改失败：该督导记录不存在',
    ],
    ['without a reason', { success: 'false' }, '提交失败'],
  ])(
    'a refusal %s is shown and keeps the form, photos included; "修改" sends it again',
    async (_, reply, shown) => {
      const view = await open({ ...RECORD, fj1: PHOTO(1) });
      view.getPhoto.mockResolvedValue({ base64String: 'NEW' });
      await view.page.takephoto(2);
      view.form.control.patchValue({ jc: '第3节', tcd: 5 });
      const first = await view.send();
      first.request.flush(reply);
      await first.done;
      await view.render();
      expect(view.env.alerts.shown).toEqual([shown]);
      expect(view.back).not.toHaveBeenCalled();
      expect(view.form.value).toEqual(expect.objectContaining({ jc: '第3节', tcd: 5 }));
      expect(view.pictures().slice(0, 2)).toEqual([PHOTO(1), 'data:image/jpeg;base64,NEW']);
      const again = await view.send();
      expect(again.parts).toEqual(first.parts);
    },
  );

  describe('sending a change', () => patrolSubmission(() => open(), '修改成功'));

  describe('the lesson date', () => {
    afterEach(() => vi.useRealTimers());

    it("offers the days from 1994-03-14 to the phone's today, and sends the record's date until one is picked", async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2025, 2, 1, 0, 30));
      const view = await open();
      expect(view.dateBounds()).toEqual(['1994-03-14', '2025-03-01']);
      const { parts } = await view.send();
      expect(parts![0]).toEqual(['rq', '2020-09-14 08:00']);
    });
  });

  it.each([
    ['nothing stored yet', NOTHING],
    ['a stored reply without a record', null],
  ])('with %s shows a short note and no form', async (_, stored) => {
    const { form, text } = await open(stored);
    expect(form).toBeUndefined();
    expect(text()).toContain('没有要修改的督导记录');
  });
});
