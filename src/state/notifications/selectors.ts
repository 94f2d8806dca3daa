/*
 * Reads the notification settings as stored, without combining the switches.
 */
import type { AppState } from '../types';

/**
 * Null until device info has been set, and again after it is cleared, so callers need to handle
 * that case.
 */
export const selectDeviceInfo = (state: AppState) => state.notifications.deviceInfo;
export const selectSendFavouriteStoresNotifications = (state: AppState) =>
  state.notifications.sendFavouriteStoresNotifications;
export const selectSendFavouriteProductsNotifications = (state: AppState) =>
  state.notifications.sendFavouriteProductsNotifications;
export const selectSendOnlyFavouriteProductsFromFavouriteStoresNotifications = (state: AppState) =>
  state.notifications.sendOnlyFavouriteProductsFromFavouriteStoresNotifications;
