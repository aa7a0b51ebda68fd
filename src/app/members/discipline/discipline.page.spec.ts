import { TestBed } from '@angular/core/testing';
import { openScreen } from '../../../testing/screen';
import { BASE, settle } from '../../../testing/test-providers';
import { DebugLog } from '../../log/debug-log.service';
import { DisciplinePage } from './discipline.page';
import { DisciplinePageModule } from './discipline.module';

const OWN_CLASSES = `${BASE}jbxx_app!getClasslistByLoginName.action?loginName=zhangwei`;
const ENTRIES = (bjid: string) =>
  `${BASE}js_app!result.action?forward=jlcx&loginName=zhangwei&bjid=${bjid}`;
const CLASSES = [
  { id: 'c1', stXzbmc: '2024级计算机应用1班' },
  { id: 'c/2', stXzbmc: '2025级电子商务3班' },
];
const ENTRY = {
  xsxm: '谢平',
  kcmc: '英语',
  xjh: '2024001002',
  cj: '扣1分',
  xnxq: '2026-2027学年第一学期',
};

describe('DisciplinePage', () => {
  function open(record?: unknown) {
    const logged: unknown[][] = [];
    const screen = openScreen(DisciplinePage, DisciplinePageModule, {
      record,
      before: (select) => {
        select.beltClasss.set([{ id: 'x', stXzbmc: '别的班' }]);
        select.disciplineparticulars.set([ENTRY]);
        vi.spyOn(TestBed.inject(DebugLog), 'log').mockImplementation((...parts) => {
          logged.push(parts);
        });
      },
    });
    const labels = async () => {
      await screen.render();
      return [...screen.root.querySelectorAll('app-picker-list ion-button')].map((b) =>
        b.textContent?.trim(),
      );
    };
    return { ...screen, logged, labels };
  }

  async function withClasses() {
    const opened = open();
    await settle();
    opened.env.http.expectOne(OWN_CLASSES).flush({ success: 'true', resultinfo: CLASSES });
    await settle();
    return opened;
  }

  it('opens without buttons, loads the own classes and shows them', async () => {
    const { env, select, labels } = open();
    expect(select.beltClasss()).toEqual([]);
    expect(await labels()).toEqual([]);
    await settle();
    env.http.expectOne(OWN_CLASSES).flush({ success: 'true', resultinfo: CLASSES });
    await settle();
    expect(await labels()).toEqual(['2024级计算机应用1班', '2025级电子商务3班']);
    env.http.verify();
  });

  it.each([
    ['fails', (r: { error(e: ProgressEvent): void }) => r.error(new ProgressEvent('error'))],
    ['is not JSON', (r: { flush(b: string): void }) => r.flush('<html>')],
    ['has no list', (r: { flush(b: object): void }) => r.flush({ resultinfo: {} })],
  ])('shows no classes when the own-classes reply %s', async (_, fail) => {
    const { env, labels } = open();
    await settle();
    fail(env.http.expectOne(OWN_CLASSES) as never);
    await settle();
    expect(await labels()).toEqual([]);
  });

  it('sends nothing without a sign-in record', async () => {
    const { env, page, forward } = open(null);
    await settle();
    await page.clickClass('c1');
    env.http.expectNone(() => true);
    expect(forward).not.toHaveBeenCalled();
  });

  it('a class tap empties the entries, sends the request, opens the details at once and shows skrclist', async () => {
    const { env, root, forward, select, logged } = await withClasses();
    root.querySelectorAll<HTMLElement>('app-picker-list ion-button')[1].click();
    expect(select.disciplineparticulars()).toEqual([]);
    await settle();
    const request = env.http.expectOne(ENTRIES('c%2F2'));
    expect(forward).toHaveBeenCalledExactlyOnceWith('/members/discipline-particulars');
    const info = { skrclist: [ENTRY, 'junk'], total: 1 };
    request.flush({ success: 'true', resultinfo: info });
    await settle();
    expect(select.disciplineparticulars()).toEqual([ENTRY]);
    expect(logged.flat()).toContainEqual(info);
    env.http.verify();
  });

  it.each([
    [
      'the transfer fails',
      (r: { error(e: ProgressEvent): void }) => r.error(new ProgressEvent('error')),
    ],
    ['the body is not JSON', (r: { flush(b: string): void }) => r.flush('oops')],
    ['resultinfo is absent', (r: { flush(b: object): void }) => r.flush({ success: 'true' })],
    ['resultinfo is a list', (r: { flush(b: object): void }) => r.flush({ resultinfo: [ENTRY] })],
    [
      'skrclist is absent',
      (r: { flush(b: object): void }) => r.flush({ resultinfo: { list1: [ENTRY] } }),
    ],
    [
      'skrclist is not a list',
      (r: { flush(b: object): void }) => r.flush({ resultinfo: { skrclist: '无' } }),
    ],
  ])('leaves the entries empty when %s', async (_, fail) => {
    const { env, page, select } = await withClasses();
    const tapped = page.clickClass('c1');
    await settle();
    fail(env.http.expectOne(ENTRIES('c1')) as never);
    await tapped;
    expect(select.disciplineparticulars()).toEqual([]);
  });

  it.each([
    ['the earlier reply lands last', ['c%2F2', 'c1']],
    ['the replies land in turn', ['c1', 'c%2F2']],
  ])('shows the entries of the class tapped last when %s', async (_, order) => {
    const { env, page, select } = await withClasses();
    const first = page.clickClass('c1');
    await settle();
    const second = page.clickClass('c/2');
    await settle();
    const pending = new Map(['c1', 'c%2F2'].map((id) => [id, env.http.expectOne(ENTRIES(id))]));
    for (const id of order) {
      pending.get(id)!.flush({ resultinfo: { skrclist: id === 'c1' ? [ENTRY] : [] } });
      await settle();
    }
    await Promise.all([first, second]);
    expect(select.disciplineparticulars()).toEqual([]);
  });

  it('a class tapped while the sign-in record is still being read replaces the one tapped before', async () => {
    const { env, page, select } = await withClasses();
    const first = page.clickClass('c1');
    const second = page.clickClass('c/2');
    await settle();
    env.http.expectOne(ENTRIES('c1')).flush({ resultinfo: { skrclist: [ENTRY] } });
    await settle();
    expect(select.disciplineparticulars()).toEqual([]);
    env.http.expectOne(ENTRIES('c%2F2')).flush({ resultinfo: { skrclist: [] } });
    await Promise.all([first, second]);
  });
});
