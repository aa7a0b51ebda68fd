/*
 * Pins down the three steps from a bulletin's body to a download address: decoding the character
 * codes, picking the quoted path, and joining it to an origin. The functions keep no state, so
 * tables of input and expected output are enough. A missing path or a refused address shows as
 * null, not as an exception.
 */
import { attachmentPath, attachmentUrl, convert } from './attachment';

describe('convert', () => {
  // "72,105" gives the units 72 and 105, "Hi"; 65601 leaves 65, "A". The remainder is taken after
  // each digit, so the running value never exceeds 65535 * 10 + 9 = 655359 and stays exact.
  // Reading the 31-digit run as one number would round it, hence the BigInt in the expected value.
  it.each([
    ['runs separated by commas', '72,105', 'Hi'],
    ['runs separated by blanks', '72 105', 'Hi'],
    ['numeric character references', '&#72;&#105;', 'Hi'],
    ['letters and line breaks as separators', '72x\n105;', 'Hi'],
    ['leading zeros', '072', 'H'],
    ['a value beyond 65535, modulo 65536', String(65536 + 65), 'A'],
    [
      'a very long run, modulo 65536 exactly',
      '1' + '0'.repeat(30),
      String.fromCharCode(Number(10n ** 30n % 65536n)),
    ],
    ['Chinese code units', '36890,30693', '通知'],
    ['a body of letters only', 'abc', ''],
    ['an empty body', '', ''],
    ['a body with only separators', ', ;&#', ''],
  ])('%s', (_, input, expected) => {
    expect(convert(input)).toBe(expected);
  });

  // Lists are joined at every depth, so [[72], [105]] becomes "72,105". Objects and booleans
  // become '' and decode to nothing, even when an object holds digits.
  it.each([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['a number, by its digits', 72, 'H'],
    ['a list, its elements joined by commas', [72, '105'], 'Hi'],
    ['a nested list', [[72], [105]], 'Hi'],
    ['an object', { content: '72' }, ''],
    ['a boolean', true, ''],
  ])('takes a body that is %s', (_, input, expected) => {
    expect(convert(input)).toBe(expected);
  });

  it('decodes a long body in one piece', () => {
    // More units than the 4096 that `convert` gives to one `String.fromCharCode` call: the result
    // is joined from four full chunks and one of 3616.
    const body = Array.from({ length: 20_000 }, () => '72').join(',');
    expect(convert(body)).toBe('H'.repeat(20_000));
  });
});

describe('attachmentPath', () => {
  // In `see ""` the quotes stand at 4 and 5, so the slice from 5 to 5 is ''. That is a path,
  // unlike the null for fewer than two quotes.
  it.each([
    ['the text between the first two quotes', '<a href="/files/a.pdf">附件</a>', '/files/a.pdf'],
    ['whatever follows, further quotes included', 'x "/a.pdf" y "/b.pdf"', '/a.pdf'],
    ['the empty path for two adjacent quotes', 'see ""', ''],
  ])('gives %s', (_, body, expected) => {
    expect(attachmentPath(body)).toBe(expected);
  });

  it.each([
    ['no quote', 'no attachment here'],
    ['a single quote', 'a "half'],
    ['an empty body', ''],
  ])('gives no path for a body with %s', (_, body) => {
    expect(attachmentPath(body)).toBeNull();
  });
});

describe('attachmentUrl', () => {
  const ORIGIN = 'http://school.test:8080';

  // A `%` survives only before two hex digits: "%20" stays, while the one in "100%.pdf" becomes
  // "%25".
  it.each([
    ['joins the origin and a path directly', '/files/a.pdf', `${ORIGIN}/files/a.pdf`],
    ['gives the origin itself for the empty path', '', ORIGIN],
    ['keeps a query', '/get?id=7&t=pdf', `${ORIGIN}/get?id=7&t=pdf`],
    ['encodes blanks', '/files/a b.pdf', `${ORIGIN}/files/a%20b.pdf`],
    ['encodes Chinese as UTF-8', '/files/通知.pdf', `${ORIGIN}/files/%E9%80%9A%E7%9F%A5.pdf`],
    ['keeps an escape already in the path', '/files/a%20b.pdf', `${ORIGIN}/files/a%20b.pdf`],
    ['encodes a lone percent sign', '/files/100%.pdf', `${ORIGIN}/files/100%25.pdf`],
    ['encodes a backslash, so it cannot turn into a slash', '/a\\b.pdf', `${ORIGIN}/a%5Cb.pdf`],
    ['encodes quotes and angle brackets', '/a<b>"c".pdf', `${ORIGIN}/a%3Cb%3E%22c%22.pdf`],
    ['encodes controls', '/a\tb\n.pdf', `${ORIGIN}/a%09b%0A.pdf`],
    [
      'keeps a doubled slash as part of the path',
      '//other.host/x.pdf',
      `${ORIGIN}//other.host/x.pdf`,
    ],
  ])('%s', (_, path, expected) => {
    expect(attachmentUrl(ORIGIN, path)).toBe(expected);
  });

  it('puts exactly one "/" after the port for a path that begins with "/"', () => {
    expect(attachmentUrl('http://localhost:3100', '/x.pdf')).toBe('http://localhost:3100/x.pdf');
  });

  it.each([
    ['user info that moves the host', '@other.host/x.pdf'],
    ['a longer host name', '.other.host/x.pdf'],
    ['a changed port', '0/x.pdf'],
    ['a second port', ':80/x.pdf'],
    ['a relative path that would run into the port', 'files/x.pdf'],
    ['a lone surrogate', '/x\uD800.pdf'],
  ])('refuses a path with %s', (_, path) => {
    expect(attachmentUrl(ORIGIN, path)).toBeNull();
  });

  it('refuses a path that extends a host without a port', () => {
    expect(attachmentUrl('https://school.test', '.evil.test/x.pdf')).toBeNull();
    expect(attachmentUrl('https://school.test', 'evil.test/x.pdf')).toBeNull();
  });

  it('keeps any address built on the origin there', () => {
    for (const path of ['/a', '//b/c', '/@x', '/..//x', '?//x', '#@x']) {
      const address = attachmentUrl(ORIGIN, path);
      // `address &&` lets a null reach the comparison and fail there, instead of throwing in `new
      // URL`.
      expect(address && new URL(address).origin).toBe(ORIGIN);
    }
  });
});
