/**
 * The most characters a free-text field that travels in a request's address
 * may hold. An address is a header line, and servers refuse long ones (a
 * common limit is 8 kB for all headers): 200 characters, each at most 9 bytes
 * once percent-encoded, keep a form's address well within it. A form's field
 * takes no more (`maxlength`), and the query never carries more.
 */
export const QUERY_TEXT_LIMIT = 200;

/** `value` cut to QUERY_TEXT_LIMIT characters, never inside a character written as two. */
export function queryText(value: string): string {
  if (value.length <= QUERY_TEXT_LIMIT) return value;
  const end = QUERY_TEXT_LIMIT;
  const high = value.charCodeAt(end - 1);
  return value.slice(0, high >= 0xd800 && high <= 0xdbff ? end - 1 : end);
}
