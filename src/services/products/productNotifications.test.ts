/*
 * Runs the notification switches against a real store, with only the server call and the error
 * alert replaced. A switch gets the store's dispatch and a snapshot of its state, sends its
 * requests through the mocked `handleAuthResponse`, and writes the outcome back, where the tests
 * read it. The option request is not awaited by the switches, so the tests let pending work finish
 * with `settle` before they look at the sent requests or the option.
 */
import { initialState as country } from '../../state/country/reducer';
import { initialState as notifications } from '../../state/notifications/reducer';
import { initialState as products } from '../../state/products/reducer';
import { createAppStore } from '../../state/store';
import type { ProductId } from '../../types/products';
import { handleAuthResponse } from '../api';
import { handleError } from '../errors';
import {
  allFavouritesSwitchOn,
  planProductNotificationSwitch,
  switchAllProductNotifications,
  switchProductNotification,
} from './productNotifications';

// Jest hoists these mocks above the imports, so the modules under test already load the replaced
// versions.
jest.mock('../api', () => ({ handleAuthResponse: jest.fn() }));
// The other exports stay real; just `handleError` is replaced, so that its calls can be counted.
jest.mock('../errors', () => ({ ...jest.requireActual('../errors'), handleError: jest.fn() }));

/** Lets every pending promise job of this turn run. */
const settle = () => new Promise((done) => setTimeout(done, 0));
/**
 * Shortens each request to its path after "/api/v3" and its `sendNotifications` value, so
 * switching a product on reads "/save-products/?1".
 */
const sentPaths = () =>
  jest.mocked(handleAuthResponse).mock.calls.map((call) => {
    const url = new URL(String(call[0]));
    return `${url.pathname.replace(/.*\/api\/v3/, '')}?${url.searchParams.get('sendNotifications')}`;
  });

/**
 * Starts from the reducers' own initial states and overrides only what the switches read, so
 * fields added to the state later need no change here.
 */
function storeWith(favouriteIds: ProductId[], notificationIds: ProductId[], option: boolean) {
  return createAppStore({
    country: { ...country, selectedCountry: 'cz' },
    notifications: {
      ...notifications,
      deviceInfo: { deviceId: 'dev-1', userId: null, pushToken: null },
      sendFavouriteProductsNotifications: option,
    },
    products: { ...products, favouriteProductIds: favouriteIds, notificationProductIds: notificationIds },
  });
}

beforeEach(() => {
  // `mockReset` also removes an implementation left by an earlier test, such as a rejecting one;
  // success is then the default again.
  jest.mocked(handleAuthResponse).mockReset().mockResolvedValue({ success: true });
  jest.mocked(handleError).mockClear();
});

// The last row pins the empty case: 0 equals 0, so with the option on the switch shows on without
// any favourites.
test.each([
  [true, 3, 3, true],
  [true, 3, 2, false],
  [false, 3, 3, false],
  [true, 0, 0, true],
])('the all-favourites switch with option %s, %d favourites and %d notifications is on: %s', (...args) => {
  const [option, favourites, notified, on] = args;
  expect(allFavouritesSwitchOn(option, favourites, notified)).toBe(on);
});

describe("a product's switch", () => {
  // Every row flips product 1. With [2] the new list is [2, 1], two ids long, so the option is
  // left alone; with [1] the list becomes empty and the option is set to false.
  test.each([
    ['the first one on, option off, also turns the option on', [], false, { on: true, optionUpdate: true }],
    ['the first one on, option already on, sends the product only', [], true, { on: true, optionUpdate: null }],
    ['a second one on leaves the option', [2], false, { on: true, optionUpdate: null }],
    ['the last one off turns the option off, even when it is off', [1], false, { on: false, optionUpdate: false }],
    ['one off with others left leaves the option', [1, 2], true, { on: false, optionUpdate: null }],
  ])('%s', (_case, notificationIds, option, expected) => {
    expect(planProductNotificationSwitch(1, notificationIds, option)).toMatchObject(expected);
  });

  test('the requests sent, and the ids set only after the product request', async () => {
    const store = storeWith([1], [], false);
    await expect(switchProductNotification(store.dispatch, store.getState(), 1, 'Mléko')).resolves.toBe(true);
    await settle();
    // Sorted, because this test does not fix which of the two requests goes out first.
    expect(sentPaths().sort()).toEqual(['/save-products/?1', '/set-notification-allowed/?1']);
    expect(store.getState().products.notificationProductIds).toEqual([1]);
    expect(store.getState().notifications.sendFavouriteProductsNotifications).toBe(true);
  });

  test('a failed product request keeps the ids, so the bell goes back; the option goes its own way', async () => {
    const store = storeWith([1], [], false);
    // Answers by path, so the product request fails while the option request, sent in the same
    // flip, succeeds.
    jest
      .mocked(handleAuthResponse)
      .mockImplementation((url: string) =>
        url.includes('/save-products/') ? Promise.reject(new Error('Error: 500')) : Promise.resolve({ success: true }),
      );
    await expect(switchProductNotification(store.dispatch, store.getState(), 1, 'Mléko')).resolves.toBe(false);
    await settle();
    // One alert, for the product request alone.
    expect(handleError).toHaveBeenCalledTimes(1);
    expect(store.getState().products.notificationProductIds).toEqual([]);
    expect(store.getState().notifications.sendFavouriteProductsNotifications).toBe(true);
  });
});

describe('the all-favourites switch', () => {
  test('on: notifications for every favourite and the option, side by side', async () => {
    const store = storeWith([1, 2], [], false);
    await expect(switchAllProductNotifications(store.dispatch, store.getState(), true)).resolves.toBe(true);
    await settle();
    // Not sorted here: the products' request must go out before the option's.
    expect(sentPaths()).toEqual(['/save-products/?1', '/set-notification-allowed/?1']);
    expect(store.getState().products.notificationProductIds).toEqual([1, 2]);
  });

  test('off with the option already off sends only the products', async () => {
    // Favourites and notifications differ on purpose, and the option already equals the new value,
    // so no option request is due.
    const store = storeWith([1, 2], [2], false);
    await switchAllProductNotifications(store.dispatch, store.getState(), false);
    await settle();
    expect(sentPaths()).toEqual(['/save-products/?0']);
    expect(store.getState().products.notificationProductIds).toEqual([]);
  });

  test('a failed request resolves false, rejects nothing and leaves the ids', async () => {
    const unhandled = jest.fn();
    // A rejection nobody handles would not fail the assertions by itself, so it is caught at
    // process level.
    process.on('unhandledRejection', unhandled);
    const store = storeWith([1, 2], [], true);
    // The option is already on, so the products' request is the only one sent and the one that
    // fails.
    jest.mocked(handleAuthResponse).mockRejectedValue(new Error('Error: 500'));
    await expect(switchAllProductNotifications(store.dispatch, store.getState(), true)).resolves.toBe(false);
    await settle();
    // Removed before the assertions, so a failing one cannot leave the listener behind for other
    // tests.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(store.getState().products.notificationProductIds).toEqual([]);
  });
});
