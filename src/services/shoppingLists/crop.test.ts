/*
 * Checks the conversion of a square on the displayed page into whole pixels of the real image. The
 * default display of 360 x 504 has the proportions of 1000 x 1400, a scale of 2.78, so a side of
 * 120 becomes 333.
 */
import { computeCropRectangle } from './crop';

const square = (x: number, y: number, side: number, flyerWidth = 360, flyerHeight = 504) => ({
  flyerWidth,
  flyerHeight,
  selectionCenter: { x, y },
  selectionSize: side,
});

describe('computeCropRectangle', () => {
  // In the wider case the image fills 360 of the 504 units of height, leaving a margin of 72 above
  // it, so y = 72 becomes 0. Past the right edge, x = 300 would be 833 and is held at 1000 - 333 =
  // 667.
  test.each([
    // real size, selection, expected rectangle
    [
      'the displayed image has the real proportions',
      { width: 1000, height: 1400 },
      square(120, 192, 120),
      [333, 533, 333],
    ],
    [
      'the real image is wider: the top margin comes off',
      { width: 1000, height: 1000 },
      square(0, 72, 36),
      [0, 0, 100],
    ],
    [
      'a square reaching past the right and bottom edge ends at them',
      { width: 1000, height: 1400 },
      square(300, 470, 120),
      [667, 1067, 333],
    ],
    ['a corner left of the image starts at 0', { width: 1000, height: 1400 }, square(-10, -5, 60), [0, 0, 167]],
    [
      'a square larger than the image shrinks to its short side, inside it',
      { width: 1000, height: 1400 },
      square(10, 10, 600),
      [0, 28, 1000],
    ],
  ])('%s', (_case, real, selection, [originX, originY, side]) => {
    const rectangle = computeCropRectangle(real, selection);
    expect(rectangle).toEqual({ originX, originY, width: side, height: side });
    expect(rectangle.originX + rectangle.width).toBeLessThanOrEqual(real.width);
    expect(rectangle.originY + rectangle.height).toBeLessThanOrEqual(real.height);
  });

  // A displayed size of 0 makes the scale infinite. Without the check, a side of 0 would be raised
  // to a one-pixel square.
  test.each([
    ['a displayed size of 0', { width: 1000, height: 1400 }, square(10, 10, 50, 0, 0)],
    ['a side of 0', { width: 1000, height: 1400 }, square(10, 10, 0)],
  ])('%s gives no square', (_case, real, selection) => {
    expect(() => computeCropRectangle(real, selection)).toThrow(/No square/);
  });
});
