// Registers favourites and options for one device with the local content server over real HTTP and
// reads them back the way start-up does.

import { setDeviceInfo } from '../../state/notifications/actions';
import { eachProduct } from '../../state/products/favourites';
import { createAppStore, type AppStore } from '../../state/store';
import type { Product } from '../../types/products';
import type { Store } from '../../types/stores';
import { authenticate } from '../auth/thunks';
import { branchSearchUrl, fetchBranchSearchPage, fetchFlyerBranches, getNearestBranches } from '../branches/api';
import { fetchProducts, fetchTopProducts } from '../products/api';
import { loadProductFlyers } from '../products/thunks';
import { fetchStores } from '../stores/api';
import {
  saveProductIdsDevice,
  sendNotificationsLanguage,
  sendNotificationsProductDevice,
  sendNotificationsProductFromFavoriteStoresDevice,
  sendNotificationsStoreDevice,
  turnOffAllProductNotifications,
} from './registrations';
import { loadProductNotifications, loadStoreNotifications, updateOneSignalNotificationId } from './thunks';

const COUNTRY = 'cz';
const RESOLUTION = '1080x1920';
/**
 * The time in the id gives each run a device of its own, so registrations of an earlier run do not
 * come back. Within a run the tests share the device, and what one registers on the server is
 * still there for the next.
 */
const deviceId = `it-device-${Date.now()}`;

let app: AppStore;
let token: string;
let stores: Store[];
let products: Product[];

/** A fresh store for the same device, as after a restart: only the token and the device are known. */
async function restarted(): Promise<AppStore> {
  // Favourites and options are not carried over, so what a test finds in this store after loading
  // is either a start value or the server's answer.
  const next = createAppStore();
  next.dispatch(setDeviceInfo({ userId: null, pushToken: null, deviceId }));
  await next.dispatch(authenticate());
  return next;
}

beforeAll(async () => {
  expect(process.env.CONTENT_SERVER_URL).toBeTruthy();
  app = await restarted();
  token = app.getState().auth.token as string;
  // The token must be there first: both lists are requested with it. The lists are fetched once
  // and only read by the tests.
  stores = await fetchStores(COUNTRY, token, RESOLUTION);
  products = [...eachProduct(await fetchProducts(COUNTRY, token))];
});

test('the content server sends stores and products the app can read', async () => {
  // More than two, because the tests below take `stores[2]` and the first three products by
  // position.
  expect(stores.length).toBeGreaterThan(2);
  expect(stores.every((store) => typeof store.code === 'string' && Number.isInteger(store.flyersCount))).toBe(true);
  expect(products.length).toBeGreaterThan(2);
  const top = await fetchTopProducts(COUNTRY, token);
  expect(top.every((product) => typeof product.productLetter === 'string')).toBe(true);
});

test('favourite stores and the store option registered for the device come back', async () => {
  // Third store first, against the order of the server's list, so the comparison below also shows
  // that the order sent is the order that comes back.
  const favourites = [stores[2].code, stores[0].code];
  // The option is registered as false because a fresh store starts with true; reading false back
  // can then only come from the server.
  await sendNotificationsStoreDevice(favourites, deviceId, null, COUNTRY, false, token, null);

  const next = await restarted();
  await next.dispatch(loadStoreNotifications(COUNTRY, deviceId));
  expect(next.getState().store.favouriteStoresIds).toEqual(favourites);
  expect(next.getState().notifications.sendFavouriteStoresNotifications).toBe(false);

  // A registration carries the whole list, so an empty one clears the favourites instead of adding
  // nothing.
  await sendNotificationsStoreDevice([], deviceId, 'push-1', COUNTRY, true, token, null);
  await next.dispatch(loadStoreNotifications(COUNTRY, deviceId));
  expect(next.getState().store.favouriteStoresIds).toEqual([]);
  expect(next.getState().notifications.sendFavouriteStoresNotifications).toBe(true);
});

