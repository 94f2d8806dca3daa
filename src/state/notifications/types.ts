import type { DeviceInfo } from '../../types/notifications';
import type * as types from './actionTypes';

export interface NotificationsState {
  deviceInfo: DeviceInfo | null;
  /** Notify about new flyers of favourite stores. */
  sendFavouriteStoresNotifications: boolean;
  /** Notify about flyers that offer favourite products with notifications on. */
  sendFavouriteProductsNotifications: boolean;
  /** Product notifications only for flyers of favourite stores. */
  sendOnlyFavouriteProductsFromFavouriteStoresNotifications: boolean;
}

export type NotificationsAction =
  | { type: typeof types.SET_DEVICE_INFO_ACTION_TYPE; deviceInfo: DeviceInfo | null }
  | {
      type: typeof types.SET_SEND_FAVOURITE_STORES_NOTIFICATIONS_ACTION_TYPE;
      sendFavouriteStoresNotifications: boolean;
    }
  | {
      type: typeof types.SET_SEND_FAVOURITE_PRODUCTS_NOTIFICATIONS_ACTION_TYPE;
      sendFavouriteProductsNotifications: boolean;
    }
  | {
      type: typeof types.SET_SEND_ONLY_FAVOURITE_PRODUCTS_FROM_FAVOURITE_STORES_NOTIFICATIONS_ACTION_TYPE;
      sendOnlyFavouriteProductsFromFavouriteStoresNotifications: boolean;
    };

export type NotificationsActionOf<T extends NotificationsAction['type']> = Extract<NotificationsAction, { type: T }>;
