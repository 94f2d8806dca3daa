/*
 * Presses the favourite star in a real store with a mocked network client and checks what is sent
 * and what changes. setup builds a store and a product map around one product, press calls
 * toggleFavouriteProduct the way a screen would, and sentQueries reads the flags back from the
 * request. The order under test is: notification ids may change first, then the request goes out,
 * and only a successful reply changes the favourite ids, the record's flags and the lists.
 */
import { crashLog } from '../../platform/crashlog';
import { initialState as country } from '../../state/country/reducer';
import { initialState as notifications } from '../../state/notifications/reducer';
import { initialState as products } from '../../state/products/reducer';
import { createAppStore } from '../../state/store';
import type { AppState } from '../../state/types';
import type { Product, ProductId, ProductsByLetter } from '../../types/products';
import { handleAuthResponse } from '../api';
import { handleError } from '../errors';
import { toggleFavouriteProduct, type ToggleVariant } from './favouriteToggle';

jest.mock('../api', () => ({ handleAuthResponse: jest.fn() }));
// Only the alert is replaced; logging stays real so that the failure test can read the crash log.
jest.mock('../errors', () => ({ ...jest.requireActual('../errors'), handleError: jest.fn() }));

const MILK = 7;
const record = (id: ProductId, label: string, flags: Partial<Product> = {}): Product => ({
  id,
  label,
  quantity: 2,
  isCategory: false,
  ...flags,
});

/**
 * The starting point of a test: whether the product is a favourite, whether it has a notification,
 * and whether the general option for product notifications is on.
 */
interface Setup {
  favourite: boolean;
  notifications: boolean;
  option: boolean;
}

/**
 * Product 3 is a favourite with a notification in every setup, so a test can see that its
 * neighbour is left alone. The map is returned and not put into the state, because the toggle
 * receives it as an argument. The favourite list and the selected product hold copies of milk, so
 * a change to the map's record can be told apart from a change to those.
 */
function setup({ favourite, notifications: had, option }: Setup) {
  const milk = record(MILK, 'Mléko', { isFavourite: favourite, hasNotification: had });
  const map: ProductsByLetter = { M: [record(8, 'Máslo'), milk] };
  const store = createAppStore({
    country: { ...country, selectedCountry: 'cz' },
    notifications: {
      ...notifications,
      deviceInfo: { deviceId: 'dev-1', userId: 'push-1', pushToken: null },
      sendFavouriteProductsNotifications: option,
    },
    products: {
      ...products,
      favouriteProductIds: favourite ? [3, MILK] : [3],
      notificationProductIds: had ? [MILK, 3] : [3],
      favouriteProducts: favourite ? [record(3, 'Chléb'), { ...milk }] : [record(3, 'Chléb')],
      selectedProduct: { ...milk },
    },
  });
  return { store, map, milk };
}

/**
 * A null letter means that the product carries none. Passing undefined would not work, as it would
 * bring in the default 'M'.
 */
async function press(
  { store, map }: ReturnType<typeof setup>,
  variant: ToggleVariant = 'list',
  letter: string | null = 'M',
) {
  // The toggle works from this snapshot, taken at the moment of the press, and writes through
  // dispatch.
  const state: AppState = store.getState();
  return toggleFavouriteProduct(
    store.dispatch,
    state,
    { products: map, favouriteProducts: state.products.favouriteProducts },
    { productId: MILK, productLabel: 'Mléko', productLetter: letter ?? undefined },
    variant,
  );
}

const sentQueries = () =>
  jest.mocked(handleAuthResponse).mock.calls.map((call) => {
    // get returns null for a missing pair, so an expected '0' also proves that the flag was sent.
    const query = new URLSearchParams(String(call[0]).split('?')[1]);
    return { notify: query.get('sendNotifications'), favourite: query.get('saveAsFavorite') };
  });

beforeEach(() => {
  jest.mocked(handleAuthResponse).mockReset().mockResolvedValue({ success: true });
  jest.mocked(handleError).mockClear();
  crashLog.clear();
});

