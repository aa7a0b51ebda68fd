/*
 * Checks the size arithmetic against a fixed 300 x 300 bound, without any image or canvas.
 */
import { fitWithin } from './browser-picture';

describe('fitWithin', () => {
  const BOUND = { width: 300, height: 300 };

  // For 301 x 300 the scale is 300/301, so the height rounds to 299; 10000 x 10 gives 0.3, raised
  // to 1.
  it.each([
    ['landscape', 1200, 800, 300, 200],
    ['portrait', 3000, 4000, 225, 300],
    ['square', 1000, 1000, 300, 300],
    ['just over the bound', 301, 300, 300, 299],
    ['at the bound', 300, 300, 300, 300],
    ['smaller than the bound, not enlarged', 120, 90, 120, 90],
    ['one pixel', 1, 1, 1, 1],
    ['a very wide strip', 10000, 10, 300, 1],
    ['a very tall strip', 10, 10000, 1, 300],
    ['rounded to whole pixels', 1000, 333, 300, 100],
  ])('%s: %i x %i is drawn at %i x %i', (_, width, height, fitWidth, fitHeight) => {
    expect(fitWithin({ width, height }, BOUND)).toEqual({ width: fitWidth, height: fitHeight });
  });
});
