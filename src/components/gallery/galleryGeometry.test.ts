/*
 * Checks the two pure calculations behind the gallery: fitting a page into a box, and deriving the
 * zoom flags from a scale. Both are table driven, and the last case checks object identity, not
 * just equal values.
 */
import { getResizedFlyerDimensions } from './galleryGeometry';
import { INITIAL_ZOOM_FLAGS, trackZoom, type ZoomFlags } from './zoomTracking';

describe('getResizedFlyerDimensions', () => {
  // The larger of the two side ratios decides the fit. For 500 × 1000 in 400 × 600 they are 1.25
  // and about 1.67, so dividing by the latter gives 300 × 600.
  test.each([
    ['a tall page', 500, 1000, 400, 600, 300, 600],
    ['a wide page', 600, 400, 400, 600, 400, 266.667],
    ['the gallery proportions', 800, 1200, 400, 600, 400, 600],
    ['a page larger than a phone', 1000, 1400, 360, 600, 360, 504],
  ])(
    '%s fits whole and touches one side',
    (_name, width, height, boxWidth, boxHeight, expectedWidth, expectedHeight) => {
      const { resizedImageWidth, resizedImageHeight } = getResizedFlyerDimensions(width, height, boxWidth, boxHeight);
      expect(resizedImageWidth).toBeCloseTo(expectedWidth, 2);
      expect(resizedImageHeight).toBeCloseTo(expectedHeight, 2);
    },
  );

  // NaN is covered because every comparison with it is false, so the `> 0` guard rejects it just
  // as it does zero.
  test.each([
    [0, 900, 400, 600],
    [600, 900, 0, 0],
    [Number.NaN, 900, 400, 600],
  ])('a missing size (%p × %p in %p × %p) gives 0 × 0, not a division by zero', (w, h, bw, bh) => {
    expect(getResizedFlyerDimensions(w, h, bw, bh)).toEqual({ resizedImageWidth: 0, resizedImageHeight: 0 });
  });
});

describe('trackZoom', () => {
  const off = INITIAL_ZOOM_FLAGS;
  const zoomedOnly: ZoomFlags = { zoomed: true, progressive: false };
  const both: ZoomFlags = { zoomed: true, progressive: true };

  // Each row gives the flags before, the new scale, whether the flyer is saved, and the flags
  // expected after.
  test.each<[string, ZoomFlags, number, boolean, ZoomFlags]>([
    ['zoom 1.5 on a server page blocks swiping only', off, 1.5, false, zoomedOnly],
    ['zoom 2 lays the big image over', zoomedOnly, 2, false, both],
    ['zoom 3 on a saved flyer never goes progressive', off, 3, true, zoomedOnly],
    ['back below 2 drops the big image', both, 1.5, false, zoomedOnly],
    ['back to 1 turns both off', both, 1, false, off],
    ['back to 1 on a saved flyer clears the zoom', zoomedOnly, 1, true, off],
  ])('%s', (_name, flags, scale, cached, expected) => {
    expect(trackZoom(flags, scale, cached)).toEqual(expected);
  });

  // `toBe` matters here: React skips a state update that returns the same object, while an equal
  // copy would render again.
  test('an unchanged state keeps its object, so the gallery does not re-render', () => {
    expect(trackZoom(both, 2.5, false)).toBe(both);
    expect(trackZoom(off, 1, false)).toBe(off);
  });
});
