import { TestRequest } from '@angular/common/http/testing';
import { FAILED_REQUESTS, clockThatJumps } from '../../../testing/failed-requests';
import { openScreen } from '../../../testing/screen';
import { BASE, settle } from '../../../testing/test-providers';
import { CustomSelect } from '../custom-select.service';
import { ScholarshipManagementPage } from '../scholarship-management/scholarship-management.page';
import { ScholarshipManagementPageModule } from '../scholarship-management/scholarship-management.module';
import { DistinguishedStudentManagementPage } from '../distinguished-student-management/distinguished-student-management.page';
import { DistinguishedStudentManagementPageModule } from '../distinguished-student-management/distinguished-student-management.module';
import { RecommendationForm } from './recommendation-form';

const LIST = `${BASE}cx_app!result.action?forward=`;
const STUDENTS = [
  { id: 's1', xsxm: '陈思雨' },
  { id: 's2', xsxm: '王浩' },
  { id: 's3', xsxm: '李梓涵' },
  { id: 's4', xsxm: '赵一诺' },
];

const KINDS = [
  {
    title: '三好学生推荐',
    module: DistinguishedStudentManagementPageModule,
    page: DistinguishedStudentManagementPage,
    loads: ['shxsjb', 'xnList&loginName=zhangwei'],
    selects: ['年级', '专业', '班级', '学生', '级别'],
    submit: (p: RecommendationForm) => (p as DistinguishedStudentManagementPage).distinguishedAdd(),
    head: 'forward=shxstj&loginName=zhangwei',
    level: 'shxsjb',
    blankTail: '',
    setType: () => undefined,
    typedTail: '',
  },
  {
    title: '奖学金推荐',
    module: ScholarshipManagementPageModule,
    page: ScholarshipManagementPage,
    loads: ['jjdj', 'shxsjb', 'xnList&loginName=zhangwei'],
    selects: ['年级', '专业', '班级', '学生', '类型', '级别'],
    submit: (p: RecommendationForm) => (p as ScholarshipManagementPage).scholarshipAdd(),
    head: 'forward=jxjtj&loginName=zhangwei',
    level: 'jxjlb',
    blankTail: '&jxjdj=',
    setType: (p: RecommendationForm) => (p as ScholarshipManagementPage).scholarshipTypeId.set('2'),
    typedTail: '&jxjdj=2',
  },
];

