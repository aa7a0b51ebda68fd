// Guards that turn a server reply into what a screen may show, so that a
// `null`, a text or a number where a list was expected shows nothing instead
// of breaking the screen.

/** A flat server record: the keys are read with `text()`. */
export type ServerRecord = Readonly<Record<string, unknown>>;

export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `value` as a list of records: anything but a list gives an empty list. */
export function recordList<T extends object = ServerRecord>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as unknown as T[]) : [];
}

/** The field `key` of a reply object, or undefined. */
export function field(reply: unknown, key: string): unknown {
  return isRecord(reply) ? reply[key] : undefined;
}

/** The `resultinfo` list of a reply envelope, or an empty list. */
export function resultList<T extends object = ServerRecord>(reply: unknown): T[] {
  return recordList<T>(field(reply, 'resultinfo'));
}

/** A value as display text: texts and numbers as given, anything else empty. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The `promptinfo` text of a reply envelope. */
export function promptInfo(reply: unknown): string {
  return text(field(reply, 'promptinfo'));
}

/** A web address from a reply (http or https), or null: only such addresses are linked or shown. */
export function webAddress(value: unknown): string | null {
  const address = text(value).trim();
  return /^https?:\/\//i.test(address) ? address : null;
}
