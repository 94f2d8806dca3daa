/*
 * Pins the exact text of the device registration URLs and checks that the content server's own
 * query parser reads them back as intended. Each URL is cut into path and query by one helper; the
 * first table compares the query both as raw text and as parsed values, the second compares the
 * paths, and the last test covers a push id that is not known yet. Since the parser comes from the
 * dev server, a change to the list or flag format on either side shows up here.
 */
import { parseQuery } from '../../../devserver/src/query';
import { API_URL } from '../../config/constants';
import {
  productNotificationsUrl,
  productOptionUrl,
  saveLanguageUrl,
  saveProductsUrl,
  storeDeviceUrl,
  storeNotificationsUrl,
  updateOneSignalIdUrl,
  NOTIFICATION_SAVE_PRODUCT_FROM_FAVORITE_STORES_NOTIFICATION,
  NOTIFICATION_SAVE_PRODUCT_NOTIFICATION_API_URL,
} from './urls';

/** The part after the API base, and the query as the content server reads it. */
function split(url: string) {
  // Guards the slice below: with another base, cutting off API_URL.length characters would give a
  // meaningless path.
  expect(url.startsWith(API_URL)).toBe(true);
  const rest = url.slice(API_URL.length);
  // The default covers a URL without "?", which then reads as an empty query instead of undefined.
  const [path, raw = ''] = rest.split('?');
  return { path, raw, query: parseQuery(raw) };
}

