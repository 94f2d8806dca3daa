/*
 * Drives the marked flyer page from outside: simulated pan gestures move the square, press-ins on
 * the icons answer it, and the callbacks or animated styles show the result. The interactive part
 * checks the reported corner, the page limits, the icon placement and the lock against double
 * reports. The read-only part checks the grey page and the side on which the info strip stands.
 * Reported corners count from the displayed page, icon positions from the layout box, which here
 * differ by 48 downwards, half of the free 96.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Grayscale } from 'react-native-color-matrix-image-filters';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '../../../test-utils/render';
import { FlyerWithSelection, type FlyerWithSelectionProps } from './FlyerWithSelection';
import { SELECTION_GESTURE_ID } from './useSelectionGesture';

// A 1000 × 1400 page in a 360 × 600 layout: shown 360 × 504, 96 free down.
const PHONE = { width: 360, height: 600, offsetWidth: 0, offsetHeight: 96, imagePath: 'https://cdn.test/p0.jpg' };

/**
 * Without overrides the square has side 120 and sits in the middle: x = (360 - 120) / 2 = 120 and
 * y = (504 - 120) / 2 = 192 on the page, which is 192 + 48 = 240 in the box.
 */
function renderSelection(props: Partial<FlyerWithSelectionProps> = {}) {
  const onAcceptPressed = jest.fn();
  const onDeclineSelectionPressed = jest.fn();
  renderWithProviders(
    <FlyerWithSelection
      {...PHONE}
      interactive
      showIcons
      onAcceptPressed={onAcceptPressed}
      onDeclineSelectionPressed={onDeclineSelectionPressed}
      {...props}
    />,
  );
  return { onAcceptPressed, onDeclineSelectionPressed };
}

// The near-edge flags reach React from the gesture's worklet a moment later: the async act waits for them.
const drag = (points: { x: number; y: number; translationX: number; translationY: number }[]) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId(SELECTION_GESTURE_ID), [
      { state: State.BEGAN, x: 180, y: 300, translationX: 0, translationY: 0, numberOfPointers: 1 },
      { state: State.ACTIVE, x: 180, y: 300, translationX: 0, translationY: 0, numberOfPointers: 1 },
      ...points.map((point) => ({ ...point, numberOfPointers: 1 })),
      { state: State.END, ...points[points.length - 1], numberOfPointers: 1 },
    ]),
  );

/**
 * The icons answer on press-in, so the tests fire that event rather than a full press.
 */
const accept = () => fireEvent(screen.getByTestId('selection-accept'), 'pressIn');

/**
 * The animated position is on the wrapper around the touchable, hence the suffixed testID.
 */
const placedAt = (testID: string) => {
  const style = getAnimatedStyle(screen.getByTestId(`${testID}-position`));
  return { left: style.left, top: style.top };
};

