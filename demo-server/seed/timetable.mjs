// The demo timetable: a teacher's lessons on any day, the same every week and
// at every start. Each teacher teaches one course to each of the classes they
// look after; lessons fill periods 1-2, 3-4, 5-6 and 7-8 on weekdays, except
// on the weekend and on one free weekday per teacher.
import { idOf, random } from '../lib.mjs';
import { classesOfTeacher } from './school.mjs';

const COURSES = {
  计算机应用: [
    '计算机应用基础',
    '网页设计与制作',
    'C语言程序设计',
    '数据库应用基础',
    '计算机网络技术',
  ],
  电子商务: ['电子商务基础', '网络营销', '网店运营实务', '商品拍摄与图片处理', '客户服务'],
  数控技术应用: ['机械制图', '数控车床编程与操作', '机械基础', '金属加工与实训', 'CAD/CAM应用'],
  汽车运用与维修: ['汽车构造', '汽车电气设备', '汽车维护与保养', '发动机检修', '汽车底盘检修'],
  会计事务: ['基础会计', '财务会计', '会计电算化', '经济法基础', '出纳实务'],
};
const COMMON_COURSES = ['语文', '数学', '英语', '体育与健康', '职业道德与法治'];

const WORKSHOPS = {
  计算机应用: ['信息楼机房301', '信息楼机房302', '信息楼机房405'],
  电子商务: ['信息楼电商实训室201', '信息楼机房303'],
  数控技术应用: ['实训楼A101数控车间', '实训楼A203制图室'],
  汽车运用与维修: ['汽修实训中心1号车间', '汽修实训中心理论室'],
  会计事务: ['实训楼B305会计模拟室', '实训楼B306'],
};
const CLASSROOMS = ['教学楼1-201', '教学楼1-305', '教学楼2-102', '教学楼2-210', '教学楼3-105'];
const PLAYGROUND = '田径场';

const PERIODS = [
  [1, 2],
  [3, 4],
  [5, 6],
  [7, 8],
];

const seedOf = (text) => Number.parseInt(idOf(text).slice(0, 8), 16);

/** The teacher's weekday without lessons: Wednesday (3), Thursday (4) or Friday (5). */
export const freeWeekday = (loginName) => 3 + (seedOf(`free:${loginName}`) % 3);

/** The course a teacher teaches a class, and the room it is taught in. */
function courseOf(loginName, klass) {
  const rng = random(seedOf(`course:${loginName}:${klass.id}`));
  if (rng.next() < 0.3) {
    const kcmc = rng.pick(COMMON_COURSES);
    return { kcmc, skdd: kcmc === '体育与健康' ? PLAYGROUND : rng.pick(CLASSROOMS) };
  }
  return {
    kcmc: rng.pick(COURSES[klass.zymc] ?? COMMON_COURSES),
    skdd: rng.pick(WORKSHOPS[klass.zymc] ?? CLASSROOMS),
  };
}

/** The ISO weekday (1 Monday to 7 Sunday) of a "YYYY-MM-DD" day, or 0 when it is no such day. */
export function weekdayOf(day) {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return 0;
  const [y, m, d] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d) {
    return 0;
  }
  return date.getUTCDay() || 7;
}

/**
 * The lessons of a teacher on a "YYYY-MM-DD" day, in period order: `kcmc`,
 * `skbj`, `skdd`, `ksxj`, `jsxj`, `skzc`. Empty on a day without lessons.
 */
export function lessonsOn(loginName, day) {
  const weekday = weekdayOf(day);
  const classes = classesOfTeacher(loginName);
  if (!weekday || weekday > 5 || weekday === freeWeekday(loginName) || !classes.length) return [];
  const rng = random(seedOf(`lessons:${loginName}:${weekday}`));
  const count = rng.int(2, 4);
  const periods = PERIODS.map((p) => [rng.next(), p])
    .sort((a, b) => a[0] - b[0])
    .slice(0, count)
    .map(([, p]) => p)
    .sort((a, b) => a[0] - b[0]);
  return periods.map(([first, last]) => {
    const klass = rng.pick(classes);
    const { kcmc, skdd } = courseOf(loginName, klass);
    return {
      kcmc,
      skbj: klass.bjmc,
      skdd,
      ksxj: String(first),
      jsxj: String(last),
      skzc: '1-18',
    };
  });
}
