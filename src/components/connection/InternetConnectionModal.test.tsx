/*
 * Checks the connection dialog through what a user sees and presses, in each of its three modes.
 * Tables of cases give the title, the buttons and the handler expected per mode, and one helper
 * renders the dialog with mock handlers. Two further tests cover the dialog without an exit
 * handler and during a retry.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTranslations } from '../../config/translations';
import type { InternetConnectionModalMode } from '../../state/lifecycle/types';
import { renderWithProviders } from '../../test-utils/render';
import { InternetConnectionModal, type InternetConnectionModalProps } from './InternetConnectionModal';

/**
 * Overrides are spread last, so an explicit `undefined` replaces the default mock instead of being
 * ignored. The props come back to the caller because the test needs the same mocks the dialog
 * received.
 */
function renderDialog(mode: InternetConnectionModalMode, overrides: Partial<InternetConnectionModalProps> = {}) {
  const props: InternetConnectionModalProps = {
    visible: true,
    translations: defaultTranslations,
    loadingConnectionStatus: false,
    onTryAgainTapped: jest.fn(),
    switchAppMode: jest.fn(),
    onExitButtonTapped: jest.fn(),
    mode,
    closeModal: jest.fn(),
    theme: 'default',
    ...overrides,
  };
  renderWithProviders(<InternetConnectionModal {...props} />, { navigation: false });
  return props;
}

describe('the connection dialog', () => {
  test.each<[InternetConnectionModalMode, string, string[]]>([
    ['online', 'Internet connection is available.', ['Go to online mode', 'Remain in offline mode']],
    ['offline', 'Internet connection is unavailable.', ['Try again', 'Go to offline mode', 'Exit']],
    ['manual-offline', 'Internet connection is unavailable.', ['Try again', 'Remain in offline mode', 'Exit']],
  ])('in mode %s shows its title and buttons', (mode, title, buttons) => {
    renderDialog(mode);
    expect(screen.getByText(title)).toBeTruthy();
    const shown = screen.getAllByRole('button');
    // Compares the whole list, so a missing, extra or reordered button fails as well as a wrong
    // caption.
    expect(shown.map((button) => button.props.accessibilityLabel)).toEqual(buttons);
    // Each button spans the dialog rather than keeping the kit's narrow default width.
    shown.forEach((button) => expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: '100%' }));
  });

  test.each<[InternetConnectionModalMode, string, keyof InternetConnectionModalProps, unknown[]]>([
    ['online', 'Go to online mode', 'switchAppMode', [false]],
    ['online', 'Remain in offline mode', 'closeModal', []],
    ['offline', 'Try again', 'onTryAgainTapped', []],
    ['offline', 'Go to offline mode', 'switchAppMode', [true]],
    ['manual-offline', 'Remain in offline mode', 'switchAppMode', [true]],
    ['manual-offline', 'Exit', 'onExitButtonTapped', []],
  ])('in mode %s "%s" calls %s', (mode, caption, handler, args) => {
    const props = renderDialog(mode);
    fireEvent.press(screen.getByText(caption));
    // An empty `args` list demands a call without arguments; `[true]` and `[false]` tell going
    // offline from going online.
    expect(props[handler]).toHaveBeenCalledWith(...args);
  });

  test.each<InternetConnectionModalMode>(['offline', 'manual-offline'])(
    'in mode %s without a way to end the app there is no exit button',
    (mode) => {
      renderDialog(mode, { onExitButtonTapped: undefined });
      // The full set in these modes is three buttons, so two are left and the retry and offline
      // choices are unaffected.
      expect(screen.getAllByRole('button')).toHaveLength(2);
      expect(screen.queryByText('Exit')).toBeNull();
    },
  );

  test('while a retry runs only the title and a spinner show', () => {
    renderDialog('offline', { loadingConnectionStatus: true });
    expect(screen.getByTestId('connection-dialog-spinner')).toBeTruthy();
    // `queryAllByRole` gives an empty list where `getAllByRole` would throw when nothing matches.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
