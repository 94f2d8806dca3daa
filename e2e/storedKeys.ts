/**
 * Every key of src/services/storageKeys.ts by the same names (that module reads the build's settings, which a Node
 * test can't load); the unit test beside it keeps the two lists equal.
 */
export const STORED_KEY = {
  Language: 'Kastrelion:Language',
  Country: 'Kastrelion:Country',
  Translation: 'Kastrelion:Translation',
  Theme: 'Kastrelion:Theme',
  Version: 'Kastrelion:Version',
  CountryIcon: 'Kastrelion:CountryIcon',
  OldFlyers: 'Kastrelion:OldFlyers',
  SavedFlyers: 'Kastrelion:SavedFlyers',
  SavedFlyersImages: 'Kastrelion:SavedFlyersImages',
  DeleteSavedFlyersAfterExpiration: 'Kastrelion:DeleteSavedFlyersAfterExpiration',
  FavouriteStoreBranch: 'Kastrelion:FavouriteStoreBranch',
  ShowOnlyProductFlyersFromFavouriteStores: 'Kastrelion:ShowOnlyProductFlyersFromFavouriteStores',
  SendFavouriteStoresNotifications: 'Kastrelion:SendFavouriteStoresNotifications',
  SendFavouriteProductsNotifications: 'Kastrelion:SendFavouriteProductsNotifications',
  SendOnlyFavouriteProductsFromFavouriteStoresNotifications:
    'Kastrelion:SendOnlyFavouriteProductsFromFavouriteStoresNotifications',
  ShoppingLists: 'Kastrelion:ShoppingLists',
  ShoppingListItems: 'Kastrelion:ShoppingListItems',
  DeleteShoppingListItemsAfterExpiration: 'Kastrelion:DeleteShoppingListItemsAfterExpiration',
  DeviceId: 'Kastrelion:DeviceId',
  modalCounter: 'modalCounter',
} as const;

export const STORED_KEYS: readonly string[] = Object.values(STORED_KEY);
