/*
 * Checks that overlapping requests for a store's list share one creation, that countries stay
 * apart and that a failure does not block later requests. The thunks run against a real store,
 * with files kept in memory.
 */
import { installMemoryFileSystem, uninstallMemoryFileSystem } from '../../platform/files/memory';
import { ensureShoppingListAsync } from './ensureList';
import { loadedStore, resetSharedState } from './testFixtures';

beforeEach(async () => {
  await resetSharedState();
  installMemoryFileSystem();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  uninstallMemoryFileSystem();
  jest.restoreAllMocks();
});

const input = {
  flyer: { storeId: '12' },
  country: 'sk',
  stores: [{ code: '12', label: 'Store A', icon: 'https://x/l.png' }],
};

// The first dispatch registers its run before it yields, so the second finds it pending, waits and
// gives false.
test('two overlapping creations for one store and country make one list', async () => {
  const store = loadedStore();
  const made = await Promise.all([
    store.dispatch(ensureShoppingListAsync(input)),
    store.dispatch(ensureShoppingListAsync(input)),
  ]);
  expect(made).toEqual([true, false]);
  expect(store.getState().shoppingList.shoppingLists.sk).toHaveLength(1);
});

// The country is part of the key, so neither creation waits for the other's result.
test('the same store in another country gets its own list', async () => {
  const store = loadedStore();
  await Promise.all([
    store.dispatch(ensureShoppingListAsync(input)),
    store.dispatch(ensureShoppingListAsync({ ...input, country: 'cz' })),
  ]);
  expect(Object.keys(store.getState().shoppingList.shoppingLists)).toEqual(['sk', 'cz']);
});

test('a creation that fails lets the next one try again', async () => {
  const store = loadedStore();
  await expect(store.dispatch(ensureShoppingListAsync({ ...input, flyer: { storeId: '../12' } }))).rejects.toThrow();
  await expect(store.dispatch(ensureShoppingListAsync(input))).resolves.toBe(true);
});
