import { By } from '@angular/platform-browser';
import { FAILED_REQUESTS, clockThatJumps } from '../../../../testing/failed-requests';
import { openScreen } from '../../../../testing/screen';
import { BASE, settle } from '../../../../testing/test-providers';
import { DateFieldComponent } from '../../../shared/date-field.component';
import { buildQuery } from '../../../services/json-http.service';
import { EnrollmentChange, enrollmentChangeQuery } from './enrollment-change';
import { EnrollmentStatusUptStuPage } from './enrollment-status-upt-stu.page';
import { EnrollmentStatusUptStuPageModule } from './enrollment-status-upt-stu.module';

const STUDENT = '3f2a9c1e5b7d4a608e1f2c3b4a5d6e7f';
const SUBMIT = `${BASE}tj_app!result.action?forward=xjydgl`;
const TYPES = `${BASE}cx_app!result.action?forward=ydlb`;
const causesOf = (id: string) => `${BASE}cx_app!result.action?forward=ydyy&ydlxid=${id}`;

const CATEGORIES = [
  { id: 't1', ydlb: '休学' },
  { id: 't2', ydlb: '转学' },
];

/** A change with every field blank. */
const blankChange = (): EnrollmentChange => ({
  ydlbid: '',
  ydyyid: '',
  ydrq: '',
  sprq: '',
  spwh: '',
  spsm: '',
  nj: '',
  zyid: '',
  bjid: '',
  sfzx: '',
  sfzj: '',
  xjztid: '',
});

