/*
 * Renders the offline notice with a store and checks its merged styles and its text: both themes,
 * the reduced look in the rating prompt, a translation replaced after rendering, and a null
 * translation.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setTranslations } from '../../state/localization/actions';
import { createAppStore } from '../../state/store';
import { renderWithProviders } from '../../test-utils/render';
import { OfflineInfo } from './OfflineInfo';

/**
 * Merges style arrays into one plain object, so exact comparison is possible; the cast only
 * satisfies the type checker.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

test.each([
  ['default', '#f2f2f2', '#575e66'],
  ['dark', '#262322', '#f7f7f7'],
] as const)('%s theme: a full notice on the main background', (theme, background, text) => {
  renderWithProviders(<OfflineInfo theme={theme} />);
  // Exact equality: an additional style key on the container would fail here, whereas the text
  // check below tolerates others.
  expect(flat(screen.getByTestId('offline-info').props.style)).toEqual({
    flex: 1,
    padding: 20,
    backgroundColor: background,
  });
  expect(flat(screen.getByText('Internet connection is unavailable.').props.style)).toMatchObject({
    color: text,
    textAlign: 'center',
  });
});

test('in the rating prompt only the spacing applies', () => {
  renderWithProviders(<OfflineInfo ratingModalMode />);
  expect(flat(screen.getByTestId('offline-info').props.style)).toEqual({ padding: 20 });
});

test('shows the current translation and follows a change', () => {
  const store = createAppStore();
  renderWithProviders(<OfflineInfo />, { store });
  // The dispatch happens after mounting, so `act` lets the subscribed component render again
  // before the text is queried.
  act(() => {
    store.dispatch(setTranslations({ connection_unavailable: 'Připojení není k dispozici.' }));
  });
  expect(screen.getByText('Připojení není k dispozici.')).toBeOnTheScreen();
});

test('a null text from the server shows nothing rather than failing', () => {
  const store = createAppStore();
  // With no `text` prop the fallback yields null, which React renders as nothing, so the container
  // still appears.
  store.dispatch(setTranslations({ connection_unavailable: null }));
  renderWithProviders(<OfflineInfo />, { store });
  expect(screen.getByTestId('offline-info')).toBeOnTheScreen();
});
