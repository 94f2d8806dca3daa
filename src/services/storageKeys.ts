// The table of every key the app stores under, each "Kastrelion:" and a PascalCase name
// (the rating counter "modalCounter" alone has no prefix). The JSON under each key is the writer's.
import {
  ASYNC_STORAGE_BUILD_VERSION_KEY,
  ASYNC_STORAGE_COUNTRY_KEY,
  ASYNC_STORAGE_LANGUAGE_KEY,
  ASYNC_STORAGE_PREFIX,
  ASYNC_STORAGE_THEME_KEY,
  ASYNC_STORAGE_TRANSLATIONS_KEY,
  MODAL_COUNTER_KEY,
} from '../config/constants';

/** A storage key made of the prefix and a PascalCase name. */
export function storageKey<N extends string>(name: N): `Kastrelion:${N}` {
  return `${ASYNC_STORAGE_PREFIX}${name}` as `Kastrelion:${N}`;
}

export const STORAGE_KEYS = {
  Language: ASYNC_STORAGE_LANGUAGE_KEY,
  Country: ASYNC_STORAGE_COUNTRY_KEY,
  Translation: ASYNC_STORAGE_TRANSLATIONS_KEY,
  Theme: ASYNC_STORAGE_THEME_KEY,
  Version: ASYNC_STORAGE_BUILD_VERSION_KEY,
  CountryIcon: storageKey('CountryIcon'),
  OldFlyers: storageKey('OldFlyers'),
  SavedFlyers: storageKey('SavedFlyers'),
  SavedFlyersImages: storageKey('SavedFlyersImages'),
  DeleteSavedFlyersAfterExpiration: storageKey('DeleteSavedFlyersAfterExpiration'),
  FavouriteStoreBranch: storageKey('FavouriteStoreBranch'),
  ShowOnlyProductFlyersFromFavouriteStores: storageKey('ShowOnlyProductFlyersFromFavouriteStores'),
  SendFavouriteStoresNotifications: storageKey('SendFavouriteStoresNotifications'),
  SendFavouriteProductsNotifications: storageKey('SendFavouriteProductsNotifications'),
  SendOnlyFavouriteProductsFromFavouriteStoresNotifications: storageKey(
    'SendOnlyFavouriteProductsFromFavouriteStoresNotifications',
  ),
  ShoppingLists: storageKey('ShoppingLists'),
  ShoppingListItems: storageKey('ShoppingListItems'),
  DeleteShoppingListItemsAfterExpiration: storageKey('DeleteShoppingListItemsAfterExpiration'),
  /** A random device id, kept only where the platform gives none (written by src/platform/device). */
  DeviceId: storageKey('DeviceId'),
  modalCounter: MODAL_COUNTER_KEY,
} as const;

export type StorageKeyName = keyof typeof STORAGE_KEYS;

/** Keys of earlier builds that the upgrade at start removes; the country-bound ones take "-" and a code. */
export const LEGACY_STORAGE_KEYS = {
  Languages: storageKey('Languages'),
  Countries: storageKey('Countries'),
  ProductsCache: storageKey('ProductsCache'),
  storesCacheOf: (countryCode: string) => `${ASYNC_STORAGE_PREFIX}StoresCache-${countryCode}`,
  productsCacheOf: (countryCode: string) => `${ASYNC_STORAGE_PREFIX}ProductsCache-${countryCode}`,
} as const;
