/*
 * Drives a settings row through its rendered output: taps, dialog presses and prop changes go in,
 * and the shown switch position, the reported values and the open dialogs are checked. The helpers
 * look elements up afresh on each call, so a check made after an event sees the latest render.
 * Dialog state is read by whether its element exists, because a closed dialog is not drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTranslations } from '../../config/translations';
import { renderWithProviders } from '../../test-utils/render';
import { SettingsItem, type SettingsItemProps } from './SettingsItem';

const switchOf = () => screen.getByTestId('row-switch');
const switchValue = () => switchOf().props.value as boolean;
/** A closed dialog is not drawn at all. */
const isOpen = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * Overrides are spread last, so a test names just the props it cares about. The row stays
 * controlled by those props: nothing here feeds a reported value back into `value`.
 */
function renderRow(props: Partial<SettingsItemProps> = {}) {
  const onValueChange = jest.fn();
  const all: SettingsItemProps = {
    type: 'switch',
    label: 'Option',
    value: false,
    onValueChange,
    translations: defaultTranslations,
    testID: 'row',
    ...props,
  };
  const view = renderWithProviders(<SettingsItem {...all} />, { navigation: false });
  // The mock handed back is the one actually in use, so an `onValueChange` override replaces the
  // default here too.
  return {
    ...view,
    onValueChange: all.onValueChange as jest.Mock,
    // The new props go over those of the first render, not over an earlier rerender, so a second
    // call forgets what the first one changed.
    rerenderWith: (next: Partial<SettingsItemProps>) => view.rerender(<SettingsItem {...all} {...next} />),
  };
}

describe('switch row with the confirmation dialog', () => {
  const withDialog = { withWarningModal: true, warningModalText: 'Sure?', value: true };

  test('a tap leaves the switch and opens the dialog; "OK" turns it to the opposite and reports it', () => {
    const { onValueChange } = renderRow(withDialog);
    // The event carries the position the user asks for, but with the warning on the row ignores it
    // and just opens the dialog.
    fireEvent(switchOf(), 'valueChange', false);
    expect(switchValue()).toBe(true);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(isOpen('row-confirmation')).toBe(true);
    expect(screen.queryByText(defaultTranslations.settings_warning_modal_text_not_delete_description)).toBeNull();
    fireEvent.press(screen.getByTestId('row-confirmation-ok'));
    expect(onValueChange).toHaveBeenCalledWith(false);
    // The `value` prop is still true here. The switch reads false because its own copy was set to
    // the opposite, and the mock returns no promise, so nothing sets the copy back.
    expect(switchValue()).toBe(false);
    expect(isOpen('row-confirmation')).toBe(false);
  });

  test('the close button leaves everything as it was', () => {
    const { onValueChange } = renderRow({ ...withDialog, warningModalTextDescription: 'More' });
    fireEvent(switchOf(), 'valueChange', false);
    expect(screen.getByText('More')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row-confirmation-close'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(switchValue()).toBe(true);
  });
});

describe('switch row with the success dialog', () => {
  test.each([
    [true, true],
    [false, false],
  ])('turning it to %s reports it at once; the dialog opens: %s', (next, opens) => {
    // Starting from the opposite of `next` makes the tap a real change in both cases.
    const { onValueChange } = renderRow({ withSuccessModal: true, successModalButtonText: 'Go', value: !next });
    fireEvent(switchOf(), 'valueChange', next);
    expect(onValueChange).toHaveBeenCalledWith(next);
    expect(isOpen('row-success')).toBe(opens);
  });

  test('its button closes it and then runs its action', () => {
    const order: string[] = [];
    renderRow({
      withSuccessModal: true,
      successModalButtonText: 'Go',
      // The action notes whether the dialog is still drawn when it runs. The close is requested
      // first but is not rendered until the press handler ends, hence "open: true" in the log and
      // a closed dialog afterwards.
      onSuccessModalButtonClick: () => order.push(`action, open: ${String(isOpen('row-success'))}`),
    });
    fireEvent(switchOf(), 'valueChange', true);
    fireEvent.press(screen.getByTestId('row-success-button'));
    expect(order).toEqual(['action, open: true']);
    expect(isOpen('row-success')).toBe(false);
  });
});

describe('keeping the switch in step with the option', () => {
  test('a change from outside moves the switch', () => {
    const { rerenderWith } = renderRow({ value: false });
    rerenderWith({ value: true });
    expect(switchValue()).toBe(true);
  });

  test('a change whose handling fails shows the option again, not the tapped position', async () => {
    // The placeholder is replaced as soon as the tap calls `onValueChange`, since a promise's
    // executor runs synchronously. The test can then reject at a moment of its choosing.
    let fail: (error: Error) => void = () => undefined;
    renderRow({ value: false, onValueChange: () => new Promise((_resolve, reject) => (fail = reject)) });
    fireEvent(switchOf(), 'valueChange', true);
    expect(switchValue()).toBe(true);
    // The async act lets the rejection pass through the hook's catch and finally, which bump its
    // counter and copy `value` again: false, then true on the tap, then false. Without the await
    // the last check would still see true.
    await act(async () => fail(new Error('refused')));
    expect(switchValue()).toBe(false);
  });
});

describe('disabled rows', () => {
  test('a disabled switch row is dimmed and its switch cannot be moved', () => {
    renderRow({ disabled: true });
    expect(switchOf()).toBeDisabled();
    // The row's style is an array of the base and the disabled style, so it has to be flattened
    // before the opacity can be read.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).opacity).toBe(0.7);
  });

  test.each([
    [false, 1],
    [true, 0],
  ])('a pressable icon row, disabled %s, reacts %i times', (disabled, presses) => {
    const onSettingsItemPressed = jest.fn();
    renderRow({ type: 'icon', isPressable: true, onSettingsItemPressed, disabled, image: { uri: 'x.png' } });
    fireEvent.press(screen.getByTestId('row-press'));
    expect(onSettingsItemPressed).toHaveBeenCalledTimes(presses);
    expect(screen.getByTestId('row-image')).toBeTruthy();
  });
});

test('a row without a description shows nothing under its box; an unknown kind nothing at the right', () => {
  renderRow({ type: 'other', description: '' });
  expect(screen.queryByTestId('row-switch')).toBeNull();
  // The single child is the box. An empty description gives null, and with neither dialog asked
  // for nothing else is added.
  expect(screen.getByTestId('row').children).toHaveLength(1);
});