test('favourite products, their notifications and both product options come back', async () => {
  const [first, second, third] = products;
  // The last two arguments are the notification flag, then the favourite flag. The first product
  // gets both, the second and third become favourites without notifications, and the third is then
  // taken out again. That leaves favourites [first, second] and notifications [first].
  await saveProductIdsDevice([first.id], deviceId, 'push-1', COUNTRY, token, null, true, true);
  await saveProductIdsDevice([second.id, third.id], deviceId, 'push-1', COUNTRY, token, null, false, true);
  await saveProductIdsDevice([third.id], deviceId, 'push-1', COUNTRY, token, null, false, false);
  await sendNotificationsProductDevice(deviceId, 'push-1', COUNTRY, true, token, null);
  await sendNotificationsProductFromFavoriteStoresDevice(deviceId, 'push-1', COUNTRY, false, token, null);

  const next = await restarted();
  await next.dispatch(loadProductNotifications(COUNTRY, deviceId));
  const state = next.getState();
  expect(state.products.favouriteProductIds).toEqual([first.id, second.id]);
  expect(state.products.notificationProductIds).toEqual([first.id]);
  expect(state.notifications.sendFavouriteProductsNotifications).toBe(true);
  expect(state.notifications.sendOnlyFavouriteProductsFromFavouriteStoresNotifications).toBe(false);

  // A bare mock takes the new ids, so this call leaves the slice of `next` alone. The empty list
  // found after the reload therefore comes from the server.
  const setIds = jest.fn();
  await turnOffAllProductNotifications(
    state.products.notificationProductIds,
    setIds,
    null,
    deviceId,
    'push-1',
    COUNTRY,
    token,
  );
  expect(setIds).toHaveBeenCalledWith([]);
  await next.dispatch(loadProductNotifications(COUNTRY, deviceId));
  expect(next.getState().products.notificationProductIds).toEqual([]);
  // Turning everything off sends no favourite flag, so the server keeps both favourites.
  expect(next.getState().products.favouriteProductIds).toEqual([first.id, second.id]);
});

test('language and push id registrations are accepted; a language of another country is refused', async () => {
  await expect(sendNotificationsLanguage(deviceId, COUNTRY, 'cs', token, null)).resolves.toBeUndefined();
  // Only the fixed first line of the message is matched; the cause after the line break depends on
  // the server's reply.
  await expect(sendNotificationsLanguage(deviceId, COUNTRY, 'de', token, null)).rejects.toThrow(
    /^Failed to save notification language!\n/,
  );
  // The thunk takes no arguments, so the device with its new push id has to be in the slice before
  // the dispatch.
  app.dispatch(setDeviceInfo({ userId: 'push-2', pushToken: 'tok', deviceId }));
  await expect(app.dispatch(updateOneSignalNotificationId())).resolves.toBeUndefined();
});

test('a typed branch search with spaces and accents reaches the server as typed', async () => {
  const store = stores.find((candidate) => candidate.branches.some((group) => group.street.length > 0)) as Store;
  // Prefers a street label with whitespace in it, since such a label reaches the server unchanged
  // only if it is encoded correctly in the URL. The row's own id must then be among the results.
  const street =
    store.branches.flatMap((group) => group.street).find((row) => /\s/.test(row.label)) ?? store.branches[0].street[0];
  const page = await fetchBranchSearchPage(branchSearchUrl(store.code, street.label, COUNTRY), 0, 7, token);
  expect(page.count).toBeGreaterThanOrEqual(1);
  expect(page.branch.map((row) => row.value)).toContain(street.id);

  const nearest = await getNearestBranches(COUNTRY, store.code, { longitude: 16.6068, latitude: 49.1951 }, token);
  expect(nearest.length).toBeGreaterThan(0);
});

test("a product's flyer pages and the branches of one of those flyers load", async () => {
  const offered = products.find((product) => product.quantity > 0 && !product.isCategory) as Product;
  await app.dispatch(loadProductFlyers(COUNTRY, offered.id, false, RESOLUTION));
  const pages = app.getState().products.productFlyers;
  // `every` is true for an empty list, so the length is checked first.
  expect(pages.length).toBeGreaterThan(0);
  expect(pages.every((page) => page.shouldShowRelated === false && typeof page.storeId === 'string')).toBe(true);
  // An empty array passes too; what counts is that the request succeeds and gives a list.
  await expect(fetchFlyerBranches(pages[0].id, COUNTRY, token)).resolves.toEqual(expect.any(Array));
});
