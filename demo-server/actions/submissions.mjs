// Status changes and the merit-student and scholarship recommendations. What
// arrives is kept in memory; GET /demo/submissions lists it, newest last.
import { envelope } from '../lib.mjs';
import { teacherByLogin, students } from '../seed/school.mjs';

/** Every submission received since the server started. */
const received = [];

const studentIds = new Set(students.map((s) => s.id));
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The query as name/value pairs, in the order they arrived. */
const pairsOf = (query) => [...query];

/**
 * Records one submission and answers it: the first check that fails refuses
 * it with its message; otherwise `accepted` is the reply's message.
 */
function answer(query, checks, accepted) {
  const teacher = teacherByLogin(query.get('loginName') ?? '');
  const refusal = teacher ? checks.find(([failed]) => failed)?.[1] : '请先登录';
  const success = refusal ? 'false' : 'true';
  const promptinfo = refusal ?? accepted;
  received.push({
    forward: query.get('forward'),
    at: new Date().toISOString(),
    params: pairsOf(query),
    success,
    promptinfo,
  });
  return envelope(null, promptinfo, success);
}

/** The ids of a recommendation's `xsid`: ids joined with ",". */
const idsOf = (value) => (value ? value.split(',') : []);

function recommendation(query, levelName, extra = []) {
  const ids = idsOf(query.get('xsid') ?? '');
  const count = ids.length;
  return answer(
    query,
    [
      [count === 0, '请选择学生'],
      [ids.some((id) => !studentIds.has(id)), '学生信息有误'],
      [new Set(ids).size !== count, '学生重复'],
      [!query.get(levelName), '请选择级别'],
      ...extra,
    ],
    `推荐成功，共${count}名学生`,
  );
}

export const routes = {
  'tj_app!result.action?forward=xjydgl': ({ query }) => {
    const ydrq = query.get('ydrq') ?? '';
    const sprq = query.get('sprq') ?? '';
    return answer(
      query,
      [
        [!studentIds.has(query.get('xsid') ?? ''), '学生信息有误'],
        [!DATE.test(ydrq), '请填写异动日期'],
        [!DATE.test(sprq), '请填写审批日期'],
        [!(query.get('spwh') ?? '').trim(), '请填写审批文号'],
      ],
      '提交成功',
    );
  },

  'tj_app!result.action?forward=shxstj': ({ query }) => recommendation(query, 'shxsjb'),

  'tj_app!result.action?forward=jxjtj': ({ query }) =>
    recommendation(query, 'jxjlb', [[!query.get('jxjdj'), '请选择奖学金类型']]),

  '/demo/submissions': () => ({ submissions: received }),
};
