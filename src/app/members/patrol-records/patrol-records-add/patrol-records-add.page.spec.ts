import { TestBed } from '@angular/core/testing';
import { NgForm } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { AlertController, NavController } from '@ionic/angular';
import { BASE, settle, setUpApp, signInRecord } from '../../../../testing/test-providers';
import { CAMERA_PLUGIN } from '../../../platform/camera.service';
import { settings } from '../../../settings';
import { DateFieldComponent } from '../../../shared/date-field.component';
import { PatrolRecordsAddPage } from './patrol-records-add.page';
import { PatrolRecordsAddPageModule } from './patrol-records-add.module';

const CLASSES = `${BASE}cx_app!result.action?forward=bjList&Goto=goto&loginName=zhangwei`;
const SEND = `${BASE}tj_app!result.action?forward=ddxc&loginName=zhangwei`;

describe('PatrolRecordsAddPage', () => {
  beforeAll(() => {
    Element.prototype.scrollIntoView ??= () => undefined;
  });

  async function open() {
    const getPhoto = vi.fn();
    const boxes: { message: string; buttons: string[] }[] = [];
    const messages = {
      create: async (o: { message: string; buttons: string[] }) => {
        boxes.push(o);
        return { present: async () => undefined };
      },
    };
    const nav = { navigateBack: vi.fn().mockResolvedValue(true) };
    const env = setUpApp(
      [
        { provide: CAMERA_PLUGIN, useValue: { getPhoto } },
        { provide: AlertController, useValue: messages },
        { provide: NavController, useValue: nav },
      ],
      [PatrolRecordsAddPageModule],
    );
    env.backend.data.set('token', signInRecord());
    const fixture = TestBed.createComponent(PatrolRecordsAddPage);
    await settle();
    await fixture.whenStable();
    const page = fixture.componentInstance;
    const form = fixture.debugElement.query(By.directive(NgForm)).injector.get(NgForm);
    const render = async () => {
      await settle();
      await fixture.whenStable();
    };
    return { env, fixture, page, form, getPhoto, boxes, nav, render };
  }

  /** Opens the form with the classes loaded and fills every required field. */
  async function filled() {
    const view = await open();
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

  /** Sends the form and gives the request it made, if any. */
  async function send(view: Awaited<ReturnType<typeof open>>) {
    const done = view.page.patroladd(view.form);
    await settle();
    const requests = view.env.http.match(SEND);
    return { done, request: requests[0] };
  }

  const body = (request: { request: { body: unknown } }) => [
    ...(request.request.body as FormData).entries(),
  ];

  it('loads the own classes when created and offers their names', async () => {
    const { env, fixture, render } = await open();
    env.http.expectOne(CLASSES).flush({
      resultinfo: [
        { id: 'c1', bjmc: '2024级计算机应用1班' },
        { id: 'c2', bjmc: '2025级会计事务1班' },
      ],
    });
    await render();
    const options = [
      ...fixture.nativeElement.querySelectorAll('ion-select-option'),
    ] as HTMLElement[];
    expect(options.map((o) => [o.textContent, (o as unknown as { value: string }).value])).toEqual([
      ['2024级计算机应用1班', '2024级计算机应用1班'],
      ['2025级会计事务1班', '2025级会计事务1班'],
    ]);
  });

  it('starts fresh: no class, no date, no period, every count "0", five placeholders', async () => {
    const { env, form, fixture, render } = await open();
    env.http.expectOne(CLASSES).flush({ resultinfo: [] });
    await render();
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
    const pictures = [...fixture.nativeElement.querySelectorAll('.slot img')] as HTMLImageElement[];
    expect(pictures.map((p) => p.getAttribute('src'))).toEqual(
      Array(5).fill(settings.photoPlaceholder),
    );
  });

  it('sends photos of slots 2 and 4, the fields in order, zf and the teacher name last', async () => {
    const view = await filled();
    view.getPhoto
      .mockResolvedValueOnce({ base64String: 'FOUR' })
      .mockResolvedValueOnce({ base64String: 'TWO' });
    await view.page.takephoto(4);
    await view.page.takephoto(2);
    view.form.control.patchValue({ scdx: 1, tcd: 2, tzt: -1 });
    const { done, request } = await send(view);
    expect(request.request.method).toBe('POST');
    expect(body(request)).toEqual([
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
    expect(view.nav.navigateBack).toHaveBeenCalledWith('/members/patrol-records');
  });

  it('asks the camera to save each photo to the album and shows it in its slot', async () => {
    const view = await filled();
    view.getPhoto.mockResolvedValue({ base64String: 'AAA' });
    await view.page.takephoto(3);
    await view.render();
    expect(view.getPhoto).toHaveBeenCalledWith(expect.objectContaining({ saveToGallery: true }));
    const pictures = [
      ...view.fixture.nativeElement.querySelectorAll('.slot img'),
    ] as HTMLImageElement[];
    expect(pictures[2].getAttribute('src')).toBe('data:image/jpeg;base64,AAA');
  });

  it('a cancelled camera shows its text in a message box and leaves the slot as it was', async () => {
    const view = await filled();
    view.getPhoto.mockRejectedValue(new Error('User cancelled photos app'));
    await view.page.takephoto(1);
    expect(view.boxes).toEqual([{ message: 'User cancelled photos app', buttons: ['确定'] }]);
    expect(view.page.photos.slots()[0].state).toBe('empty');
  });

  it.each([
    ['no class', { classId: '' }],
    ['no date', { rq: '' }],
    ['no period', { jc: '' }],
    ['an empty count', { szx: null }],
    ['a count that is not whole', { ttqkm: 1.5 }],
  ])('with %s sends nothing', async (_, change) => {
    const view = await filled();
    view.form.control.patchValue(change);
    const { done, request } = await send(view);
    await done;
    expect(request).toBeUndefined();
  });

  it('a teacher without own classes cannot send the form', async () => {
    const view = await open();
    view.env.http.expectOne(CLASSES).flush({ resultinfo: [] });
    view.form.control.patchValue({ rq: '2020-09-14', jc: '1' });
    const { done, request } = await send(view);
    await done;
    expect(request).toBeUndefined();
  });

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
      const first = await send(view);
      const firstBody = body(first.request);
      first.request.flush(reply);
      await first.done;
      await view.render();
      expect(view.env.alerts.shown).toEqual([shown]);
      expect(view.nav.navigateBack).not.toHaveBeenCalled();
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
      const pictures = [...view.fixture.nativeElement.querySelectorAll('.slot img')].map((img) =>
        (img as HTMLImageElement).getAttribute('src'),
      );
      expect(pictures[2]).toBe('data:image/jpeg;base64,PHOTO');
      const again = await send(view);
      expect(body(again.request)).toEqual(firstBody);
    },
  );

  describe('one patrol at a time', () => {
    it('ignores a second tap while the first awaits its reply', async () => {
      const view = await filled();
      const first = await send(view);
      const second = await send(view);
      await second.done;
      expect(second.request).toBeUndefined();
      first.request.flush({ success: 'true', promptinfo: '添加成功' });
      await first.done;
      expect(view.env.alerts.shown).toEqual(['添加成功']);
      expect(view.nav.navigateBack).toHaveBeenCalledTimes(1);
    });

    it('a failed submission shows nothing, keeps the form as it was and can be sent again', async () => {
      const view = await filled();
      const { done, request } = await send(view);
      request.error(new ProgressEvent('error'));
      await done;
      expect(view.env.alerts.shown).toEqual([]);
      expect(view.nav.navigateBack).not.toHaveBeenCalled();
      expect(view.form.value.jc).toBe('第1-2节');
      const again = await send(view);
      expect(again.request).toBeDefined();
    });
  });

  describe('the lesson date', () => {
    afterEach(() => vi.useRealTimers());

    it("offers the days from 1994-03-14 to the phone's today", async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2025, 2, 1, 0, 30));
      const { fixture } = await open();
      const field: DateFieldComponent = fixture.debugElement.query(
        By.directive(DateFieldComponent),
      ).componentInstance;
      expect([field.min(), field.max()]).toEqual(['1994-03-14', '2025-03-01']);
    });
  });
});
