import {
  setProductsWithEffect,
  setProductFlyers,
  setShowOnlyProductFlyersFromFavouriteStores,
} from '../../state/products/actions';
import type { AppThunk } from '../../state/types';
import type { ProductFlyer, ProductId } from '../../types/products';
import { logErrorToCrashlytics } from '../errors';
import { isStoredBoolean, readStoredValue, saveToStorage } from '../storage';
import { fetchProductFlyers, fetchProducts } from './api';
import { ASYNC_STORAGE_SHOW_ONLY_PRODUCT_FLYERS_FROM_FAVOURITE_STORES_CACHE_KEY } from './storageKeys';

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
 * an empty list, and the callback is told it failed, so the screen says so rather than "no flyers". A load overtaken by a later one neither calls its callback nor dispatches; it calls
 * `onSuperseded` instead, so a screen whose load was overtaken by another screen's can end its spinner.
 */
export function loadProductFlyers(
  country: string,
  productId: ProductId,
  isCategory: boolean,
  resolution: string,
  callback?: (failed: boolean) => void,
  onSuperseded?: () => void,
): AppThunk {
  return async (dispatch, getState) => {
    const load = ++latestProductFlyersLoad;
    let flyers: ProductFlyer[];
    let failed = false;
    try {
      flyers = await fetchProductFlyers(country, productId, isCategory, resolution, getState().auth.token);
    } catch (error) {
      logErrorToCrashlytics(error);
      flyers = [];
      failed = true;
    }
    if (load !== latestProductFlyersLoad) {
      onSuperseded?.();
      return;
    }
    callback?.(failed);
    dispatch(setProductFlyers(flyers));
  };
}

/** Restores the favourite-stores filter of the product flyers; only a stored true changes the slice. */
export function loadShowOnlyProductFlyersFromFavouriteStores(): AppThunk {
  return async (dispatch) => {
    let value: boolean | undefined;
    try {
      // A value that is no boolean is kept aside, so switching the filter later overwrites nothing.
      value = await readStoredValue(
        ASYNC_STORAGE_SHOW_ONLY_PRODUCT_FLYERS_FROM_FAVOURITE_STORES_CACHE_KEY,
        isStoredBoolean,
      );
    } catch (error) {
      // Start-up awaits this load; an unreadable store keeps the default rather than failing the start.
      logErrorToCrashlytics(`Failed to read the product-flyer filter.\n${String(error)}`);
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
