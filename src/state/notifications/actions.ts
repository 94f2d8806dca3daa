/*
 * Builds the actions that set the device info and the three notification switches. Each return
 * type is narrowed to one member of the action union, so a wrong payload field fails to compile.
 */
import type { DeviceInfo } from '../../types/notifications';
import * as types from './actionTypes';
import type { NotificationsActionOf } from './types';

/**
 * Passing null clears the stored info, which is also its initial value.
 */
export function setDeviceInfo(
  deviceInfo: DeviceInfo | null,
): NotificationsActionOf<typeof types.SET_DEVICE_INFO_ACTION_TYPE> {
  return { type: types.SET_DEVICE_INFO_ACTION_TYPE, deviceInfo };
}

export function setSendFavouriteStoresNotifications(
  sendFavouriteStoresNotifications: boolean,
): NotificationsActionOf<typeof types.SET_SEND_FAVOURITE_STORES_NOTIFICATIONS_ACTION_TYPE> {
  return { type: types.SET_SEND_FAVOURITE_STORES_NOTIFICATIONS_ACTION_TYPE, sendFavouriteStoresNotifications };
}

export function setSendFavouriteProductsNotifications(
  sendFavouriteProductsNotifications: boolean,
): NotificationsActionOf<typeof types.SET_SEND_FAVOURITE_PRODUCTS_NOTIFICATIONS_ACTION_TYPE> {
  return { type: types.SET_SEND_FAVOURITE_PRODUCTS_NOTIFICATIONS_ACTION_TYPE, sendFavouriteProductsNotifications };
}

/**
 * Sets only its own switch; the reducer neither checks nor changes the store and product switches,
 * so any combination of the three can be stored.
 */
export function setSendOnlyFavouriteProductsFromFavouriteStoresNotifications(
  sendOnlyFavouriteProductsFromFavouriteStoresNotifications: boolean,
): NotificationsActionOf<
  typeof types.SET_SEND_ONLY_FAVOURITE_PRODUCTS_FROM_FAVOURITE_STORES_NOTIFICATIONS_ACTION_TYPE
> {
  return {
    type: types.SET_SEND_ONLY_FAVOURITE_PRODUCTS_FROM_FAVOURITE_STORES_NOTIFICATIONS_ACTION_TYPE,
    sendOnlyFavouriteProductsFromFavouriteStoresNotifications,
  };
}
