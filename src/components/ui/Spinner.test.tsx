/*
 * Checks which colour reaches the native activity indicator for combinations of platform, theme
 * and props. The table mounts a fresh store and spinner for each row, while the last test keeps
 * one mounted and switches the theme under it.
 */
import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator, Platform } from 'react-native';

import { THEME_DARK, THEME_DEFAULT } from '../../config/constants';
import { setTheme } from '../../state/layout/actions';
import { createAppStore } from '../../state/store';
import { renderWithProviders } from '../../test-utils/render';
import { spinnerColors } from './baseControlConstants';
import { Spinner, type SpinnerProps } from './Spinner';

const { LIGHT, DARK } = spinnerColors;

// Puts the replaced `Platform.OS` back; otherwise the platform of one test would carry over into
// the next, and the last test sets none itself.
afterEach(() => jest.restoreAllMocks());

/**
 * The platform and theme must be set before rendering, because the spinner reads both while it
 * renders.
 */
function colourOf(platform: typeof Platform.OS, theme: typeof THEME_DARK | typeof THEME_DEFAULT, props: SpinnerProps) {
  jest.replaceProperty(Platform, 'OS', platform);
  const store = createAppStore();
  store.dispatch(setTheme(theme));
  renderWithProviders(<Spinner {...props} />, { store });
  return screen.UNSAFE_getByType(ActivityIndicator).props.color as unknown;
}

// Precedence shown by the rows: `color` wins on both platforms, then Android yields undefined even
// with a `platformColor`, then `platformColor` beats the theme. Inverting in the dark theme gives
// DARK.
test.each([
  ['ios', THEME_DEFAULT, {}, DARK],
  ['ios', THEME_DARK, {}, LIGHT],
  ['ios', THEME_DEFAULT, { invertPlatformColors: true }, LIGHT],
  ['ios', THEME_DARK, { invertPlatformColors: true }, DARK],
  ['ios', THEME_DEFAULT, { platformColor: LIGHT }, LIGHT],
  ['ios', THEME_DARK, { platformColor: LIGHT }, LIGHT],
  ['android', THEME_DEFAULT, {}, undefined],
  ['android', THEME_DARK, { platformColor: LIGHT }, undefined],
  ['android', THEME_DARK, { platformColor: LIGHT, color: 'red' }, 'red'],
  ['ios', THEME_DARK, { platformColor: DARK, color: 'red' }, 'red'],
] as const)('%s, %s theme, %p: colour %p', (platform, theme, props, expected) => {
  expect(colourOf(platform, theme, props)).toBe(expected);
});

// The dispatch runs inside `act` so that the store's subscribers have rendered again before the
// colour is read.
test('passes the indicator properties on and follows a theme change', () => {
  const store = createAppStore();
  renderWithProviders(<Spinner size="large" testID="spinner" />, { store });
  expect(screen.getByTestId('spinner').props).toMatchObject({ size: 'large' });
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(DARK);
  act(() => {
    store.dispatch(setTheme(THEME_DARK));
  });
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(LIGHT);
});