describe('EnrollmentStatusUptStuPage', () => {
  let scrolledTo: string[];

  beforeEach(() => {
    scrolledTo = [];
    // jsdom does not scroll; record which field the form check brings into view.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolledTo.push(this.getAttribute('name') ?? '');
    };
  });

  /** Opens the form for the stored student `stuId` (`null`: none stored). */
  async function open({ record, stuId = STUDENT }: { record?: unknown; stuId?: unknown } = {}) {
    const screen = openScreen(EnrollmentStatusUptStuPage, EnrollmentStatusUptStuPageModule, {
      record,
      stored: stuId === null ? {} : { stuId },
    });
    const { env, fixture, root } = screen;
    env.http.expectOne(TYPES).flush({ success: 'true', resultinfo: CATEGORIES });
    await screen.render();
    const submit = async () => {
      await fixture.whenStable();
      await settle();
      root.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
      await settle();
    };
    const sent = () => env.http.match((r) => r.url.startsWith(SUBMIT));
    return { ...screen, submit, sent };
  }

  /** The four required fields, filled. */
  function fillRequired(page: EnrollmentStatusUptStuPage) {
    page.ydrq.set('2025-09-01');
    page.sprq.set('2025-09-03');
    page.spwh.set('鹭教[2025]12号');
  }

  it('loads the categories, offers them twice and fills 经办人 with the teacher name', async () => {
    const { page, root } = await open();
    expect(page.jbr()).toBe('张伟');
    const options = (name: string) =>
      [...root.querySelectorAll(`ion-select[name="${name}"] ion-select-option`)].map((o) =>
        o.textContent?.trim(),
      );
    expect(options('ydlbid')).toEqual(['休学', '转学']);
    expect(options('xjztid')).toEqual(['休学', '转学']);
    expect(options('sfzx')).toEqual(['否', '是']);
    expect(options('sfzj')).toEqual(['否', '是']);
  });

  it('offers dates from 1994-03-14 to 2080-12-09 in both date pickers', async () => {
    const { fixture } = await open();
    const bounds = fixture.debugElement
      .queryAll(By.directive(DateFieldComponent))
      .map((d) => d.componentInstance as DateFieldComponent)
      .map((f) => [f.label(), f.min(), f.max()]);
    expect(bounds).toEqual([
      ['异动日期:', '1994-03-14', '2080-12-09'],
      ['审批日期:', '1994-03-14', '2080-12-09'],
    ]);
  });

  it('with only the required fields sends every other field blank, in order, then returns to the hub', async () => {
    const { env, page, back, submit } = await open();
    fillRequired(page);
    await submit();
    env.http
      .expectOne(
        `${SUBMIT}&loginName=zhangwei&ydlbid=&ydyyid=&ydrq=2025-09-01&sprq=2025-09-03` +
          '&spwh=%E9%B9%AD%E6%95%99%5B2025%5D12%E5%8F%B7&spsm=&nj=&bjid=&zyid=&sfzx=&sfzj=' +
          `&xjztid=&xsid=${STUDENT}`,
      )
      .flush({ success: 'true', promptinfo: '提交成功' });
    await settle();
    expect(env.alerts.shown).toEqual(['提交完成']);
    expect(back).toHaveBeenCalledWith('/members/enrollment-status');
  });

  it('sends every field in the order the server expects, the class before the major', async () => {
    const { env, page, select, submit } = await open();
    select.grades.set([{ nj: '2025' }]);
    select.majors.set([{ id: 'm1', zymc: '计算机应用' }]);
    select.classs.set([{ id: 'c9', bjmc: '2025级计算机应用1班' }]);
    page.pickCategory('t1');
    env.http.expectOne(causesOf('t1')).flush({ resultinfo: [{ id: 'y1', ydyy: '因病' }] });
    await settle();
    page.ydyyid.set('y1');
    page.ydrq.set('1994-03-14');
    page.sprq.set('2080-12-09');
    page.spwh.set('12');
    page.spsm.set('因病休学 & 复学=否');
    page.nj.set('2025');
    page.zyid.set('m1');
    page.bjid.set('c9');
    page.sfzx.set('0');
    page.sfzj.set('1');
    page.xjztid.set('t2');
    await submit();
    env.http.expectOne(
      `${SUBMIT}&loginName=zhangwei&ydlbid=t1&ydyyid=y1&ydrq=1994-03-14&sprq=2080-12-09&spwh=12` +
        '&spsm=%E5%9B%A0%E7%97%85%E4%BC%91%E5%AD%A6%20%26%20%E5%A4%8D%E5%AD%A6%3D%E5%90%A6' +
        `&nj=2025&bjid=c9&zyid=m1&sfzx=0&sfzj=1&xjztid=t2&xsid=${STUDENT}`,
    );
  });

  it.each([
    ['异动日期', { ydrq: '' }, 'ydrq'],
    ['审批日期', { sprq: '' }, 'sprq'],
    ['经办人 cleared', { jbr: '' }, 'jbr'],
    ['经办人 of blanks only', { jbr: '  ' }, 'jbr'],
    ['审批文号', { spwh: '' }, 'spwh'],
    ['审批文号 of blanks only', { spwh: ' \t' }, 'spwh'],
    ['all four', { ydrq: '', sprq: '', jbr: '', spwh: '' }, 'ydrq'],
    ['经办人 and 审批文号', { jbr: '', spwh: '' }, 'jbr'],
  ])(
    'sends nothing while %s is empty and points at the first empty field',
    async (_, empty, first) => {
      const { page, root, submit, sent } = await open();
      fillRequired(page);
      for (const [name, value] of Object.entries(empty)) {
        (page[name as 'ydrq'] as { set(v: string): void }).set(value);
      }
      await submit();
      expect(sent()).toEqual([]);
      expect(scrolledTo).toEqual([first]);
      expect(root.querySelector(`[name="${first}"]`)!.classList).toContain('ng-touched');
    },
  );

  it('sends the edited 经办人 nowhere', async () => {
    const { env, page, submit } = await open();
    fillRequired(page);
    page.jbr.set('李老师');
    await submit();
    const [request] = env.http.match((r) => r.url.startsWith(SUBMIT));
    expect(request.request.url).not.toContain(encodeURIComponent('李老师'));
    expect(request.request.url).not.toContain('jbr');
  });

  describe('one change at a time', () => {
    it('ignores a second tap while the first awaits its reply, and sends again once it lands', async () => {
      const { env, page, back, submit, sent } = await open();
      fillRequired(page);
      await submit();
      await submit();
      const [first, ...more] = sent();
      expect(more).toEqual([]);
      first.flush({ success: 'false', promptinfo: '审批文号重复' });
      await settle();
      await submit();
      expect(sent()).toHaveLength(1);
      expect(env.alerts.shown).toEqual(['审批文号重复']);
      expect(back).not.toHaveBeenCalled();
    });

    it('sends again after a failed transfer', async () => {
      const { page, submit, sent } = await open();
      fillRequired(page);
      await submit();
      sent()[0].error(new ProgressEvent('error'));
      await settle();
      await submit();
      expect(sent()).toHaveLength(1);
    });
  });

  it.each([
    [
      'a refusal with its reason',
      { success: 'false', promptinfo: '学生信息有误' },
      200,
      '学生信息有误',
    ],
    ['a refusal without a reason', { success: 'false' }, 200, '提交失败'],
    ['a refusal with an empty reason', { success: 'false', promptinfo: ' ' }, 200, '提交失败'],
    ['a JSON body with an error status', { promptinfo: '服务器错误' }, 500, '服务器错误'],
  ])(
    'answers %s with the reason, keeps every value and sends it again',
    async (_, body, status, shown) => {
      const { env, page, select, back, submit, sent } = await open();
      fillRequired(page);
      select.grades.set([{ nj: '2025' }]);
      page.nj.set('2025');
      page.sfzx.set('1');
      page.spsm.set('因病休学');
      await submit();
      const [request] = sent();
      request.flush(body, { status, statusText: 'x' });
      await settle();
      expect(env.alerts.shown).toEqual([shown]);
      expect(back).not.toHaveBeenCalled();
      expect([page.ydrq(), page.sprq(), page.spwh(), page.spsm(), page.nj(), page.sfzx()]).toEqual([
        '2025-09-01',
        '2025-09-03',
        '鹭教[2025]12号',
        '因病休学',
        '2025',
        '1',
      ]);
      await submit();
      expect(sent().map((r) => r.request.url)).toEqual([request.request.url]);
    },
  );

  it('takes at most 200 characters in the approval number and the explanation, which travel in the address', async () => {
    const { root } = await open();
    const limits = [
      'ion-input[name="jbr"]',
      'ion-input[name="spwh"]',
      'ion-textarea[name="spsm"]',
    ].map((selector) => (root.querySelector(selector) as HTMLIonInputElement).maxlength);
    // 经办人 is not sent: it keeps no limit.
    expect(limits).toEqual([undefined, 200, 200]);
  });

  it('sends no more than 200 characters of either text, and the address stays far within 8 kB', () => {
    const long = '鹭'.repeat(2000);
    const change = { ...blankChange(), spwh: long, spsm: long };
    const query = buildQuery(enrollmentChangeQuery(change, 'zhangwei', STUDENT));
    const sent = new URLSearchParams(query);
    expect([sent.get('spwh'), sent.get('spsm')]).toEqual(['鹭'.repeat(200), '鹭'.repeat(200)]);
    expect(`${BASE}tj_app!result.action?${query}`.length).toBeLessThan(4_096);
  });

  describe('a failed submission', () => {
    afterEach(() => vi.useRealTimers());

    it.each(FAILED_REQUESTS)(
      'after %s shows %s, stays on the form as filled and sends again at the next tap',
      async (_, shown, fail) => {
        clockThatJumps();
        const { env, page, back, submit, sent } = await open();
        fillRequired(page);
        page.spsm.set('因病休学');
        await submit();
        const [request] = sent();
        await fail(request);
        await settle();
        expect(env.alerts.shown).toEqual([shown]);
        expect(back).not.toHaveBeenCalled();
        expect([page.ydrq(), page.sprq(), page.spwh(), page.spsm()]).toEqual([
          '2025-09-01',
          '2025-09-03',
          '鹭教[2025]12号',
          '因病休学',
        ]);
        await submit();
        expect(sent().map((r) => r.request.url)).toEqual([request.request.url]);
      },
    );
  });

  it.each([
    ['with a text of its own', { success: 'true', promptinfo: '异动已登记' }],
    ['without a text', { success: 'true' }],
  ])('confirms an accepted change %s with "提交完成"', async (_, reply) => {
    const { env, page, back, submit, sent } = await open();
    fillRequired(page);
    await submit();
    sent()[0].flush(reply);
    await settle();
    expect(env.alerts.shown).toEqual(['提交完成']);
    expect(back).toHaveBeenCalledWith('/members/enrollment-status');
  });

  it('sends nothing without a stored sign-in record', async () => {
    const { page, submit, sent } = await open({ record: null });
    expect(page.jbr()).toBe('');
    fillRequired(page);
    page.jbr.set('张伟');
    await submit();
    expect(sent()).toEqual([]);
  });

  it('sends a blank student id when none was stored', async () => {
    const { page, submit, sent } = await open({ stuId: null });
    fillRequired(page);
    await submit();
    expect(sent()[0].request.url.endsWith('&xsid=')).toBe(true);
  });

  it('after the teacher has left the form, a late reply still confirms but takes nobody to the hub', async () => {
    const { env, fixture, page, back, submit, sent } = await open();
    fillRequired(page);
    await submit();
    fixture.destroy();
    sent()[0].flush({ success: 'true', promptinfo: '提交成功' });
    await settle();
    expect(env.alerts.shown).toEqual(['提交完成']);
    expect(back).not.toHaveBeenCalled();
  });

  describe('reloaded option lists', () => {
    it('drops a cause that the causes of a new category do not offer', async () => {
      const { env, page, submit, sent } = await open();
      fillRequired(page);
      page.pickCategory('t1');
      env.http.expectOne(causesOf('t1')).flush({
        resultinfo: [
          { id: 'y1', ydyy: '因病' },
          { id: 'y2', ydyy: '出国' },
        ],
      });
      await settle();
      page.ydyyid.set('y2');
      page.pickCategory('t2');
      // Until the new causes land, the earlier ones stay offered and chosen.
      expect(page.ydyyid()).toBe('y2');
      env.http.expectOne(causesOf('t2')).flush({ resultinfo: [{ id: 'y3', ydyy: '随迁' }] });
      await settle();
      await submit();
      expect(sent()[0].request.url).toContain('&ydlbid=t2&ydyyid=&');
    });

    it('keeps a cause that the new list still offers', async () => {
      const { env, page, submit, sent } = await open();
      fillRequired(page);
      page.pickCategory('t1');
      env.http.expectOne(causesOf('t1')).flush({ resultinfo: [{ id: 'y1', ydyy: '因病' }] });
      await settle();
      page.ydyyid.set('y1');
      page.pickCategory('t2');
      env.http.expectOne(causesOf('t2')).flush({ resultinfo: [{ id: 'y1', ydyy: '因病' }] });
      await settle();
      await submit();
      expect(sent()[0].request.url).toContain('&ydlbid=t2&ydyyid=y1&');
    });

    it('drops the major after a new grade, and keeps the class of the untouched class list', async () => {
      const { env, page, select, submit, sent } = await open();
      fillRequired(page);
      select.grades.set([{ nj: '2024' }, { nj: '2025' }]);
      select.majors.set([{ id: 'm1', zymc: '电子商务' }]);
      select.classs.set([{ id: 'c1', bjmc: '2024级电子商务1班' }]);
      page.nj.set('2024');
      page.zyid.set('m1');
      page.bjid.set('c1');
      page.pickGrade('2025');
      expect(select.nj()).toBe('2025');
      env.http
        .expectOne(`${BASE}cx_app!result.action?forward=zyList&njid=2025`)
        .flush({ resultinfo: [{ id: 'm2', zymc: '电子商务' }] });
      await settle();
      await submit();
      expect(sent()[0].request.url).toContain('&nj=2025&bjid=c1&zyid=&');
    });

    it('drops the class after a new major', async () => {
      const { env, page, select, submit, sent } = await open();
      fillRequired(page);
      select.majors.set([{ id: 'm1' }, { id: 'm2' }]);
      select.classs.set([{ id: 'c1' }]);
      page.zyid.set('m1');
      page.bjid.set('c1');
      page.pickMajor('m2');
      expect(select.zy()).toBe('m2');
      env.http
        .expectOne(`${BASE}cx_app!result.action?forward=bjList&zyid=m2`)
        .flush({ resultinfo: [{ id: 'c2' }] });
      await settle();
      await submit();
      expect(sent()[0].request.url).toContain('&bjid=&zyid=m2&');
    });
  });
});
