/*
 * Checks the scaled size for both orientations, images already small enough, an unbounded height
 * and extreme proportions.
 */
import { fitWithin } from './reduce_image';

describe('fitWithin', () => {
  // 1920 × 1080 scales by 100/1920, giving a height of 56.25, rounded to 56; the strip's height of
  // 0.1 is raised to 1.
  it.each([
    ['a landscape photo to 100 × 100', 1920, 1080, 100, 100, 100, 56],
    ['a portrait photo to 100 × 100', 1080, 1920, 100, 100, 56, 100],
    ['a photo to 600 × 600', 4000, 3000, 600, 600, 600, 450],
    ['a small image, kept', 80, 60, 100, 100, 80, 60],
    ['a width-only bound', 1000, 500, 200, Infinity, 200, 100],
    ['a thin strip, never below 1', 10000, 10, 100, 100, 100, 1],
  ])('%s', (_case, width, height, maxWidth, maxHeight, fitWidth, fitHeight) => {
    expect(fitWithin(width, height, { maxWidth, maxHeight })).toEqual({ width: fitWidth, height: fitHeight });
  });
});
