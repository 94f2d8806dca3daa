/*
 * Renders the two stores tabs against a real app store and a seeded query cache, with the server
 * request and the alert mocked. The setup helper fills both data sources, mounts a tab and returns
 * the recorded actions along with the render helpers. Timers are faked, so tests move the clock
 * themselves and call settle to let promise callbacks finish. The cases cover the offline notice,
 * section order, search, opening a store, and the star with its pending and failed requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Action } from 'redux';

import { defaultTranslations } from '../../config/translations';
import { analytics } from '../../platform/analytics';
import { handleAuthResponse } from '../../services/api';
import { storesQueryKey } from '../../services/queries/keys';
import { createAppStore } from '../../state/store';
import { createTestQueryClient, renderScreen } from '../../test-utils/render';
import { stateWith, type PartialAppState } from '../../test-utils/state';
import type { Store } from '../../types/stores';
import { FavouriteStoresContainer } from './FavouriteStoresContainer';
import { StoresListContainer } from './StoresListContainer';

jest.mock('../../services/api', () => ({ handleAuthResponse: jest.fn() }));
jest.mock('../../services/alert', () => ({ showOkAlert: jest.fn() }));

const request = jest.mocked(handleAuthResponse);

function store(code: string, label: string, letter: string, extra: Partial<Store> = {}): Store {
  return { code, label, flyersCount: 3, icon: '', letter, branches: [], isTopStore: false, ...extra };
}

/**
 * Codes 1 and 3 are top stores, so in the full list they belong both to the top section and to
 * their letter section. The accented label of 3 is there for the search test.
 */
const STORES = [
  store('1', '4Home', '4', { isTopStore: true }),
  store('2', 'Albi', 'A'),
  store('3', 'Café Pekárna', 'C', { icon: 'http://x/3.png', isTopStore: true }),
];

interface Setup {
  online?: boolean;
  favouriteStoresIds?: string[];
  stores?: Store[] | null;
}

function setup(Screen: typeof StoresListContainer, route: string, options: Setup = {}) {
  const { online = true, favouriteStoresIds = [], stores = STORES } = options;
  const partial: PartialAppState = {
    lifecycle: { online },
    store: { favouriteStoresIds },
    country: { selectedCountry: 'cz' },
    auth: { token: 'tok' },
    notifications: { deviceInfo: { deviceId: 'dev-1', userId: 'push-1', pushToken: null } },
  };
  // Every setup builds its own store, so favourites and selections do not leak from one test to
  // the next.
  const appStore = createAppStore(stateWith(partial));
  // The spy still calls the real dispatch, so the state changes as usual. It is in place before
  // the stores are seeded, so SET_STORES is recorded too and tests filter by action type.
  const spy = jest.spyOn(appStore, 'dispatch');
  /** The plain actions dispatched so far, in order (thunks left out). */
  const dispatched = () =>
    spy.mock.calls.map(([action]) => action as unknown as Action).filter((action) => typeof action === 'object');

  // The stores go to two places because the full list reads its top stores from the Redux state
  // and the rest from the query. Seeding one alone would leave the other part without data.
  if (stores) {
    appStore.dispatch({ type: 'SET_STORES', stores } as Action);
  }
  const queryClient = createTestQueryClient();
  // The key takes the resolution from this very store, as the screen does. Under a different key
  // the query would find nothing cached.
  if (stores) queryClient.setQueryData(storesQueryKey('cz', appStore.getState().layout.deviceResolution), stores);
  const view = renderScreen(Screen, { route, routes: ['FlyersListTab'], store: appStore, queryClient });
  return { ...view, appStore, dispatched };
}