// An addition sends the option's value as the notification flag; a removal sends 0 whatever the
// option is. Row two: not a favourite, option on, so notify is 1, the favourite ids go from [3] to
// [3, 7] and the notification ids do the same. In the last row the notification ids start as [7,
// 3] and end as [3].
describe('a star press', () => {
  test.each`
    favourite | had      | option   | notify | ids          | notificationIds | hasNotification
    ${false}  | ${false} | ${false} | ${'0'} | ${[3, MILK]} | ${[3]}          | ${false}
    ${false}  | ${false} | ${true}  | ${'1'} | ${[3, MILK]} | ${[3, MILK]}    | ${true}
    ${true}   | ${false} | ${false} | ${'0'} | ${[3]}       | ${[3]}          | ${false}
    ${true}   | ${false} | ${true}  | ${'0'} | ${[3]}       | ${[3]}          | ${false}
    ${true}   | ${true}  | ${false} | ${'0'} | ${[3]}       | ${[3]}          | ${false}
    ${true}   | ${true}  | ${true}  | ${'0'} | ${[3]}       | ${[3]}          | ${false}
  `(
    'favourite $favourite, notifications $had, option $option: sends $notify and leaves $ids',
    async ({ favourite, had, option, notify, ids, notificationIds, hasNotification }) => {
      const setupResult = setup({ favourite, notifications: had, option });
      await expect(press(setupResult)).resolves.toBe(true);
      // One press makes exactly one request, and saveAsFavorite carries the new state, not the old
      // one.
      expect(sentQueries()).toEqual([{ notify, favourite: favourite ? '0' : '1' }]);
      const state = setupResult.store.getState().products;
      expect(state.favouriteProductIds).toEqual(ids);
      expect(state.notificationProductIds).toEqual(notificationIds);
      // The record from the map is changed in place, which is why the test can look at the object
      // it created.
      expect(setupResult.milk.isFavourite).toBe(!favourite);
      expect(Boolean(setupResult.milk.hasNotification)).toBe(hasNotification);
      // The map in the state is a new outer map holding the same records.
      expect(state.products).not.toBe(setupResult.map);
      expect(state.products.M[1]).toBe(setupResult.milk);
      const listed = state.favouriteProducts.find((product) => product.id === MILK);
      // After a removal the product is gone from the list; after an addition it is listed as a
      // copy of the updated record with its letter added.
      if (favourite) expect(listed).toBeUndefined();
      else expect(listed).toEqual({ ...setupResult.milk, productLetter: 'M' });
    },
  );

  test('an addition with the option on sets the notification ids before the request', async () => {
    const setupResult = setup({ favourite: false, notifications: false, option: true });
    let idsAtRequest: ProductId[] = [];
    jest.mocked(handleAuthResponse).mockImplementationOnce(() => {
      // Reads the store while the request is being made, which the state after the press could not
      // show.
      idsAtRequest = setupResult.store.getState().products.notificationProductIds;
      return Promise.resolve({ success: true });
    });
    await press(setupResult);
    expect(idsAtRequest).toEqual([3, MILK]);
  });

  test('a failed request shows the alert, logs, and leaves the star; the early notification change stays', async () => {
    const setupResult = setup({ favourite: true, notifications: true, option: true });
    jest.mocked(handleAuthResponse).mockRejectedValueOnce(new Error('Error: 500'));
    // The failure ends in false and not in a rejection, so a caller does not need a catch.
    await expect(press(setupResult)).resolves.toBe(false);
    expect(handleError).toHaveBeenCalledTimes(1);
    expect(crashLog.entries().length).toBeGreaterThan(0);
    const state = setupResult.store.getState().products;
    expect(state.favouriteProductIds).toEqual([3, MILK]);
    // It started as [7, 3]. The record's own flags, checked next, are untouched because they
    // change only after a successful reply.
    expect(state.notificationProductIds).toEqual([3]);
    expect(setupResult.milk.isFavourite).toBe(true);
    expect(setupResult.milk.hasNotification).toBe(true);
  });

  test.each([
    ['a letter the map lacks', 'X'],
    ['a product the map lacks', 'M'],
  ])('%s: ids change, flags and favourite list stay', async (_case, letter) => {
    // With letter 'X' the record does exist under M but is not found: a given letter limits the
    // search to that letter.
    const setupResult = setup({ favourite: false, notifications: false, option: false });
    // Replaces the list in the same map, so milk is gone from the lookup while the test still
    // holds the object.
    if (letter === 'M') setupResult.map.M = [record(8, 'Máslo')];
    await press(setupResult, 'list', letter);
    const state = setupResult.store.getState().products;
    expect(state.favouriteProductIds).toEqual([3, MILK]);
    expect(state.favouriteProducts.map((product) => product.id)).toEqual([3]);
    expect(setupResult.milk.isFavourite).toBe(false);
  });

  test('a top product without a letter is looked up in every letter', async () => {
    const setupResult = setup({ favourite: false, notifications: false, option: false });
    await press(setupResult, 'list', null);
    expect(setupResult.milk.isFavourite).toBe(true);
    // The letter under which the record was found is not filled in; the listed product carries
    // only a letter that came with the press.
    expect(setupResult.store.getState().products.favouriteProducts.at(-1)).not.toHaveProperty('productLetter');
  });

  test('the favourites tab ignores a product that is no favourite any more', async () => {
    const setupResult = setup({ favourite: false, notifications: false, option: false });
    // False also covers a press with nothing to do; here no request is made at all.
    await expect(press(setupResult, 'favourites')).resolves.toBe(false);
    expect(handleAuthResponse).not.toHaveBeenCalled();
  });

  test('the product screen replaces the selected product; without a record it flips a copy of it', async () => {
    const found = setup({ favourite: false, notifications: false, option: true });
    await press(found, 'product', null);
    // Equal in content but a separate object, as the next check shows, so the selected product
    // gets a new reference.
    expect(found.store.getState().products.selectedProduct).toEqual({ ...found.milk });
    expect(found.store.getState().products.selectedProduct).not.toBe(found.milk);
    expect(found.store.getState().products.favouriteProducts.at(-1)).not.toHaveProperty('productLetter');

    const missing = setup({ favourite: false, notifications: false, option: true });
    // With no record under any letter, the selected product is the only source for the new flags.
    missing.map.M = [];
    await press(missing, 'product', null);
    const state = missing.store.getState().products;
    // hasNotification is true because the option is on. The favourite list still holds just
    // product 3, since there is no map record to add.
    expect(state.selectedProduct).toMatchObject({ id: MILK, isFavourite: true, hasNotification: true });
    expect(state.favouriteProducts.map((product) => product.id)).toEqual([3]);
  });
});
