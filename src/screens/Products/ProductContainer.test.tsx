/*
 * Renders the product flyers screen inside a navigator with the server call replaced by a mock,
 * then presses cards, stars and pictures and checks the route, the store and the list's scroll
 * calls. The setup helper seeds the stores and the selected product, and answers requests either
 * at once or, when given a map, at the moment a test calls the stored resolvers. That second mode
 * lets a test decide the order in which overlapping loads end. The scroll spy is put on the list's
 * prototype before each test and taken off after it, so the scroll assertions count calls of their
 * own test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { defaultTranslations } from '../../config/translations';
import { handleAuthResponse } from '../../services/api';
import { storesQueryKey } from '../../services/queries/keys';
import { initialState as layout } from '../../state/layout/reducer';
import { setSelectedProduct } from '../../state/products/actions';
import { createTestQueryClient, renderScreen } from '../../test-utils/render';
import type { Product } from '../../types/products';
import type { Store } from '../../types/stores';
import { ProductContainer } from './ProductContainer';

// Everything else in the module stays real, so the hooks and thunks under the screen run as they
// are and stop at this one function.
jest.mock('../../services/api', () => ({ ...jest.requireActual('../../services/api'), handleAuthResponse: jest.fn() }));

const STORE: Store = {
  code: '10',
  label: 'Bobri',
  flyersCount: 1,
  icon: '',
  letter: 'B',
  branches: [],
  isTopStore: false,
};
const MILK: Product = { id: 7, label: 'Mléko', quantity: 9, isCategory: false };
const BUTTER: Product = { id: 8, label: 'Máslo', quantity: 1, isCategory: false };
const page = (id: number, pageIndex: number) => ({
  id,
  store: 10,
  image: `https://images.test/${id}.png`,
  validityFrom: '2026-12-20',
  validityTo: '2026-12-30',
  name: `Flyer ${id}`,
  page: pageIndex,
  monitoringData: [{ price: '1,00 €', description: 'za kus' }],
});

/**
 * Without pending, each request is answered at once with nine pages; with it, requests stay open
 * until the test calls their resolvers. The device id is put into the state for the test that
 * registers a favourite with the server.
 */
function setup(pending?: Map<string, ((reply: unknown) => void)[]>, deviceId?: string) {
  jest.mocked(handleAuthResponse).mockImplementation((url: string) => {
    // The product id from the address is the key under which a waiting request is filed; an
    // address of another kind goes under the empty string.
    const id = /product-detail\/(\d+)/.exec(url)?.[1] ?? '';
    // Resolvers are appended, not overwritten: two screens can ask for the same product, and both
    // requests must stay answerable.
    if (pending) return new Promise((resolve) => pending.set(id, [...(pending.get(id) ?? []), resolve])) as never;
    // Ids start at 100 and pages at 1, so the entry at index 7 is flyer 107 on page 8, which makes
    // the card's test id product-flyer-card-107-8.
    return Promise.resolve(Array.from({ length: 9 }, (_, i) => page(100 + i, i + 1))) as never;
  });
  const queryClient = createTestQueryClient();
  // Seeded data would otherwise count as stale and be fetched again on mount, and the mock would
  // answer that request with flyer pages instead of stores.
  queryClient.setDefaultOptions({ queries: { ...queryClient.getDefaultOptions().queries, staleTime: Infinity } });
  // The key must equal the one the screen builds from its country and device resolution, or the
  // seeded store is not found.
  queryClient.setQueryData(storesQueryKey('cz', layout.deviceResolution), [STORE]);
  const state = {
    country: { selectedCountry: 'cz' },
    layout: { width: 800, height: 1000 },
    products: { selectedProduct: MILK },
    ...(deviceId ? { notifications: { deviceInfo: { deviceId, userId: null, pushToken: null } } } : {}),
  };
  return renderScreen(ProductContainer, { route: 'ProductFlyers', routes: ['FlyerDetail'], state, queryClient });
}

let scrollToIndex: jest.SpyInstance;

beforeEach(() => {
  jest.mocked(handleAuthResponse).mockReset();
  // Replacing the method on the prototype catches the call whichever list instance makes it, and
  // keeps the real scroll from running in a list that has no measured layout.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});

afterEach(() => scrollToIndex.mockRestore());

test("a card opens the viewer at its page with its store; coming back scrolls to the card's line", async () => {
  const { store, currentRoute, navigationRef } = setup();
  await act(async () => fireEvent.press(await screen.findByTestId('product-flyer-card-107-8')));
  expect(currentRoute()).toEqual({
    name: 'FlyerDetail',
    params: { flyer: expect.stringContaining('"id":107'), page: 8, isCached: false },
  });
  // The flyer names its store by the number 10 while the store's code is the string '10', so this
  // also checks that the two are matched across types.
  expect(store.getState().store.selectedStore).toEqual(STORE);
  // The remembered index is the position in the shown list, counted from 0, and not the page
  // number 8 that went into the route.
  expect(store.getState().products.selectedFlyerIndex).toBe(7);
  await act(async () => navigationRef.goBack());
  // Three columns at width 800: entry 7 stands on line 2.
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true, viewOffset: 0 });
});

