// Exam duties and leave records of the demo teachers.
import { idOf, random } from '../lib.mjs';
import { classes, teachers } from './school.mjs';

/** The courses each demo teacher teaches. */
const COURSES = {
  zhangwei: ['网页设计与制作', '数据库应用基础', '计算机网络技术'],
  lina: ['基础会计', '财经法规与会计职业道德'],
  wangfang: ['汽车发动机构造与维修', '机械制图'],
};
const OTHER_COURSES = ['语文', '数学', '英语', '职业道德与法治', '电子商务基础', '数控编程'];

const ROOMS = [
  '教学楼A201',
  '教学楼A305',
  '教学楼B102',
  '教学楼B214',
  '实训楼C301(机房)',
  '实训楼C406(机房)',
  '综合楼D108',
];

const EXAM_DAYS = ['2027-01-11', '2027-01-12', '2027-01-13', '2027-01-14', '2027-01-15'];
const EXAM_TIMES = ['08:30-10:00', '10:20-11:50', '14:00-15:30', '15:50-17:20'];

/** A seeded generator of its own for each teacher, so that one teacher's data never moves another's. */
const rngOf = (loginName, salt) => random(parseInt(idOf(`${salt}:${loginName}`).slice(0, 8), 16));

function examTime(rng) {
  return `${rng.pick(EXAM_DAYS)} ${rng.pick(EXAM_TIMES)}`;
}

function otherTeacherNames(teacher, rng, count) {
  const others = teachers.filter((t) => t.loginName !== teacher.loginName).map((t) => t.name);
  const from = rng.int(0, others.length - 1);
  const rotated = [...others.slice(from), ...others.slice(0, from)];
  return rotated.slice(0, count).join('、');
}

/**
 * The invigilation lists of a teacher: `list1` the exams of the teacher's own
 * courses with their places, `list2` the exams the teacher invigilates.
 */
export function invigilation(teacher) {
  const rng = rngOf(teacher.loginName, 'invigilation');
  const own = COURSES[teacher.loginName] ?? [];
  const list1 = own.flatMap((kcmc, ci) =>
    classes
      .filter((_, i) => (i + ci) % 9 === teachers.indexOf(teacher))
      .slice(0, 2)
      .map((klass) => ({
        kcmc,
        bjmc: klass.bjmc,
        ksrs: String(klass.size),
        ksrq: examTime(rng),
        ksdd: rng.pick(ROOMS),
        jkls: otherTeacherNames(teacher, rng, 2),
      })),
  );
  const list2 = Array.from({ length: 3 }, (_, i) => {
    const klass = classes[(teachers.indexOf(teacher) * 7 + i * 5) % classes.length];
    return {
      kcmc: OTHER_COURSES[(teachers.indexOf(teacher) + i * 2) % OTHER_COURSES.length],
      bjmc: klass.bjmc,
      ksrs: String(klass.size),
      ksrq: examTime(rng),
      ksdd: rng.pick(ROOMS),
      jkls: `${teacher.name}、${otherTeacherNames(teacher, rng, 1)}`,
    };
  });
  return { list1, list2 };
}

// Kinds of leave (`qjlx`) and review states (`shzt`) go out as the server's
// codes: kinds 1 事假, 2 病假, 3 公假, 4 婚丧假; states 0 待审核, 1 通过, 2 未通过.

const LEAVES = {
  zhangwei: [
    ['2026-12-21 08:00', '2026-12-21 12:00', '1', '孩子家长会', '0'],
    ['2026-11-18', '2026-11-20', '2', '重感冒发烧，需在家休息', '1'],
    ['2026-10-26', '', '3', '带队参加市职业技能大赛', '1'],
    ['2026-09-14 14:00', '2026-09-14 17:30', '1', '办理房产手续', '2'],
  ],
  lina: [
    ['2026-12-15', '2026-12-16', '3', '参加省会计教学研讨会', '1'],
    ['2026-11-02 13:30', '2026-11-02 17:00', '2', '医院复查', '1'],
  ],
  wangfang: [['2026-12-28', '2027-01-03', '4', '家中老人丧事', '0']],
};

/** The leave records of a teacher, latest first. */
export function leaveRecords(teacher) {
  return (LEAVES[teacher.loginName] ?? []).map(([kssj, jssj, qjlx, qjsy, shzt], i) => ({
    id: idOf(`leave:${teacher.loginName}:${i}`),
    xm: teacher.name,
    kssj,
    jssj,
    qjlx,
    qjsy,
    shzt,
  }));
}
