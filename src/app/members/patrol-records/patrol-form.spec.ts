/*
 * Covers the pieces from which a patrol's multipart body is built, without a screen or a server.
 * `PhotoSlots` is driven through loading, taking and clearing, and checked both for what each slot
 * shows and for what `parts()` would send. The count helpers are then checked alone, and
 * `patrolParts` last, where photos, values, counts and total come together in a fixed order.
 */
import { settings } from '../../settings';
import { PhotoSlots, countText, patrolParts, pictureAddress, totalScore } from './patrol-form';

/**
 * A slot holding exactly this address counts as empty; the same address with a slash added is
 * already a stored photo.
 */
const EMPTY = settings.attachmentAddress;
const PLACEHOLDER = settings.photoPlaceholder;
/**
 * Keyed as the records are, not as the body is: `patrolParts` turns `scdx` into `xsskcs`, for
 * example.
 */
const ZERO = { scdx: '0', szx: '0', tcd: '0', ttqkm: '0', twgs: '0', tzt: '0' };

describe('PhotoSlots', () => {
  it('starts with five empty slots showing the placeholder and sends no photo', () => {
    const photos = new PhotoSlots();
    expect(photos.slots().map((s) => [s.n, s.state, s.picture])).toEqual(
      [1, 2, 3, 4, 5].map((n) => [n, 'empty', PLACEHOLDER]),
    );
    expect(photos.parts()).toEqual([]);
  });

  // State and picture are decided separately: anything but the exact attachment address is stored,
  // even a value that can't be shown, which then has '' as its picture rather than the
  // placeholder.
  it.each([
    ['the attachment address', EMPTY, 'empty', PLACEHOLDER],
    [
      'a photo address',
      'http://school.test/photos/1.jpg',
      'stored',
      'http://school.test/photos/1.jpg',
    ],
    ['the attachment address with a slash', `${EMPTY}/`, 'stored', `${EMPTY}/`],
    ['an empty address', '', 'stored', ''],
    ['no address', undefined, 'stored', ''],
    ['a number', 7, 'stored', ''],
    ['a script address, never shown', 'javascript:alert(1)', 'stored', ''],
    ['a local file address, not shown', 'file:///etc/passwd', 'stored', ''],
  ])('takes a record slot holding %s as %s', (_, address, state, picture) => {
    const photos = new PhotoSlots();
    // Slot numbers start at 1 and the array at 0, so `fj3` is read back at index 2.
    photos.load({ fj3: address });
    expect(photos.slots()[2]).toEqual({ n: 3, state, picture, file: '' });
  });

  it('sends only the photos taken, in slot order, whatever the order of taking', () => {
    const photos = new PhotoSlots();
    photos.take(4, 'FOUR');
    photos.take(2, 'TWO');
    expect(photos.parts()).toEqual([
      ['fj2', 'TWO'],
      ['fj4', 'FOUR'],
    ]);
    // The picture carries the data prefix for display, while `file` holds the bare base64 text
    // that is sent.
    expect(photos.slots()[1]).toEqual({
      n: 2,
      state: 'new',
      picture: 'data:image/jpeg;base64,TWO',
      file: 'TWO',
    });
  });

  it('sends only the second of two photos taken for one slot', () => {
    const photos = new PhotoSlots();
    photos.take(1, 'FIRST');
    photos.take(1, 'SECOND');
    expect(photos.parts()).toEqual([['fj1', 'SECOND']]);
  });

  it('leaves stored photos alone, sends one taken over a stored photo, and nothing for a cleared one', () => {
    const photos = new PhotoSlots();
    // Slots 1 to 3 start stored and 4 and 5 empty, so the steps below cover taking over a stored
    // photo, clearing a stored one and clearing one just taken.
    photos.load({
      fj1: 'http://school.test/p/1.jpg',
      fj2: 'http://school.test/p/2.jpg',
      fj3: 'http://school.test/p/3.jpg',
      fj4: EMPTY,
      fj5: EMPTY,
    });
    photos.take(2, 'OVER');
    photos.clear(3);
    photos.take(5, 'TAKEN');
    photos.clear(5);
    // Clearing stored slot 3 adds no part for it, so the body looks the same as if that slot had
    // been left alone.
    expect(photos.parts()).toEqual([['fj2', 'OVER']]);
    expect(photos.slots().map((s) => s.state)).toEqual([
      'stored',
      'new',
      'empty',
      'empty',
      'empty',
    ]);
    expect(photos.slots()[2].picture).toBe(PLACEHOLDER);
    expect(photos.slots()[4]).toEqual({ n: 5, state: 'empty', picture: PLACEHOLDER, file: '' });
  });
});

