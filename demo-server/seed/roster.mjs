// The demo school's rolls, scores, dormitories, classroom discipline and the
// lists of the status-change and recommendation forms. Scores and discipline
// entries are made per class when asked for, from a seed of the class, so
// they are the same at every start.
import { idOf, random } from '../lib.mjs';
import { classById, students, studentsOfClass } from './school.mjs';

/** Seed of a text, for the per-class generators. */
function seedOf(textValue) {
  return parseInt(idOf(textValue).slice(0, 8), 16);
}

// The roll's sex code `stxb`: "1" for a girl, "2" for a boy.
const ROLL_SEX = { 1: '2', 2: '1' };

const ROLL_STATES = [
  '在籍',
  '在籍',
  '在籍',
  '在籍',
  '在籍',
  '在籍',
  '在籍',
  '在籍',
  '休学',
  '借读',
];

/** The school-roll record of a student: `{ xsid, stxm, stnj, xjh, xzbmc, zymc, stxb, xjzt }`. */
export function rollRecord(student) {
  const klass = classById.get(student.bjid);
  const rng = random(seedOf(`roll:${student.id}`));
  return {
    xsid: student.id,
    stxm: student.xsxm,
    stnj: klass.njid,
    xjh: student.xjh,
    xzbmc: klass.bjmc,
    zymc: klass.zymc,
    stxb: ROLL_SEX[student.xb],
    xjzt: rng.pick(ROLL_STATES),
  };
}

// Scores: four courses a term, from the grade's first term to the current one.
const CURRENT_YEAR = 2026;
const TERM_NAMES = ['第一学期', '第二学期'];
const COMMON_COURSES = ['语文', '数学', '英语', '德育与职业道德', '体育与健康', '信息技术基础'];
const MAJOR_COURSES = {
  计算机应用: ['计算机组装与维护', '网页设计与制作', '数据库应用基础', 'Python程序设计'],
  电子商务: ['电子商务基础', '网店运营', '市场营销', '商品拍摄与图片处理'],
  数控技术应用: ['机械制图', '数控车床编程与操作', '机械基础', '钳工技能实训'],
  汽车运用与维修: ['汽车发动机构造与维修', '汽车底盘构造与维修', '汽车电气设备', '汽车维护实训'],
  会计事务: ['基础会计', '财务会计', '会计电算化', '经济法基础'],
};

/** The terms of a grade, oldest first: "2025-2026学年第一学期". */
function termsOf(nj) {
  const first = Number(nj);
  const terms = [];
  for (let year = first; year <= CURRENT_YEAR; year++) {
    for (const [i, name] of TERM_NAMES.entries()) {
      if (year === CURRENT_YEAR && i > 0) break;
      terms.push(`${year}-${year + 1}学年${name}`);
    }
  }
  return terms;
}

function scoreText(rng) {
  // Mostly passes, a few fails, now and then an absence.
  const roll = rng.next();
  if (roll < 0.02) return '缺考';
  if (roll < 0.1) return String(rng.int(35, 59));
  return String(rng.int(60, 98));
}

/** The score records of a class, newest term first: `{ xsxm, kcmc, xjh, cj, xnxq }`. */
export function scoresOfClass(bjid) {
  const klass = classById.get(bjid);
  if (!klass) return [];
  const rng = random(seedOf(`scores:${bjid}`));
  const courses = [...COMMON_COURSES, ...(MAJOR_COURSES[klass.zymc] ?? [])];
  const pupils = studentsOfClass(bjid);
  return termsOf(klass.njid)
    .reverse()
    .flatMap((xnxq, t) => {
      const termCourses = [0, 1, 2, 3].map((k) => courses[(t * 4 + k) % courses.length]);
      return pupils.flatMap((s) =>
        termCourses.map((kcmc) => ({
          xsxm: s.xsxm,
          kcmc,
          xjh: s.xjh,
          cj: scoreText(rng),
          xnxq,
          xsid: s.id,
        })),
      );
    });
}

// Classroom discipline: a handful of entries per class in the current term.
const DISCIPLINE = [
  ['上课玩手机', '扣2分'],
  ['迟到', '扣1分'],
  ['早退', '扣1分'],
  ['上课睡觉', '扣1分'],
  ['旷课', '扣3分'],
  ['不带教材', '扣1分'],
  ['积极回答问题', '加1分'],
  ['协助老师整理实训室', '加2分'],
];

/** The discipline entries of a class, newest first: `{ xsxm, kcmc, xjh, cj, xnxq, jlnr, jlrq }`. */
export function disciplineOfClass(bjid) {
  const klass = classById.get(bjid);
  if (!klass) return [];
  const rng = random(seedOf(`discipline:${bjid}`));
  // Some classes have nothing recorded.
  const count = rng.next() < 0.15 ? 0 : rng.int(4, 16);
  const pupils = studentsOfClass(bjid);
  const courses = [...COMMON_COURSES, ...(MAJOR_COURSES[klass.zymc] ?? [])];
  const xnxq = `${CURRENT_YEAR}-${CURRENT_YEAR + 1}学年第一学期`;
  const entries = Array.from({ length: count }, (_, i) => {
    const s = rng.pick(pupils);
    const [jlnr, cj] = rng.pick(DISCIPLINE);
    const day = String(1 + ((i * 3) % 28)).padStart(2, '0');
    const month = String(9 + (i % 4)).padStart(2, '0');
    return {
      xsxm: s.xsxm,
      kcmc: rng.pick(courses),
      xjh: s.xjh,
      cj,
      xnxq,
      jlnr,
      jlrq: `${CURRENT_YEAR}-${month}-${day}`,
    };
  });
  // Newest first, as the school's office lists them.
  return entries.sort((a, b) => b.jlrq.localeCompare(a.jlrq));
}

