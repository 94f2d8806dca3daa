/*
 * Runs the notification thunks against a real app store, with the network call and the alert
 * replaced by mocks. Each test queues a reply for handleAuthResponse, fills in the state the thunk
 * reads, dispatches it, then checks the requested URL and what reached the state, the storage or
 * the crash log. The reply has to be queued before the dispatch, and the mocks are emptied before
 * each test so that nothing queued leaks into the next one.
 */
import { API_URL } from '../../config/constants';
import { crashLog } from '../../platform/crashlog';
import { setDeviceInfo } from '../../state/notifications/actions';
import { setProducts } from '../../state/products/actions';
import { createAppStore } from '../../state/store';
import { setStores } from '../../state/store/actions';
import { handleAuthResponse } from '../api';
import { handleError } from '../errors';
import { getItemFromStorage } from '../storage';
import { ASYNC_STORAGE_SEND_FAVOURITE_STORES_NOTIFICATIONS_OPTION as STORE_KEY } from './storageKeys';
import { loadProductNotifications, loadStoreNotifications, updateOneSignalNotificationId } from './thunks';

// Jest lifts this call above the imports, so ./thunks already loads the mocked client. The factory
// replaces the whole module: any other export of ../api would be undefined here.
jest.mock('../api', () => ({ handleAuthResponse: jest.fn() }));
// The other error helpers stay real, because the tests below compare text built by errorMessage
// and read entries written by logErrorToCrashlytics.
jest.mock('../errors', () => ({ ...jest.requireActual('../errors'), handleError: jest.fn() }));

/**
 * The one store put into the state; its code is the text '10', so a numeric 10 in a reply has to
 * be converted before it can match.
 */
const store10 = { code: '10', label: 'Ábel', flyersCount: 1, icon: '', letter: 'A', branches: [], isTopStore: false };

beforeEach(() => {
  // mockReset also drops replies set with mockResolvedValue, which would otherwise outlive their
  // test. mockClear is enough for handleError, which has no implementation and only needs its
  // calls forgotten.
  jest.mocked(handleAuthResponse).mockReset();
  jest.mocked(handleError).mockClear();
  crashLog.clear();
});

describe('loadStoreNotifications', () => {
  test('numeric store ids become texts that match store codes', async () => {
    jest
      .mocked(handleAuthResponse)
      .mockResolvedValueOnce({ success: true, stores: [10, '12'], sendNotifications: true });
    const store = createAppStore();
    store.dispatch(setStores([store10]));
    await store.dispatch(loadStoreNotifications('cz', 'dev-1'));
    expect(jest.mocked(handleAuthResponse).mock.calls[0][0]).toBe(
      `${API_URL}/get-store-device?version=cz&deviceId=dev-1`,
    );
    // Id 12 is kept although no store in the state has that code; the list of matched stores
    // checked next holds just store 10.
    expect(store.getState().store.favouriteStoresIds).toEqual(['10', '12']);
    expect(store.getState().store.favouriteStores?.map((s) => s.code)).toEqual(['10']);
  });

  test('a reply without the option sets it off and stores off; missing stores give no favourites', async () => {
    jest.mocked(handleAuthResponse).mockResolvedValueOnce({ success: true });
    const store = createAppStore();
    await store.dispatch(loadStoreNotifications('cz', 'dev-1'));
    expect(store.getState().store.favouriteStoresIds).toEqual([]);
    expect(store.getState().notifications.sendFavouriteStoresNotifications).toBe(false);
    // The option is stored as text, so the expected value is the word 'false' and not a boolean.
    expect(await getItemFromStorage(STORE_KEY)).toBe('false');
  });

  test.each([
    [
      'the request fails',
      () => jest.mocked(handleAuthResponse).mockRejectedValueOnce(new Error('Error: 500')),
      'Error: 500',
    ],
    [
      'the reply has another shape',
      () => jest.mocked(handleAuthResponse).mockResolvedValueOnce({ stores: 'all' }),
      'Unexpected reply: get-store-device reply.stores is string "all", expected an array.',
    ],
  ])('when %s it logs, throws and changes nothing', async (_, arrange, cause) => {
    // Queued here and not while the table is built, because beforeEach resets the mock before the
    // test body runs and would wipe it.
    arrange();
    const store = createAppStore();
    const before = store.getState();
    await expect(store.dispatch(loadStoreNotifications('cz', 'dev-1'))).rejects.toThrow(
      `Failed to load store notifications!\n${cause}`,
    );
    // toBe compares the slice objects themselves. They stay identical because the request and the
    // parsing both come before the first dispatch, so a failure in either skips the state changes.
    expect(store.getState().store).toBe(before.store);
    expect(store.getState().notifications).toBe(before.notifications);
    expect(crashLog.entries().length).toBeGreaterThan(0);
  });
});

