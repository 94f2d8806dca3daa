// Registrations of a device: favourite stores and products, notification options, language and
// push id, and the two read-backs the app makes at start. Kept per device (the `deviceId`
// parameter) and, for favourites, per country.
import type { CountryData } from '../model';
import { HttpError, type DeviceState, type Route, type RouteContext } from '../router';
import { optionalFlag, requireCountry, requireDevice, requireFlag, requireList, requireText } from './feature-params';

interface Accepted {
  success: true;
}

const ACCEPTED: Accepted = { success: true };

/** Remembers the push-service user id when the request carries one. */
function notePushId(ctx: RouteContext, device: DeviceState): void {
  const pushId = ctx.text('oneSignalId');
  if (pushId) device.oneSignalId = pushId;
}

/** Ids kept as texts go back as the numbers the lists carry them as, when they name a known record. */
function asSentIds(ids: readonly string[], known: (id: number) => boolean): (number | string)[] {
  return ids.map((id) => (/^\d+$/.test(id) && known(Number(id)) ? Number(id) : id));
}

function without(list: readonly string[], removed: readonly string[]): string[] {
  const gone = new Set(removed);
  return list.filter((id) => !gone.has(id));
}

function union(list: readonly string[], added: readonly string[]): string[] {
  return [...new Set([...list, ...added])];
}

/** The whole favourite store list of a country and the store option; every call replaces both. */
function saveStoreDevice(ctx: RouteContext): Accepted {
  const ids = requireList(ctx, 'ids');
  const country = requireCountry(ctx);
  const device = requireDevice(ctx);
  const send = requireFlag(ctx, 'sendNotifications');
  device.favouriteStoreIds[country.country.code] = ids;
  device.sendStoreNotifications = send;
  notePushId(ctx, device);
  return ACCEPTED;
}

function saveLanguage(ctx: RouteContext): Accepted {
  const device = requireDevice(ctx);
  const country = requireCountry(ctx, 'country');
  const language = requireText(ctx, 'language');
  if (!country.country.languages.some((entry) => entry.code === language)) {
    throw new HttpError(400, `Language ${language} is not one of ${country.country.code}`);
  }
  device.language = { country: country.country.code, language };
  notePushId(ctx, device);
  return ACCEPTED;
}

interface StoreDeviceReply {
  success: true;
  stores: (number | string)[];
  sendNotifications: boolean;
}

function readStoreDevice(ctx: RouteContext): StoreDeviceReply {
  const country = requireCountry(ctx);
  const device = requireDevice(ctx);
  const ids = device.favouriteStoreIds[country.country.code] ?? [];
  return {
    success: true,
    stores: asSentIds(ids, (id) => country.storesById.has(id)),
    sendNotifications: device.sendStoreNotifications,
  };
}

interface ProductsDataReply {
  success: true;
  favoriteProducts: (number | string)[];
  notificationProducts: (number | string)[];
  notificationAllowed: boolean;
  sendOnlyFavorite: boolean;
}

function productIdsOf(country: CountryData, ids: readonly string[]): (number | string)[] {
  return asSentIds(ids, (id) => country.productsById.has(id));
}

function readProductsData(ctx: RouteContext): ProductsDataReply {
  const country = requireCountry(ctx, 'country');
  const device = requireDevice(ctx);
  const code = country.country.code;
  return {
    success: true,
    favoriteProducts: productIdsOf(country, device.favouriteProductIds[code] ?? []),
    notificationProducts: productIdsOf(country, device.notificationProductIds[code] ?? []),
    notificationAllowed: device.sendProductNotifications,
    sendOnlyFavorite: device.sendOnlyFavouriteStores,
  };
}

/**
 * Adds or removes products as favourites and switches their notifications. Either flag may be
 * left out; removing a favourite also ends its notification.
 */
function saveProducts(ctx: RouteContext): Accepted {
  const ids = requireList(ctx, 'productIds');
  const notify = optionalFlag(ctx, 'sendNotifications');
  const favourite = optionalFlag(ctx, 'saveAsFavorite');
  const code = requireCountry(ctx, 'country').country.code;
  const device = requireDevice(ctx);
  let favourites = device.favouriteProductIds[code] ?? [];
  let notifications = device.notificationProductIds[code] ?? [];
  if (favourite === true) favourites = union(favourites, ids);
  if (favourite === false) {
    favourites = without(favourites, ids);
    notifications = without(notifications, ids);
  }
  if (notify === true) notifications = union(notifications, ids);
  if (notify === false) notifications = without(notifications, ids);
  device.favouriteProductIds[code] = favourites;
  device.notificationProductIds[code] = notifications;
  notePushId(ctx, device);
  return ACCEPTED;
}

/** One of the two product options, sent as `sendNotifications` with the country. */
function optionHandler(option: 'sendProductNotifications' | 'sendOnlyFavouriteStores') {
  return (ctx: RouteContext): Accepted => {
    requireCountry(ctx, 'country');
    const device = requireDevice(ctx);
    device[option] = requireFlag(ctx, 'sendNotifications');
    notePushId(ctx, device);
    return ACCEPTED;
  };
}

function updatePushId(ctx: RouteContext): Accepted {
  const device = requireDevice(ctx);
  notePushId(ctx, device);
  return ACCEPTED;
}

export const deviceRoutes: Route[] = [
  { path: '/store-device', handler: saveStoreDevice },
  { path: '/save-language', handler: saveLanguage },
  { path: '/get-store-device', handler: readStoreDevice },
  { path: '/get-products-data', handler: readProductsData },
  { path: '/save-products', handler: saveProducts },
  { path: '/set-notification-allowed', handler: optionHandler('sendProductNotifications') },
  { path: '/set-favorite-notification', handler: optionHandler('sendOnlyFavouriteStores') },
  { path: '/update-one-signal-id', handler: updatePushId },
];
