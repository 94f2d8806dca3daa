/*
 * Checks when the terms screen logs its event: on mount and after a change of theme or texts, but
 * not after an unrelated action. One mounted screen goes through all the steps, so the counts run
 * on: 1, 2, 2, 3.
 */
import { act, screen } from '@testing-library/react-native';

import { analytics } from '../../platform/analytics';
import { setTheme } from '../../state/layout/actions';
import { setTranslations } from '../../state/localization/actions';
import { renderWithProviders } from '../../test-utils/render';
import { ConditionsContainer } from './ConditionsContainer';

const eventsNamed = (name: string) =>
  analytics.records().filter((entry) => entry.kind === 'event' && entry.name === name);

beforeEach(() => analytics.reset());

test('the terms count their opening, and again after a change of theme or texts only', () => {
  const { store } = renderWithProviders(<ConditionsContainer />, { navigation: false });
  expect(screen.getByText('TERMS OF USE')).toBeTruthy();
  expect(eventsNamed('Conditions')).toHaveLength(1);
  act(() => {
    // Counts only because the store starts with another theme; setting the same value again would
    // not rerun the effect.
    store.dispatch(setTheme('dark'));
  });
  expect(eventsNamed('Conditions')).toHaveLength(2);
  act(() => {
    // Leaves both selected values as they were, so the effect's dependencies are equal and the
    // count stays at 2.
    store.dispatch({ type: 'SOMETHING_ELSE' });
  });
  expect(eventsNamed('Conditions')).toHaveLength(2);
  act(() => {
    store.dispatch(setTranslations({ conditions: 'PODMÍNKY' }));
  });
  expect(screen.getByText('PODMÍNKY')).toBeTruthy();
  expect(eventsNamed('Conditions')).toHaveLength(3);
});
