/*
 * Renders the showcase once per theme, checks its background against that theme's palette and
 * looks for a few of its controls, then opens and closes the modal.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setTheme } from '../../state/layout/actions';
import { createAppStore } from '../../state/store';
import { renderWithProviders } from '../../test-utils/render';
import { darkTheme, defaultTheme } from '../../theme/themes';
import { BaseControlsShowcase } from './BaseControlsShowcase';

test.each([
  ['default', defaultTheme],
  ['dark', darkTheme],
] as const)('every base control renders in the %s theme', (theme, palette) => {
  // The store gets the same theme as the prop, so a control that reads the store agrees with one
  // that is given the theme.
  const store = createAppStore();
  store.dispatch(setTheme(theme));
  renderWithProviders(<BaseControlsShowcase theme={theme} />, { store });
  expect(StyleSheet.flatten(screen.getByTestId(`base-controls-${theme}`).props.style).backgroundColor).toBe(
    palette.secondaryColor,
  );
  expect(screen.getByRole('button', { name: 'Open modal' })).toBeOnTheScreen();
  expect(screen.getByTestId('showcase-input')).toBeOnTheScreen();
  expect(screen.getByText('Internet connection is unavailable.')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('showcase-open-modal'));
  expect(screen.getByText('Modal content')).toBeOnTheScreen();
  // The content disappears only if this press reaches onClose, which sets the showcase's
  // modalVisible back to false.
  fireEvent.press(screen.getByTestId('showcase-modal-close'));
  expect(screen.queryByText('Modal content')).toBeNull();
});