/**
 * Awaiting an async act lets pending promise callbacks and the renders they cause finish before
 * the next expectation.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  // Drops replies and implementations left by the previous test, not just the recorded calls.
  request.mockReset();
  analytics.reset();
});
afterEach(() => jest.useRealTimers());

describe.each([
  ['all stores', StoresListContainer, 'StoresList'],
  ['favourite stores', FavouriteStoresContainer, 'FavouriteStoresList'],
] as const)('%s tab', (_, Screen, route) => {
  // storesStatus looks at the connection before it looks at the data, so the seeded stores must
  // not bring up a card, not even for favourite 2.
  test('offline shows only the connection text, even with the stores cached', () => {
    setup(Screen, route, { online: false, favouriteStoresIds: ['2'] });
    expect(screen.getByTestId('offline-info')).toBeTruthy();
    expect(screen.queryByTestId('store-card-2')).toBeNull();
  });
});

describe('all stores', () => {
  test('top stores come first under their own header, then the letter sections', () => {
    setup(StoresListContainer, 'StoresList');
    // The list draws its first rows only: the top section and the first letters.
    const headers = screen
      .getAllByTestId(/^stores-header-/)
      .map((header) => header.props.testID)
      .slice(0, 3);
    expect(headers).toEqual([`stores-header-${defaultTranslations.top_stores}`, 'stores-header-4', 'stores-header-A']);
    const cards = screen.getAllByTestId(/^store-card-/).map((card) => card.props.testID);
    // Store 1 appears twice: the top section gives 1 and 3, then the section for "4" starts with 1
    // again.
    expect(cards.slice(0, 3)).toEqual(['store-card-1', 'store-card-3', 'store-card-1']);
    expect(screen.getAllByText(`${defaultTranslations.flyers_count}: 3`).length).toBeGreaterThan(2);
  });

  test('a search without accents finds the store; choosing it empties the field and opens it once', async () => {
    const { dispatched, currentRoute, navigationRef, appStore } = setup(StoresListContainer, 'StoresList');
    fireEvent.changeText(screen.getByTestId('store-search-input'), 'cafe');
    // The clock is faked, so the time between typing and the option being pressed has to be
    // advanced by hand.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('store-search-option-3'));
    // The tab is hidden behind the store's flyers now.
    expect(screen.getByTestId('store-search-input', { includeHiddenElements: true }).props.value).toBe('');
    const opened = dispatched().filter((action) => action.type === 'SET_FLYERS' || action.type === 'SET_STORE');
    // The order matters: the flyers are emptied before the new store is selected, so the old
    // store's flyers are not shown under the new one.
    expect(opened.map((action) => action.type)).toEqual(['SET_FLYERS', 'SET_STORE']);
    expect(appStore.getState().store.selectedStore?.code).toBe('3');
    expect(currentRoute()).toEqual({ name: 'FlyersListTab', params: { screen: 'FlyersList' } });
    expect(analytics.records()).toContainEqual(
      expect.objectContaining({ name: 'StoreViewed', params: { StoreName: 'Café Pekárna' } }),
    );

    // Back on the tab (focus again), a tap opens a store again; a quick double tap opened it only once.
    act(() => navigationRef.goBack());
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(currentRoute()?.name).toBe('StoresList');
    // The test renderer keeps the stack's first screen marked hidden after going back.
    const card = screen.getAllByTestId('store-card-2', { includeHiddenElements: true })[0];
    fireEvent.press(card);
    fireEvent.press(card);
    // Two over the whole test: one from the search option and one from the pair of presses. A
    // third would mean the guard let the second press through.
    expect(dispatched().filter((action) => action.type === 'SET_STORE')).toHaveLength(2);
    expect(appStore.getState().store.selectedStore?.code).toBe('2');
  });

  test('a star press while the previous one waits for the server does nothing', async () => {
    // The promise's resolve function is kept here, so the test decides when the server answers and
    // can press a star in between.
    let answer: (value: unknown) => void = () => undefined;
    request.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    const { appStore } = setup(StoresListContainer, 'StoresList');
    fireEvent.press(screen.getAllByTestId('store-star-2')[0]);
    // The id is in the state before the server has answered; the star does not wait for the reply.
    expect(appStore.getState().store.favouriteStoresIds).toEqual(['2']);
    expect(screen.getAllByTestId('store-star-2')[0]).toBeChecked();
    fireEvent.press(screen.getAllByTestId('store-star-1')[0]);
    // The press on store 1 was dropped although it is another store, because the busy mark covers
    // the whole tab.
    expect(appStore.getState().store.favouriteStoresIds).toEqual(['2']);
    answer({ success: true });
    // The mark is freed in a finally callback, which needs this turn to run; pressing straight
    // after the answer would still be ignored.
    await settle();
    fireEvent.press(screen.getAllByTestId('store-star-1')[0]);
    expect(appStore.getState().store.favouriteStoresIds).toEqual(['2', '1']);
  });

  test('a failed registration puts the star back', async () => {
    request.mockRejectedValueOnce(new Error('Error: 500'));
    const { appStore } = setup(StoresListContainer, 'StoresList', { favouriteStoresIds: ['1'] });
    fireEvent.press(screen.getAllByTestId('store-star-2')[0]);
    await settle();
    // Store 2 was added at the press and taken out again after the rejection, while the earlier
    // favourite 1 stays.
    expect(appStore.getState().store.favouriteStoresIds).toEqual(['1']);
    expect(screen.getAllByTestId('store-star-2')[0]).not.toBeChecked();
  });

  test('the query records are never written to', () => {
    // Copies are passed in, so a write would show up on these objects and leave the shared STORES
    // alone. Store 2 is a favourite, which gives the screen a reason to mark a record.
    const records = STORES.map((entry) => ({ ...entry }));
    setup(StoresListContainer, 'StoresList', { stores: records, favouriteStoresIds: ['2'] });
    expect(records.every((record) => record.favourite === undefined)).toBe(true);
  });
});

describe('favourite stores', () => {
  test('shows the favourites without headers or search; removing the last leaves the no-favourites text', async () => {
    request.mockResolvedValue({ success: true });
    setup(FavouriteStoresContainer, 'FavouriteStoresList', { favouriteStoresIds: ['2'] });
    expect(screen.getByTestId('store-card-2')).toBeTruthy();
    expect(screen.queryByTestId('store-card-1')).toBeNull();
    expect(screen.queryByTestId(/^stores-header-/)).toBeNull();
    expect(screen.queryByTestId('store-search-input')).toBeNull();
    // This tab uses the "remove" mode. Taking out the sole favourite empties the ids, the filtered
    // list follows, and the text replaces the card.
    fireEvent.press(screen.getByTestId('store-star-2'));
    await settle();
    expect(screen.queryByTestId('store-card-2')).toBeNull();
    expect(screen.getByText(defaultTranslations.no_favourite_store)).toBeTruthy();
  });
});
