/*
 * Checks the notification options from the reducer's start values to the copies kept on the
 * device. The option thunks run for real against a storage that is emptied before each test; the
 * server request is replaced. The last two tests play start-up in both orders, with the stored
 * store option arriving after and before the server's answer, and the first of them holds a
 * storage read open to force its order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  setDeviceInfo,
  setSendOnlyFavouriteProductsFromFavouriteStoresNotifications,
} from '../../state/notifications/actions';
import reducer, { initialState } from '../../state/notifications/reducer';
import { createAppStore } from '../../state/store';
import { handleAuthResponse } from '../api';
import { getItemFromStorage } from '../storage';
import {
  loadSendFavouriteStoresNotificationsOption,
  setSendFavouriteProductsNotificationsAsync,
  setSendFavouriteStoresNotificationsAsync,
  setSendOnlyFavouriteProductsFromFavouriteStoresNotificationsAsync,
} from './options';
import {
  ASYNC_STORAGE_SEND_FAVOURITE_PRODUCTS_NOTIFICATIONS_OPTION as PRODUCT_KEY,
  ASYNC_STORAGE_SEND_FAVOURITE_STORES_NOTIFICATIONS_OPTION as STORE_KEY,
  ASYNC_STORAGE_SEND_ONLY_FAVOURITE_PRODUCTS_FROM_FAVOURITE_STORES_NOTIFICATIONS_OPTION as ONLY_KEY,
} from './storageKeys';
import { loadStoreNotifications } from './thunks';

// Jest lifts this call above the imports, so `loadStoreNotifications` already gets the replaced
// request and each test decides what the server answers.
jest.mock('../api', () => ({ handleAuthResponse: jest.fn() }));

/** The storage's next read of `key` waits until the test releases it. */
function holdNextRead(key: string) {
  let release: () => void = () => {};
  const gate = new Promise<void>((done) => {
    release = done;
  });
  const getItem = AsyncStorage.getItem.bind(AsyncStorage);
  // Holds one call only; later reads pass straight through. The lookup starts after the gate
  // opens, so it gives what the storage holds at release, not at the moment of asking.
  jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (asked: string) => {
    expect(asked).toBe(key);
    await gate;
    return getItem(asked);
  });
  return release;
}

// The change count in options.ts is not reset here. The loader compares it with the value it noted
// at its own start, so counts left by earlier tests do not matter.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('notifications reducer', () => {
  test('starts with the store option on, the product options off and no device', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({
      deviceInfo: null,
      sendFavouriteStoresNotifications: true,
      sendFavouriteProductsNotifications: false,
      sendOnlyFavouriteProductsFromFavouriteStoresNotifications: false,
    });
  });

  test('the only-from-favourite-stores action keeps its historical type text', () => {
    const action = setSendOnlyFavouriteProductsFromFavouriteStoresNotifications(true);
    expect(action.type).toBe('SET_SEND_ONLY_FAVOURITE_PRODUCTS_IN_FAVOURITE_STORES_NOTIFICATIONS');
    expect(reducer(initialState, action).sendOnlyFavouriteProductsFromFavouriteStoresNotifications).toBe(true);
  });

  test('SET_DEVICE_INFO replaces the device', () => {
    const deviceInfo = { userId: 'u', pushToken: 'p', deviceId: 'd' };
    expect(reducer(initialState, setDeviceInfo(deviceInfo)).deviceInfo).toBe(deviceInfo);
  });
});

describe('options kept on the device', () => {
  // With null the key is never written, and the option still goes from its start value true to
  // false. `"true"` with its quotes is six characters, not the four the loader compares with, so
  // it gives false.
  test.each([
    ['true', true],
    ['false', false],
    [null, false],
    ['"true"', false],
  ])('stored %j restores the store option as %s', async (text, expected) => {
    if (text !== null) await AsyncStorage.setItem(STORE_KEY, text);
    const store = createAppStore();
    await store.dispatch(loadSendFavouriteStoresNotificationsOption());
    expect(store.getState().notifications.sendFavouriteStoresNotifications).toBe(expected);
  });

  test.each([
    ['store', setSendFavouriteStoresNotificationsAsync, STORE_KEY, 'sendFavouriteStoresNotifications'],
    ['product', setSendFavouriteProductsNotificationsAsync, PRODUCT_KEY, 'sendFavouriteProductsNotifications'],
    [
      'only-from-favourite-stores',
      setSendOnlyFavouriteProductsFromFavouriteStoresNotificationsAsync,
      ONLY_KEY,
      'sendOnlyFavouriteProductsFromFavouriteStoresNotifications',
    ],
  ] as const)(
    'the %s setter stores the value as JSON and sets the slice in one step',
    async (_, setter, key, field) => {
      const store = createAppStore();
      // Sets the opposite of the start value (store true to false, the others false to true), so a
      // setter that did nothing would fail. The slice is read without an await in between, so the
      // dispatch has to be synchronous.
      store.dispatch(setter(field === 'sendFavouriteStoresNotifications' ? false : true));
      const value = store.getState().notifications[field];
      expect(value).toBe(field !== 'sendFavouriteStoresNotifications');
      expect(await getItemFromStorage(key)).toBe(JSON.stringify(value));
    },
  );

  test("the stored store option loses to the server's answer that came first", async () => {
    await AsyncStorage.setItem(STORE_KEY, 'true');
    jest.mocked(handleAuthResponse).mockResolvedValueOnce({ success: true, stores: [], sendNotifications: false });
    const release = holdNextRead(STORE_KEY);
    const store = createAppStore();

    // Not awaited: the thunk notes the change count and then waits at the gate. Awaiting
    // `restoring` before `release` would hang.
    const restoring = store.dispatch(loadSendFavouriteStoresNotificationsOption());
    await store.dispatch(loadStoreNotifications('cz', 'dev-1'));
    release();
    await restoring;

    expect(store.getState().notifications.sendFavouriteStoresNotifications).toBe(false);
    expect(await getItemFromStorage(STORE_KEY)).toBe('false');
  });

  test("the stored store option holds when it arrives before the server's answer", async () => {
    await AsyncStorage.setItem(STORE_KEY, 'false');
    const store = createAppStore();
    await store.dispatch(loadSendFavouriteStoresNotificationsOption());
    expect(store.getState().notifications.sendFavouriteStoresNotifications).toBe(false);
    jest.mocked(handleAuthResponse).mockResolvedValueOnce({ success: true, stores: [], sendNotifications: true });
    await store.dispatch(loadStoreNotifications('cz', 'dev-1'));
    expect(store.getState().notifications.sendFavouriteStoresNotifications).toBe(true);
  });
});