test('a screen left under a newer one ends its spinner when its load is overtaken', async () => {
  const pending = new Map<string, ((reply: unknown) => void)[]>();
  const { store, navigationRef } = setup(pending);
  expect(screen.getByTestId('product-flyers-loading')).toBeTruthy();
  // The first screen stays mounted below the pushed one and sees the same selected product, so
  // changing the product makes it load again too.
  act(() => {
    store.dispatch(setSelectedProduct(BUTTER));
    navigationRef.dispatch(StackActions.push('ProductFlyers'));
  });
  // Both screens load the new product; the one under is overtaken by the one on top.
  expect(pending.get('8')).toHaveLength(2);
  // The replies for the old product come last on purpose: a late answer for product 7 must not
  // replace the flyers of product 8.
  await act(async () => {
    for (const resolve of pending.get('8') ?? []) resolve([page(200, 0)]);
    for (const resolve of pending.get('7') ?? []) resolve([page(100, 0)]);
  });
  // The covered screen counts as hidden, so without includeHiddenElements a spinner still turning
  // there would go unnoticed.
  expect(screen.queryAllByTestId('product-flyers-loading', { includeHiddenElements: true })).toEqual([]);
  expect(screen.getAllByTestId('product-flyers', { includeHiddenElements: true })).toHaveLength(2);
  // Flyer 200 belongs to the new product; finding 100 here would mean the late reply had won.
  expect(store.getState().products.productFlyers.map((flyer) => flyer.id)).toEqual([200]);
});

test('a remembered first card scrolls on focus; after a star press the next focus does not scroll', async () => {
  const { navigationRef } = setup();
  await act(async () => fireEvent.press(await screen.findByTestId('product-flyer-card-100-1')));
  await act(async () => navigationRef.goBack());
  // Index 0 is a real remembered position, so code that tests the index for truthiness would fail
  // here.
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: true, viewOffset: 0 });
  // Drops the scroll recorded above, so the last assertion counts just what happens after the star
  // press.
  scrollToIndex.mockClear();
  await act(async () => fireEvent.press(screen.getByTestId('product-heading-star')));
  // The viewer is pushed directly, because opening it through a card would remember an index again
  // and bring the scroll back.
  await act(async () => navigationRef.dispatch(StackActions.push('FlyerDetail', { flyer: '{}' })));
  await act(async () => navigationRef.goBack());
  expect(scrollToIndex).not.toHaveBeenCalled();
});

test('a card with offers opens its preview first; the preview opens the viewer at the page', async () => {
  const { currentRoute } = setup();
  await screen.findByTestId('product-flyer-card-102-3');
  // Queried after the wait above, when the cards are drawn; position 2 is the third card, flyer
  // 102 on page 3.
  const pictures = screen.getAllByTestId('product-flyer-preview-open');
  await act(async () => fireEvent.press(pictures[2]));
  // The first press must leave the route as it was; the viewer opens from the preview's own
  // picture.
  expect(currentRoute()?.name).toBe('ProductFlyers');
  await act(async () => fireEvent.press(screen.getByTestId('product-preview-picture')));
  expect(currentRoute()).toMatchObject({ name: 'FlyerDetail', params: { page: 3, isCached: false } });
});

describe('the text under the filter when no card shows', () => {
  // The two messages need different, known words, or the test could not tell a failed load from an
  // empty one.
  const texts = { ...defaultTranslations, request_failed: 'Loading failed', no_product_flyers: 'No product flyers' };

  test.each([
    ['a failed load says it failed', () => Promise.reject(new Error('Network Error')), 'Loading failed'],
    ['a load that found nothing says so', () => Promise.resolve([]), 'No product flyers'],
  ])('%s', async (_name, reply, expected) => {
    jest.mocked(handleAuthResponse).mockImplementation(reply as never);
    const state = {
      country: { selectedCountry: 'cz' },
      products: { selectedProduct: MILK },
      localization: { translations: texts },
    };
    renderScreen(ProductContainer, { route: 'ProductFlyers', state, queryClient: createTestQueryClient() });
    expect(await screen.findByText(expected)).toBeTruthy();
    // Each case also checks that the other message is absent, so showing both texts at once would
    // fail.
    expect(screen.queryByText(expected === 'Loading failed' ? 'No product flyers' : 'Loading failed')).toBeNull();
  });
});

test('a double tap on the heading star registers one change; the next tap, once it is answered, the reverse', async () => {
  const { store } = setup(undefined, 'device-1');
  await screen.findByTestId('product-flyer-card-100-1');
  // Taken before the mock is replaced below, so requests other than the favourite ones still get
  // the replies that setup arranged.
  const products = jest.mocked(handleAuthResponse).getMockImplementation();
  const answers: (() => void)[] = [];
  // Favourite requests wait in answers until the test releases them, which holds open the moment
  // in which a second tap can fall.
  jest.mocked(handleAuthResponse).mockImplementation((url: string, token) => {
    if (!url.includes('/save-products/')) return products?.(url, token) as never;
    return new Promise((resolve) => answers.push(() => resolve({ success: true }))) as never;
  });
  // Reads the whole call history each time, so the list grows: first ['1'], then ['1', '0'] after
  // the reverse change.
  const sent = () =>
    jest
      .mocked(handleAuthResponse)
      .mock.calls.map(([url]) => String(url))
      .filter((url) => url.includes('/save-products/'))
      .map((url) => /saveAsFavorite=(\w+)/.exec(url)?.[1]);

  // Nothing is awaited between the two presses, so the second one lands while the first request is
  // still open.
  fireEvent.press(screen.getByTestId('product-heading-star'));
  fireEvent.press(screen.getByTestId('product-heading-star'));
  expect(sent()).toEqual(['1']);
  // Releases the oldest waiting request; the favourite is checked after this, once the reply has
  // been handled.
  await act(async () => answers.shift()?.());
  expect(store.getState().products.favouriteProductIds).toEqual([MILK.id]);

  fireEvent.press(screen.getByTestId('product-heading-star'));
  expect(sent()).toEqual(['1', '0']);
  await act(async () => answers.shift()?.());
  expect(store.getState().products.favouriteProductIds).toEqual([]);
});
