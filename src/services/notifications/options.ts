import {
  setSendFavouriteStoresNotifications,
  setSendFavouriteProductsNotifications,
  setSendOnlyFavouriteProductsFromFavouriteStoresNotifications,
} from '../../state/notifications/actions';
import type { AppThunk } from '../../state/types';
import { getItemFromStorage, saveToStorage } from '../storage';
import {
  ASYNC_STORAGE_SEND_FAVOURITE_PRODUCTS_NOTIFICATIONS_OPTION,
  ASYNC_STORAGE_SEND_FAVOURITE_STORES_NOTIFICATIONS_OPTION,
  ASYNC_STORAGE_SEND_ONLY_FAVOURITE_PRODUCTS_FROM_FAVOURITE_STORES_NOTIFICATIONS_OPTION,
} from './storageKeys';

// Start-up reads the stored store option while the server's value is on its way; the stored one may
// only land when nothing has set the option since the read began (the server's answer or the user's
// switch is newer and must win). Every setter bumps this count; the loader compares it.
let storeOptionChanges = 0;

/** Stores the store option (write not awaited) and sets it in the slice. */
export function setSendFavouriteStoresNotificationsAsync(value: boolean): AppThunk<void> {
  return (dispatch) => {
    storeOptionChanges += 1;
    saveToStorage(ASYNC_STORAGE_SEND_FAVOURITE_STORES_NOTIFICATIONS_OPTION, value);
    dispatch(setSendFavouriteStoresNotifications(value));
  };
}

/** Stores the product option (write not awaited) and sets it in the slice. */
export function setSendFavouriteProductsNotificationsAsync(value: boolean): AppThunk<void> {
  return (dispatch) => {
    saveToStorage(ASYNC_STORAGE_SEND_FAVOURITE_PRODUCTS_NOTIFICATIONS_OPTION, value);
    dispatch(setSendFavouriteProductsNotifications(value));
  };
}

/** Stores the only-from-favourite-stores option (write not awaited) and sets it in the slice. */
export function setSendOnlyFavouriteProductsFromFavouriteStoresNotificationsAsync(value: boolean): AppThunk<void> {
  return (dispatch) => {
    saveToStorage(ASYNC_STORAGE_SEND_ONLY_FAVOURITE_PRODUCTS_FROM_FAVOURITE_STORES_NOTIFICATIONS_OPTION, value);
    dispatch(setSendOnlyFavouriteProductsFromFavouriteStoresNotifications(value));
  };
}

/**
 * Restores the store option: true exactly when the stored text is "true" (nothing stored gives false).
 * Dropped when the option was set while the read was under way. Fails only when the storage fails.
 */
export function loadSendFavouriteStoresNotificationsOption(): AppThunk {
  return async (dispatch) => {
    const changesAtStart = storeOptionChanges;
    const text = await getItemFromStorage(ASYNC_STORAGE_SEND_FAVOURITE_STORES_NOTIFICATIONS_OPTION);
    if (storeOptionChanges !== changesAtStart) return;
    dispatch(setSendFavouriteStoresNotifications(text === 'true'));
  };
}
