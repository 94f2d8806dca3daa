/*
 * Drives the layout reducer through its action creators and checks both the values and the
 * identity of the state it returns. Most cases start from `base`, whose size is fixed so that the
 * real window plays no part. The last case loads a second copy of the reducer module, because the
 * window is read only while that module is evaluated.
 */
import type { Dimensions, PixelRatio } from 'react-native';

import {
  extractDimensionsFromEvent,
  incrementModalCounter,
  setHasBeenModalVisible,
  setLayout,
  setLayoutFromEvent,
  setModalCounter,
  setOnlyCountrySelect,
  setTheme,
  toggleRatingModal,
} from './actions';
import layout, { formatDeviceResolution, initialState, type LayoutState } from './reducer';
import type * as ReducerModule from './reducer';

const base: LayoutState = { ...initialState, width: 400, height: 800 };
const layoutEvent = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

// A side of exactly 10 is already refused, and one bad side is enough: 500 by 0 fails on its
// height alone.
describe('SET_LAYOUT size guard', () => {
  test.each([
    [10, 500],
    [500, 0],
    [10, 10],
    [-1, 600],
  ])('%i by %i leaves the slice as it was', (width, height) => {
    // `toBe` compares references: a refused size must hand back the same object, not an equal
    // copy.
    expect(layout(base, setLayout(width, height))).toBe(base);
  });

  test('11 by 11 takes effect, and a layout event carries the view size', () => {
    // 11 is the smallest whole number that passes the guard.
    expect(layout(base, setLayout(11, 11))).toMatchObject({ width: 11, height: 11 });
    expect(extractDimensionsFromEvent(layoutEvent(320, 568))).toEqual({ width: 320, height: 568 });
    expect(layout(base, setLayoutFromEvent(layoutEvent(320, 568)))).toMatchObject({ width: 320, height: 568 });
  });
});

describe('other layout actions', () => {
  test('toggling the rating prompt twice leaves it hidden', () => {
    const once = layout(base, toggleRatingModal());
    expect(once.rateModalVisible).toBe(true);
    expect(layout(once, toggleRatingModal()).rateModalVisible).toBe(false);
  });

  test('counter, theme and flags', () => {
    let state = layout(base, setModalCounter(5));
    state = layout(state, incrementModalCounter());
    state = layout(state, setTheme('dark'));
    state = layout(state, setHasBeenModalVisible());
    state = layout(state, setOnlyCountrySelect());
    // Comparing the whole state also proves that no other field moved; the counter goes from 5 to
    // 6.
    expect(state).toEqual({
      ...base,
      modalCounter: 6,
      theme: 'dark',
      hasBeenModalVisible: true,
      showOnlyCountrySelect: true,
    });
    // Still 0, because the reducer copies the state and never writes to the object it was given.
    expect(base.modalCounter).toBe(0);
  });
});

describe('device resolution', () => {
  // The second row has fractional sizes with whole products: 392.5 × 2 = 785 and 850.5 × 2 = 1701.
  test.each([
    [360, 640, 3, '1080x1920'],
    [392.5, 850.5, 2, '785x1701'],
    [411.42857142857144, 867.4285714285714, 2.625, '1080x2277'],
  ])('%f by %f at ratio %f is %s', (width, height, ratio, expected) => {
    expect(formatDeviceResolution(width, height, ratio)).toBe(expected);
  });

  test('is taken from the window when the script loads', () => {
    jest.isolateModules(() => {
      // The fresh module registry has its own react-native: set the window up there.
      const rn = require('react-native') as { Dimensions: typeof Dimensions; PixelRatio: typeof PixelRatio };
      // Both stubs must be in place before the `require` below, since loading the reducer reads
      // them at once.
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 392.5, height: 850.5, scale: 2, fontScale: 1 });
      jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(2);
      const fresh = require('./reducer') as typeof ReducerModule;
      expect(fresh.initialState).toMatchObject({
        width: 392.5,
        height: 850.5,
        deviceResolution: '785x1701',
        theme: 'default',
        modalCounter: 0,
        rateModalVisible: false,
      });
    });
  });
});
