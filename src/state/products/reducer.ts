/*
 * Holds the product slice: the product records by letter, the favourite and notification ids, and
 * what is derived from them. Plain set actions swap in the value they carry, while the two effect
 * actions and the notification ids action also rebuild `favouriteProducts`. The id lists held in
 * the state make the order of loading flexible: ids that came first are applied when products
 * arrive through the effect action, and ids that come later are applied to the products already
 * held.
 */
import type { Action } from 'redux';

import type { Product, ProductId, ProductsByLetter } from '../../types/products';
import * as types from './actionTypes';
import { eachProduct } from './favourites';
import type { ProductsAction, ProductsState } from './types';

export type { ProductsState } from './types';

export const initialState: ProductsState = {
  products: {},
  selectedProduct: null,
  productFlyers: [],
  favouriteProductIds: [],
  notificationProductIds: [],
  favouriteProducts: [],
  selectedFlyerIndex: null,
  showOnlyProductFlyersFromFavouriteStores: false,
};

/** The same initial state under the name the products module has always exported. */
export const defaultState = initialState;

// The product records are the products query's, shared with the lists: the effect actions write
// their flags in place on purpose, so a flag set through one holder is seen by all.

function withProductsEffect(state: ProductsState, products: ProductsByLetter): ProductsState {
  // With both id lists empty there is nothing to mark, so the walk over the products is skipped
  // and no record is written.
  if (state.favouriteProductIds.length === 0 && state.notificationProductIds.length === 0) {
    return { ...state, products, favouriteProducts: [] };
  }
  const favourites = new Set<ProductId>(state.favouriteProductIds);
  const notifications = new Set<ProductId>(state.notificationProductIds);
  const favouriteProducts: Product[] = [];
  for (const product of eachProduct(products)) {
    product.isFavourite = favourites.has(product.id);
    if (product.isFavourite) {
      // The spread makes a separate object, so the copy carries its own flags. With favourite ids
      // [5] and notification ids [5, 7], product 5 is copied with both flags true, while product 7
      // gets `isFavourite` false and no copy.
      favouriteProducts.push({ ...product, isFavourite: true, hasNotification: notifications.has(product.id) });
    }
  }
  return { ...state, products, favouriteProducts };
}

/**
 * Applies a new set of favourite ids to the products already held; notifications come from the ids
 * in the state. With no products yet, the ids are still stored and wait for the next products
 * effect action.
 */
function withFavouriteIdsEffect(state: ProductsState, productIds: ProductId[]): ProductsState {
  const favourites = new Set<ProductId>(productIds);
  const notifications = new Set<ProductId>(state.notificationProductIds);
  const favouriteProducts: Product[] = [];
  for (const product of eachProduct(state.products)) {
    if (favourites.has(product.id)) favouriteProducts.push({ ...product, isFavourite: true });
    product.isFavourite = favourites.has(product.id);
    product.hasNotification = notifications.has(product.id);
  }
  // The records were changed in place, so the spread gives `products` a new outer object: without
  // it, a subscriber comparing references would not notice the new flags. The values under each
  // letter keep their identity.
  return { ...state, favouriteProductIds: productIds, favouriteProducts, products: { ...state.products } };
}

/**
 * Works on the favourite copies alone and replaces each with a new object. With copies of 3 and 4
 * and ids [4, 8], the flags become false and true; 8 is stored among the ids but adds no copy.
 */
function withNotificationIds(state: ProductsState, productIds: ProductId[]): ProductsState {
  const notifications = new Set<ProductId>(productIds);
  const favouriteProducts = state.favouriteProducts.map((product) => ({
    ...product,
    hasNotification: notifications.has(product.id),
  }));
  return { ...state, notificationProductIds: productIds, favouriteProducts };
}

export default function (state: ProductsState = initialState, action: Action): ProductsState {
  // Actions of other slices arrive here too; the cast only lets the switch narrow the payload by
  // `type`, and foreign types fall through to the default.
  const productsAction = action as ProductsAction;
  switch (productsAction.type) {
    case types.SET_PRODUCTS_WITH_EFFECT_ACTION_TYPE:
      return withProductsEffect(state, productsAction.products);
    case types.SET_PRODUCTS_ACTION_TYPE:
      return { ...state, products: productsAction.products };
    case types.SET_SELECTED_PRODUCT_ACTION_TYPE:
      // The index points into the flyers of the previously selected product, so it is cleared with
      // every selection, including null.
      return { ...state, selectedProduct: productsAction.product, selectedFlyerIndex: null };
    case types.SET_PRODUCT_FLYERS_ACTION_TYPE:
      return { ...state, productFlyers: productsAction.flyers };
    case types.SET_FAVOURITE_PRODUCT_IDS_WITH_EFFECT_ACTION_TYPE:
      return withFavouriteIdsEffect(state, productsAction.productIds);
    case types.SET_FAVOURITE_PRODUCT_IDS_ACTION_TYPE:
      return { ...state, favouriteProductIds: productsAction.productIds };
    case types.SET_FAVOURITE_PRODUCTS_ACTION_TYPE:
      return { ...state, favouriteProducts: productsAction.favouriteProducts };
    case types.SET_NOTIFICATION_PRODUCT_IDS_ACTION_TYPE:
      return withNotificationIds(state, productsAction.productIds);
    case types.SET_SELECTED_FLYER_INDEX_ACTION_TYPE:
      return { ...state, selectedFlyerIndex: productsAction.index };
    case types.SET_SHOW_ONLY_PRODUCT_FLYERS_FROM_FAVOURITE_STORES_ACTION_TYPE:
      return { ...state, showOnlyProductFlyersFromFavouriteStores: productsAction.value };
    default:
      return state;
  }
}
