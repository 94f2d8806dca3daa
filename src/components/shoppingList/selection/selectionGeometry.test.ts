/*
 * Checks the selection square's arithmetic with worked numbers: its default side, the clamp to the
 * displayed page, the resize bounds, and the choice of icon corners. Most cases use one phone
 * layout whose page is shorter than its box, so layout coordinates and page coordinates differ by
 * 48 down and by nothing across. The functions are pure, so no rendering or gesture is involved.
 */
import {
  cornerOnPage,
  getDefaultSelectionWidth,
  getSelectionPositionInsideFlyer,
  iconPlacements,
  initialCorner,
  movedCorner,
  nearEdges,
  resizedSide,
  stripAtBottom,
  type PageBox,
} from './selectionGeometry';

// A 1000 × 1400 page in a 360 × 600 layout: shown 360 × 504, 96 free down.
const PHONE: PageBox = { width: 360, height: 600, offsetWidth: 0, offsetHeight: 96 };

describe('getDefaultSelectionWidth', () => {
  // Columns are box width, displayed width, displayed height, expected side. In the last row 600 /
  // 3 = 200 exceeds 300 / 2 - 5 = 145, which is returned before the height is looked at.
  test.each([
    ['a third of the box', 360, 360, 504, 120],
    ['capped by half the displayed width', 360, 200, 504, 95],
    ['capped by half the displayed height', 360, 360, 200, 95],
    ['the width cap is tested first', 600, 300, 100, 145],
  ])('%s', (_name, width, dispW, dispH, expected) => {
    expect(getDefaultSelectionWidth(width, dispW, dispH)).toBe(expected);
  });
});

describe('the square in the phone layout', () => {
  test('starts centred and reports its corner on the displayed page', () => {
    const side = getDefaultSelectionWidth(360, 360, 504);
    const corner = initialCorner(side, PHONE);
    expect(corner).toEqual({ x: 120, y: 240 });
    expect(cornerOnPage(corner, PHONE)).toEqual({ x: 120, y: 192 });
  });

  // With side 120 the centre may range over x 60 to 300 and y 108 to 492, so the corner stays
  // between (0, 48) and (240, 432).
  test.each([
    ['a finger at the top-left corner of the screen', { x: 0, y: 0 }, { x: 0, y: 48 }],
    ['a finger beyond the bottom-right', { x: 500, y: 900 }, { x: 240, y: 432 }],
    ['a finger in the middle', { x: 180, y: 300 }, { x: 120, y: 240 }],
  ])('%s keeps the square inside the page', (_name, target, corner) => {
    expect(movedCorner(target, 120, PHONE)).toEqual(corner);
    const onPage = cornerOnPage(corner, PHONE);
    expect(onPage.x).toBeGreaterThanOrEqual(0);
    expect(onPage.y).toBeGreaterThanOrEqual(0);
    expect(onPage.x + 120).toBeLessThanOrEqual(360);
    expect(onPage.y + 120).toBeLessThanOrEqual(504);
  });

  test('the clamp works on the centre, with half of each offset on either side', () => {
    // Low limits are 100 / 2 = 50 across and 100 / 2 + 96 / 2 = 98 down.
    expect(getSelectionPositionInsideFlyer({ x: 10, y: 10 }, 100, PHONE)).toEqual({ x: 50, y: 98 });
  });

  // Base 120 gives exclusive bounds of 72 and 240. A spread of 350 plus the margin equals the
  // width of 360 without passing it, so 350 itself is what the upper bound rejects.
  test.each([
    ['a spread wider than the page is capped and then out of bounds', 350, null],
    ['a spread to 200 is taken', 200, 200],
    ['exactly 0.6 × base changes nothing', 72, null],
    ['exactly 2 × base changes nothing', 240, null],
    ['just inside the lower bound', 72.5, 72.5],
  ])('%s', (_name, distance, expected) => {
    expect(resizedSide(distance, 120, PHONE)).toBe(expected);
  });

  test('a spread past the page gives the page less the margin when that is inside the bounds', () => {
    const small: PageBox = { width: 300, height: 300, offsetWidth: 0, offsetHeight: 0 };
    // 295 + 10 passes 300, so the side becomes 300 - 10 = 290, which lies between 120 and 400.
    expect(resizedSide(295, 200, small)).toBe(290);
  });
});

describe('icon placement', () => {
  test('in the middle: decline at the top-right corner, accept at the bottom-right', () => {
    const edges = nearEdges({ x: 120, y: 240 }, 120, PHONE);
    expect(edges).toEqual({ left: false, right: false, top: false, bottom: false });
    expect(iconPlacements(edges)).toEqual({
      decline: { top: -16.5, right: -16.5 },
      accept: { bottom: -16.5, right: -16.5 },
    });
  });

  test('against the right edge both icons move to the left side', () => {
    // Right is near once x passes 360 - (120 + 28) = 212. The limits come from the layout box, not
    // the displayed page.
    const edges = nearEdges({ x: 240, y: 240 }, 120, PHONE);
    expect(edges).toEqual({ left: false, right: true, top: false, bottom: false });
    expect(iconPlacements(edges)).toEqual({
      decline: { top: -16.5, left: -16.5 },
      accept: { bottom: -16.5, left: -16.5 },
    });
  });

  // These rows read table entries 15, 9 and 2. A negative offset hangs the icon outside the
  // border, a positive one pulls it inside.
  test.each([
    [
      { left: true, right: true, top: true, bottom: true },
      { bottom: 16.5, left: 16.5 },
      { top: 16.5, left: 16.5 },
    ],
    [
      { left: true, right: false, top: false, bottom: true },
      { top: 16.5, right: -16.5 },
      { top: -16.5, right: 16.5 },
    ],
    [
      { left: false, right: false, top: true, bottom: false },
      { bottom: -16.5, left: -16.5 },
      { bottom: -16.5, right: -16.5 },
    ],
  ])('edges %o', (edges, decline, accept) => {
    expect(iconPlacements(edges)).toEqual({ decline, accept });
  });
});

// The strip is at the bottom while y - 105 <= 105, so 210 is the last such value.
test.each([
  [210, true],
  [211, false],
])('read-only side 100 with the corner %p below the top: strip at the bottom %p', (y, bottom) => {
  expect(stripAtBottom(y, 100)).toBe(bottom);
});
