/*
 * Tests the favourite products screen against a real store and query client, with just the server
 * call mocked. The setup function seeds the product cache and the store state, then each test
 * presses switches or stars and checks the drawn values, the store or the requests made. Requests
 * succeed by default; the failure tests replace that answer for themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { handleAuthResponse } from '../../services/api';
import { productsQueryKey } from '../../services/queries/keys';
import { textOf } from '../../services/translationText';
import { createTestQueryClient, renderScreen } from '../../test-utils/render';
import type { Product, ProductId, ProductsByLetter } from '../../types/products';
import { FavouriteProductsListContainer } from './FavouriteProductsListContainer';

// The rest of the api module stays real, so request building is exercised up to
// handleAuthResponse.
jest.mock('../../services/api', () => ({ ...jest.requireActual('../../services/api'), handleAuthResponse: jest.fn() }));

const product = (id: number, label: string): Product => ({ id, label, quantity: 1, isCategory: false });
const MAP: ProductsByLetter = { C: [product(1, 'Chléb')], M: [product(2, 'Mléko'), product(3, 'Máslo')] };

function setup(favouriteIds: ProductId[], notificationIds: ProductId[], option: boolean) {
  const queryClient = createTestQueryClient();
  // Seeded data never goes stale, so mounting the screen does not trigger a refetch that would add
  // to the counted calls.
  queryClient.setDefaultOptions({ queries: { ...queryClient.getDefaultOptions().queries, staleTime: Infinity } });
  // A copy for each test, because building the favourites list writes flags onto the product
  // records, and MAP is shared.
  queryClient.setQueryData(productsQueryKey('cz'), structuredClone(MAP));
  const state = {
    lifecycle: { online: true },
    country: { selectedCountry: 'cz' },
    notifications: {
      deviceInfo: { deviceId: 'dev-1', userId: null, pushToken: null },
      sendFavouriteProductsNotifications: option,
    },
    products: { favouriteProductIds: favouriteIds, notificationProductIds: notificationIds },
  };
  return renderScreen(FavouriteProductsListContainer, {
    route: 'FavouriteProductsList',
    routes: ['ProductFlyers'],
    state,
    queryClient,
  });
}

const allSwitch = () => screen.getByTestId('favourite-products-switches-switch-0');
const bell = (id: number) => screen.getByTestId(`product-card-bell-${id}`);
/**
 * Reduces the recorded calls to their URL paths, in call order, leaving out host and query.
 */
const sent = () => jest.mocked(handleAuthResponse).mock.calls.map((call) => new URL(String(call[0])).pathname);

beforeEach(() => {
  // The reset drops both the recorded calls and any rejecting answer left by the previous test.
  jest.mocked(handleAuthResponse).mockReset().mockResolvedValue({ success: true });
});

test('no favourites: the two switches and the empty text', () => {
  const { store } = setup([], [], false);
  const texts = store.getState().localization.translations;
  expect(screen.getByTestId('favourite-products-switches-switch-0')).toBeTruthy();
  expect(screen.getByTestId('favourite-products-switches-switch-1')).toBeTruthy();
  expect(screen.getByText(textOf(texts.no_favourite_product))).toBeTruthy();
  expect(screen.queryByTestId('product-card-1')).toBeNull();
});

test('three favourites all notified with the option on: the all switch is on until one bell goes off', async () => {
  setup([1, 2, 3], [1, 2, 3], true);
  expect(allSwitch().props.value).toBe(true);
  // With 2 switched off, the notified ids no longer cover all of 1, 2 and 3, so the all switch
  // must go off as well.
  await act(async () => fireEvent(bell(2), 'valueChange', false));
  expect(bell(2).props.value).toBe(false);
  expect(allSwitch().props.value).toBe(false);
});

test('a failed all-favourites request puts the switch back to what the server holds', async () => {
  setup([1, 2], [], false);
  expect(allSwitch().props.value).toBe(false);
  jest.mocked(handleAuthResponse).mockRejectedValue(new Error('Error: 500'));
  await act(async () => fireEvent(allSwitch(), 'valueChange', true));
  // Both requests are expected in this order although each one rejects; the pattern cuts
  // everything up to the API version from the path.
  expect(sent().map((path) => path.replace(/.*\/api\/v3/, ''))).toEqual([
    '/save-products/',
    '/set-notification-allowed/',
  ]);
  expect(allSwitch().props.value).toBe(false);
});

test('a failed bell request keeps the bell where it was; a star press meanwhile is dropped', async () => {
  // Starts as a no-op and becomes the reject function of the pending request, so the test decides
  // when the request fails.
  let fail: (error: Error) => void = () => undefined;
  jest.mocked(handleAuthResponse).mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
  const { store } = setup([1, 2], [1, 2], true);
  fireEvent(bell(1), 'valueChange', false);
  // Pressed while the bell request is still pending; the single call counted below shows that the
  // star sent nothing.
  fireEvent.press(screen.getByTestId('product-card-star-2'));
  await act(async () => fail(new Error('Error: 500')));
  expect(handleAuthResponse).toHaveBeenCalledTimes(1);
  expect(bell(1).props.value).toBe(true);
  expect(store.getState().products.favouriteProductIds).toEqual([1, 2]);
});

test('removing a favourite takes it off the list and out of the notification ids', async () => {
  const { store } = setup([1, 2], [2], true);
  await act(async () => fireEvent.press(screen.getByTestId('product-card-star-2')));
  expect(store.getState().products.favouriteProductIds).toEqual([1]);
  // Product 2 was the one notified id, so removing it from the favourites must leave this list
  // empty.
  expect(store.getState().products.notificationProductIds).toEqual([]);
  expect(screen.queryByTestId('product-card-2')).toBeNull();
  expect(store.getState().products.favouriteProducts.map((entry) => entry.id)).toEqual([1]);
});
