/*
 * Drives the hub screen against a fake HTTP backend and checks the requests, the offered options
 * and the shared selection state together. Each test starts from open(), which answers the grade
 * load that the screen sends on creation. The picks then load their lists one after another, and
 * clickStu asks for the school roll using the selection held in the shared service.
 */
import { openScreen } from '../../../testing/screen';
import { BASE, settle } from '../../../testing/test-providers';
import { EnrollmentStatusPage } from './enrollment-status.page';
import { EnrollmentStatusPageModule } from './enrollment-status.module';

/**
 * The fixed front of the roll query. Tests append nj, zy and bj in that order, because expectOne
 * compares the whole URL as text.
 */
const ROLL = `${BASE}xsxx_app!getXsxxList.action?pageNo=0&pageSize=100&fyclick=y&loginName=zhangwei`;

describe('EnrollmentStatusPage', () => {
  async function open() {
    const screen = openScreen(EnrollmentStatusPage, EnrollmentStatusPageModule);
    await settle();
    screen.env.http
      .expectOne(`${BASE}cx_app!result.action?forward=xnList&loginName=zhangwei`)
      .flush({ resultinfo: [{ nj: '2024' }, { nj: '2025' }] });
    await screen.render();
    // Reads the DOM when called, so a test sees the options as last rendered; a label without a
    // matching select gives an empty array.
    const options = (label: string) =>
      [...screen.root.querySelectorAll(`ion-select[label="${label}"] ion-select-option`)].map((o) =>
        o.textContent?.trim(),
      );
    return { ...screen, options };
  }

  it('loads the grades when created and offers them with no choice made', async () => {
    const { page, options } = await open();
    expect(options('年级')).toEqual(['2024', '2025']);
    expect([page.gradeId(), page.majorId(), page.classId()]).toEqual(['', '', '']);
  });

  it('walks the chain: each pick records itself and loads the next list', async () => {
    const { env, fixture, page, select, options } = await open();
    page.pickGrade('2025');
    env.http
      .expectOne(`${BASE}cx_app!result.action?forward=zyList&njid=2025`)
      .flush({ resultinfo: [{ id: 'm1', zymc: '电子商务' }] });
    await settle();
    page.pickMajor('m1');
    env.http
      .expectOne(`${BASE}cx_app!result.action?forward=bjList&zyid=m1`)
      .flush({ resultinfo: [{ id: 'c1', bjmc: '2025级电子商务1班' }] });
    await settle();
    page.pickClass('c1');
    env.http
      .expectOne(`${BASE}cx_app!result.action?forward=xscx&bjid=c1`)
      .flush({ resultinfo: [] });
    await fixture.whenStable();
    expect(options('专业')).toEqual(['电子商务']);
    expect(options('班级')).toEqual(['2025级电子商务1班']);
    expect([select.nj(), select.zy(), select.bj()]).toEqual(['2025', 'm1', 'c1']);
  });

  // A new grade makes the page read its major as '', yet the roll query still carries m1: picks
  // m1, c1, then 2024 end up as nj=2024&zy=m1&bj=c1.
  it('after a new grade, loads the roll with the new grade and the earlier major and class', async () => {
    const { env, page, select, forward } = await open();
    select.majors.set([{ id: 'm1' }]);
    select.classs.set([{ id: 'c1' }]);
    page.pickMajor('m1');
    page.pickClass('c1');
    page.pickGrade('2024');
    expect(page.majorId()).toBe('');
    expect(page.classId()).toBe('c1');
    // Takes the requests left by the picks out of the queue unanswered, so that no list reply
    // changes the state before the roll is asked for.
    env.http.match(() => true);
    page.clickStu();
    expect(forward).toHaveBeenCalledWith('/members/enrollment-status-students');
    await settle();
    env.http.expectOne(`${ROLL}&nj=2024&zy=m1&bj=c1`).flush({ resultinfo: [{ xsid: 's1' }] });
    await settle();
    expect(select.stuSchoolRool()).toEqual([{ xsid: 's1' }]);
  });

  it('opens the student list before the roll reply lands, with the list emptied', async () => {
    const { env, select, page, forward } = await open();
    select.stuSchoolRool.set([{ xsid: 'old' }]);
    page.clickStu();
    expect(forward).toHaveBeenCalledTimes(1);
    expect(select.stuSchoolRool()).toEqual([]);
    await settle();
    // The reply is deliberately never flushed: navigation and the emptied list were already
    // checked without it. Choices not made travel as empty parameters and are not left out.
    env.http.expectOne(`${ROLL}&nj=&zy=&bj=`);
  });
});
