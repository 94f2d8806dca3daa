/*
 * Checks the caption button and the two round buttons by role, spoken name and flattened style.
 * They are rendered with providers because the round ones take their default label from the store.
 * Colours and sizes are written out as literal values, so a change of the theme or of a size
 * constant shows up here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test-utils/render';
import { ClearButton } from './ClearButton';
import { CloseButton } from './CloseButton';
import { CustomButton, customButtonStyles } from './CustomButton';

/**
 * Merges nested style arrays into one object in which later entries win, which is the result the
 * style order is meant to give.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('CustomButton', () => {
  test('a press calls onPress; it is a labelled button reacting at the first touch', () => {
    const onPress = jest.fn();
    renderWithProviders(<CustomButton caption="Send" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without onPress a press does nothing', () => {
    renderWithProviders(<CustomButton caption="Save" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Save' }))).not.toThrow();
  });

  test('the caption stays at size 12 under a large system font', () => {
    renderWithProviders(<CustomButton caption="Send" />);
    const caption = screen.getByText('Send');
    // A multiplier of 1 stops the system's font setting from enlarging the caption, which has to
    // fit a button 100 wide.
    expect(caption.props.maxFontSizeMultiplier).toBe(1);
    expect(flat(caption.props.style).fontSize).toBe(12);
  });

  test("the caller's styles are applied after the button's own", () => {
    // The width replaces the button's own 100, and the colour replaces white while the font size
    // of 12 survives.
    renderWithProviders(<CustomButton caption="Go" buttonStyle={{ width: 200 }} textStyle={{ color: 'red' }} />);
    expect(flat(screen.getByRole('button').props.style).width).toBe(200);
    expect(flat(screen.getByText('Go').props.style)).toMatchObject({ color: 'red', fontSize: 12 });
  });

  // The accent's darker shade: the white caption reads at 4.70:1 (3.47:1 on the accent itself).
  test.each(['default', 'dark'] as const)('%s theme: darker accent fill and a white caption', (theme) => {
    expect(customButtonStyles(theme).button.backgroundColor).toBe('#c25100');
    expect(customButtonStyles(theme).buttonText.color).toBe('#ffffff');
  });
});

describe('ClearButton and CloseButton', () => {
  test('the clear button is a labelled 32 x 32 accent circle', () => {
    const onPress = jest.fn();
    renderWithProviders(<ClearButton onPress={onPress} accessibilityLabel="Zavřít" />);
    const button = screen.getByRole('button', { name: 'Zavřít' });
    expect(flat(button.props.style)).toMatchObject({
      width: 32,
      height: 32,
      borderRadius: 16,
      backgroundColor: '#e66000',
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The right offset is the modal margin less half the button: with a size of 32, a result of 4
  // means a margin of 20. The caller's top of -8 replaces the default offset.
  test('the close button sits on the corner, then takes the caller style', () => {
    const onClose = jest.fn();
    renderWithProviders(<CloseButton onClose={onClose} style={{ top: -8 }} />);
    // No label was given, so the name comes from the store's texts.
    const button = screen.getByRole('button', { name: 'Close' });
    expect(flat(button.props.style)).toMatchObject({ position: 'absolute', top: -8, right: 4, alignSelf: 'flex-end' });
    fireEvent.press(button);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
