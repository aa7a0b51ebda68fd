import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ActionSheetButton, ActionSheetController } from '@ionic/angular';
import { openScreen } from '../../../testing/screen';
import { clockThatJumps } from '../../../testing/failed-requests';
import { REQUEST_FAILURES } from '../../../testing/list-failures';
import { BASE, settle } from '../../../testing/test-providers';
import { NETWORK_TROUBLE } from '../../services/alert.service';
import { PatrolRecordsPage, REFRESH_CLOSE_DELAY, showsPatrolList } from './patrol-records.page';
import { PatrolRecordsPageModule } from './patrol-records.module';

/** Action sheets, recorded instead of shown. */
class RecordingSheets {
  readonly created: { header?: string; buttons: ActionSheetButton[] }[] = [];
  async create(options: { header?: string; buttons: ActionSheetButton[] }) {
    this.created.push(options);
    return { present: async () => undefined };
  }
  /** Taps the entry `text` of the last sheet. */
  tap(text: string) {
    const button = this.created.at(-1)!.buttons.find((b) => b.text === text)!;
    return (button.handler as () => unknown)();
  }
}

const LIST = `${BASE}cx_app!result.action?forward=ddjlcx&loginName=zhangwei`;
const DETAIL = (id: string) => `${LIST}&id=${id}`;
const DELETE = (id: string) =>
  `${BASE}js_app!result.action?forward=ddxcDel&loginName=zhangwei&id=${id}`;

const PATROL = {
  id: 'p1',
  bj: '2024级计算机应用1班',
  jc: '第1-2节',
  rq: '2020-09-14',
  scdx: '1',
  szx: '0',
  tcd: '2',
  ttqkm: '0',
  twgs: '0',
  tzt: '3',
  zf: '6',
  txm: '张伟',
};

