/*
 * Checks the device routes by saving through one and reading back through another, or by looking
 * into `api.devices` directly. Each test makes its own api, and a save and its read must go
 * through the same one. The last group sends registrations with one parameter missing or malformed
 * and expects a refusal.
 */
import { deviceRoutes } from './devices';
import { statusOf, testApi, TOKEN_DEVICE } from './feature-testing';

/**
 * Leaves out the store list and sendNotifications, so that a test can add them or omit one on
 * purpose.
 */
const DEVICE = 'version=zz&deviceId=d1&oneSignalId=push-1';

describe('favourite stores', () => {
  test('reads back the last whole list and store option of the device named in the query', () => {
    const api = testApi(deviceRoutes);
    expect(api.get(`/store-device/?ids[]=10&ids[]=11&${DEVICE}&sendNotifications=0`)).toEqual({ success: true });
    // Ids the server knows come back as its numbers; the app turns them into texts.
    expect(api.get('/get-store-device?version=zz&deviceId=d1')).toEqual({
      success: true,
      stores: [10, 11],
      sendNotifications: false,
    });
    // A lone `ids[]=` parses to an empty list and clears the favourites. Leaving the key out is a
    // different request, refused with 400 in the last group.
    api.get(`/store-device/?ids[]=&${DEVICE}&sendNotifications=1`);
    expect(api.get('/get-store-device?version=zz&deviceId=d1')).toEqual({
      success: true,
      stores: [],
      sendNotifications: true,
    });
    expect(api.devices.get('d1')?.oneSignalId).toBe('push-1');
    // The query names d1, so the token's own device must stay untouched.
    expect(api.devices.get(TOKEN_DEVICE)?.favouriteStoreIds).toEqual({});
  });

  test('keeps devices apart', () => {
    const api = testApi(deviceRoutes);
    api.get(`/store-device/?ids[]=10&${DEVICE}&sendNotifications=1`);
    expect(api.get('/get-store-device?version=zz&deviceId=d2')).toMatchObject({ stores: [] });
  });
});

describe('favourite products', () => {
  // Each entry holds a name, the query, the favourites expected afterwards and the notifications
  // expected afterwards. The steps build on each other, so their order matters: the second removes
  // 5003 from both lists left by the first, and the third takes 5001 off the notifications only.
  // Unlike a store save, a product save changes just the ids it lists, so an empty list alters
  // nothing.
  const steps: [string, string, number[], number[]][] = [
    [
      'two favourites with notifications',
      'productIds[]=5001&productIds[]=5003&sendNotifications=1&saveAsFavorite=1',
      [5001, 5003],
      [5001, 5003],
    ],
    [
      'a favourite removed, with its notification',
      'productIds[]=5003&sendNotifications=0&saveAsFavorite=0',
      [5001],
      [5001],
    ],
    ['a notification switched off alone', 'productIds[]=5001&sendNotifications=0', [5001], []],
    ['an empty list', 'productIds[]=&sendNotifications=1', [5001], []],
    [
      'a favourite added without notification',
      'productIds[]=5002&sendNotifications=0&saveAsFavorite=1',
      [5001, 5002],
      [],
    ],
    ['all notifications on', 'productIds[]=5001&productIds[]=5002&sendNotifications=1', [5001, 5002], [5001, 5002]],
    ['neither flag', 'productIds[]=5001', [5001, 5002], [5001, 5002]],
  ];

  test('reads back the favourites and notifications after each change', () => {
    const api = testApi(deviceRoutes);
    for (const [step, params, favoriteProducts, notificationProducts] of steps) {
      api.get(`/save-products/?${params}&country=zz&deviceId=d1&oneSignalId=push-1`);
      const reply = api.get('/get-products-data?country=zz&deviceId=d1');
      // The step name is on both sides so that a failure shows which step broke. The two options
      // stay false throughout, because sendNotifications on a product save concerns the listed
      // products and not the device-wide option.
      expect({ step, reply }).toEqual({
        step,
        reply: {
          success: true,
          favoriteProducts,
          notificationProducts,
          notificationAllowed: false,
          sendOnlyFavorite: false,
        },
      });
    }
  });

  test('reads back both product options', () => {
    const fresh = testApi(deviceRoutes);
    fresh.get('/set-notification-allowed/?country=zz&deviceId=d1&oneSignalId=p&sendNotifications=1');
    fresh.get('/set-favorite-notification/?country=zz&deviceId=d1&oneSignalId=p&sendNotifications=1');
    expect(fresh.get('/get-products-data?country=zz&deviceId=d1')).toMatchObject({
      notificationAllowed: true,
      sendOnlyFavorite: true,
    });
    // Switching the option off again shows that the value is stored, not just the fact that the
    // route was called.
    fresh.get('/set-favorite-notification/?country=zz&deviceId=d1&oneSignalId=p&sendNotifications=0');
    expect(fresh.get('/get-products-data?country=zz&deviceId=d1')).toMatchObject({ sendOnlyFavorite: false });
  });
});

describe('language and push id', () => {
  test('records the language of the country and the newest push id', () => {
    const api = testApi(deviceRoutes);
    api.get('/save-language/?deviceId=d1&country=zz&language=zc&oneSignalId=push-1');
    api.get('/update-one-signal-id/?deviceId=d1&oneSignalId=push-2');
    // The push id update must replace push-1 without losing the language saved before it.
    expect(api.devices.get('d1')).toMatchObject({ language: { country: 'zz', language: 'zc' }, oneSignalId: 'push-2' });
  });
});

describe('malformed registrations', () => {
  // Store routes take the country as `version` and product routes as `country`; the wrong name
  // counts as missing. The language case fails on `de` alone, since `zc` is accepted for the same
  // country above.
  test.each([
    ['a flag written as true', `/store-device/?ids[]=10&${DEVICE}&sendNotifications=true`],
    ['no store list', `/store-device/?${DEVICE}&sendNotifications=1`],
    ['no store option', `/store-device/?ids[]=10&${DEVICE}`],
    ['no device id', '/get-store-device?version=zz'],
    ['no product list', '/save-products/?sendNotifications=1&country=zz&deviceId=d1&oneSignalId=p'],
    ['a language the country lacks', '/save-language/?deviceId=d1&country=zz&language=de&oneSignalId=p'],
    ['the country as version where country is asked', '/get-products-data?version=zz&deviceId=d1'],
    ['no option value', '/set-notification-allowed/?country=zz&deviceId=d1&oneSignalId=p'],
  ])('answer 400 for %s', (_case, url) => {
    // The request is passed as a function so that it runs inside statusOf, with a new api for each
    // case.
    expect(statusOf(() => testApi(deviceRoutes).get(url))).toBe(400);
  });
});
