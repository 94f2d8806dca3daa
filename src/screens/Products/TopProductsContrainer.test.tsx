/*
 * Renders the top products screen over a query cache seeded by hand and a mocked
 * handleAuthResponse, then checks which view is drawn and what a star press leaves in the store.
 * The first two tests share setup; the table at the end builds its own client because it also sets
 * the online flag and holds the request back for its offline rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { handleAuthResponse } from '../../services/api';
import { topProductsQueryKey } from '../../services/queries/keys';
import { textOf } from '../../services/translationText';
import { createTestQueryClient, renderScreen } from '../../test-utils/render';
import type { Product } from '../../types/products';
import { TopProductsContrainer } from './TopProductsContrainer';

jest.mock('../../services/api', () => ({ ...jest.requireActual('../../services/api'), handleAuthResponse: jest.fn() }));

const TOP: Product[] = [{ id: 7, label: 'Mléko', quantity: 2, isCategory: false, productLetter: 'M' }];

function setup(top: Product[] | undefined) {
  const queryClient = createTestQueryClient();
  // Seeded products count as fresh for good, so mounting the screen doesn't refetch and replace
  // them with the mock's reply. The other query defaults are spread back in because
  // setDefaultOptions replaces the whole object.
  queryClient.setDefaultOptions({ queries: { ...queryClient.getDefaultOptions().queries, staleTime: Infinity } });
  // An empty array is truthy, so setup([]) seeds an answered but empty query; only undefined
  // leaves the cache unfilled.
  if (top) queryClient.setQueryData(topProductsQueryKey('cz'), top);
  const state = {
    country: { selectedCountry: 'cz' },
    notifications: { deviceInfo: { deviceId: 'dev-1', userId: null, pushToken: null } },
  };
  return renderScreen(TopProductsContrainer, { route: 'TopProducts', routes: ['ProductFlyers'], state, queryClient });
}

beforeEach(() => {
  // The reset also drops the never-settling reply set by an offline row, and the recorded calls,
  // so calls[0] belongs to the running test.
  jest.mocked(handleAuthResponse).mockReset().mockResolvedValue({ success: true });
});

test('before the products are in the state, a star press fills the star and registers the favourite', async () => {
  const { store } = setup(TOP);
  await act(async () => fireEvent.press(screen.getByTestId('product-card-star-7')));
  expect(jest.mocked(handleAuthResponse).mock.calls[0][0]).toContain('saveAsFavorite=1');
  expect(screen.getByTestId('product-card-star-7').props.accessibilityState).toEqual({ checked: true });
  expect(store.getState().products.favouriteProductIds).toEqual([7]);
  // The star follows the id list alone, so it fills while the list of favourite records is still
  // empty.
  expect(store.getState().products.favouriteProducts).toEqual([]);
});

test('an empty reply shows the empty text', () => {
  const { store } = setup([]);
  expect(screen.queryByTestId('product-card-7')).toBeNull();
  expect(screen.getByText(textOf(store.getState().localization.translations.top_products_empty))).toBeTruthy();
});

test.each([
  ['offline with nothing cached shows the offline text', false, undefined, 'offline-info'],
  ['offline with the cached products shows them', false, TOP, 'product-card-7'],
  ['online with nothing cached shows the spinner', true, undefined, 'top-products-loading'],
])('%s', (_, online, top, shown) => {
  const queryClient = createTestQueryClient();
  queryClient.setDefaultOptions({ queries: { ...queryClient.getDefaultOptions().queries, staleTime: Infinity } });
  if (top) queryClient.setQueryData(topProductsQueryKey('cz'), top);
  // A promise that never settles keeps an uncached query pending, even if the request is made.
  if (!online) jest.mocked(handleAuthResponse).mockReturnValue(new Promise(() => undefined));
  renderScreen(TopProductsContrainer, {
    route: 'TopProducts',
    state: { country: { selectedCountry: 'cz' }, lifecycle: { online } },
    queryClient,
  });
  // Checked in the same tick as the render, so the online row sees the spinner before the mocked
  // reply can resolve.
  expect(screen.getByTestId(shown)).toBeTruthy();
});
