/*
 * Builds the actions of the products slice. The creators pass their arguments on by reference and
 * compute nothing. Names with `WithEffect` mark the actions for which the reducer also refreshes
 * the favourites and the flags on the product records.
 */
import type { Product, ProductFlyer, ProductId, ProductsByLetter } from '../../types/products';
import * as types from './actionTypes';
import type { ProductsActionOf } from './types';

export function setProducts(products: ProductsByLetter): ProductsActionOf<typeof types.SET_PRODUCTS_ACTION_TYPE> {
  return { type: types.SET_PRODUCTS_ACTION_TYPE, products };
}

/**
 * The reducer derives the favourites from the ids it already holds, so those ids should be set
 * before this is dispatched.
 */
export function setProductsWithEffect(
  products: ProductsByLetter,
): ProductsActionOf<typeof types.SET_PRODUCTS_WITH_EFFECT_ACTION_TYPE> {
  return { type: types.SET_PRODUCTS_WITH_EFFECT_ACTION_TYPE, products };
}

/**
 * Also clears the selected flyer index, so dispatch `setSelectedFlyerIndex` after this, not
 * before.
 */
export function setSelectedProduct(
  product: Product | null,
): ProductsActionOf<typeof types.SET_SELECTED_PRODUCT_ACTION_TYPE> {
  return { type: types.SET_SELECTED_PRODUCT_ACTION_TYPE, product };
}

export function setProductFlyers(
  flyers: ProductFlyer[],
): ProductsActionOf<typeof types.SET_PRODUCT_FLYERS_ACTION_TYPE> {
  return { type: types.SET_PRODUCT_FLYERS_ACTION_TYPE, flyers };
}

/**
 * Besides storing the ids, this rebuilds the favourites from the loaded map and flags its records.
 */
export function setFavouriteProductIdsWithEffect(
  productIds: ProductId[],
): ProductsActionOf<typeof types.SET_FAVOURITE_PRODUCT_IDS_WITH_EFFECT_ACTION_TYPE> {
  return { type: types.SET_FAVOURITE_PRODUCT_IDS_WITH_EFFECT_ACTION_TYPE, productIds };
}

/**
 * Stores the ids alone; the favourites list and the record flags stay as they were.
 */
export function setFavouriteProductIds(
  productIds: ProductId[],
): ProductsActionOf<typeof types.SET_FAVOURITE_PRODUCT_IDS_ACTION_TYPE> {
  return { type: types.SET_FAVOURITE_PRODUCT_IDS_ACTION_TYPE, productIds };
}

export function setFavouriteProducts(
  favouriteProducts: Product[],
): ProductsActionOf<typeof types.SET_FAVOURITE_PRODUCTS_ACTION_TYPE> {
  return { type: types.SET_FAVOURITE_PRODUCTS_ACTION_TYPE, favouriteProducts };
}

/**
 * The given list replaces the old one, and an empty list switches the notification flag off on all
 * favourites.
 */
export function setNotificationProductIds(
  productIds: ProductId[],
): ProductsActionOf<typeof types.SET_NOTIFICATION_PRODUCT_IDS_ACTION_TYPE> {
  return { type: types.SET_NOTIFICATION_PRODUCT_IDS_ACTION_TYPE, productIds };
}

export function setSelectedFlyerIndex(
  index: number | null,
): ProductsActionOf<typeof types.SET_SELECTED_FLYER_INDEX_ACTION_TYPE> {
  return { type: types.SET_SELECTED_FLYER_INDEX_ACTION_TYPE, index };
}

export function setShowOnlyProductFlyersFromFavouriteStores(
  value: boolean,
): ProductsActionOf<typeof types.SET_SHOW_ONLY_PRODUCT_FLYERS_FROM_FAVOURITE_STORES_ACTION_TYPE> {
  return { type: types.SET_SHOW_ONLY_PRODUCT_FLYERS_FROM_FAVOURITE_STORES_ACTION_TYPE, value };
}
