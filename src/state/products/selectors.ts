/*
 * Reads single fields of the product slice and hands back the stored reference, with no copying or
 * deriving. A subscriber therefore sees a change when the reducer replaces that field, not when a
 * flag is written inside a product record.
 */
import type { AppState } from '../types';

export const selectProducts = (state: AppState) => state.products.products;
export const selectSelectedProduct = (state: AppState) => state.products.selectedProduct;
export const selectProductFlyers = (state: AppState) => state.products.productFlyers;
export const selectFavouriteProductIds = (state: AppState) => state.products.favouriteProductIds;
export const selectNotificationProductIds = (state: AppState) => state.products.notificationProductIds;
export const selectFavouriteProducts = (state: AppState) => state.products.favouriteProducts;
export const selectSelectedFlyerIndex = (state: AppState) => state.products.selectedFlyerIndex;
export const selectShowOnlyProductFlyersFromFavouriteStores = (state: AppState) =>
  state.products.showOnlyProductFlyersFromFavouriteStores;
