// Small helpers shared by the demo server's action files.
import crypto from 'node:crypto';

/** A reply other than a plain JSON 200: another status, or a file. */
export class Reply {
  constructor(status, type, body) {
    this.status = status;
    this.type = type;
    this.body = body;
  }
}

export const json = (body, status = 200) =>
  new Reply(status, 'application/json; charset=utf-8', JSON.stringify(body));
export const file = (type, body) => new Reply(200, type, body);
export const notFound = () => new Reply(404, 'text/html; charset=utf-8', '<html>404</html>');

/**
 * The entry of `table` under `key`, among its own entries only: a key from a
 * request such as "__proto__" or "constructor" finds nothing.
 */
export const ownEntry = (table, key) => (Object.hasOwn(table, key) ? table[key] : undefined);

/** The school server's reply envelope. */
export function envelope(resultinfo, promptinfo = '', success = 'true') {
  return { success, promptinfo, resultinfo };
}

/** A stable 32-digit lowercase hexadecimal id made from a text. */
export function idOf(textValue) {
  return crypto.createHash('md5').update(String(textValue)).digest('hex');
}

/** A small seeded random generator, so that the seed data is the same at every start. */
export function random(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    pick: (list) => list[Math.floor(next() * list.length)],
  };
}

/** "YYYY-MM-DD" of a date, in local time. */
export function isoDate(date) {
  const pad = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