// Dormitories: buildings `{ id, dm, mc, dz, syzt, xqxx }` and their rooms.
// The room's sex code `zsxb`: "1" for boys, "2" for girls.
const SUPERVISORS = ['陈秀英', '刘桂兰', '黄建国', '周玉梅', '林志强', '吴美华'];

const BUILDINGS = [
  { dm: 'A1', mc: '学生公寓A1栋', dz: '东区学生生活区1号', floors: 6, rooms: 20, sex: ['1'] },
  { dm: 'A2', mc: '学生公寓A2栋', dz: '东区学生生活区2号', floors: 5, rooms: 16, sex: ['1'] },
  { dm: 'B1', mc: '学生公寓B1栋', dz: '西区学生生活区1号', floors: 6, rooms: 16, sex: ['2'] },
  {
    dm: 'B2',
    mc: '学生公寓B2栋',
    dz: '西区学生生活区2号',
    floors: 4,
    rooms: 12,
    // Boys below, girls on the top floors.
    sex: ['1', '1', '2', '2'],
  },
  { dm: 'C1', mc: '实训楼附属公寓', dz: '北区实训基地旁', floors: 0, rooms: 0, sex: [] },
];

export const dormBuildings = BUILDINGS.map((b, i) => ({
  id: idOf(`dorm:${b.dm}`),
  dm: b.dm,
  mc: b.mc,
  dz: b.dz,
  syzt: b.floors ? '使用中' : '维修停用',
  xqxx: i < 4 ? '鹭岗校区' : '鹭岗校区（北区）',
}));

const roomsByBuilding = new Map(
  BUILDINGS.map((b, bi) => {
    const rooms = [];
    for (let floor = 1; floor <= b.floors; floor++) {
      for (let r = 1; r <= b.rooms; r++) {
        rooms.push({
          ssh: `${b.dm}-${floor}${String(r).padStart(2, '0')}`,
          ssmc: b.mc,
          zsxb: b.sex[floor - 1] ?? b.sex[0],
          cps: r % 5 === 0 ? '4' : '6',
          szlc: String(floor),
          sgy: SUPERVISORS[(bi + floor) % SUPERVISORS.length],
        });
      }
    }
    return [dormBuildings[bi].id, rooms];
  }),
);

export const roomsOfBuilding = (lyid) => roomsByBuilding.get(lyid) ?? [];

// Who boards where. A student's `xb` (1 a boy, 2 a girl) gives the rooms' code
// of the same sex; in roll order each student takes a free bed in the first
// room of that sex, building by building, and once those beds are all taken
// the rest live at home.
const ROOM_SEX = { 1: '1', 2: '2' };

const boarders = (() => {
  const free = [...roomsByBuilding.values()]
    .flat()
    .map((room) => ({ room, beds: Number(room.cps) }));
  const rooms = new Map();
  for (const student of students) {
    const bed = free.find((f) => f.beds > 0 && f.room.zsxb === ROOM_SEX[student.xb]);
    if (!bed) continue;
    bed.beds--;
    rooms.set(student.id, bed.room);
  }
  return rooms;
})();

/** The dormitory room a student lives in, or null for one who lives at home. */
export const roomOfStudent = (xsid) => boarders.get(xsid) ?? null;

// Status changes: categories and their causes.
const CHANGE_CAUSES = {
  休学: ['因病休学', '因事休学', '应征入伍'],
  复学: ['休学期满复学', '退役复学'],
  退学: ['本人申请退学', '家庭经济困难', '连续旷课超过规定'],
  转学: ['随家庭迁居转学', '本人申请转学'],
  转专业: ['本人申请转专业', '专业调整'],
  留级: ['学业成绩未达要求', '本人申请留级'],
  保留学籍: ['参军入伍保留学籍', '创业保留学籍'],
};

/** `{ id, ydlb }` */
export const changeTypes = Object.keys(CHANGE_CAUSES).map((ydlb) => ({
  id: idOf(`ydlb:${ydlb}`),
  ydlb,
}));

/** The causes of a category: `{ id, ydyy, ydlxid }`. */
export const causesOfType = (ydlxid) => {
  const type = changeTypes.find((t) => t.id === ydlxid);
  if (!type) return [];
  return CHANGE_CAUSES[type.ydlb].map((ydyy) => ({ id: idOf(`ydyy:${ydyy}`), ydyy, ydlxid }));
};

/** Merit-student levels `{ id, shxslx }` and scholarship grades `{ id, tjjjdjlx }`. */
export const meritLevels = [
  { id: '1', shxslx: '校级三好学生' },
  { id: '2', shxslx: '区级三好学生' },
  { id: '3', shxslx: '市级三好学生' },
  { id: '4', shxslx: '省级三好学生' },
];

export const scholarshipGrades = [
  { id: '1', tjjjdjlx: '一等奖学金' },
  { id: '2', tjjjdjlx: '二等奖学金' },
  { id: '3', tjjjdjlx: '三等奖学金' },
  { id: '4', tjjjdjlx: '国家助学金' },
];
