import { setFavouriteProductIdsWithEffect, setNotificationProductIds } from '../../state/products/actions';
import { setFavouriteStoresIds } from '../../state/store/actions';
import type { AppThunk } from '../../state/types';
import { handleAuthResponse } from '../api';
import { errorMessage, logErrorToCrashlytics } from '../errors';
import { logFailureOf } from '../unawaited';
import {
  setSendFavouriteProductsNotificationsAsync,
  setSendFavouriteStoresNotificationsAsync,
  setSendOnlyFavouriteProductsFromFavouriteStoresNotificationsAsync,
} from './options';
import { parseProductNotificationsReply, parseStoreNotificationsReply } from './parse';
import { sendRegistration } from './registrations';
import { productNotificationsUrl, storeNotificationsUrl, updateOneSignalIdUrl } from './urls';

/**
 * Sends the device's current push id (token, ids and texts from the state at the moment it runs).
 * Nothing is sent without a device id. Start-up does not await it: a failure ends in the alert and the log.
 */
export function updateOneSignalNotificationId(): AppThunk {
  return (_dispatch, getState) => {
    const state = getState();
    const deviceInfo = state.notifications.deviceInfo;
    if (!deviceInfo?.deviceId) return Promise.resolve();
    const url = updateOneSignalIdUrl(deviceInfo.deviceId, deviceInfo.userId);
    return logFailureOf(sendRegistration(url, state.auth.token, state.localization.translations), 'Push id update');
  };
}

/** Reads back the favourite stores and the store option the server keeps for this device and country. */
export function loadStoreNotifications(country: string, deviceId: string | null | undefined): AppThunk {
  return async (dispatch, getState) => {
    if (!deviceId) return;
    try {
      const body = await handleAuthResponse(storeNotificationsUrl(country, deviceId), getState().auth.token);
      const reply = parseStoreNotificationsReply(body);
      dispatch(setFavouriteStoresIds(reply.stores));
      dispatch(setSendFavouriteStoresNotificationsAsync(reply.sendNotifications));
    } catch (error) {
      logErrorToCrashlytics(error);
      throw new Error(`Failed to load store notifications!\n${errorMessage(error)}`);
    }
  };
}

/** Reads back the favourite products, their notifications and the two product options. */
export function loadProductNotifications(country: string, deviceId: string | null | undefined): AppThunk {
  return async (dispatch, getState) => {
    if (!deviceId) return;
    try {
      const body = await handleAuthResponse(productNotificationsUrl(country, deviceId), getState().auth.token);
      const reply = parseProductNotificationsReply(body);
      dispatch(setFavouriteProductIdsWithEffect(reply.favoriteProducts));
      dispatch(setNotificationProductIds(reply.notificationProducts));
      dispatch(setSendFavouriteProductsNotificationsAsync(reply.notificationAllowed));
      dispatch(setSendOnlyFavouriteProductsFromFavouriteStoresNotificationsAsync(reply.sendOnlyFavorite));
    } catch (error) {
      logErrorToCrashlytics(error);
      throw new Error(`Failed to load products notifications!\n${errorMessage(error)}`);
    }
  };
}
