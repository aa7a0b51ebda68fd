// The demo school: teachers, grades, majors, classes and students.
import { idOf, random } from '../lib.mjs';

/** Demo teachers: `loginName` and `password` sign in (see the README). */
export const teachers = [
  { loginName: 'zhangwei', password: 'demo123', name: '张伟', jsid: idOf('teacher:zhangwei') },
  { loginName: 'lina', password: 'demo123', name: '李娜', jsid: idOf('teacher:lina') },
  { loginName: 'wangfang', password: 'demo123', name: '王芳', jsid: idOf('teacher:wangfang') },
];

export function teacherByLogin(loginName) {
  return teachers.find((t) => t.loginName === loginName) ?? null;
}

const rng = random(20260901);

export const grades = ['2024', '2025', '2026'];

const MAJOR_NAMES = ['计算机应用', '电子商务', '数控技术应用', '汽车运用与维修', '会计事务'];

/** Majors per grade: `{ id, zymc, njid }`. */
export const majors = grades.flatMap((nj) =>
  MAJOR_NAMES.map((zymc) => ({ id: idOf(`major:${nj}:${zymc}`), zymc, njid: nj })),
);

/** Classes: `{ id, bjmc, njid, zyid, zymc, size, teacher }`. */
export const classes = majors.flatMap((major, mi) => {
  const count = 2 + (mi % 2);
  return Array.from({ length: count }, (_, i) => {
    const bjmc = `${major.njid}级${major.zymc}${i + 1}班`;
    // A few large classes, so that the first page of 100 records is full.
    const size = mi % 5 === 0 && i === 0 ? 112 : rng.int(30, 55);
    return {
      id: idOf(`class:${bjmc}`),
      bjmc,
      njid: major.njid,
      zyid: major.id,
      zymc: major.zymc,
      size,
      teacher: teachers[(mi + i) % teachers.length].loginName,
    };
  });
});

const SURNAMES =
  '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾肖田董袁潘于蒋蔡余杜叶程苏魏吕丁任沈姚卢姜崔钟谭陆汪范金石廖贾夏韦付方白邹孟熊秦邱江尹薛闫段雷侯龙史陶黎贺顾毛郝龚邵万钱严覃武戴莫孔向汤'.split(
    '',
  );
const GIVEN =
  '伟芳娜敏静丽强磊军洋勇艳杰娟涛明超秀霞平刚桂英华玉兰萍鹏建红宇浩凯晨欣怡子轩梓涵思雨嘉豪俊杰雨泽佳琪诗涵一诺博文天佑宇航梦瑶家乐婷婷'.split(
    '',
  );

function studentName() {
  const given = rng.next() < 0.6 ? rng.pick(GIVEN) + rng.pick(GIVEN) : rng.pick(GIVEN);
  return rng.pick(SURNAMES) + given;
}

/** Students: `{ id, xsxm, xb, xjh, bjid }`; `xb` is the sex code, 1 for male and 2 for female. */
export const students = classes.flatMap((klass, ci) =>
  Array.from({ length: klass.size }, (_, i) => ({
    id: idOf(`student:${klass.id}:${i}`),
    xsxm: studentName(),
    xb: rng.next() < 0.55 ? '1' : '2',
    xjh: `${klass.njid}${String(ci + 1).padStart(3, '0')}${String(i + 1).padStart(3, '0')}`,
    bjid: klass.id,
  })),
);

export const classById = new Map(classes.map((c) => [c.id, c]));
export const studentsOfClass = (bjid) => students.filter((s) => s.bjid === bjid);
/** The classes a teacher looks after. */
export const classesOfTeacher = (loginName) => classes.filter((c) => c.teacher === loginName);