describe('loadProductNotifications', () => {
  test('sets favourites, then notifications, then both product options', async () => {
    // The two options arrive as 1 and 0 and must reach the state as true and false.
    jest.mocked(handleAuthResponse).mockResolvedValueOnce({
      success: true,
      favoriteProducts: [1, 2],
      notificationProducts: [2],
      notificationAllowed: 1,
      sendOnlyFavorite: 0,
    });
    const store = createAppStore();
    const products = { A: [1, 2, 3].map((id) => ({ id, label: `P${id}`, quantity: 1, isCategory: false })) };
    store.dispatch(setProducts(products));
    await store.dispatch(loadProductNotifications('cz', 'dev-1'));
    expect(jest.mocked(handleAuthResponse).mock.calls[0][0]).toBe(
      `${API_URL}/get-products-data?country=cz&deviceId=dev-1`,
    );
    const state = store.getState();
    expect(state.products.favouriteProductIds).toEqual([1, 2]);
    // Product 2 is in notificationProducts, so it gets the flag; product 1 is a favourite without
    // one, and product 3 is in neither list and stays out.
    expect(state.products.favouriteProducts.map((p) => [p.id, p.hasNotification])).toEqual([
      [1, false],
      [2, true],
    ]);
    expect(state.notifications.sendFavouriteProductsNotifications).toBe(true);
    expect(state.notifications.sendOnlyFavouriteProductsFromFavouriteStoresNotifications).toBe(false);
  });

  test('a failure throws the named error', async () => {
    jest.mocked(handleAuthResponse).mockRejectedValueOnce(new Error('Error: 500'));
    await expect(createAppStore().dispatch(loadProductNotifications('cz', 'dev-1'))).rejects.toThrow(
      'Failed to load products notifications!\nError: 500',
    );
  });
});

describe('updateOneSignalNotificationId', () => {
  test.each([
    ['no device is known', null],
    ['the device id is empty', { userId: 'u', pushToken: 'p', deviceId: '' }],
  ])('sends nothing when %s', async (_, deviceInfo) => {
    const store = createAppStore();
    store.dispatch(setDeviceInfo(deviceInfo));
    await store.dispatch(updateOneSignalNotificationId());
    expect(handleAuthResponse).not.toHaveBeenCalled();
  });

  test('sends the current ids, with an empty push id while the push service has given none', async () => {
    // A lasting reply, not a single one, since this test makes two requests.
    jest.mocked(handleAuthResponse).mockResolvedValue({ success: true });
    const store = createAppStore();
    store.dispatch(setDeviceInfo({ userId: null, pushToken: null, deviceId: 'dev-1' }));
    await store.dispatch(updateOneSignalNotificationId());
    store.dispatch(setDeviceInfo({ userId: 'push-9', pushToken: 'tok', deviceId: 'dev-1' }));
    // The thunk reads deviceInfo when it is dispatched, so the same store gives a different URL
    // once the push id has arrived.
    await store.dispatch(updateOneSignalNotificationId());
    expect(jest.mocked(handleAuthResponse).mock.calls.map((call) => call[0])).toEqual([
      `${API_URL}/update-one-signal-id/?deviceId=dev-1&oneSignalId=`,
      `${API_URL}/update-one-signal-id/?deviceId=dev-1&oneSignalId=push-9`,
    ]);
  });

  test('a failure shows the alert, rejects for an awaiting caller and is logged for one that does not await', async () => {
    jest.mocked(handleAuthResponse).mockRejectedValueOnce(new Error('Error: 500'));
    const store = createAppStore();
    store.dispatch(setDeviceInfo({ userId: 'u', pushToken: 'p', deviceId: 'dev-1' }));
    await expect(store.dispatch(updateOneSignalNotificationId())).rejects.toThrow(
      'Failed to send notifications store device!',
    );
    const translations = store.getState().localization.translations;
    expect(handleError).toHaveBeenCalledWith(expect.any(Error), true, translations.error, translations.request_failed);
    // logFailureOf attaches its logging handler before the promise is returned, so this entry
    // exists by the time the awaited rejection is seen. The prefix is the operation name given by
    // the thunk followed by "failed".
    expect(crashLog.entries().some((entry) => entry.message.startsWith('Push id update failed'))).toBe(true);
  });
});
