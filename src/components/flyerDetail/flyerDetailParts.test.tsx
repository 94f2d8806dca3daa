/*
 * Checks the small building blocks of the flyer viewer: the menu bar, the progress bar, the
 * percentage behind it, the validity rewrite and the themed styles. The two components are
 * rendered and read back through their test ids and flattened styles, while the plain functions
 * are called directly. Most cases are table rows, so a new edge case is usually one more row.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Flyer } from '../../types/flyers';
import { FlyerDetailMenu } from './FlyerDetailMenu';
import { flyerDetailStyles } from './flyerDetailStyles';
import { ProgressBar } from './ProgressBar';
import { rewriteFlyerWithNewValidityRange } from './rewriteFlyerWithNewValidityRange';
import { savedPercentage } from './saveProgress';

/**
 * A complete flyer that a test can vary through `patch`. The spread comes last, so a patched field
 * replaces the default; a patched `validity` replaces the whole range, not just one end.
 */
const flyerFixture = (patch: Partial<Flyer> = {}): Flyer => ({
  id: 7,
  storeId: '12',
  picture: 'https://cdn.test/cover.jpg',
  validity: { from: '2026-12-01', to: '2026-12-07' },
  name: 'Weekly',
  isNew: false,
  shouldShowRelated: true,
  ...patch,
});

/**
 * A style prop may be an array, such as the bar's base style plus its computed width; flattening
 * merges it so that single properties can be read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FlyerDetailMenu', () => {
  // Both offsets are passed each time, so the test shows that the one for the other edge is
  // ignored. An absolute bar with both `top` and `bottom` set would stretch between them.
  test.each([
    ['top', { topPosition: 12, bottomPosition: 30 }, { top: 12 }, 'bottom'],
    ['bottom', { topPosition: 12, bottomPosition: 30 }, { bottom: 30 }, 'top'],
  ] as const)('a %s bar sits at its own offset only', (position, offsets, expected, other) => {
    render(<FlyerDetailMenu position={position} {...offsets} />);
    const style = styleOf(`flyer-detail-menu-${position}`);
    expect(style).toMatchObject({ ...expected, backgroundColor: 'rgba(0, 0, 0, 0.9)', padding: 15 });
    expect(style[other]).toBeUndefined();
  });
});

describe('ProgressBar', () => {
  // The bar is clamped but the label is not: 140 fills the track at 100% and still reads 140%, and
  // NaN gives an empty bar with the text NaN%.
  test.each([
    [0, '0%', '0%'],
    [57, '57%', '57%'],
    [100, '100%', '100%'],
    [140, '100%', '140%'],
    [-5, '0%', '-5%'],
    [Number.NaN, '0%', 'NaN%'],
  ])('at %p the bar is %s wide and the label reads %s', (value, width, label) => {
    render(<ProgressBar percentageProgress={value} label="Saving" />);
    expect(styleOf('progress-bar-fill').width).toBe(width);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // Unlike the visible label, `aria-valuenow` uses the clamped share, so 140 is announced as 100
  // and never exceeds `aria-valuemax`.
  test('tells screen readers what is in progress and how far, within 0 to 100', () => {
    render(<ProgressBar percentageProgress={140} label="Saving" />);
    expect(screen.getByTestId('progress-bar').props).toMatchObject({
      role: 'progressbar',
      'aria-label': 'Saving',
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': 100,
    });
  });

  // The track and the label must change together, since the label lies over the track and needs
  // the contrast in both themes.
  test.each([
    ['the default theme: black track, light label', 'default', '#000000', '#f7f7f7'],
    ['the dark theme: white track, dark label', 'dark', '#ffffff', '#575e66'],
  ] as const)('%s', (_name, theme, track, label) => {
    render(<ProgressBar percentageProgress={10} label="Saving" theme={theme} />);
    expect(StyleSheet.flatten(screen.getByTestId('progress-bar-track').props.style).backgroundColor).toBe(track);
    expect(StyleSheet.flatten(screen.getByText('10%').props.style).color).toBe(label);
  });
});

describe('savedPercentage', () => {
  // 333 of 1000 is 33.3 and rounds to 33. A size of 0, null or undefined gives 0 instead of a
  // division that ends in Infinity or NaN.
  test.each([
    [500, 1000, 50],
    [333, 1000, 33],
    [10, 0, 0],
    [10, undefined, 0],
    [10, null, 0],
    [Number.NaN, 100, 0],
  ])('%p of %p bytes is %p per cent', (written, size, expected) => {
    expect(savedPercentage(written, size)).toBe(expected);
  });
});

describe('rewriteFlyerWithNewValidityRange', () => {
  // `toBe` compares identity: callers get the same object back, not an equal copy, for both a
  // missing and a null validity.
  test('without a validity the very same record comes back', () => {
    const flyer = flyerFixture();
    expect(rewriteFlyerWithNewValidityRange({ flyer })).toBe(flyer);
    expect(rewriteFlyerWithNewValidityRange({ flyer, flyerValidity: null })).toBe(flyer);
  });

  test('with one, a copy carries it and the given flyer is unchanged', () => {
    const flyer = flyerFixture({ validity: { from: '2026-12-01', to: '2026-12-07' } });
    const rewritten = rewriteFlyerWithNewValidityRange({
      flyer,
      flyerValidity: { from: '2026-12-20', to: '2026-12-31' },
    });
    expect(rewritten).not.toBe(flyer);
    expect(rewritten).toEqual({ ...flyer, validity: { from: '2026-12-20', to: '2026-12-31' } });
    // The dates are written out again because comparing `flyer.validity` with itself would not
    // reveal a mutation.
    expect(flyer.validity).toEqual({ from: '2026-12-01', to: '2026-12-07' });
  });
});

// The container follows the theme, but the bar text is expected to be white in both.
test.each([
  ['default', 'transparent'],
  ['dark', '#262322'],
] as const)('the viewer screen in the %s theme has the background %s', (theme, colour) => {
  expect(flyerDetailStyles(theme).container.backgroundColor).toBe(colour);
  expect(flyerDetailStyles(theme).text.color).toBe('#ffffff');
});
