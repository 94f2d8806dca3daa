/*
 * Runs the product thunks against a real store with only `handleAuthResponse` mocked, so building
 * the request URL and updating the slice are tested together. Each test creates its own store,
 * while the load number in thunks.ts is module state that keeps rising from test to test; only its
 * equality with the latest number matters. The filter tests go through AsyncStorage, which is
 * cleared before each test, and use a second store to stand for a later start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { API_URL } from '../../config/constants';
import { createAppStore } from '../../state/store';
import { handleAuthResponse } from '../api';
import { ASYNC_STORAGE_SHOW_ONLY_PRODUCT_FLYERS_FROM_FAVOURITE_STORES_CACHE_KEY as FILTER_KEY } from './storageKeys';
import {
  loadProductFlyers,
  loadProducts,
  loadShowOnlyProductFlyersFromFavouriteStores,
  setShowOnlyProductFlyersFromFavouriteStoresAsync,
} from './thunks';

// The factory replaces the whole module, so `handleAuthResponse` is its only export here and each
// test decides the reply.
jest.mock('../api', () => ({ handleAuthResponse: jest.fn() }));

function page(id: number) {
  return { id, image: `http://x/${id}.png`, name: `Leták ${id}`, page: 0, store: 10, showFrom: '2025-03-07' };
}

/** A reply the test lets arrive when it wants. */
function deferred() {
  // The empty function only satisfies the type: a Promise runs its executor at once, so `resolve`
  // is the real one by the time it is returned.
  let resolve: (value: unknown) => void = () => {};
  const promise = new Promise<unknown>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(async () => {
  // Resetting also drops queued one-time replies, so one left unused can't answer a request of the
  // next test.
  jest.mocked(handleAuthResponse).mockReset();
  await AsyncStorage.clear();
});

describe('loadProductFlyers', () => {
  test('of two overlapping loads only the later one lands, even when the earlier reply comes last', async () => {
    const first = deferred();
    const second = deferred();
    // Replies are queued in request order: product 1 gets `first`, category 2 gets `second`, and
    // neither has settled yet.
    jest
      .mocked(handleAuthResponse)
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(second.promise as never);
    const store = createAppStore();
    const firstDone = jest.fn();
    const secondDone = jest.fn();
    const firstSuperseded = jest.fn();
    // A dispatched thunk runs at once up to its first await, so this load has its number before
    // the next one starts. With numbers 1 and 2, the latest is 2 when the replies come: load 2
    // matches and lands, load 1 doesn't and is dropped.
    const loadingFirst = store.dispatch(loadProductFlyers('cz', 1, false, '1080x1920', firstDone, firstSuperseded));
    const loadingSecond = store.dispatch(loadProductFlyers('cz', 2, true, '1080x1920', secondDone));
    // The later load finishes first, so flyer 200 is already in the slice when the older reply
    // arrives and could overwrite it.
    second.resolve([page(200)]);
    await loadingSecond;
    first.resolve([page(100)]);
    await loadingFirst;
    expect(store.getState().products.productFlyers.map((flyer) => flyer.id)).toEqual([200]);
    expect(secondDone).toHaveBeenCalledTimes(1);
    expect(firstDone).not.toHaveBeenCalled();
    expect(firstSuperseded).toHaveBeenCalledTimes(1);
    // The overtaken request is still sent; only its reply is ignored. The `isCategory` flag
    // chooses between the two endpoints.
    expect(jest.mocked(handleAuthResponse).mock.calls.map((call) => call[0])).toEqual([
      `${API_URL}/product-detail/1?version=cz&resolution=1080x1920`,
      `${API_URL}/category-detail/2?version=cz&resolution=1080x1920`,
    ]);
  });

  test('a failed request gives an empty list and still ends the loading', async () => {
    const store = createAppStore();
    // A successful load fills the list first, so the empty list at the end must come from the
    // failed request and not from the initial state.
    jest.mocked(handleAuthResponse).mockResolvedValueOnce([page(1)]);
    await store.dispatch(loadProductFlyers('cz', 9, false, '1x1'));
    expect(store.getState().products.productFlyers).toHaveLength(1);
    const done = jest.fn();
    jest.mocked(handleAuthResponse).mockRejectedValueOnce(new Error('Error: 500'));
    await expect(store.dispatch(loadProductFlyers('cz', 1, false, '1x1', done))).resolves.toBeUndefined();
    expect(done).toHaveBeenCalledTimes(1);
    expect(store.getState().products.productFlyers).toEqual([]);
  });
});

describe('loadProducts', () => {
  test('puts the reply in the slice with its effect on known favourites', async () => {
    jest
      .mocked(handleAuthResponse)
      .mockResolvedValueOnce({ A: [{ id: 1, label: 'A', quantity: 1, isCategory: false }] });
    const store = createAppStore();
    // The favourite id has to be known before the load, because the effect on favourites is worked
    // out when the products arrive.
    store.dispatch({ type: 'SET_FAVOURITE_PRODUCT_IDS', productIds: [1] });
    await store.dispatch(loadProducts('cz'));
    expect(store.getState().products.favouriteProducts.map((p) => p.id)).toEqual([1]);
  });
});

describe('the favourite-stores filter kept on the device', () => {
  // null means nothing is stored. "{oops" doesn't parse and "42" parses to a number, so both count
  // as no boolean and leave the filter off.
  test.each([
    ['true', true],
    ['false', false],
    ['{oops', false],
    ['42', false],
    [null, false],
  ])('stored %j restores %s', async (text, expected) => {
    // Written straight to AsyncStorage, not through the saving helper, so malformed text can be
    // put there as it is.
    if (text !== null) await AsyncStorage.setItem(FILTER_KEY, text);
    const store = createAppStore();
    await store.dispatch(loadShowOnlyProductFlyersFromFavouriteStores());
    expect(store.getState().products.showOnlyProductFlyersFromFavouriteStores).toBe(expected);
    // A value that is no boolean is kept under a key of its own before the filter's next save.
    const unreadable = text !== null && text !== 'true' && text !== 'false';
    expect(await AsyncStorage.getItem(`${FILTER_KEY}:Unreadable`)).toBe(unreadable ? text : null);
  });

  test('the setter stores the value and sets the slice', async () => {
    const store = createAppStore();
    store.dispatch(setShowOnlyProductFlyersFromFavouriteStoresAsync(true));
    expect(store.getState().products.showOnlyProductFlyersFromFavouriteStores).toBe(true);
    // The new store shares nothing with the first but the device storage, so a true here must have
    // been written and read back.
    const next = createAppStore();
    await next.dispatch(loadShowOnlyProductFlyersFromFavouriteStores());
    expect(next.getState().products.showOnlyProductFlyersFromFavouriteStores).toBe(true);
  });
});
