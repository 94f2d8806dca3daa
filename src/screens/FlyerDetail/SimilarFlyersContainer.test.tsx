/*
 * Mounts the similar-flyers list on a stubbed viewer route with a store already selected, taps a
 * card and checks what follows: the close callback, the analytics event, the selected store and
 * flyer in the state, and the route's parameters. Both cases share one body and differ in whether
 * the tapped flyer's store is listed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { flyerOf } from '../../components/flyers/testing/flyerFixtures';
import { analytics } from '../../platform/analytics';
import { renderScreen } from '../../test-utils/render';
import type { Store } from '../../types/stores';
import { SimilarFlyersContainer } from './SimilarFlyersContainer';

const store = (code: string, label: string): Store => ({
  code,
  label,
  flyersCount: 1,
  icon: '',
  letter: label[0],
  branches: [],
  isTopStore: false,
});

const viewed = flyerOf(1, { name: 'Viewed', storeId: '10' });
/**
 * Store 99 is missing from the list given in `mount`, which makes flyer 3 the unlisted case.
 */
const similar = [flyerOf(2, { storeId: '20' }), flyerOf(3, { storeId: '99' })];
const previous = store('10', 'Earlier');

function mount(onFlyerSelected = jest.fn()) {
  const Screen = () => (
    <SimilarFlyersContainer
      viewedFlyer={viewed}
      flyers={similar}
      stores={[previous, store('20', 'Second')]}
      onFlyerSelected={onFlyerSelected}
    />
  );
  // Starting with store 10 selected lets the second case prove that the selection is cleared, not
  // merely never set.
  return renderScreen(Screen, { route: 'FlyerDetail', state: { store: { selectedStore: previous } } });
}

test.each([
  ['a flyer of a listed store selects that store', 2, { code: '20' }, { SelectedStore: 'Second' }],
  ['a flyer of a store not in the list clears the selected store', 3, null, {}],
])('%s and opens the flyer over the viewer', async (_what, id, selected, storePart) => {
  const logged = jest.spyOn(analytics, 'logEvent');
  const onFlyerSelected = jest.fn();
  const view = mount(onFlyerSelected);
  fireEvent.press(screen.getByTestId(`flyer-card-${id}`));
  expect(onFlyerSelected).toHaveBeenCalledTimes(1);
  // The event names the viewed flyer, hence FlyerID 1 whichever card is tapped.
  expect(logged).toHaveBeenCalledWith('FlyerViewedSimilar', { OriginalStore: 'Viewed', FlyerID: 1, ...storePart });
  const state = view.store.getState();
  expect(state.store.selectedStore === null ? null : { code: state.store.selectedStore.code }).toEqual(selected);
  expect(state.flyers.selectedFlyer?.id).toBe(id);
  await waitFor(() => expect(view.currentRoute()?.params).toMatchObject({ isCached: false }));
  // The route carries the flyer as a JSON string.
  expect(JSON.parse((view.currentRoute()?.params as { flyer: string }).flyer)).toMatchObject({ id });
  logged.mockRestore();
});
