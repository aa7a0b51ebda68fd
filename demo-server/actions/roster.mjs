// The class roster's own requests: the teacher's own classes, the rooms of a
// dormitory building and the classroom discipline entries of a class.
import { envelope } from '../lib.mjs';
import { classesOfTeacher } from '../seed/school.mjs';
import { disciplineOfClass, roomsOfBuilding } from '../seed/roster.mjs';
import { page, teacherOf } from './selectors.mjs';

export const routes = {
  'jbxx_app!getClasslistByLoginName.action': ({ query }) => {
    const teacher = teacherOf(query);
    if (!teacher) return envelope([], '请先登录', 'false');
    return envelope(
      classesOfTeacher(teacher.loginName).map((c) => ({
        id: c.id,
        stXzbmc: c.bjmc,
        njid: c.njid,
        zyid: c.zyid,
      })),
    );
  },

  'ssgl_app!getSsxxByLy.action': ({ query }) =>
    envelope(page(roomsOfBuilding(query.get('lyid') ?? ''), query)),

  // Entries only for one of the teacher's own classes.
  'js_app!result.action?forward=jlcx': ({ query }) => {
    const teacher = teacherOf(query);
    if (!teacher) return envelope({ skrclist: [] }, '请先登录', 'false');
    const bjid = query.get('bjid') ?? '';
    const own = classesOfTeacher(teacher.loginName).some((c) => c.id === bjid);
    return envelope({ skrclist: own ? disciplineOfClass(bjid) : [] });
  },
};
