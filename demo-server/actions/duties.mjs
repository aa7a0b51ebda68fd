// Invigilation duties and leave records.
import { envelope } from '../lib.mjs';
import { invigilation, leaveRecords } from '../seed/duties.mjs';
import { teacherByLogin } from '../seed/school.mjs';

/**
 * Each handler resolves loginName to a teacher and passes that whole record to a seed function. An
 * unknown name is not refused: it gets a success reply holding empty lists.
 */
export const routes = {
  'js_app!result.action?forward=jkjg': ({ query }) => {
    const teacher = teacherByLogin(query.get('loginName') ?? '');
    // Both lists stay present even when empty.
    return envelope(teacher ? invigilation(teacher) : { list1: [], list2: [] });
  },

  // The leave list comes under `result`, without `resultinfo`.
  'js_app!result.action?forward=qjjlList2': ({ query }) => {
    const teacher = teacherByLogin(query.get('loginName') ?? '');
    return { success: 'true', promptinfo: '', result: teacher ? leaveRecords(teacher) : [] };
  },
};
