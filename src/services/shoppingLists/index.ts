// The shopping-list service: storage, loads, changes, the upgrade and item creation.
export {
  removeShoppingListAsync,
  removeShoppingListItemAsync,
  removeShoppingListItemsAsync,
  setCheckShoppingListItemAsync,
  setDeleteShoppingListItemsAfterExpirationAsync,
  setNameShoppingListItemAsync,
  setShoppingListAsync,
  setShoppingListItemAsync,
  ShoppingListsNotLoadedError,
} from './changes';
export { cropImage, computeCropRectangle, saveCroppedImage, type PageSelectionGeometry } from './crop';
export {
  constructCommonShoppingListItem,
  fromSelectionSavingAction,
  fromSuggestionSavingAction,
  saveFlyerPage,
  saveShoppingListItem,
  type ItemSourceFlyer,
  type SaveShoppingListItemInput,
  type SelectionItemInput,
  type SuggestionItemInput,
} from './createItem';
export { getStoreByStoreId, saveShoppingList, type SaveShoppingListInput, type ShoppingListStore } from './createList';
export { actionOnShoppingListAfterExpiration, isItemExpired } from './expiry';
export { assertUnreachable } from './failures';
export { getItemNamePlaceholder, getTransformedItemNameForShoppingList } from './itemName';
export {
  deleteShoppingListItemsAfterExpiration,
  loadDeleteShoppingListItemsAfterExpirationAsync,
  loadShoppingListAsync,
  loadShoppingListItemsAsync,
  loadShoppingListsAsync,
} from './loads';
export {
  fromRecordPath,
  getImageFilename,
  getItemsDirForStoreId,
  getPageImagePathForItem,
  getShoppingImagePartialPath,
  getShoppingImagePath,
  getShoppingImagePathFromPartial,
  getShoppingListDirBase,
  getThumbnailFilename,
  getThumbnailFinalPath,
  getThumbnailPartialPath,
  shoppingListStoreIdText,
  toRecordPath,
} from './paths';
export {
  ASYNC_STORAGE_DELETE_SHOPPING_LIST_ITEMS_AFTER_EXPIRATION,
  ASYNC_STORAGE_SHOPPING_LIST_ITEMS,
  ASYNC_STORAGE_SHOPPING_LISTS,
} from './storedValues';
export { updateShoppingListsFromAppUpgrade } from './upgrade';
