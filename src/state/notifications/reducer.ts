/*
 * Stores the device info and the notification switches, each replaced by the payload of its own
 * action. The switches are independent here: no case reads or corrects another one.
 */
import type { Action } from 'redux';

import * as types from './actionTypes';
import type { NotificationsAction, NotificationsState } from './types';

export type { NotificationsState } from './types';

/**
 * Store notifications start switched on, both product switches off, and the device info stays null
 * until an action delivers it.
 */
export const initialState: NotificationsState = {
  deviceInfo: null,
  sendFavouriteStoresNotifications: true,
  sendFavouriteProductsNotifications: false,
  sendOnlyFavouriteProductsFromFavouriteStoresNotifications: false,
};

export default function notifications(state: NotificationsState = initialState, action: Action): NotificationsState {
  // Only a cast for the type checker; actions of other slices reach the default branch and get the
  // same state object back.
  const notificationsAction = action as NotificationsAction;
  switch (notificationsAction.type) {
    case types.SET_DEVICE_INFO_ACTION_TYPE:
      return { ...state, deviceInfo: notificationsAction.deviceInfo };
    case types.SET_SEND_FAVOURITE_STORES_NOTIFICATIONS_ACTION_TYPE:
      return { ...state, sendFavouriteStoresNotifications: notificationsAction.sendFavouriteStoresNotifications };
    case types.SET_SEND_FAVOURITE_PRODUCTS_NOTIFICATIONS_ACTION_TYPE:
      return { ...state, sendFavouriteProductsNotifications: notificationsAction.sendFavouriteProductsNotifications };
    case types.SET_SEND_ONLY_FAVOURITE_PRODUCTS_FROM_FAVOURITE_STORES_NOTIFICATIONS_ACTION_TYPE:
      return {
        ...state,
        sendOnlyFavouriteProductsFromFavouriteStoresNotifications:
          notificationsAction.sendOnlyFavouriteProductsFromFavouriteStoresNotifications,
      };
    default:
      return state;
  }
}