describe('pictureAddress', () => {
  // The scheme is matched in either case and the address is returned as written; one without a
  // scheme, such as `//a.test/x.jpg`, is refused.
  it.each([
    ['https://a.test/x.jpg', 'https://a.test/x.jpg'],
    ['HTTP://a.test/x.jpg', 'HTTP://a.test/x.jpg'],
    ['data:text/html,<script>', ''],
    ['//a.test/x.jpg', ''],
    [null, ''],
  ])('shows %j as %j', (value, shown) => {
    expect(pictureAddress(value)).toBe(shown);
  });
});

describe('totalScore', () => {
  // The fourth row needs BigInt: 9007199254740993 is 2^53 + 1, which a plain number can't hold
  // exactly. Leading zeros are dropped in the sum, so '007' and '1' give '8', although `countText`
  // itself leaves such a text as it stands.
  it.each([
    [['1', '0', '2', '0', '0', '3'], '6'],
    [['0', '0', '0', '0', '0', '0'], '0'],
    [[2, '-5', 0, 0, 1, 0], '-2'],
    [['9007199254740993', '1', '0', '0', '0', '0'], '9007199254740994'],
    [['007', '1', '0', '0', '0', '0'], '8'],
  ])('adds %j to %s', (counts, total) => {
    expect(totalScore(counts)).toBe(total);
  });

  // Null turns into '' in `countText` and fails the pattern just as '' does. The valid '1' before
  // it shows that one bad count is enough to throw.
  it.each([['1.5'], [''], ['abc'], [null]])('refuses %j, which is not a whole number', (bad) => {
    expect(() => totalScore(['1', bad])).toThrow(RangeError);
  });
});

describe('countText', () => {
  it.each([
    [3, '3'],
    [-4, '-4'],
    ['01', '01'],
    [null, ''],
  ])('sends %j as %j', (value, sent) => {
    expect(countText(value)).toBe(sent);
  });
});

describe('patrolParts', () => {
  const names = (parts: readonly (readonly [string, unknown])[]) => parts.map(([n]) => n);

  it('builds the add form body in order: photos, rq, bj, jc, the six counts and zf', () => {
    const photos = new PhotoSlots();
    photos.take(4, 'P4');
    photos.take(2, 'P2');
    const parts = patrolParts(photos.parts(), {
      rq: '2020-09-14',
      bj: '2024级计算机应用1班',
      jc: '第1-2节',
      counts: { scdx: 1, szx: '0', tcd: 2, ttqkm: '0', twgs: '0', tzt: -1 },
    });
    // The total is taken over the same six counts, numbers and texts mixed: 1 + 0 + 2 + 0 + 0 - 1
    // = 2.
    expect(parts).toEqual([
      ['fj2', 'P2'],
      ['fj4', 'P4'],
      ['rq', '2020-09-14'],
      ['bj', '2024级计算机应用1班'],
      ['jc', '第1-2节'],
      ['xsskcs', '1'],
      ['jxzx', '0'],
      ['jscd', '2'],
      ['cstqkm', '0'],
      ['jswg', '0'],
      ['jszt', '-1'],
      ['zf', '2'],
    ]);
  });

  it('puts the update form id right after bj, and sends untouched counts as they came', () => {
    const parts = patrolParts([], {
      rq: '2020-09-14',
      bj: '一班',
      id: 'abc123',
      jc: '',
      counts: { scdx: '1', szx: '0', tcd: '2', ttqkm: '0', twgs: '0', tzt: '3' },
    });
    expect(names(parts)).toEqual([
      'rq',
      'bj',
      'id',
      'jc',
      'xsskcs',
      'jxzx',
      'jscd',
      'cstqkm',
      'jswg',
      'jszt',
      'zf',
    ]);
    // Skips `rq`, `bj` and `id`, so the first value left is the empty `jc`; then come the six
    // counts and their total, 1 + 0 + 2 + 0 + 0 + 3 = 6.
    expect(parts.slice(3).map(([, v]) => v)).toEqual(['', '1', '0', '2', '0', '0', '3', '6']);
  });

  it('sends "0" for each untouched count of a fresh form and "0" as zf', () => {
    const parts = patrolParts([], { rq: '2020-01-01', bj: 'x', jc: 'y', counts: ZERO });
    // Without an `id` the same slice also drops `jc`, leaving six counts and `zf`.
    expect(parts.slice(3).map(([, v]) => v)).toEqual(['0', '0', '0', '0', '0', '0', '0']);
  });
});
