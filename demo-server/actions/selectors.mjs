// The lists behind the app's pickers: grades, majors, classes and students of
// the plain and the belt chains, the school roll, the scores, the dormitory
// buildings and the lists of the status-change and recommendation forms.
import { envelope } from '../lib.mjs';
import {
  classById,
  classes,
  classesOfTeacher,
  grades,
  majors,
  students,
  studentsOfClass,
  teacherByLogin,
} from '../seed/school.mjs';
import {
  causesOfType,
  changeTypes,
  dormBuildings,
  meritLevels,
  rollRecord,
  scholarshipGrades,
  scoresOfClass,
} from '../seed/roster.mjs';

const SIGN_IN_FIRST = '请先登录';

/** One page of a list: `pageNo` counts from 0, `pageSize` at most 100. */
export function page(list, query) {
  const number = (name, fallback) => {
    const value = Number.parseInt(query.get(name) ?? '', 10);
    return Number.isFinite(value) && value >= 0 ? value : fallback;
  };
  const size = Math.min(number('pageSize', 100), 100) || 100;
  const start = number('pageNo', 0) * size;
  return list.slice(start, start + size);
}

/** The teacher named by `loginName`, or null. */
export const teacherOf = (query) => teacherByLogin(query.get('loginName') ?? '');

/** A list for the signed-in teacher, or an empty refusal for an unknown one. */
function forTeacher(query, make) {
  return teacherOf(query) ? envelope(make()) : envelope([], SIGN_IN_FIRST, 'false');
}

/** A filter that keeps everything when the asked value is blank. */
const matches = (asked, value) => !asked || asked === value;

const asClassRecord = (c) => ({ id: c.id, bjmc: c.bjmc, njid: c.njid, zyid: c.zyid });

export const routes = {
  // Plain chain and the form lists (no login name).
  'cx_app!result.action?forward=xnList': ({ query }) =>
    forTeacher(query, () => grades.map((nj) => ({ nj }))),

  'cx_app!result.action?forward=zyList': ({ query }) => {
    const njid = query.get('njid') ?? '';
    return envelope(majors.filter((m) => m.njid === njid));
  },

  // Classes of a major (`zyid`), or the teacher's own classes (`Goto=goto`, `loginName`).
  'cx_app!result.action?forward=bjList': ({ query }) => {
    if (query.get('Goto') === 'goto') {
      return forTeacher(query, () => classesOfTeacher(query.get('loginName')).map(asClassRecord));
    }
    const zyid = query.get('zyid') ?? '';
    return envelope(classes.filter((c) => c.zyid === zyid).map(asClassRecord));
  },

  'cx_app!result.action?forward=xscx': ({ query }) => {
    const klass = classById.get(query.get('bjid') ?? '');
    if (!klass) return envelope([]);
    return envelope(
      studentsOfClass(klass.id).map((s) => ({
        id: s.id,
        xsxm: s.xsxm,
        bj: klass.bjmc,
        nj: klass.njid,
      })),
    );
  },

  'cx_app!result.action?forward=ydlb': () => envelope(changeTypes),

  'cx_app!result.action?forward=ydyy': ({ query }) =>
    envelope(causesOfType(query.get('ydlxid') ?? '')),

  'cx_app!result.action?forward=shxsjb': () => envelope(meritLevels),

  'cx_app!result.action?forward=jjdj': () => envelope(scholarshipGrades),

  // Belt chain (every request names the teacher).
  'jbxx_app!getAllNjXj.action': ({ query }) =>
    forTeacher(query, () => grades.map((nj) => ({ nj }))),

  'jbxx_app!getZyBynjXj.action': ({ query }) => {
    const nj = query.get('nj') ?? '';
    return forTeacher(query, () =>
      majors.filter((m) => m.njid === nj).map((m) => ({ id: m.id, stZymc: m.zymc, njid: m.njid })),
    );
  },

  'jbxx_app!getClasslistByZyXj.action': ({ query }) => {
    const nj = query.get('nj') ?? '';
    const zyid = query.get('zyid') ?? '';
    return forTeacher(query, () =>
      classes
        .filter((c) => c.njid === nj && c.zyid === zyid)
        .map((c) => ({ id: c.id, stXzbmc: c.bjmc, njid: c.njid, zyid: c.zyid })),
    );
  },

  // School roll: by grade (`nj`), major (`zy`) and class (`bj`); a blank one does not filter.
  'xsxx_app!getXsxxList.action': ({ query }) => {
    const nj = query.get('nj') ?? '';
    const zy = query.get('zy') ?? '';
    const bj = query.get('bj') ?? '';
    return forTeacher(query, () =>
      page(
        students
          .filter((s) => {
            const c = classById.get(s.bjid);
            return matches(nj, c.njid) && matches(zy, c.zyid) && matches(bj, c.id);
          })
          .map(rollRecord),
        query,
      ),
    );
  },

  'cxcj_app!result.action?forward=jscxxscjList': ({ query }) => {
    const klass = classById.get(query.get('bjid') ?? '');
    const fits =
      klass && matches(query.get('nj'), klass.njid) && matches(query.get('zyid'), klass.zyid);
    return forTeacher(query, () => (fits ? page(scoresOfClass(klass.id), query) : []));
  },

  'ssgl_app!getSslylist.action': ({ query }) => forTeacher(query, () => page(dormBuildings, query)),
};
