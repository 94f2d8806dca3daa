/*
 * Checks CustomModal through its rendered tree: what a visible or hidden window holds, how it is
 * labelled, which controls ask for closing, and what reaches the scroll view. The shared helper
 * renders the modal and hands back the onClose mock, so a test acts first and counts calls
 * afterwards. Tests that need a preloaded language or their own onClose render directly, and the
 * theme colours are read from the style factory without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test-utils/render';
import { stateWith } from '../../test-utils/state';
import { CustomModal, customModalStyles } from './CustomModal';

/**
 * The given props are spread after the defaults, so a test can override any of them, even
 * `visible`.
 */
function renderModal(props: Partial<Parameters<typeof CustomModal>[0]> = {}) {
  const onClose = jest.fn();
  renderWithProviders(
    <CustomModal visible title="Window" onClose={onClose} {...props}>
      <Text>Content</Text>
    </CustomModal>,
  );
  return onClose;
}

/**
 * Calls the handler given to the native modal, which is what Android's back button triggers; a
 * modal must already be rendered, or the query throws.
 */
const backButton = () => screen.UNSAFE_getByType(Modal).props.onRequestClose();

test('shows its content while visible, without animation, on a transparent window', () => {
  renderModal();
  expect(screen.getByText('Content')).toBeOnTheScreen();
  expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ transparent: true, animationType: 'none' });
});

test('is named by its title, and its close button is named in the chosen language', () => {
  renderWithProviders(
    <CustomModal visible title="Uložiť leták?" onClose={() => undefined}>
      <Text>Content</Text>
    </CustomModal>,
    { preloadedState: stateWith({ language: { selectedLanguage: 'sk-sk' } }) },
  );
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Uložiť leták?');
  expect(screen.getByRole('button', { name: 'Zavrieť' })).toBeOnTheScreen();
});

test('keeps no content while hidden', () => {
  renderModal({ visible: false });
  expect(screen.queryByText('Content')).toBeNull();
});

test.each([
  ['the back button', () => backButton()],
  ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
])('%s asks the caller to close', (_case, close) => {
  // The case's function queries the screen only when called, so rendering has to come first.
  const onClose = renderModal();
  close();
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('with hideCloseButton and an empty onClose nothing but its content can close it', () => {
  renderWithProviders(
    <CustomModal visible title="Window" onClose={() => undefined} hideCloseButton>
      <Text>Content</Text>
    </CustomModal>,
  );
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  // The handler is still wired, but the caller's function changes nothing, and visibility follows
  // the `visible` prop alone.
  backButton();
  expect(screen.getByText('Content')).toBeOnTheScreen();
});

test("the window scrolls unless told not to, and takes the caller's styles last", () => {
  renderModal({ disableScroll: true, windowStyle: { paddingHorizontal: 5 }, wrapStyleAdditive: { padding: 3 } });
  const scroll = screen.UNSAFE_getByProps({ overScrollMode: 'never' });
  expect(scroll.props).toMatchObject({ scrollEnabled: false, bounces: false, keyboardShouldPersistTaps: 'handled' });
  // Later styles win when flattened: the caller's 5 replaces the window's own horizontal padding
  // of 30, while the untouched defaults stay.
  expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
    paddingHorizontal: 5,
    paddingVertical: 20,
    minHeight: 100,
    marginLeft: 20,
  });
});

test.each([
  ['default', 'rgba(0, 0, 0, 0.4)', '#ffffff'],
  ['dark', 'rgba(255, 255, 255, 0.2)', '#000000'],
] as const)('%s theme backdrop and window', (theme, backdrop, windowColour) => {
  const styles = customModalStyles(theme);
  expect(styles.backdrop.backgroundColor).toBe(backdrop);
  expect(styles.window.backgroundColor).toBe(windowColour);
});
