/**
 * Every key of src/services/storageKeys.ts (that module reads the build's settings, which a Node test can't load);
 * the unit test beside it keeps the two lists equal.
 */
export const STORED_KEYS: readonly string[] = [
  'Kastrelion:Language',
  'Kastrelion:Country',
  'Kastrelion:Translation',
  'Kastrelion:Theme',
  'Kastrelion:Version',
  'Kastrelion:CountryIcon',
  'Kastrelion:OldFlyers',
  'Kastrelion:SavedFlyers',
  'Kastrelion:SavedFlyersImages',
  'Kastrelion:DeleteSavedFlyersAfterExpiration',
  'Kastrelion:FavouriteStoreBranch',
  'Kastrelion:ShowOnlyProductFlyersFromFavouriteStores',
  'Kastrelion:SendFavouriteStoresNotifications',
  'Kastrelion:SendFavouriteProductsNotifications',
  'Kastrelion:SendOnlyFavouriteProductsFromFavouriteStoresNotifications',
  'Kastrelion:ShoppingLists',
  'Kastrelion:ShoppingListItems',
  'Kastrelion:DeleteShoppingListItemsAfterExpiration',
  'Kastrelion:DeviceId',
  'modalCounter',
];
