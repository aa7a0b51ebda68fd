import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { AuthenticationService } from '../../services/authentication.service';
import { BASE, settle, setUpApp, signInRecord } from '../../../testing/test-providers';
import { CustomSelect } from '../custom-select.service';
import { ClassRosterPage } from './class-roster.page';
import { ClassRosterPageModule } from './class-roster.module';

const OWN_CLASSES = `${BASE}jbxx_app!getClasslistByLoginName.action?loginName=zhangwei`;
const CLASSES = [
  { id: 'c1', stXzbmc: '2024级计算机应用1班' },
  { id: 'c2', stXzbmc: '2025级会计事务2班' },
];

describe('ClassRosterPage', () => {
  let env: ReturnType<typeof setUpApp>;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let select: CustomSelect;

  async function open(record: unknown = signInRecord()) {
    nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
    env = setUpApp(
      [
        { provide: NavController, useValue: nav },
        // The real one would put the built-in school's address in place of the test base.
        { provide: AuthenticationService, useValue: { logout: vi.fn() } },
      ],
      [ClassRosterPageModule],
    );
    if (record) env.backend.data.set('token', record);
    select = TestBed.inject(CustomSelect);
    select.beltClasss.set([{ id: 'old', stXzbmc: '旧班级' }]);
    const fixture = TestBed.createComponent(ClassRosterPage);
    await fixture.whenStable();
    return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it('shows its three buttons and loads nothing until one is tapped', async () => {
    const { el } = await open();
    await settle();
    const buttons = [...el.querySelectorAll('ion-card ion-button')].map((b) =>
      b.textContent?.trim(),
    );
    expect(buttons).toEqual(['我的学员', '学籍查询', '宿舍查询']);
    env.http.expectNone(() => true);
  });

  describe('我的学员', () => {
    it('empties the classes, and opens the picker only once the own classes have landed', async () => {
      const { page } = await open();
      const tapped = page.myStudets();
      expect(select.beltClasss()).toEqual([]);
      await settle();
      const request = env.http.expectOne(OWN_CLASSES);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      request.flush({ success: 'true', resultinfo: CLASSES });
      await tapped;
      expect(select.beltClasss()).toEqual(CLASSES);
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(
        '/members/class-roster-mystudets',
      );
    });

    it.each([
      ['absent', { success: 'true' }],
      ['not a list', { success: 'false', resultinfo: '没有班级' }],
    ])('opens an empty picker when resultinfo is %s', async (_, body) => {
      const { page } = await open();
      const tapped = page.myStudets();
      await settle();
      env.http.expectOne(OWN_CLASSES).flush(body);
      await tapped;
      expect(select.beltClasss()).toEqual([]);
      expect(nav.navigateForward).toHaveBeenCalledWith('/members/class-roster-mystudets');
    });

    it.each([
      [
        'the transfer fails',
        (r: { error(e: ProgressEvent): void }) => r.error(new ProgressEvent('error')),
      ],
      ['the body is not JSON', (r: { flush(b: string): void }) => r.flush('<html>')],
    ])(
      'opens nothing and leaves the classes empty when %s; a second tap tries again',
      async (_, fail) => {
        const { page } = await open();
        const tapped = page.myStudets();
        await settle();
        fail(env.http.expectOne(OWN_CLASSES) as never);
        await tapped;
        expect(select.beltClasss()).toEqual([]);
        expect(nav.navigateForward).not.toHaveBeenCalled();

        const again = page.myStudets();
        await settle();
        env.http.expectOne(OWN_CLASSES).flush({ resultinfo: CLASSES });
        await again;
        expect(nav.navigateForward).toHaveBeenCalledOnce();
      },
    );

    it('sends nothing and opens nothing without a sign-in record', async () => {
      const { page } = await open(null);
      await page.myStudets();
      await settle();
      env.http.expectNone(() => true);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });
  });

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
    const { page } = await open();
    page[method]();
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(next);
    await settle();
    env.http.expectOne(url).flush({ resultinfo: [] });
    env.http.verify();
  });
});
