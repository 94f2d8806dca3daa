// Item ids name the item's files, so two items never share one: not when made in the same millisecond, and not
// after a restart (a fresh module) that finds stored ids ahead of the clock.
import type * as ItemIds from './itemIds';
import { loadShoppingListItemsAsync } from './loads';
import { ASYNC_STORAGE_SHOPPING_LIST_ITEMS as ITEMS } from './storedValues';
import { loadedStore, makeSelectionItem, resetSharedState, seedStorage } from './testFixtures';

/** The id module as a freshly started app has it. */
function restartedIds(): typeof ItemIds {
  let ids: typeof ItemIds | undefined;
  jest.isolateModules(() => {
    ids = jest.requireActual<typeof ItemIds>('./itemIds');
  });
  if (!ids) throw new Error('itemIds did not load');
  return ids;
}

afterEach(() => jest.restoreAllMocks());

test('items made in the same millisecond each get their own id, above the one before', () => {
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
  const { newItemId } = restartedIds();
  expect([newItemId(), newItemId(), newItemId()]).toEqual(['1700000000000', '1700000000001', '1700000000002']);
});

test.each<[string, string[], string]>([
  ['a stored id ahead of the clock', ['1700000005000'], '1700000005001'],
  ['the highest of several stored ids', ['1700000003000', '1700000009000', '1700000001000'], '1700000009001'],
  ['stored ids behind the clock', ['1699999999000'], '1700000000000'],
  ['stored ids that are no whole numbers', ['abc', '1e400', ''], '1700000000000'],
])('after a restart with %s, a new id is above every stored one', (_what, stored, expected) => {
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
  const { newItemId, noteStoredItemIds } = restartedIds();
  noteStoredItemIds(stored);
  expect(newItemId()).toBe(expected);
});

test('loading the stored items notes their ids before any new item is made', async () => {
  // This module instance has made no id yet in this file: it stands for the restarted app.
  const { newItemId } = jest.requireActual<typeof ItemIds>('./itemIds');
  await resetSharedState();
  const storedId = String(Date.now() + 3600000);
  await seedStorage({ [ITEMS]: [makeSelectionItem({ id: storedId })] });
  const store = loadedStore({ shoppingListItemsLoaded: false });
  await store.dispatch(loadShoppingListItemsAsync());
  expect(store.getState().shoppingList.shoppingListItems.map((item) => item.id)).toEqual([storedId]);
  expect(Number(newItemId())).toBeGreaterThan(Number(storedId));
});
