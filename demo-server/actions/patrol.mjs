// Supervision patrols: the list and one record (`ddjlcx`), the delete
// (`ddxcDel`), the multipart add and update (`ddxc`), and the patrol photos.
// What arrives changes the patrols in memory, so an added patrol shows in the list.
// A second patrol of one class for the same date and period is refused.
import { envelope, file, idOf, notFound } from '../lib.mjs';
import { teacherByLogin } from '../seed/school.mjs';
import { COUNTS, patrols, photos } from '../seed/patrol.mjs';

const SLOTS = [1, 2, 3, 4, 5];
const PHOTO_PATH = '/patrol-photos';
const WHOLE = /^-?\d+$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/** The largest photo kept, in bytes of base64 text (a 300 x 300 JPEG is far smaller). */
const MAX_PHOTO = 2_000_000;

let added = 0;

/**
 * A patrol as the school server lists it. The photo addresses start with the
 * server's own origin; an empty slot is the origin itself (what the app has as
 * `attachmentAddress`).
 */
function shown(patrol, origin, withPhotos) {
  const { photos: slots, ...record } = patrol;
  if (!withPhotos) return record;
  const addresses = Object.fromEntries(
    SLOTS.map((n) => [
      `fj${n}`,
      slots[n - 1] ? `${origin}${PHOTO_PATH}?id=${slots[n - 1]}` : origin,
    ]),
  );
  return { ...record, ...addresses };
}

const ownPatrol = (id, loginName) =>
  patrols.find((p) => p.id === id && p.addUser === loginName) ?? null;

/** The text of a multipart field, or '' when absent or a file. */
function part(form, name) {
  const value = form?.get(name);
  return typeof value === 'string' ? value : '';
}

/** Whether a multipart field's text can be a photo: base64 of a bounded size. */
const isPhotoText = (text) =>
  text.length > 0 && text.length <= MAX_PHOTO && /^[A-Za-z0-9+/=\s]+$/.test(text);

/** Keeps a photo sent as base64 text; its id. */
function keepPhoto(text) {
  const body = Buffer.from(text, 'base64');
  const id = idOf(`patrol-photo:${Date.now()}:${Math.random()}`);
  const png = body[0] === 0x89 && body[1] === 0x50;
  photos.set(id, { type: png ? 'image/png' : 'image/jpeg', body });
  return id;
}

/**
 * The patrol of this teacher already recorded for the same class, date and
 * period, other than the one being updated: a class is patrolled once a lesson.
 */
function samePatrol(loginName, bj, rq, jc, existing) {
  return (
    patrols.find(
      (p) =>
        p !== existing &&
        p.addUser === loginName &&
        p.bj === bj &&
        p.rq === rq &&
        p.jc.trim() === jc.trim(),
    ) ?? null
  );
}

/** Why a submission is refused, or null when it can be kept. */
function refusal(form, loginName, updating, existing) {
  if (!form) return '提交失败：请以表单提交';
  if (!updating && !part(form, 'bj')) return '提交失败：请选择班级';
  if (!updating && !DATE.test(part(form, 'rq'))) return '提交失败：请选择上课日期';
  const counts = [...COUNTS.map(([, field]) => field), 'zf'];
  if (counts.some((field) => !WHOLE.test(part(form, field)))) return '提交失败：次数须为整数';
  for (const n of SLOTS) {
    if (form.has(`fj${n}`) && !isPhotoText(part(form, `fj${n}`))) {
      return `提交失败：照片${n}无法读取`;
    }
  }
  const bj = part(form, 'bj') || existing?.bj || '';
  if (samePatrol(loginName, bj, part(form, 'rq'), part(form, 'jc'), existing)) {
    return '提交失败：该班级这一节次已有督导记录';
  }
  return null;
}

export const routes = {
  // The teacher's patrols, or with `id` the one patrol with its photo addresses.
  'cx_app!result.action?forward=ddjlcx': ({ query, origin }) => {
    const loginName = query.get('loginName') ?? '';
    if (!teacherByLogin(loginName)) return envelope([], '请先登录', 'false');
    if (query.has('id')) {
      const patrol = ownPatrol(query.get('id'), loginName);
      return patrol
        ? envelope(shown(patrol, origin, true), '查询成功')
        : envelope(null, '该督导记录不存在', 'false');
    }
    const own = patrols.filter((p) => p.addUser === loginName);
    return envelope(
      own.map((p) => shown(p, origin, false)),
      '查询成功',
    );
  },

  'js_app!result.action?forward=ddxcDel': ({ query }) => {
    const patrol = ownPatrol(query.get('id') ?? '', query.get('loginName') ?? '');
    if (!patrol) return envelope(null, '删除失败：该督导记录不存在', 'false');
    patrols.splice(patrols.indexOf(patrol), 1);
    for (const id of patrol.photos) if (id) photos.delete(id);
    return envelope(null, '删除成功');
  },

  // Adds a patrol, or with an `id` part updates that one. Photo fields come
  // only for slots with a new photo; the other slots keep what they hold.
  'tj_app!result.action?forward=ddxc': ({ query, form }) => {
    const loginName = query.get('loginName') ?? '';
    const teacher = teacherByLogin(loginName);
    if (!teacher) return envelope(null, '请先登录', 'false');
    const id = part(form, 'id');
    const updating = form?.has('id') ?? false;
    const existing = updating ? ownPatrol(id, loginName) : null;
    if (updating && !existing) return envelope(null, '修改失败：该督导记录不存在', 'false');
    const refused = refusal(form, loginName, updating, existing);
    if (refused) return envelope(null, refused, 'false');

    const patrol = existing ?? {
      id: idOf(`patrol:${loginName}:new:${Date.now()}:${++added}`),
      addUser: loginName,
      addDate: new Date().toISOString().slice(0, 19).replace('T', ' '),
      scrjs: '',
      photos: ['', '', '', '', ''],
    };
    patrol.bj = part(form, 'bj') || patrol.bj;
    patrol.rq = part(form, 'rq');
    patrol.jc = part(form, 'jc');
    for (const [key, field] of COUNTS) patrol[key] = part(form, field);
    patrol.zf = part(form, 'zf');
    patrol.txm = part(form, 'jsxmid') || teacher.name;
    for (const n of SLOTS) {
      if (!form.has(`fj${n}`)) continue;
      const old = patrol.photos[n - 1];
      if (old) photos.delete(old);
      patrol.photos[n - 1] = keepPhoto(part(form, `fj${n}`));
    }
    if (!existing) patrols.unshift(patrol);
    return envelope(null, existing ? '修改成功' : '添加成功');
  },

  [PHOTO_PATH]: ({ query }) => {
    const photo = photos.get(query.get('id') ?? '');
    return photo ? file(photo.type, photo.body) : notFound();
  },
};