describe('PatrolRecordsPage', () => {
  async function open(record?: unknown) {
    const sheets = new RecordingSheets();
    const screen = openScreen(PatrolRecordsPage, PatrolRecordsPageModule, {
      record,
      providers: [{ provide: ActionSheetController, useValue: sheets }],
    });
    await settle();
    const router = TestBed.inject(Router);
    router.resetConfig([
      { path: 'members/patrol-records', children: [] },
      { path: 'members/patrol-records-add', children: [] },
    ]);
    /** Shows the list again, as coming back from another screen does. */
    const show = async () => {
      await router.navigateByUrl('/members/patrol-records-add');
      await router.navigateByUrl('/members/patrol-records');
      await settle();
    };
    const cards = () => [...screen.root.querySelectorAll<HTMLElement>('app-record-card')];
    return { ...screen, sheets, cards, show };
  }

  /** Shows the screen and answers its list request with `list`. */
  async function shown(list: unknown[] = [PATROL]) {
    const view = await open();
    await view.show();
    view.env.http.expectOne(LIST).flush({ resultinfo: list });
    await view.render();
    return view;
  }

  it.each([
    ['/members/patrol-records', true],
    ['/members/patrol-records?from=add', true],
    ['/members/patrol-records-add', false],
    ['/members/patrol-records-update', false],
    ['/members/index-page', false],
  ])('a navigation ending at %s shows the list: %s', (url, shows) => {
    expect(showsPatrolList(url)).toBe(shows);
  });

  it('loads nothing when created, and the list each time it is shown', async () => {
    const { env, cards, render, show } = await open();
    env.http.expectNone(() => true);
    await show();
    env.http.expectOne(LIST).flush({ resultinfo: [PATROL] });
    await render();
    expect(cards()).toHaveLength(1);
    await show();
    await render();
    expect(cards()).toHaveLength(0);
    env.http.expectOne(LIST).flush({ resultinfo: [PATROL, PATROL] });
    await render();
    expect(cards()).toHaveLength(2);
  });

  it('shows a card per patrol: the heading, the eleven rows in order and "操作"', async () => {
    const { cards } = await shown();
    const card = cards()[0];
    expect(card.querySelector('.heading')?.textContent).toBe('2024级计算机应用1班的督查');
    const rows = [...card.querySelectorAll('app-card-row')].map((r) =>
      [...r.querySelectorAll('span')].map((s) => s.textContent),
    );
    expect(rows).toEqual([
      ['班级:', '2024级计算机应用1班'],
      ['上课节次:', '第1-2节'],
      ['上课日期:', '2020-09-14'],
      ['吃零食:', '1'],
      ['出入教室:', '0'],
      ['教师迟到:', '2'],
      ['提前开门:', '0'],
      ['与课无关:', '0'],
      ['教师早退:', '3'],
      ['督导总分:', '6'],
      ['教师姓名:', '张伟'],
    ]);
    expect(card.querySelector('ion-button')?.textContent?.trim()).toBe('操作');
  });

  it('a record without keys shows "的督查" and empty rows', async () => {
    const { cards } = await shown([{}]);
    expect(cards()[0].querySelector('.heading')?.textContent).toBe('的督查');
    expect(cards()[0].querySelector('app-card-row .value')?.textContent).toBe('');
  });

  it.each([
    [
      'a failed request',
      (r: { error: (e: ProgressEvent) => void }) => r.error(new ProgressEvent('error')),
    ],
    ['a reply that is not JSON', (r: { flush: (b: string) => void }) => r.flush('oops')],
    [
      'a resultinfo that is not a list',
      (r: { flush: (b: object) => void }) => r.flush({ resultinfo: {} }),
    ],
  ])('%s leaves the list empty', async (_, answer) => {
    const { env, cards, render, show } = await open();
    await show();
    answer(env.http.expectOne(LIST) as never);
    await render();
    expect(cards()).toHaveLength(0);
  });

  it('sends nothing without a stored sign-in', async () => {
    const { env, show } = await open(null);
    await show();
    env.http.expectNone(() => true);
  });

  describe('pull to refresh', () => {
    afterEach(() => vi.useRealTimers());

    it('reloads and closes the control 500 ms after the pull, whether or not the reply has landed', async () => {
      const { env, page } = await shown();
      const complete = vi.fn();
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      page.doRefresh({ target: { complete } } as never);
      vi.advanceTimersByTime(REFRESH_CLOSE_DELAY - 1);
      expect(complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(complete).toHaveBeenCalledTimes(1);
      vi.useRealTimers();
      await settle();
      env.http.expectOne(LIST).flush({ resultinfo: [] });
    });
  });

  it('the card sheet is "卡片操作" with "更新" and a destructive "删除", and no cancel entry', async () => {
    const { page, sheets } = await shown();
    await page.presentActionSheet(PATROL);
    const sheet = sheets.created[0];
    expect(sheet.header).toBe('卡片操作');
    expect(sheet.buttons.map((b) => [b.text, b.icon, b.role])).toEqual([
      ['更新', 'build', undefined],
      ['删除', 'trash', 'destructive'],
    ]);
  });

  it('"更新" stores the full record under patrol, shows promptinfo, then opens the update form', async () => {
    const { env, page, sheets, forward } = await shown();
    await page.presentActionSheet(PATROL);
    sheets.tap('更新');
    await settle();
    const full = { ...PATROL, fj1: 'http://localhost:3100/patrol-photos?id=1' };
    env.http
      .expectOne(DETAIL('p1'))
      .flush({ success: 'false', promptinfo: '查询成功', resultinfo: full });
    await settle();
    expect(env.backend.data.get('patrol')).toEqual(full);
    expect(env.alerts.shown).toEqual(['查询成功']);
    expect(forward).toHaveBeenCalledWith('/members/patrol-records-update');
  });

  it('"更新" on a second card replaces the stored record; one without a record leaves none stored', async () => {
    const { env, page, sheets } = await shown([PATROL, { ...PATROL, id: 'p2' }]);
    await page.presentActionSheet({ id: 'p2' });
    sheets.tap('更新');
    await settle();
    env.http.expectOne(DETAIL('p2')).flush({ resultinfo: { ...PATROL, id: 'p2' } });
    await settle();
    expect(env.backend.data.get('patrol')).toMatchObject({ id: 'p2' });
    await page.presentActionSheet({ id: 'gone' });
    sheets.tap('更新');
    await settle();
    env.http.expectOne(DETAIL('gone')).flush({ promptinfo: '该督导记录不存在', resultinfo: null });
    await settle();
    expect(env.backend.data.get('patrol')).toBeNull();
  });

  it('"删除" deletes at once, reloads the list and shows promptinfo even when refused', async () => {
    const { env, page, sheets, cards, render } = await shown();
    await page.presentActionSheet(PATROL);
    sheets.tap('删除');
    await settle();
    env.http.expectNone(LIST);
    env.http
      .expectOne(DELETE('p1'))
      .flush({ success: 'false', promptinfo: '删除失败', resultinfo: 'x' });
    await render();
    expect(cards()).toHaveLength(0);
    expect(env.alerts.shown).toEqual(['删除失败']);
    env.http.expectOne(LIST).flush({ resultinfo: [{ ...PATROL, id: 'p9' }] });
    await render();
    expect(cards()).toHaveLength(1);
  });

  describe.each(REQUEST_FAILURES)('when the request %s', (_, fail) => {
    beforeEach(() => clockThatJumps());
    afterEach(() => vi.useRealTimers());

    it('"更新" shows "网络异常，请稍后重试", stores nothing and opens nothing', async () => {
      const { env, page, sheets, forward, cards } = await shown();
      env.backend.data.set('patrol', { id: 'before' });
      await page.presentActionSheet(PATROL);
      sheets.tap('更新');
      await settle();
      await fail(env.http.expectOne(DETAIL('p1')));
      await settle();
      expect(env.backend.data.get('patrol')).toEqual({ id: 'before' });
      expect(env.alerts.shown).toEqual([NETWORK_TROUBLE]);
      expect(forward).not.toHaveBeenCalled();
      expect(cards()).toHaveLength(1);
    });

    it('"删除" shows "网络异常，请稍后重试" and leaves the cards', async () => {
      const { env, page, sheets, cards, render } = await shown();
      await page.presentActionSheet(PATROL);
      sheets.tap('删除');
      await settle();
      await fail(env.http.expectOne(DELETE('p1')));
      await render();
      env.http.expectNone(LIST);
      expect(env.alerts.shown).toEqual([NETWORK_TROUBLE]);
      expect(cards()).toHaveLength(1);
    });

    it('the list shows "网络异常，请稍后重试" and no card', async () => {
      const { env, cards, render, show } = await open();
      await show();
      await fail(env.http.expectOne(LIST));
      await render();
      expect(env.alerts.shown).toEqual([NETWORK_TROUBLE]);
      expect(cards()).toHaveLength(0);
    });
  });

  describe('card actions run one at a time', () => {
    const OTHER = { ...PATROL, id: 'p2' };
    const urlOf = (action: string, id: string) => (action === '更新' ? DETAIL(id) : DELETE(id));

    it.each([
      ['删除', '删除'],
      ['删除', '更新'],
      ['更新', '删除'],
      ['更新', '更新'],
    ])('a "%s" tap while "%s" awaits its reply sends nothing', async (second, first) => {
      const { env, page, sheets, render } = await shown([PATROL, OTHER]);
      await page.presentActionSheet(PATROL);
      sheets.tap(first);
      await settle();
      const pending = env.http.expectOne(urlOf(first, 'p1'));
      await page.presentActionSheet(OTHER);
      sheets.tap(second);
      await settle();
      env.http.expectNone(urlOf(second, 'p2'));
      env.http.expectNone(urlOf(second, 'p1'));

      pending.flush({ success: 'true', promptinfo: '删除成功', resultinfo: PATROL });
      await render();
      expect(env.alerts.shown).toEqual(['删除成功']);
      env.http.match(LIST).forEach((r) => r.flush({ resultinfo: [OTHER] }));

      // Once the reply has been handled, the next tap goes out.
      sheets.tap(second);
      await settle();
      env.http.expectOne(urlOf(second, 'p2'));
    });

    it('a failed action lets the next tap send again', async () => {
      const { env, page, sheets } = await shown();
      await page.presentActionSheet(PATROL);
      sheets.tap('删除');
      await settle();
      env.http.expectOne(DELETE('p1')).error(new ProgressEvent('error'));
      await settle();
      sheets.tap('删除');
      await settle();
      env.http.expectOne(DELETE('p1'));
    });
  });

  it('the plus button stands before the sign-out button and opens the add form', async () => {
    const { root, forward } = await shown();
    const end = root.querySelector('ion-buttons[slot="end"]')!;
    const [plus, signOut] = [...end.children];
    expect(plus.querySelector('ion-icon')?.getAttribute('name')).toBe('add');
    expect(signOut.tagName).toBe('APP-SIGN-OUT-BUTTON');
    (plus as HTMLElement).click();
    expect(forward).toHaveBeenCalledWith('/members/patrol-records-add');
  });
});
