// Supervision patrols of the demo: a few for zhangwei and lina, some with
// photos, dated in the autumn term of 2020.
import { idOf } from '../lib.mjs';
import { png } from '../pictures.mjs';
import { classesOfTeacher, teacherByLogin } from './school.mjs';

/** The six counts of a patrol: the record's key and the form field that carries it. */
export const COUNTS = [
  ['scdx', 'xsskcs'],
  ['szx', 'jxzx'],
  ['tcd', 'jscd'],
  ['ttqkm', 'cstqkm'],
  ['twgs', 'jswg'],
  ['tzt', 'jszt'],
];

/** Photo pictures by photo id: `{ type, body }`. */
export const photos = new Map();

/** A seeded photo: a small picture of a classroom-ish scene in the given colour. */
function seedPhoto(name, [r, g, b]) {
  const id = idOf(`patrol-photo:${name}`);
  const body = png(120, 90, (x, y) => {
    if (y > 62) return [120, 90, 60, 255]; // desks
    if (x > 20 && x < 100 && y > 10 && y < 40) return [40, 70, 50, 255]; // blackboard
    return [r, g, b, 255];
  });
  photos.set(id, { type: 'image/png', body });
  return id;
}

const SEED = [
  // teacher, class index, period, date, counts, photo colours
  [
    'zhangwei',
    0,
    '第1-2节',
    '2020-09-14',
    [1, 0, 2, 0, 0, 3],
    [[230, 230, 210], null, [210, 225, 240]],
  ],
  ['zhangwei', 1, '第3-4节', '2020-09-21', [0, 0, 0, 0, 0, 0], []],
  ['zhangwei', 2, '第5-6节', '2020-10-12', [2, 1, 0, 0, 1, 0], [[240, 220, 200]]],
  ['zhangwei', 4, '第7节', '2020-11-03', [0, 3, 0, 1, 0, 0], []],
  ['lina', 0, '第1-2节', '2020-09-15', [0, 1, 0, 0, 0, 0], []],
];

/**
 * Patrols in memory: `{ id, bj, jc, rq, scdx, ... , zf, txm, addUser, addDate,
 * scrjs, photos: [photo id or '' for each of the five slots] }`.
 */
export const patrols = SEED.map(([login, classIndex, jc, rq, counts, colours], i) => {
  const teacher = teacherByLogin(login);
  const klass = classesOfTeacher(login)[classIndex];
  const record = {
    id: idOf(`patrol:${login}:${i}`),
    bj: klass.bjmc,
    jc,
    rq,
    txm: teacher.name,
    addUser: login,
    addDate: `${rq} 17:30:00`,
    scrjs: '',
    zf: String(counts.reduce((a, b) => a + b, 0)),
    photos: Array.from({ length: 5 }, (_, slot) =>
      colours[slot] ? seedPhoto(`${i}:${slot}`, colours[slot]) : '',
    ),
  };
  COUNTS.forEach(([key], c) => (record[key] = String(counts[c])));
  return record;
});
