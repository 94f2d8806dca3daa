import { logErrorToCrashlytics } from '../../services/errors';
import { fetchProductFlyers, fetchProducts } from '../../services/products/api';
import { ASYNC_STORAGE_SHOW_ONLY_PRODUCT_FLYERS_FROM_FAVOURITE_STORES_CACHE_KEY } from '../../services/products/storageKeys';
import type { Product, ProductFlyer, ProductId, ProductsByLetter } from '../../services/products/types';
import { getItemFromStorage, saveToStorage } from '../../services/storage';
import type { AppThunk } from '../types';
import * as types from './actionTypes';
import type { ProductsActionOf } from './types';

export function setProducts(products: ProductsByLetter): ProductsActionOf<typeof types.SET_PRODUCTS_ACTION_TYPE> {
  return { type: types.SET_PRODUCTS_ACTION_TYPE, products };
}

export function setProductsWithEffect(
  products: ProductsByLetter,
): ProductsActionOf<typeof types.SET_PRODUCTS_WITH_EFFECT_ACTION_TYPE> {
  return { type: types.SET_PRODUCTS_WITH_EFFECT_ACTION_TYPE, products };
}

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

export function setFavouriteProductIdsWithEffect(
  productIds: ProductId[],
): ProductsActionOf<typeof types.SET_FAVOURITE_PRODUCT_IDS_WITH_EFFECT_ACTION_TYPE> {
  return { type: types.SET_FAVOURITE_PRODUCT_IDS_WITH_EFFECT_ACTION_TYPE, productIds };
}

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

/** Loads the products of a country into the slice; failures reach the caller unchanged. */
export function loadProducts(country: string): AppThunk {
  return async (dispatch, getState) => {
    dispatch(setProductsWithEffect(await fetchProducts(country, getState().auth.token)));
  };
}

// Loads overlap when the selected product changes while one is under way; only the one started last
// may land, so each load takes a number and a reply whose number is no longer the latest is dropped.
let latestProductFlyersLoad = 0;

/**
 * Loads the flyer pages of a product (or category). Never fails: a failed request is logged and gives
 * an empty list. A load overtaken by a later one neither calls its callback nor dispatches.
 */
export function loadProductFlyers(
  country: string,
  productId: ProductId,
  isCategory: boolean,
  resolution: string,
  callback?: () => void,
): AppThunk {
  return async (dispatch, getState) => {
    const load = ++latestProductFlyersLoad;
    let flyers: ProductFlyer[];
    try {
      flyers = await fetchProductFlyers(country, productId, isCategory, resolution, getState().auth.token);
    } catch (error) {
      logErrorToCrashlytics(error);
      flyers = [];
    }
    if (load !== latestProductFlyersLoad) return;
    callback?.();
    dispatch(setProductFlyers(flyers));
  };
}

/** Restores the favourite-stores filter of the product flyers; only a stored true changes the slice. */
export function loadShowOnlyProductFlyersFromFavouriteStores(): AppThunk {
  return async (dispatch) => {
    let text: string | null;
    try {
      text = await getItemFromStorage(ASYNC_STORAGE_SHOW_ONLY_PRODUCT_FLYERS_FROM_FAVOURITE_STORES_CACHE_KEY);
    } catch (error) {
      // Start-up awaits this load; an unreadable store keeps the default rather than failing the start.
      logErrorToCrashlytics(`Failed to read the product-flyer filter.\n${String(error)}`);
      return;
    }
    if (text === null) return;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (error) {
      console.warn('Stored product-flyer filter is not JSON:', error);
      return;
    }
    if (value === true) dispatch(setShowOnlyProductFlyersFromFavouriteStores(true));
  };
}

/** Stores the filter (not awaited) and sets it in the slice. */
export function setShowOnlyProductFlyersFromFavouriteStoresAsync(value: boolean): AppThunk<void> {
  return (dispatch) => {
    saveToStorage(ASYNC_STORAGE_SHOW_ONLY_PRODUCT_FLYERS_FROM_FAVOURITE_STORES_CACHE_KEY, value);
    dispatch(setShowOnlyProductFlyersFromFavouriteStores(value));
  };
}