describe('device registration queries', () => {
  // Cases come in groups that vary one argument at a time. A flag left out of storeDeviceUrl or
  // productOptionUrl falls back to true and is sent as 1, while null in saveProductsUrl drops the
  // pair altogether: ids 5, 9 and 11 with two nulls give three productIds[] pairs followed
  // directly by country=cz.
  test.each([
    {
      name: 'store device, no favourites',
      url: storeDeviceUrl([], 'dev-1', 'push-1', 'cz', true),
      raw: 'ids[]=&version=cz&deviceId=dev-1&oneSignalId=push-1&sendNotifications=1',
      read: { ids: [], version: 'cz', deviceId: 'dev-1', oneSignalId: 'push-1', sendNotifications: '1' },
    },
    {
      name: 'store device, one favourite, option off',
      url: storeDeviceUrl(['12'], 'dev-1', 'push-1', 'sk', false),
      raw: 'ids[]=12&version=sk&deviceId=dev-1&oneSignalId=push-1&sendNotifications=0',
      read: { ids: ['12'], version: 'sk', sendNotifications: '0' },
    },
    {
      name: 'store device, many favourites, option not given',
      url: storeDeviceUrl(['3', '10', '7'], 'dev-1', 'push-1', 'cz'),
      raw: 'ids[]=3&ids[]=10&ids[]=7&version=cz&deviceId=dev-1&oneSignalId=push-1&sendNotifications=1',
      read: { ids: ['3', '10', '7'], sendNotifications: '1' },
    },
    {
      name: 'language',
      url: saveLanguageUrl('dev-1', 'cz', 'cs', 'push-1'),
      raw: 'deviceId=dev-1&country=cz&language=cs&oneSignalId=push-1',
      read: { deviceId: 'dev-1', country: 'cz', language: 'cs', oneSignalId: 'push-1' },
    },
    {
      name: 'product option',
      url: productOptionUrl(NOTIFICATION_SAVE_PRODUCT_NOTIFICATION_API_URL, 'dev-1', 'push-1', 'cz', false),
      raw: 'country=cz&deviceId=dev-1&oneSignalId=push-1&sendNotifications=0',
      read: { country: 'cz', deviceId: 'dev-1', sendNotifications: '0' },
    },
    {
      name: 'only-from-favourite-stores option',
      url: productOptionUrl(NOTIFICATION_SAVE_PRODUCT_FROM_FAVORITE_STORES_NOTIFICATION, 'dev-1', 'push-1', 'cz'),
      raw: 'country=cz&deviceId=dev-1&oneSignalId=push-1&sendNotifications=1',
      read: { sendNotifications: '1' },
    },
    {
      name: 'save products, no ids, notifications off',
      url: saveProductsUrl([], 'dev-1', 'push-1', 'cz', false, null),
      raw: 'productIds[]=&sendNotifications=0&country=cz&deviceId=dev-1&oneSignalId=push-1',
      read: { productIds: [], sendNotifications: '0', country: 'cz' },
    },
    {
      name: 'save products, one id, both flags',
      url: saveProductsUrl([5], 'dev-1', 'push-1', 'cz', true, true),
      raw: 'productIds[]=5&sendNotifications=1&saveAsFavorite=1&country=cz&deviceId=dev-1&oneSignalId=push-1',
      read: { productIds: ['5'], sendNotifications: '1', saveAsFavorite: '1' },
    },
    {
      name: 'save products, many ids, no flags',
      url: saveProductsUrl([5, '9', 11], 'dev-1', 'push-1', 'cz', null, null),
      raw: 'productIds[]=5&productIds[]=9&productIds[]=11&country=cz&deviceId=dev-1&oneSignalId=push-1',
      read: { productIds: ['5', '9', '11'] },
    },
    {
      name: 'remove a favourite product',
      url: saveProductsUrl([5], 'dev-1', 'push-1', 'cz', false, false),
      raw: 'productIds[]=5&sendNotifications=0&saveAsFavorite=0&country=cz&deviceId=dev-1&oneSignalId=push-1',
      read: { sendNotifications: '0', saveAsFavorite: '0' },
    },
    {
      name: 'push id update',
      url: updateOneSignalIdUrl('dev-1', 'push-1'),
      raw: 'deviceId=dev-1&oneSignalId=push-1',
      read: { deviceId: 'dev-1', oneSignalId: 'push-1' },
    },
    {
      name: 'store read-back',
      url: storeNotificationsUrl('cz', 'dev-1'),
      raw: 'version=cz&deviceId=dev-1',
      read: { version: 'cz', deviceId: 'dev-1' },
    },
    {
      name: 'product read-back',
      url: productNotificationsUrl('cz', 'dev-1'),
      raw: 'country=cz&deviceId=dev-1',
      read: { country: 'cz', deviceId: 'dev-1' },
    },
  ])('$name', ({ url, raw, read }) => {
    const sent = split(url);
    // Compares the text character by character, so the order of the pairs and the unescaped
    // brackets in ids[]= are part of the contract.
    expect(sent.raw).toBe(raw);
    // toMatchObject lets a case name just the keys it cares about, but a list must match in full:
    // ids: [] passes only if the parser turns the single pair "ids[]=" into an empty list, not
    // into a list holding an empty text.
    expect(sent.query).toMatchObject(read);
  });

  // The registrations that write have a slash before the query, the two read-backs do not;
  // expecting "/store-device" instead of "/store-device/" would fail.
  test.each([
    ['/store-device/', storeDeviceUrl([], 'd', 'p', 'cz')],
    ['/save-language/', saveLanguageUrl('d', 'cz', 'cs', 'p')],
    ['/set-notification-allowed/', productOptionUrl(NOTIFICATION_SAVE_PRODUCT_NOTIFICATION_API_URL, 'd', 'p', 'cz')],
    [
      '/set-favorite-notification/',
      productOptionUrl(NOTIFICATION_SAVE_PRODUCT_FROM_FAVORITE_STORES_NOTIFICATION, 'd', 'p', 'cz'),
    ],
    ['/save-products/', saveProductsUrl([], 'd', 'p', 'cz', null, null)],
    ['/update-one-signal-id/', updateOneSignalIdUrl('d', 'p')],
    ['/get-store-device', storeNotificationsUrl('cz', 'd')],
    ['/get-products-data', productNotificationsUrl('cz', 'd')],
  ])('goes to %s', (path, url) => {
    expect(split(url).path).toBe(path);
  });

  // Both null and undefined occur in the parameter type, and a template string would print either
  // one as a word.
  test.each([null, undefined])('an unknown push id (%s) travels as an empty value', (pushId) => {
    const urls = [
      storeDeviceUrl(['1'], 'dev-1', pushId, 'cz'),
      saveLanguageUrl('dev-1', 'cz', 'cs', pushId),
      productOptionUrl(NOTIFICATION_SAVE_PRODUCT_NOTIFICATION_API_URL, 'dev-1', pushId, 'cz'),
      saveProductsUrl([1], 'dev-1', pushId, 'cz', true, null),
      updateOneSignalIdUrl('dev-1', pushId),
    ];
    for (const url of urls) {
      // Looks at the whole URL, so a stray word in any pair is caught, not just in the push id.
      expect(url).not.toMatch(/undefined|null/);
      // The key has to be present with an empty value; a missing pair would read as undefined and
      // fail.
      expect(split(url).query.oneSignalId).toBe('');
    }
  });
});
