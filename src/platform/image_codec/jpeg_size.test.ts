/*
 * Pins down the scaling rule with a 1920 × 1080 bound: the smaller of the two side ratios decides
 * the reduction, and an image is never enlarged.
 */
import { scaledSize } from './jpeg_size.ts';

const BOUND = { width: 1920, height: 1080 };

describe('scaledSize toward 1920 × 1080', () => {
  // For 4000 × 3000 the ratios are 2.08 and 2.78; dividing by the smaller gives 1920 × 1440.
  it.each([
    ['a 4:3 camera photo', 4000, 3000, 1920, 1440],
    ['a portrait photo', 3000, 4000, 1920, 2560],
    ['a 4K frame', 3840, 2160, 1920, 1080],
    ['a panorama, only its height above the bound', 8000, 1500, 5760, 1080],
  ])('reduces %s until one side meets its bound', (_, width, height, scaledWidth, scaledHeight) => {
    expect(scaledSize({ width, height }, BOUND)).toEqual({ width: scaledWidth, height: scaledHeight });
  });

  it.each([
    ['exactly the bound', 1920, 1080],
    ['a small image', 640, 480],
    ['a wide strip lower than the bound', 4000, 1000],
    ['a portrait narrower than the bound', 1080, 1920],
  ])('keeps %s as it is', (_, width, height) => {
    expect(scaledSize({ width, height }, BOUND)).toEqual({ width, height });
  });

  it('never ends below either bound', () => {
    for (const [width, height] of [
      [4001, 3001],
      [1921, 5000],
      [7777, 1081],
      [2999, 1687],
    ]) {
      const size = scaledSize({ width, height }, BOUND);
      expect(size.width).toBeGreaterThanOrEqual(1920);
      expect(size.height).toBeGreaterThanOrEqual(1080);
      // Rounding each side to whole pixels shifts the proportions slightly: 1921 × 5000 becomes
      // 1920 × 4997, so the ratios are compared with a tolerance.
      expect(Math.abs(size.width / size.height - width / height)).toBeLessThan(0.01);
    }
  });
});
