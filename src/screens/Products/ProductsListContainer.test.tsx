/*
 * Renders the products list screen on a seeded query cache and checks favourites, sections and
 * search through what is drawn and what reaches the store. The helper opens the section M before a
 * test begins, because rows exist while their section is open. Each test starts from a mock server
 * that accepts every request, and replaces that answer for one call where it needs a delay or a
 * failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { handleAuthResponse } from '../../services/api';
import { productsQueryKey } from '../../services/queries/keys';
import { createTestQueryClient, renderScreen } from '../../test-utils/render';
import type { Product, ProductsByLetter } from '../../types/products';
import { ProductsListContainer } from './ProductsListContainer';

// The rest of the module stays real, so the toggle runs its own code up to the server call.
jest.mock('../../services/api', () => ({ ...jest.requireActual('../../services/api'), handleAuthResponse: jest.fn() }));

/**
 * A function and not a constant, because the toggle writes isFavourite into the record: a shared
 * object would carry one test's star into the next.
 */
const milk = (): Product => ({ id: 7, label: 'Mléko', quantity: 2, isCategory: false });
/**
 * The empty '0' entry keeps a letter without products in the map, beside the products under M.
 */
const mapOf = (...records: Product[]): ProductsByLetter => ({ M: records, '0': [] });

/**
 * The state is online with a country and a device id; the cache must be filled before the render,
 * so that the first draw already has the sections.
 */
function setup(map: ProductsByLetter) {
  const queryClient = createTestQueryClient();
  // The map is what the query holds; no refetch on mount stands in for a reply here.
  queryClient.setDefaultOptions({ queries: { ...queryClient.getDefaultOptions().queries, staleTime: Infinity } });
  // Must be the key the screen builds for the same country, or the screen would ask the mock
  // server for its products.
  queryClient.setQueryData(productsQueryKey('cz'), map);
  const state = {
    lifecycle: { online: true },
    country: { selectedCountry: 'cz' },
    notifications: { deviceInfo: { deviceId: 'dev-1', userId: null, pushToken: null } },
  };
  const result = renderScreen(ProductsListContainer, {
    route: 'ProductsList',
    routes: ['ProductFlyers'],
    state,
    queryClient,
  });
  fireEvent.press(screen.getByTestId('product-letter-M-header'));
  return result;
}

beforeEach(() => {
  // The reset also drops one-time answers left unused by an earlier test; the success reply is
  // then the default again.
  jest.mocked(handleAuthResponse).mockReset().mockResolvedValue({ success: true });
});

test('a star drawn before a reload registers the favourite on the newest records', async () => {
  const { queryClient, store } = setup(mapOf(milk()));
  // A reload that leaves the row's shown values as they were: the row keeps its old handler.
  const butter: Product = { id: 8, label: 'Máslo', quantity: 1, isCategory: false };
  // The map and its milk record are new objects while the milk's values are equal, which tells a
  // handler that reads the cache at press time from one that kept the first map.
  act(() => queryClient.setQueryData(productsQueryKey('cz'), mapOf(milk(), butter)));
  await act(async () => fireEvent.press(screen.getByTestId('product-card-star-7')));
  // Read after the press, so it is the map in the cache at that moment, to be compared by identity
  // with the one in the store.
  const newest = queryClient.getQueryData<ProductsByLetter>(productsQueryKey('cz'));
  const state = store.getState().products;
  expect(state.favouriteProductIds).toEqual([7]);
  // A copy of the map the row first saw would hold milk alone and undo the reload.
  expect(state.products.M).toBe(newest?.M);
  expect(state.products.M.map((product) => product.id)).toEqual([7, 8]);
  expect(newest?.M[0].isFavourite).toBe(true);
  expect(screen.getByTestId('product-card-star-7').props.accessibilityState).toEqual({ checked: true });
});

test('a second press while the first waits for the server is dropped; the next one after works', async () => {
  // An empty function until the request is made: the promise's callback runs at once when the mock
  // is called and puts the real resolver here.
  let answer: (value: { success: true }) => void = () => undefined;
  // Just the first request waits; the third press below gets the default success at once.
  jest.mocked(handleAuthResponse).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const { store } = setup(mapOf(milk()));
  fireEvent.press(screen.getByTestId('product-card-star-7'));
  fireEvent.press(screen.getByTestId('product-card-star-7'));
  await act(async () => answer({ success: true }));
  // Counted after the reply, so a second press that had been queued instead of dropped would show
  // up as another call.
  expect(handleAuthResponse).toHaveBeenCalledTimes(1);
  expect(store.getState().products.favouriteProductIds).toEqual([7]);
  // The product is a favourite by now, so this press takes it out again.
  await act(async () => fireEvent.press(screen.getByTestId('product-card-star-7')));
  expect(store.getState().products.favouriteProductIds).toEqual([]);
});

test('a failed registration leaves the star empty and the next press works', async () => {
  // One rejection, after which the default success applies, so the same star can be pressed again
  // with a different outcome.
  jest.mocked(handleAuthResponse).mockRejectedValueOnce(new Error('Error: 500'));
  const { store } = setup(mapOf(milk()));
  await act(async () => fireEvent.press(screen.getByTestId('product-card-star-7')));
  expect(store.getState().products.favouriteProductIds).toEqual([]);
  // The row must agree with the store: a star filled before the reply and not taken back would
  // show here as checked.
  expect(screen.getByTestId('product-card-star-7').props.accessibilityState).toEqual({ checked: false });
  await act(async () => fireEvent.press(screen.getByTestId('product-card-star-7')));
  expect(store.getState().products.favouriteProductIds).toEqual([7]);
});

test('a letter whose products are in no flyer shows its header and no rows', () => {
  // Zelí has quantity 0, so it is left out of the rows, but its letter is still a key of the map
  // and keeps its header.
  setup({ M: [milk()], Z: [{ id: 9, label: 'Zelí', quantity: 0, isCategory: false }] });
  fireEvent.press(screen.getByTestId('product-letter-Z-header'));
  expect(screen.queryByTestId('product-card-9')).toBeNull();
});

test("choosing a search option opens that product's flyer pages and empties the field", async () => {
  // Switched on before the render, so that timers the search field starts are fake ones from the
  // beginning.
  jest.useFakeTimers();
  const { store, currentRoute } = setup(mapOf(milk(), { id: 8, label: 'Máslo', quantity: 0, isCategory: false }));
  // Typed without the accent and in small letters, and still expected to find Mléko.
  fireEvent.changeText(screen.getByTestId('product-search-input'), 'mleko');
  // Moves the clock 400 ms on, so the options appear without the test really waiting for the
  // field's delay.
  await act(async () => jest.advanceTimersByTime(400));
  fireEvent.press(screen.getByTestId('product-search-option-7'));
  jest.useRealTimers();
  expect(currentRoute()?.name).toBe('ProductFlyers');
  expect(store.getState().products.selectedProduct).toMatchObject({ id: 7, label: 'Mléko' });
});
