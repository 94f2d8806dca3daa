// The device-registration requests, written by hand as the server reads them: ids and codes go as
// they are, a list is a run of "name[]=value&" pairs (an empty list one pair without a value), flags
// are 1 and 0.
import { API_URL } from '../../config/constants';
import type { ProductId } from '../../types/products';
import { PRODUCT_SAVE_PRODUCTS_URL } from '../products/api';

export const NOTIFICATION_STORE_DEVICE_API_URL = `${API_URL}/store-device`;
export const NOTIFICATION_SAVE_LANGUAGE_API_URL = `${API_URL}/save-language`;
export const NOTIFICATION_LOAD_STORES_API_URL = `${API_URL}/get-store-device`;
export const NOTIFICATION_LOAD_PRODUCTS_API_URL = `${API_URL}/get-products-data`;
export const NOTIFICATION_SAVE_PRODUCT_NOTIFICATION_API_URL = `${API_URL}/set-notification-allowed`;
export const NOTIFICATION_SAVE_PRODUCT_FROM_FAVORITE_STORES_NOTIFICATION = `${API_URL}/set-favorite-notification`;
export const NOTIFICATION_UPDATE_ONESIGNAL_ID_API_URL = `${API_URL}/update-one-signal-id`;

/** The push id as it travels: empty while the push service has not given one (never "undefined"). */
export function pushIdText(pushId: string | null | undefined): string {
  return typeof pushId === 'string' ? pushId : '';
}

export function flagText(value: boolean): '1' | '0' {
  return value ? '1' : '0';
}

/** "name[]=a&name[]=b&", or "name[]=&" for an empty list. */
export function listPairs(name: string, values: readonly (string | number)[]): string {
  if (values.length === 0) return `${name}[]=&`;
  return values.map((value) => `${name}[]=${value}&`).join('');
}

/** "deviceId=…&oneSignalId=…", the pair the registrations carry. */
function devicePairs(deviceId: string, pushId: string | null | undefined): string {
  return `deviceId=${deviceId}&oneSignalId=${pushIdText(pushId)}`;
}

/** The device pairs followed by the option's flag, the tail of the store and product options. */
function optionPairs(deviceId: string, pushId: string | null | undefined, sendNotifications: boolean): string {
  return `${devicePairs(deviceId, pushId)}&sendNotifications=${flagText(sendNotifications)}`;
}

export function storeDeviceUrl(
  storeIds: readonly string[],
  deviceId: string,
  pushId: string | null | undefined,
  country: string,
  sendNotifications = true,
): string {
  return (
    `${NOTIFICATION_STORE_DEVICE_API_URL}/?${listPairs('ids', storeIds)}version=${country}` +
    `&${optionPairs(deviceId, pushId, sendNotifications)}`
  );
}

export function saveLanguageUrl(
  deviceId: string,
  country: string,
  language: string,
  pushId: string | null | undefined,
): string {
  return (
    `${NOTIFICATION_SAVE_LANGUAGE_API_URL}/?deviceId=${deviceId}&country=${country}` +
    `&language=${language}&oneSignalId=${pushIdText(pushId)}`
  );
}

/** "/set-notification-allowed" and "/set-favorite-notification" share this form. */
export function productOptionUrl(
  base: string,
  deviceId: string,
  pushId: string | null | undefined,
  country: string,
  sendNotifications = true,
): string {
  return `${base}/?country=${country}&${optionPairs(deviceId, pushId, sendNotifications)}`;
}

export function saveProductsUrl(
  productIds: readonly ProductId[],
  deviceId: string,
  pushId: string | null | undefined,
  country: string,
  sendNotifications: boolean | null,
  saveAsFavorite: boolean | null,
): string {
  const notifications = sendNotifications === null ? '' : `sendNotifications=${flagText(sendNotifications)}&`;
  const favourite = saveAsFavorite === null ? '' : `saveAsFavorite=${flagText(saveAsFavorite)}&`;
  return (
    `${PRODUCT_SAVE_PRODUCTS_URL}/?${listPairs('productIds', productIds)}${notifications}${favourite}` +
    `country=${country}&${devicePairs(deviceId, pushId)}`
  );
}

export function updateOneSignalIdUrl(deviceId: string, pushId: string | null | undefined): string {
  return `${NOTIFICATION_UPDATE_ONESIGNAL_ID_API_URL}/?${devicePairs(deviceId, pushId)}`;
}

export function storeNotificationsUrl(country: string, deviceId: string): string {
  return `${NOTIFICATION_LOAD_STORES_API_URL}?version=${country}&deviceId=${deviceId}`;
}

export function productNotificationsUrl(country: string, deviceId: string): string {
  return `${NOTIFICATION_LOAD_PRODUCTS_API_URL}?country=${country}&deviceId=${deviceId}`;
}
