import type { ProductId } from '../../types/products';
import { handleAuthResponse } from '../api';
import { errorMessage, errorToText, handleError, logErrorToCrashlytics } from '../errors';
import { logFailureOf } from '../unawaited';
import { requestFailedTexts, type AlertTranslations } from './alertTexts';
import {
  NOTIFICATION_SAVE_PRODUCT_FROM_FAVORITE_STORES_NOTIFICATION,
  NOTIFICATION_SAVE_PRODUCT_NOTIFICATION_API_URL,
  productOptionUrl,
  saveLanguageUrl,
  saveProductsUrl,
  storeDeviceUrl,
} from './urls';

type PushId = string | null | undefined;

const REGISTRATION_FAILED = 'Failed to send notifications store device!';

/** Sends one registration; a failure shows the request-failed alert and throws. */
export async function sendRegistration(url: string, token: string | null, translations: AlertTranslations) {
  try {
    await handleAuthResponse(url, token);
  } catch (error) {
    const { title, text } = requestFailedTexts(translations);
    handleError(error, true, title, text);
    throw new Error(`${REGISTRATION_FAILED}\n${errorToText(error)}`);
  }
}

/** Sends the registration built for the device id, as `sendRegistration` does; nothing is sent without one. */
async function registerDevice(
  deviceId: string | null | undefined,
  urlFor: (deviceId: string) => string,
  token: string | null,
  translations: AlertTranslations,
): Promise<void> {
  if (!deviceId) return;
  await sendRegistration(urlFor(deviceId), token, translations);
}

/** Registers the whole list of favourite stores with the store option. Nothing is sent without a device id. */
export function sendNotificationsStoreDevice(
  storeIds: readonly string[],
  deviceId: string | null | undefined,
  oneSignalId: PushId,
  country: string,
  sendNotifications: boolean | undefined = true,
  token: string | null,
  translations: AlertTranslations,
): Promise<void> {
  const urlFor = (id: string) => storeDeviceUrl(storeIds, id, oneSignalId, country, sendNotifications);
  return registerDevice(deviceId, urlFor, token, translations);
}

async function saveLanguage(
  deviceId: string,
  country: string,
  language: string,
  token: string | null,
  oneSignalId: PushId,
) {
  try {
    await handleAuthResponse(saveLanguageUrl(deviceId, country, language, oneSignalId), token);
  } catch (error) {
    logErrorToCrashlytics(error);
    throw new Error(`Failed to save notification language!\n${errorMessage(error)}`);
  }
}

/** Tells the server the device's language; logs a failure and rejects (no alert). Not awaited by start-up. */
export function sendNotificationsLanguage(
  deviceId: string | null | undefined,
  country: string,
  language: string,
  token: string | null,
  oneSignalId: PushId,
): Promise<void> {
  if (!deviceId) return Promise.resolve();
  return logFailureOf(saveLanguage(deviceId, country, language, token, oneSignalId), 'Language registration');
}

/** The two product options share one request form; `base` picks the option. */
function productOptionSender(base: string) {
  return (
    deviceId: string | null | undefined,
    oneSignalId: PushId,
    country: string,
    sendNotifications: boolean | undefined = true,
    token: string | null,
    translations: AlertTranslations,
  ): Promise<void> => {
    const urlFor = (id: string) => productOptionUrl(base, id, oneSignalId, country, sendNotifications);
    return registerDevice(deviceId, urlFor, token, translations);
  };
}

/** Registers the product option. Nothing is sent without a device id. */
export const sendNotificationsProductDevice = productOptionSender(NOTIFICATION_SAVE_PRODUCT_NOTIFICATION_API_URL);

/** Registers the only-from-favourite-stores option. Nothing is sent without a device id. */
export const sendNotificationsProductFromFavoriteStoresDevice = productOptionSender(
  NOTIFICATION_SAVE_PRODUCT_FROM_FAVORITE_STORES_NOTIFICATION,
);

/**
 * Registers products: favourites and/or their notification flag. A null flag is not sent, so the
 * server keeps what it has for it. Nothing is sent without a device id.
 */
export function saveProductIdsDevice(
  productIds: readonly ProductId[],
  deviceId: string | null | undefined,
  oneSignalId: PushId,
  country: string,
  token: string | null,
  translations: AlertTranslations,
  sendNotifications: boolean | null = null,
  saveAsFavorite: boolean | null = null,
): Promise<void> {
  const urlFor = (id: string) =>
    saveProductsUrl(productIds, id, oneSignalId, country, sendNotifications, saveAsFavorite);
  return registerDevice(deviceId, urlFor, token, translations);
}

type SetNotificationProductIds = (productIds: ProductId[]) => unknown;

/** Switches notifications on for all favourites, then sets the ids; a failed request leaves them. */
export function turnOnAllProductNotifications(
  favouriteIds: readonly ProductId[],
  setNotificationProductIds: SetNotificationProductIds,
  translations: AlertTranslations,
  deviceId: string | null | undefined,
  oneSignalId: PushId,
  country: string,
  token: string | null,
): Promise<void> {
  const ids = [...favouriteIds];
  const run = async () => {
    await saveProductIdsDevice(ids, deviceId, oneSignalId, country, token, translations, true, null);
    setNotificationProductIds(ids);
  };
  return logFailureOf(run(), 'Turning on all product notifications');
}

/** Switches notifications off for the given ids, then empties the ids; a failed request leaves them. */
export function turnOffAllProductNotifications(
  notificationIds: readonly ProductId[],
  setNotificationProductIds: SetNotificationProductIds,
  translations: AlertTranslations,
  deviceId: string | null | undefined,
  oneSignalId: PushId,
  country: string,
  token: string | null,
): Promise<void> {
  const run = async () => {
    await saveProductIdsDevice(notificationIds, deviceId, oneSignalId, country, token, translations, false, null);
    setNotificationProductIds([]);
  };
  return logFailureOf(run(), 'Turning off all product notifications');
}
