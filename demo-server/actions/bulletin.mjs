// Bulletins: the list, one bulletin's body, and the PDF attachments.
import { envelope, file } from '../lib.mjs';
import { teacherByLogin } from '../seed/school.mjs';
import { attachments, noticeBodies, notices } from '../seed/bulletin.mjs';

/**
 * Maps request keys to handlers over seed data built once at load. Each attachment path becomes a
 * route key of its own, and its handler returns that PDF.
 */
export const routes = {
  'home_app!getNotices.action': ({ query }) =>
    teacherByLogin(query.get('loginName') ?? '')
      ? envelope(notices)
      : envelope([], '请先登录', 'false'),

  'home_app!getNoticeDet.action': ({ query }) => {
    const id = query.get('id') ?? '';
    const content = noticeBodies.get(id);
    // Testing for undefined means an empty body would still count as found.
    return content === undefined
      ? envelope(null, '公告不存在', 'false')
      : envelope({ ggid: id, content }, '查询成功');
  },

  ...Object.fromEntries(
    attachments.map(({ path, body }) => [path, () => file('application/pdf', body)]),
  ),
};