describe('FlyerWithSelection, interactive', () => {
  test('accepting at once reports the centred square on the displayed page', () => {
    const { onAcceptPressed } = renderSelection();
    accept();
    expect(onAcceptPressed).toHaveBeenCalledWith({ x: 120, y: 192 }, 120, expect.any(Function));
  });

  // The finger becomes the square's centre, then the page limits apply. For (250, 300) this gives
  // x = 250 - 60 = 190 and y = 300 - 60 - 48 = 192. For (700, 900) the limits give 360 - 120 = 240
  // and 504 - 120 = 384.
  test.each([
    ['a drag beyond the bottom-right stops at the page edge', 700, 900, { x: 240, y: 384 }],
    ['a finger at the top-left corner gives the corner (0, 0)', 0, 0, { x: 0, y: 0 }],
    ['a move to the middle right puts the centre there', 250, 300, { x: 190, y: 192 }],
  ])('%s', async (_name, x, y, expected) => {
    const { onAcceptPressed } = renderSelection();
    // Drags begin at (180, 300), the centre of the box, so the translation is the distance from
    // there.
    await drag([{ x, y, translationX: x - 180, translationY: y - 300 }]);
    accept();
    expect(onAcceptPressed).toHaveBeenCalledWith(expected, 120, expect.any(Function));
  });

  test('a wobble of at most 2 on both axes leaves the square where it is', async () => {
    const { onAcceptPressed } = renderSelection();
    // The finger position is far from the square on purpose: if the small translation were not
    // ignored, the square would jump to the top-left corner.
    await drag([{ x: 10, y: 10, translationX: 2, translationY: -2 }]);
    accept();
    expect(onAcceptPressed).toHaveBeenCalledWith({ x: 120, y: 192 }, 120, expect.any(Function));
  });

  test('against the right edge both icons move to the left side of the square', async () => {
    renderSelection();
    // The decline icon starts across the top-right corner, sticking out by 16.5: its left is 120 +
    // 120 + 16.5 - 28 = 228.5, where 28 is the icon's size.
    expect(placedAt('selection-decline')).toEqual({ left: 120 + 120 + 16.5 - 28, top: 240 - 16.5 });
    // A finger at x = 400 asks for a left edge of 340, which is held at 360 - 120 = 240. There an
    // icon on the right would stick out of the box.
    await drag([{ x: 400, y: 300, translationX: 220, translationY: 0 }]);
    // Corner (240, 240): the icons sit across the square's left side.
    expect(placedAt('selection-decline')).toEqual({ left: 240 - 16.5, top: 240 - 16.5 });
    expect(placedAt('selection-accept')).toEqual({ left: 240 - 16.5, top: 240 + 120 + 16.5 - 28 });
  });

  test('two quick press-ins give one report; another after the callback gives a second', () => {
    const { onAcceptPressed } = renderSelection();
    accept();
    accept();
    expect(onAcceptPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('selection-accept').props.accessibilityState).toMatchObject({ busy: true });
    // The third argument of the report is the callback that ends the busy state; it changes what
    // is rendered, so it runs inside act.
    const done = onAcceptPressed.mock.calls[0][2] as () => void;
    act(done);
    accept();
    expect(onAcceptPressed).toHaveBeenCalledTimes(2);
  });

  test('decline reports on press-in', () => {
    const { onDeclineSelectionPressed } = renderSelection();
    fireEvent(screen.getByTestId('selection-decline'), 'pressIn');
    expect(onDeclineSelectionPressed).toHaveBeenCalledTimes(1);
  });
});

describe('FlyerWithSelection, read-only', () => {
  test.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('an item whose flyer expired is %p: the page is grey %p', (flyerExpired, grey) => {
    renderSelection({
      interactive: false,
      showIcons: false,
      selectionWidth: 100,
      selectionX: 0,
      selectionY: 0,
      flyerExpired,
    });
    // Both layers of the page, the dimmed one and the bright one, go through the colour filter.
    expect(screen.UNSAFE_queryAllByType(Grayscale)).toHaveLength(grey ? 2 : 0);
  });

  // Without a vertical offset, page and box coordinates are the same, so `selectionY` is directly
  // the square's top in the box.
  const stored = { interactive: false, showIcons: false, offsetHeight: 0, selectionWidth: 100, selectionX: 50 };

  // Both sides of the switch for a square of side 100: one pixel further down moves the strip from
  // the bottom to the top. The text `{}` is enough for the button here, since it is parsed only on
  // a press.
  test.each([
    [210, 'bottom'],
    [211, 'top'],
  ])('a square %p below the top puts the strip at the %s', (selectionY, position) => {
    renderSelection({ ...stored, selectionY, showFlyerName: 'Weekly', flyerAssociatedPage: 2, flyerStringified: '{}' });
    expect(screen.getByTestId(`flyer-info-block-${position}`)).toBeTruthy();
    expect(screen.queryByTestId('selection-touch-layer')).toBeNull();
    expect(screen.queryByTestId('selection-accept')).toBeNull();
  });
});
