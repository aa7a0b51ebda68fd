import { openScreen } from '../../../../testing/screen';
import { settle } from '../../../../testing/test-providers';
import { SchoolRollRecord } from '../../custom-select.service';
import { EnrollmentStatusStudentsPage } from './enrollment-status-students.page';
import { EnrollmentStatusStudentsPageModule } from './enrollment-status-students.module';

const ROLL: SchoolRollRecord[] = [
  {
    xsid: 'a1',
    stxm: '陈思雨',
    stnj: '2025',
    xjh: '2025001007',
    xzbmc: '2025级计算机应用1班',
    zymc: '计算机应用',
    stxb: '1',
    xjzt: '在籍',
  },
  { xsid: 'b2', stxm: '王浩', stxb: 2 },
];

describe('EnrollmentStatusStudentsPage', () => {
  async function open(roll: SchoolRollRecord[] = ROLL) {
    const screen = openScreen(EnrollmentStatusStudentsPage, EnrollmentStatusStudentsPageModule, {
      before: (select) => select.stuSchoolRool.set(roll),
    });
    await screen.render();
    const element = screen.root;
    const cards = () =>
      [...element.querySelectorAll('app-record-card')].map((card) => ({
        heading: card.querySelector('.heading')?.textContent?.trim() ?? '',
        rows: [...card.querySelectorAll('app-card-row')].map((row) =>
          [...row.querySelectorAll('span')].map((s) => s.textContent),
        ),
      }));
    const tap = async (index: number) => {
      element.querySelectorAll<HTMLElement>('app-record-card ion-button')[index].click();
      await settle();
    };
    return { ...screen, cards, tap };
  }

  it('shows one card per roll record, in list order, with its rows', async () => {
    const { cards } = await open();
    expect(cards()).toEqual([
      {
        heading: '陈思雨的信息',
        rows: [
          ['年级:', '2025'],
          ['学籍号:', '2025001007'],
          ['班级:', '2025级计算机应用1班'],
          ['专业名称:', '计算机应用'],
          ['学生性别:', '♀'],
          ['学籍状态:', '在籍'],
        ],
      },
      {
        heading: '王浩的信息',
        rows: [
          ['年级:', ''],
          ['学籍号:', ''],
          ['班级:', ''],
          ['专业名称:', ''],
          ['学生性别:', '♂'],
          ['学籍状态:', ''],
        ],
      },
    ]);
  });

  it('shows the fixed heading text alone for a record without a name', async () => {
    const { cards } = await open([{ xsid: 'c3' }]);
    expect(cards()[0].heading).toBe('的信息');
  });

  it('shows no card while the roll is empty, and the cards once the reply fills it', async () => {
    const { fixture, select, cards } = await open([]);
    expect(cards()).toEqual([]);
    select.stuSchoolRool.set(ROLL.slice(1));
    await fixture.whenStable();
    expect(cards().map((c) => c.heading)).toEqual(['王浩的信息']);
  });

  it('hands the tapped student on under stuId and opens the form at once', async () => {
    const { env, forward, tap } = await open();
    await tap(0);
    expect(env.backend.data.get('stuId')).toBe('a1');
    expect(forward).toHaveBeenCalledWith('/members/enrollment-status-upt-stu');
  });

  it('lets the second student tapped overwrite the first', async () => {
    const { env, tap } = await open();
    await tap(0);
    await tap(1);
    expect(env.backend.data.get('stuId')).toBe('b2');
  });
});
