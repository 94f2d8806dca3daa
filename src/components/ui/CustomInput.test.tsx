/*
 * Drives the input with focus, selection and blur events and reads back the props that reach the
 * native field. The main concern is the caret, which the component controls itself, followed by
 * the order of the styles, the props passed through and the imperative handle after unmounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test-utils/render';
import { CustomInput, customInputStyles, type CustomInputHandle } from './CustomInput';

const input = () => screen.getByTestId('input');
const style = () => StyleSheet.flatten(input().props.style) as Record<string, unknown>;

/**
 * The given props come last, so an explicit undefined value replaces "Flyers" as well.
 */
function renderInput(props: Partial<Parameters<typeof CustomInput>[0]> = {}) {
  renderWithProviders(<CustomInput value="Flyers" onChangeText={jest.fn()} testID="input" {...props} />);
}

test('the caret starts at 0, goes to the end on focus, back to 0 on blur, and follows the user between', () => {
  const calls: string[] = [];
  renderInput({ onFocus: () => calls.push('focus'), onBlur: () => calls.push('blur') });
  expect(input().props.selection).toEqual({ start: 0, end: 0 });
  fireEvent(input(), 'focus', { nativeEvent: {} });
  // "Flyers" has six characters, so the end is position 6.
  expect(input().props.selection).toEqual({ start: 6, end: 6 });
  fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 2, end: 4 } } });
  expect(input().props.selection).toEqual({ start: 2, end: 4 });
  fireEvent(input(), 'blur', { nativeEvent: {} });
  expect(input().props.selection).toEqual({ start: 0, end: 0 });
  // The caller's handlers still run, although the component has its own for both events.
  expect(calls).toEqual(['focus', 'blur']);
});

// An undefined value counts as length 0, just like the empty string.
test.each([[''], [undefined]])('focusing an input with the value %p puts the caret at 0', (value) => {
  renderInput({ value });
  fireEvent(input(), 'focus', { nativeEvent: {} });
  expect(input().props.selection).toEqual({ start: 0, end: 0 });
});

// The order is own style, caller style, own focused style, caller focused style. So blue beats the
// accent border, the focused background beats the plain one, and the height of 50 stays
// throughout.
test('while focused it takes the focused look, then the caller focusedStyle', () => {
  renderInput({ style: { height: 50 }, focusedStyle: { borderColor: 'blue' } });
  expect(style()).toMatchObject({ height: 50, borderColor: '#e6e6e6', backgroundColor: '#f2f2f2' });
  fireEvent(input(), 'focus', { nativeEvent: {} });
  expect(style()).toMatchObject({ height: 50, borderColor: 'blue', backgroundColor: '#ffffff' });
});

test('passes other input properties on and keeps one unscrolled line', () => {
  renderInput({ maxLength: 30, placeholder: 'Product - page' });
  expect(input().props).toMatchObject({
    maxLength: 30,
    placeholder: 'Product - page',
    placeholderTextColor: '#a3a3a3',
    multiline: false,
    scrollEnabled: false,
    underlineColorAndroid: 'transparent',
    accessibilityLabel: 'Product - page',
  });
});

// The handle is kept past the unmount, when the inner reference is already null; the calls must
// tolerate that.
test('focus() and blur() through a reference do nothing once the input is gone', () => {
  const ref = createRef<CustomInputHandle>();
  const view = renderWithProviders(<CustomInput ref={ref} value="" onChangeText={jest.fn()} />);
  const handle = ref.current;
  expect(handle).not.toBeNull();
  view.unmount();
  expect(() =>
    act(() => {
      handle?.focus();
      handle?.blur();
    }),
  ).not.toThrow();
});

// The text colour is chosen by theme, while the focused border is the same accent in both.
test.each([
  ['default', '#000000', '#f2f2f2'],
  ['dark', '#ffffff', '#262322'],
] as const)('%s theme text and background', (theme, color, backgroundColor) => {
  expect(customInputStyles(theme).input).toMatchObject({ color, backgroundColor, height: 40, borderRadius: 10 });
  expect(customInputStyles(theme).focused.borderColor).toBe('#e66000');
});
