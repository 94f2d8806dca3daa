/*
 * Checks the products reducer through its action creators, above all which objects it writes to
 * and which it copies. The actions with an effect set flags on the records of the given map in
 * place, while the favourites are separate copies. Several cases therefore keep a reference to the
 * map or the list and inspect it after the dispatch.
 */
import type { Product, ProductsByLetter } from '../../types/products';
import {
  setFavouriteProductIds,
  setFavouriteProductIdsWithEffect,
  setNotificationProductIds,
  setProductsWithEffect,
  setSelectedFlyerIndex,
  setSelectedProduct,
  setShowOnlyProductFlyersFromFavouriteStores,
} from './actions';
import reducer, { defaultState, initialState } from './reducer';

function product(id: number | string): Product {
  return { id, label: `P${id}`, quantity: 1, isCategory: false };
}

/**
 * Builds new records on each call, because the reducer writes flags onto them and a shared map
 * would carry those flags into the next test.
 */
function map(): ProductsByLetter {
  return { 1: [product(10)], A: [product(1), product(2)], B: [product(3)] };
}

describe('products reducer', () => {
  test('exports its initial state under both names', () => {
    expect(defaultState).toBe(initialState);
  });

  test('SET_PRODUCTS_WITH_EFFECT with known ids flags the records and builds the favourites', () => {
    const products = map();
    // The ids are in the state before the products arrive; the favourites are built from them
    // during this one action.
    const state = reducer(
      { ...initialState, favouriteProductIds: [2, 10], notificationProductIds: [10] },
      setProductsWithEffect(products),
    );
    expect(state.products).toBe(products);
    // The order is 10, 2 although the ids were given as 2, 10: key 1 comes before A in the map.
    expect(state.favouriteProducts).toEqual([
      { ...product(10), isFavourite: true, hasNotification: true },
      { ...product(2), isFavourite: true, hasNotification: false },
    ]);
    expect(products.A.map((p) => p.isFavourite)).toEqual([false, true]);
  });

  test('SET_PRODUCTS_WITH_EFFECT without ids leaves the records untouched', () => {
    const products = map();
    const state = reducer(initialState, setProductsWithEffect(products));
    expect(state.favouriteProducts).toEqual([]);
    // With no favourite ids the flagging loop never runs, so the field is absent, not false.
    expect(products.A[0]).not.toHaveProperty('isFavourite');
  });

  test('SET_FAVOURITE_PRODUCT_IDS_WITH_EFFECT copies favourites, flags records and gives a new map of the same lists', () => {
    const products = map();
    const before = { ...initialState, products, notificationProductIds: [3] };
    const state = reducer(before, setFavouriteProductIdsWithEffect([3, 1]));
    expect(state.favouriteProductIds).toEqual([3, 1]);
    // Stored ids keep the order given (3, 1), while the favourites follow the map (1, 3).
    expect(state.favouriteProducts.map((p) => p.id)).toEqual([1, 3]);
    // The records are changed in place, so the new outer object is what lets a reference
    // comparison notice the change; the lists inside are reused.
    expect(state.products).not.toBe(products);
    expect(state.products.A).toBe(products.A);
    expect(products.B[0]).toMatchObject({ isFavourite: true, hasNotification: true });
    // Product 2 is in neither id list, so both flags are written as false.
    expect(products.A[1]).toMatchObject({ isFavourite: false, hasNotification: false });
  });

  test('SET_FAVOURITE_PRODUCT_IDS_WITH_EFFECT over an empty map gives no favourites', () => {
    expect(reducer(initialState, setFavouriteProductIdsWithEffect([1])).favouriteProducts).toEqual([]);
  });

  test('SET_NOTIFICATION_PRODUCT_IDS re-flags copies of the favourites and leaves the map alone', () => {
    const products = map();
    // The second favourite has no `hasNotification` at all, so the case also covers a flag that
    // was never set.
    const favourites = [
      { ...product(1), isFavourite: true, hasNotification: true },
      { ...product(2), isFavourite: true },
    ];
    const before = { ...initialState, products, favouriteProducts: favourites };
    const on = reducer(before, setNotificationProductIds([2]));
    // Ids [2] take the flag from product 1 and give it to product 2.
    expect(on.favouriteProducts.map((p) => p.hasNotification)).toEqual([false, true]);
    const off = reducer(on, setNotificationProductIds([]));
    expect(off.favouriteProducts.map((p) => p.hasNotification)).toEqual([false, false]);
    // Still true: the reducer flagged new copies and left the earlier favourites alone.
    expect(favourites[0].hasNotification).toBe(true);
    expect(off.products).toBe(products);
  });

  test('SET_SELECTED_PRODUCT clears the selected flyer index', () => {
    const indexed = reducer(initialState, setSelectedFlyerIndex(5));
    expect(indexed.selectedFlyerIndex).toBe(5);
    const selected = reducer(indexed, setSelectedProduct(product(1)));
    // The index 5 set earlier is gone once a product is selected.
    expect(selected).toMatchObject({ selectedProduct: product(1), selectedFlyerIndex: null });
  });

  test('plain setters change only their field; other actions return the same state', () => {
    const ids = reducer(initialState, setFavouriteProductIds([1]));
    // Comparing the full state shows that setting ids alone builds no favourites.
    expect(ids).toEqual({ ...initialState, favouriteProductIds: [1] });
    expect(
      reducer(ids, setShowOnlyProductFlyersFromFavouriteStores(true)).showOnlyProductFlyersFromFavouriteStores,
    ).toBe(true);
    expect(reducer(ids, { type: 'OTHER' })).toBe(ids);
  });
});
