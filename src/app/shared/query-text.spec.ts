/*
 * Checks the cut at 200 UTF-16 units, with an emoji of two units placed before and across the
 * limit.
 */
import { queryText } from './query-text';

describe('queryText', () => {
  const a = (n: number) => 'a'.repeat(n);
  it.each([
    ['a blank text', '', ''],
    ['200 characters whole', a(200), a(200)],
    ['201 characters cut to 200', a(201), a(200)],
    ['2 000 Chinese characters cut to 200', '备'.repeat(2000), '备'.repeat(200)],
    ['a two-part character that ends at 200 whole', `${a(198)}😀b`, `${a(198)}😀`],
    ['a two-part character across 200 left out whole', `${a(199)}😀`, a(199)],
  ])('keeps %s', (_, value, kept) => {
    expect(queryText(value)).toBe(kept);
    // encodeURIComponent throws on half a surrogate pair, so a cut through the emoji would fail
    // here.
    expect(() => encodeURIComponent(queryText(value))).not.toThrow();
  });
});
