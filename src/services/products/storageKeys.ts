/*
 * Gives one entry of the shared storage keys a product-specific name.
 */
import { STORAGE_KEYS } from '../storageKeys';

export const ASYNC_STORAGE_SHOW_ONLY_PRODUCT_FLYERS_FROM_FAVOURITE_STORES_CACHE_KEY =
  STORAGE_KEYS.ShowOnlyProductFlyersFromFavouriteStores;
