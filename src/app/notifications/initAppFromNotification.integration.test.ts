/*
 * Runs initAppFromNotification with nothing stored and real server data, and checks that the
 * notified store or product reaches the callback. A separate probe store first fetches a sample to
 * ask for; a fresh app store then goes through the start, after which the needed list is loaded
 * and searched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { installMemoryFileSystem, uninstallMemoryFileSystem } from '../../platform/files/memory';
import { authenticate } from '../../services/auth/thunks';
import { initRunsSettled } from '../../services/init/runGuard';
import { fetchProducts } from '../../services/products/api';
import { fetchStores } from '../../services/stores/api';
import { createAppStore } from '../../state/store';
import type { Product } from '../../types/products';
import type { Store } from '../../types/stores';
import { initAppFromNotification } from './initAppFromNotification';

// A notification opened before any country is stored starts the app through the whole start (initApp) for the
// notification's country, against the local content server; the notified store or product must still be found.

beforeEach(async () => {
  installMemoryFileSystem();
  // Clears what an earlier test's start stored, such as its country, so that each test begins as a
  // first run.
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Has to come first: a run still going would otherwise lose its mocks and in-memory files
  // halfway.
  await initRunsSettled();
  jest.restoreAllMocks();
  uninstallMemoryFileSystem();
});

/** A store and a product of Slovakia as the server lists them. */
async function serverSamples(): Promise<{ store: Store; product: Product }> {
  // The probe has its own store, so its token doesn't reach the app under test, which must
  // authenticate for itself.
  const probe = createAppStore();
  await probe.dispatch(authenticate());
  const { token } = probe.getState().auth;
  const resolution = probe.getState().layout.deviceResolution;
  const stores = await fetchStores('sk', token, resolution);
  const products = Object.values(await fetchProducts('sk', token)).flat();
  // With more than one entry, taking the last means a lookup that merely returned the first would
  // fail the test.
  const store = stores[stores.length - 1];
  const product = products[products.length - 1];
  if (!store || !product) throw new Error('the server lists no stores or products for sk');
  return { store, product };
}

/**
 * Online is true and hasCountry false, which selects the initApp branch. The promise settles only
 * through the done callback, so a start that never calls it shows up as a timeout.
 */
function open(fields: { store?: string; productIds?: number[] }) {
  const app = createAppStore();
  return new Promise<{ store?: Store; product?: Product }>((resolve) => {
    app.dispatch(
      initAppFromNotification('sk', 'sk-sk', fields.store, fields.productIds, true, false, (store, product) =>
        resolve({ store, product }),
      ),
    );
  });
}

describe('a notification opened with no country stored', () => {
  test('a store notification finds its store after the whole start', async () => {
    const { store } = await serverSamples();
    const found = await open({ store: String(store.code) });
    expect(found.store?.code).toBe(store.code);
  });

  test('a product notification finds its product after the whole start', async () => {
    const { product } = await serverSamples();
    // Matching compares ids with strict equality, so the notified id has to be a number like the
    // product's own.
    const found = await open({ productIds: [Number(product.id)] });
    expect(found.product?.id).toBe(product.id);
  });
});
