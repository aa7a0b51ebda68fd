// A teacher's lessons of one day, for the timetable screens.
import { envelope } from '../lib.mjs';
import { teacherByLogin } from '../seed/school.mjs';
import { lessonsOn, weekdayOf } from '../seed/timetable.mjs';

export const routes = {
  // `loginName` and `ckrq` ("YYYY-MM-DD"); a day without lessons is an empty `resultinfo` object.
  'wdkb_app!getWdkb.action': ({ query }) => {
    const teacher = teacherByLogin(query.get('loginName') ?? '');
    if (!teacher) return envelope({}, '请先登录', 'false');
    const day = query.get('ckrq') ?? '';
    if (!weekdayOf(day)) return envelope({}, '查询日期有误', 'false');
    const lessons = lessonsOn(teacher.loginName, day);
    return lessons.length ? envelope({ result: lessons }) : envelope({});
  },
};
