/*
 * Runs the start-up upgrade of stored shopping-list items against a mocked AsyncStorage: a test
 * seeds the items key, awaits the upgrade, then looks at the stored text, the write count or the
 * crash log. The upgrade starts its save without awaiting it, so stored results are read through
 * storedText, which settles first. Unreadable text and failed reads may show only in the crash
 * log, because the upgrade's promise has to resolve for them too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNC_STORAGE_SHOPPING_LIST_ITEMS as ITEMS } from './storedValues';
import { crashMessages, resetSharedState, seedStorage, storedText } from './testFixtures';
import { updateShoppingListsFromAppUpgrade } from './upgrade';

beforeEach(async () => {
  await resetSharedState();
  // Comes after the reset so that the write count checked below starts at zero; it clears recorded
  // calls, not the mock's behaviour.
  jest.clearAllMocks();
});

const oldItem = { id: '1', country: 'sk', name: 'Milk', shoppingListId: 12, flyer: { name: 'Weekly', path: 'a.png' } };

describe('upgrade of stored items', () => {
  test('an item without a kind becomes a selection item, with the kind first; others stay as they are', async () => {
    // Kind 0 is falsy but present: the upgrade must ask whether the field exists, not whether it
    // is truthy.
    const suggestion = { itemType: 0, id: '2', country: 'sk', shoppingListId: 12 };
    await seedStorage({ [ITEMS]: [oldItem, suggestion] });
    await updateShoppingListsFromAppUpgrade();
    const text = await storedText(ITEMS);
    expect(JSON.parse(text ?? '')).toEqual([{ itemType: 1, ...oldItem }, suggestion]);
    // toEqual ignores the order of keys, so the kind's place at the front is checked on the text
    // itself.
    expect(text?.startsWith('[{"itemType":1,"id":"1"')).toBe(true);

    // A second run finds a kind on both items and must leave the text identical, since the upgrade
    // may run at every start.
    await updateShoppingListsFromAppUpgrade();
    expect(await storedText(ITEMS)).toBe(text);
  });

  test.each([
    ['nothing stored', undefined],
    ['an empty list', '[]'],
  ])('%s writes nothing', async (_case, value) => {
    if (value !== undefined) await seedStorage({ [ITEMS]: value });
    await updateShoppingListsFromAppUpgrade();
    // Seeding '[]' is itself one write, so a count of 1 means the upgrade added none.
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(value === undefined ? 0 : 1);
  });

  test.each([
    ['text that is not JSON', '[{"id":"1",'],
    ['JSON that is not a list', '{"id":"1"}'],
  ])('%s is logged and left as it is, and start-up goes on', async (_case, value) => {
    await seedStorage({ [ITEMS]: value });
    await expect(updateShoppingListsFromAppUpgrade()).resolves.toBeUndefined();
    expect(await storedText(ITEMS)).toBe(value);
    expect(crashMessages().some((message) => message.startsWith('Error occured while upgrading'))).toBe(true);
  });

  test('entries that are not records are kept unchanged beside upgraded ones', async () => {
    await seedStorage({ [ITEMS]: [null, 5, oldItem] });
    await updateShoppingListsFromAppUpgrade();
    // The null and the 5 also hold their positions; only the record without a kind is rebuilt.
    expect(JSON.parse((await storedText(ITEMS)) ?? '')).toEqual([null, 5, { itemType: 1, ...oldItem }]);
  });

  test('a failed read is logged and start-up goes on', async () => {
    // Rejects a single read, the one the upgrade makes.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(updateShoppingListsFromAppUpgrade()).resolves.toBeUndefined();
    expect(crashMessages().join('\n')).toMatch(/storage unavailable/);
  });
});
