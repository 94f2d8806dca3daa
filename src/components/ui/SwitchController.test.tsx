/*
 * Renders blocks of switches and checks their rows, colours, callbacks and heights. Styles are
 * flattened before they are read, since the component passes nested arrays in which later entries
 * win. The callbacks are mocks that change nothing, so a switch's `value` moves only if a test
 * passes a new one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SWITCH_THUMB_OFF_COLOR, SWITCH_THUMB_ON_COLOR } from './AppSwitch';
import {
  SWITCH_CONTROLLER_SET_HEIGHT,
  SwitchController,
  type SwitchControllerProps,
  type SwitchItem,
} from './SwitchController';

/**
 * Each item gets its own mock, so a test can tell which switch was flipped.
 */
function item(title: string, value: boolean, disabled?: boolean): SwitchItem {
  return { title, value, disabled, onValueChange: jest.fn() };
}

/**
 * `props` is spread last, so a test's own `switches` or `theme` replaces the default; the empty
 * list is only a fallback.
 */
const renderBlock = (props: Partial<SwitchControllerProps>) =>
  render(<SwitchController switches={[]} theme="default" {...props} />);

/**
 * Rows are found by position through the component's default `testID`, so this helper fails if a
 * test passes another one.
 */
const rowStyle = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`switch-controller-row-${index}`).props.style);

// The minimum height is passed on purpose: even a reserved height must not leave an empty box
// behind.
test('an empty list draws nothing at all', () => {
  const { toJSON } = renderBlock({ switches: [], setMinHeight: 52 });
  expect(toJSON()).toBeNull();
});

test('one row a switch, labelled by its title, with the shared on/off look', () => {
  const switches = [item('All stores', true), item('Favourite stores only', false)];
  renderBlock({ switches, setMinHeight: 52 });
  const on = screen.getByRole('switch', { name: 'All stores' });
  const off = screen.getByRole('switch', { name: 'Favourite stores only' });
  // The rendered switch may carry its thumb colour under either prop name, so the check takes
  // whichever is set.
  expect(on.props.thumbTintColor ?? on.props.thumbColor).toBe(SWITCH_THUMB_ON_COLOR);
  expect(off.props.thumbTintColor ?? off.props.thumbColor).toBe(SWITCH_THUMB_OFF_COLOR);
  // The 15 is a gap between rows, not below them: of two rows only index 0 gets it, and the last
  // adds nothing to the block's height.
  expect(rowStyle(0).marginBottom).toBe(15);
  expect(rowStyle(1).marginBottom).toBeUndefined();
  expect(StyleSheet.flatten(screen.getByTestId('switch-controller').props.style).minHeight).toBe(52);
});

test('flipping a switch reports the new position, and it shows only what the caller passes', () => {
  const switches = [item('Notifications', false)];
  renderBlock({ switches });
  fireEvent(screen.getByRole('switch', { name: 'Notifications' }), 'valueChange', true);
  expect(switches[0].onValueChange).toHaveBeenCalledWith(true);
  // No new `value` was passed after the flip, so the switch must still read false.
  expect(screen.getByRole('switch', { name: 'Notifications' }).props.value).toBe(false);
});

test('a disabled row is dimmed and its switch does not move', () => {
  const switches = [item('Notifications', false, true), item('Dark theme', false)];
  renderBlock({ switches });
  const disabled = screen.getByRole('switch', { name: 'Notifications' });
  expect(disabled).toBeDisabled();
  // Fires the event directly at the disabled switch, so the check covers the handler and not just
  // the disabled look.
  fireEvent(disabled, 'valueChange', true);
  expect(switches[0].onValueChange).not.toHaveBeenCalled();
  expect(rowStyle(0).opacity).toBe(0.7);
  expect(rowStyle(1).opacity).toBeUndefined();
});

test('a one-switch block forces no height past the one screens reserve for it; the switch still has a 44 touch area', () => {
  renderBlock({ switches: [item('Notifications', true)], setMinHeight: SWITCH_CONTROLLER_SET_HEIGHT });
  const block = StyleSheet.flatten(screen.getByTestId('switch-controller').props.style);
  // A row that sets neither height counts as 0, which means it takes its height from its content.
  const forcedRowHeight = Number(rowStyle(0).minHeight ?? rowStyle(0).height ?? 0);
  // Room left for the platform switch itself (about 27 to 31 high) inside the reserved height.
  const roomForSwitch = SWITCH_CONTROLLER_SET_HEIGHT - Number(block.paddingTop) - Number(block.paddingBottom);
  expect(forcedRowHeight).toBeLessThanOrEqual(roomForSwitch);
  expect(roomForSwitch).toBeGreaterThanOrEqual(27);
  // The touch area is the drawn switch plus its slop: with a switch 31 high, top and bottom slop
  // must add up to at least 13 to reach 44.
  const toggle = screen.getByRole('switch', { name: 'Notifications' });
  const slop = toggle.props.hitSlop as { top: number; bottom: number };
  expect(31 + slop.top + slop.bottom).toBeGreaterThanOrEqual(44);
});

test('a fixed-height block is exactly that high and keeps its titles to two lines at any font size', () => {
  renderBlock({ switches: [item('Show offers only from favourite stores', true)], fixedHeight: 52 });
  const block = StyleSheet.flatten(screen.getByTestId('switch-controller').props.style);
  // The block's base style has `flex: 1` and vertical padding, so these values hold only if the
  // fixed-height style comes after it in the array.
  expect(block).toMatchObject({ height: 52, paddingTop: 0, paddingBottom: 0, flexGrow: 0, flexBasis: 'auto' });
  const title = screen.getByText('Show offers only from favourite stores');
  expect(title.props.numberOfLines).toBe(2);
  expect(title.props.maxFontSizeMultiplier).toBeLessThanOrEqual(1.3);
});