describe.each(KINDS)('$title', (kind) => {
  const SUBMIT = `${BASE}tj_app!result.action?${kind.head}`;

  async function open(record?: unknown) {
    const screen = openScreen<RecommendationForm>(kind.page, kind.module, {
      record,
      // What an earlier screen of the chain left behind.
      before: (select) => select.students.set(STUDENTS),
    });
    const { env, page } = screen;
    await settle();
    const loads = env.http.match((r) => r.url.startsWith(LIST));
    for (const load of loads) {
      const forward = new URL(load.request.url).searchParams.get('forward');
      if (forward === 'shxsjb') load.flush({ resultinfo: [{ id: '1', shxslx: '校级三好学生' }] });
      else if (forward === 'jjdj')
        load.flush({ resultinfo: [{ id: '2', tjjjdjlx: '二等奖学金' }] });
      else load.flush({ resultinfo: [{ nj: '2025' }] });
    }
    await screen.render();
    const submit = async () => {
      void kind.submit(page);
      await settle();
    };
    const sent = () => env.http.match((r) => r.url.startsWith(SUBMIT));
    const answer = async (request: TestRequest, promptinfo = '推荐成功') => {
      request.flush({ success: 'true', promptinfo, resultinfo: null });
      await settle();
    };
    return { ...screen, submit, sent, answer, loads };
  }

  /** Every field of the form as it stands. */
  function fields(page: RecommendationForm) {
    const type = page instanceof ScholarshipManagementPage ? [page.scholarshipTypeId()] : [];
    return [
      page.gradeId(),
      page.majorId(),
      page.classId(),
      page.studentsId(),
      page.rankId(),
      page.stacked(),
      ...type,
    ];
  }
  const BLANK = kind.blankTail ? ['', '', '', [], '', '', ''] : ['', '', '', [], '', ''];

  it('loads its lists when created and offers the students the chain holds, nothing chosen', async () => {
    const { page, root, loads } = await open();
    expect(loads.map((l) => l.request.url.slice(LIST.length)).sort()).toEqual(kind.loads);
    const labels = [...root.querySelectorAll('ion-select')].map((s) => s.getAttribute('label'));
    expect(labels).toEqual(kind.selects);
    const students = [...root.querySelectorAll('ion-select[name="studentsId"] ion-select-option')];
    expect(students.map((o) => o.textContent?.trim())).toEqual([
      '陈思雨',
      '王浩',
      '李梓涵',
      '赵一诺',
    ]);
    expect(fields(page)).toEqual(BLANK);
  });

  it('with nothing filled sends every field blank, shows the reply and stays blank', async () => {
    const { env, page, submit, sent, answer } = await open();
    await submit();
    const [request] = sent();
    expect(request.request.url).toBe(`${SUBMIT}&bz=&${kind.level}=&xsid=${kind.blankTail}`);
    await answer(request, '推荐已登记');
    expect(env.alerts.shown).toEqual(['推荐已登记']);
    expect(fields(page)).toEqual(BLANK);
  });

  it.each([
    [['s3', 's1', 's2'], 's1%2Cs2%2Cs3'],
    [['s2'], 's2'],
  ])('sends the ticked students %j as xsid=%s, in list order', async (ticked, xsid) => {
    const { page, submit, sent } = await open();
    page.studentsId.set(ticked);
    await submit();
    expect(sent()[0].request.url).toBe(
      `${SUBMIT}&bz=&${kind.level}=&xsid=${xsid}${kind.blankTail}`,
    );
  });

  it('sends the remark whole, the level and the students, then clears every field', async () => {
    const { env, page, submit, sent, answer } = await open();
    page.pickGrade('2025');
    page.pickMajor('m1');
    page.pickClass('c1');
    env.http.match((r) => r.url.startsWith(LIST));
    page.select.students.set(STUDENTS);
    page.studentsId.set(['s1', 's4']);
    page.rankId.set('1');
    kind.setType(page);
    page.stacked.set('品学兼优 & 班干部=是');
    await submit();
    const [request] = sent();
    expect(request.request.url).toBe(
      `${SUBMIT}&bz=%E5%93%81%E5%AD%A6%E5%85%BC%E4%BC%98%20%26%20%E7%8F%AD%E5%B9%B2%E9%83%A8%3D%E6%98%AF` +
        `&${kind.level}=1&xsid=s1%2Cs4${kind.typedTail}`,
    );
    await answer(request, '推荐成功，共2名学生');
    expect(env.alerts.shown).toEqual(['推荐成功，共2名学生']);
    expect(fields(page)).toEqual(BLANK);
  });

  it('takes a remark of at most 200 characters and sends no more', async () => {
    const { root, page, submit, sent } = await open();
    const field = root.querySelector('ion-textarea[name="stacked"]') as HTMLIonTextareaElement;
    expect(field.maxlength).toBe(200);
    page.stacked.set(`${'备'.repeat(200)}注`);
    await submit();
    const url = new URL(sent()[0].request.url);
    expect(url.searchParams.get('bz')).toBe('备'.repeat(200));
  });

  it('sends a blank remark on the next recommendation after a reset', async () => {
    const { page, submit, sent, answer } = await open();
    page.stacked.set('第一次');
    page.studentsId.set(['s1']);
    await submit();
    await answer(sent()[0]);
    page.studentsId.set(['s2']);
    await submit();
    expect(sent()[0].request.url).toBe(`${SUBMIT}&bz=&${kind.level}=&xsid=s2${kind.blankTail}`);
  });

  it('sends the form as it stood at the tap and clears what was entered before the reply', async () => {
    const { page, submit, sent, answer } = await open();
    page.stacked.set('甲');
    await submit();
    page.stacked.set('乙');
    page.studentsId.set(['s3']);
    const [request] = sent();
    expect(request.request.url).toContain('&bz=%E7%94%B2&');
    await answer(request);
    expect(fields(page)).toEqual(BLANK);
  });

  it('drops the ticked students when another class is picked', async () => {
    const { env, page, submit, sent } = await open();
    page.studentsId.set(['s1', 's2']);
    page.pickClass('c2');
    env.http.expectOne(`${LIST}xscx&bjid=c2`).flush({ resultinfo: [{ id: 's9', xsxm: '孙嘉豪' }] });
    await settle();
    expect(page.studentsId()).toEqual([]);
    await submit();
    expect(sent()[0].request.url).toBe(`${SUBMIT}&bz=&${kind.level}=&xsid=${kind.blankTail}`);
  });

  it('keeps the loaded lists when the form is reset', async () => {
    const { page, select, submit, sent, answer } = await open();
    await submit();
    await answer(sent()[0]);
    expect(select.students()).toEqual(STUDENTS);
    expect(select.grades()).toEqual([{ nj: '2025' }]);
    expect(page.gradeId()).toBe('');
  });

  describe('a failed submission', () => {
    afterEach(() => vi.useRealTimers());

    it.each(FAILED_REQUESTS)(
      'after %s shows %s, keeps the entries and sends again at the next tap',
      async (_, shown, fail) => {
        clockThatJumps();
        const { env, page, submit, sent } = await open();
        page.stacked.set('备注');
        page.studentsId.set(['s1']);
        await submit();
        const [request] = sent();
        await fail(request);
        await settle();
        expect(env.alerts.shown).toEqual([shown]);
        expect([page.stacked(), page.studentsId()]).toEqual(['备注', ['s1']]);
        await submit();
        expect(sent().map((r) => r.request.url)).toEqual([request.request.url]);
      },
    );
  });

  it('shows "提交成功" for an accepted reply without promptinfo, and still resets', async () => {
    const { env, page, submit, sent, answer } = await open();
    page.stacked.set('备注');
    await submit();
    await answer(sent()[0], '');
    expect(env.alerts.shown).toEqual(['提交成功']);
    expect(page.stacked()).toBe('');
  });

  /** Fills every field of the form, with its options offered. */
  function fillEverything(page: RecommendationForm, select: CustomSelect) {
    select.majors.set([{ id: 'm1', zymc: '计算机应用' }]);
    select.classs.set([{ id: 'c1', bjmc: '2025级计算机应用1班' }]);
    page.gradeId.set('2025');
    page.majorId.set('m1');
    page.classId.set('c1');
    page.studentsId.set(['s1', 's4']);
    page.rankId.set('1');
    kind.setType(page);
    page.stacked.set('品学兼优');
  }

  it.each([
    ['with its reason', { success: 'false', promptinfo: '学生重复' }, '学生重复'],
    ['without a reason', { success: 'false' }, '提交失败'],
    ['with an empty reason', { success: 'false', promptinfo: '' }, '提交失败'],
    ['without success', { promptinfo: '服务器繁忙' }, '服务器繁忙'],
  ])('a refusal %s is shown and keeps every entry, to be sent again', async (_, body, shown) => {
    const { env, page, select, submit, sent } = await open();
    fillEverything(page, select);
    const entered = fields(page);
    await submit();
    const [request] = sent();
    request.flush(body);
    await settle();
    expect(env.alerts.shown).toEqual([shown]);
    expect(fields(page)).toEqual(entered);
    await submit();
    expect(sent().map((r) => r.request.url)).toEqual([request.request.url]);
  });

  describe('one recommendation at a time', () => {
    it('ignores a second tap while the first awaits its reply, and sends again once it lands', async () => {
      const { env, page, submit, sent, answer } = await open();
      page.studentsId.set(['s1']);
      await submit();
      await submit();
      const requests = sent();
      expect(requests).toHaveLength(1);
      await answer(requests[0]);
      expect(env.alerts.shown).toEqual(['推荐成功']);
      await submit();
      expect(sent()).toHaveLength(1);
    });

    it('sends again after a failed transfer', async () => {
      const { page, submit, sent } = await open();
      page.studentsId.set(['s1']);
      await submit();
      sent()[0].error(new ProgressEvent('error'));
      await settle();
      await submit();
      expect(sent()).toHaveLength(1);
    });
  });

  it('sends nothing without a stored sign-in record', async () => {
    const { submit, sent } = await open(null);
    await submit();
    expect(sent()).toEqual([]);
  });
});
