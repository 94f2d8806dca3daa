/*
 * Exercises the thunks that add, change and remove shopping lists and their items, checking three
 * places that must agree: the slice, the stored JSON and the files under the document folder. Each
 * test loads a store with chosen lists and items, seeds files where they matter, dispatches, and
 * then compares. Several tests leave out the await between dispatches, or make one storage write
 * fail, to fix how overlapping changes build on each other and what the slice holds after a
 * failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installMemoryFileSystem, uninstallMemoryFileSystem, type MemoryFileSystem } from '../../platform/files/memory';
import type { ShoppingListItem } from '../../state/shoppingList/types';
import {
  removeShoppingListAsync,
  removeShoppingListItemAsync,
  removeShoppingListItemsAsync,
  setCheckShoppingListItemAsync,
  setDeleteShoppingListItemsAfterExpirationAsync,
  setNameShoppingListItemAsync,
  setShoppingListAsync,
  setShoppingListItemAsync,
} from './changes';
import {
  ASYNC_STORAGE_DELETE_SHOPPING_LIST_ITEMS_AFTER_EXPIRATION as OPTION,
  ASYNC_STORAGE_SHOPPING_LIST_ITEMS as ITEMS,
  ASYNC_STORAGE_SHOPPING_LISTS as LISTS,
} from './storedValues';
import {
  crashMessages,
  DOC,
  loadedStore,
  makeList,
  makeSelectionItem,
  makeSuggestionItem,
  resetSharedState,
  settle,
  storedText,
} from './testFixtures';

let memory: MemoryFileSystem;

beforeEach(async () => {
  await resetSharedState();
  memory = installMemoryFileSystem();
});
afterEach(() => uninstallMemoryFileSystem());

/**
 * A list's folder is named by its id and its country, so list 12 of sk and list 12 of cz keep
 * separate files. The item fixtures belong to list 12 of sk unless a test overrides that.
 */
const items12 = `${DOC}shopping_list_12_sk/items`;
/**
 * Reads the recorded delete calls instead of the remaining files, so an empty result shows that no
 * deletion was even tried. The `in` test is there for the types, as not every recorded call has a
 * `path`.
 */
const deleted = () =>
  memory.calls.filter((call) => call.op === 'delete').map((call) => ('path' in call ? call.path : ''));
/**
 * Keeps the order of the slice, so comparisons with it also check that the remaining items were
 * not reordered.
 */
const ids = (store: ReturnType<typeof loadedStore>) => store.getState().shoppingList.shoppingListItems.map((i) => i.id);

describe('removing an item', () => {
  test('a selection item goes with its thumbnail and saved page', async () => {
    const item = makeSelectionItem({ id: '1' });
    memory.seedFile(`${items12}/thumbnail_1.png`, 't');
    memory.seedFile(`${items12}/item_1.png`, 'p');
    const store = loadedStore({ shoppingListItems: [item, makeSuggestionItem({ id: '2' })] });

    await store.dispatch(removeShoppingListItemAsync('1'));
    // Gives file work that may still be pending time to finish before the disk is checked.
    await settle();
    expect(ids(store)).toEqual(['2']);
    expect(memory.exists(`${items12}/thumbnail_1.png`)).toBe(false);
    expect(memory.exists(`${items12}/item_1.png`)).toBe(false);
    expect(JSON.parse((await storedText(ITEMS)) ?? '')).toEqual([makeSuggestionItem({ id: '2' })]);
  });

  test('a suggestion item goes with its product image and thumbnail; its saved page stays', async () => {
    // item_2.png is seeded although a suggestion item does not own it; it shows that the removal
    // goes by the kind of item and not by every file carrying its id.
    ['thumbnail_2.png', 'image_2.png', 'item_2.png'].forEach((file) => memory.seedFile(`${items12}/${file}`, 'x'));
    const store = loadedStore({ shoppingListItems: [makeSuggestionItem({ id: '2' })] });
    await store.dispatch(removeShoppingListItemAsync('2'));
    await settle();
    // Sorted because the order of the two deletions does not matter; the exact list also rules out
    // a third one.
    expect(deleted().sort()).toEqual([`${items12}/image_2.png`, `${items12}/thumbnail_2.png`]);
    expect(memory.exists(`${items12}/item_2.png`)).toBe(true);
  });

  test('an item of an unknown kind can still be removed, with the files its record names', async () => {
    // The double cast gets an itemType outside the known kinds past the type checker. Built from a
    // suggestion item, the record still names a thumbnail and an image, and those are the files
    // expected to go.
    const unknown = { ...makeSuggestionItem({ id: '3' }), itemType: 7 } as unknown as ShoppingListItem;
    memory.seedFile(`${items12}/thumbnail_3.png`, 't');
    memory.seedFile(`${items12}/image_3.png`, 'i');
    const store = loadedStore({ shoppingListItems: [unknown] });
    await expect(store.dispatch(removeShoppingListItemAsync('3'))).resolves.toBe(true);
    await settle();
    expect(ids(store)).toEqual([]);
    expect(memory.exists(`${items12}/thumbnail_3.png`)).toBe(false);
    expect(memory.exists(`${items12}/image_3.png`)).toBe(false);
  });

  test('an id that matches nothing rewrites the items unchanged and deletes nothing', async () => {
    const store = loadedStore({ shoppingListItems: [makeSelectionItem()] });
    await store.dispatch(removeShoppingListItemAsync('nope'));
    // The store fixture writes nothing to storage, so finding this text proves that the removal
    // stored the list even though no item matched.
    expect(await storedText(ITEMS)).toBe(JSON.stringify([makeSelectionItem()]));
    expect(deleted()).toEqual([]);
  });

  // The first path starts with a valid list folder, so a check of the prefix alone would accept
  // it; its ".." leads to flyer_1/m_1.png, the same file the second row names directly. The file
  // must survive both, while the item itself still goes.
  test.each([
    ['a path that steps out of the list folder', 'shopping_list_12_sk/../flyer_1/m_1.png'],
    ['another feature’s file', 'flyer_1/m_1.png'],
  ])('a record naming %s is removed, but that file is not deleted', async (_case, thumbnail) => {
    memory.seedFile(`${DOC}flyer_1/m_1.png`, 'cover');
    const store = loadedStore({ shoppingListItems: [makeSelectionItem({ id: '4', thumbnail })] });
    await store.dispatch(removeShoppingListItemAsync('4'));
    await settle();
    expect(ids(store)).toEqual([]);
    expect(memory.exists(`${DOC}flyer_1/m_1.png`)).toBe(true);
    expect(crashMessages().join('\n')).toMatch(/Refused to delete .*not inside a shopping list folder/);
  });

  test('removals sent back to back each act on what the one before left', async () => {
    const store = loadedStore({
      shoppingListItems: ['1', '2', '3'].map((id) => makeSelectionItem({ id })),
    });
    // Neither removal is awaited, and the slice is read straight afterwards, so both must have
    // changed it synchronously.
    void store.dispatch(removeShoppingListItemAsync('1'));
    void store.dispatch(removeShoppingListItemAsync('3'));
    expect(ids(store)).toEqual(['2']);
    // The stored list must show both removals. A thunk that wrote a copy of the items taken before
    // the other removal would bring 1 or 3 back at the next load.
    expect(JSON.parse((await storedText(ITEMS)) ?? '').map((item: ShoppingListItem) => item.id)).toEqual(['2']);
  });
});

describe('removing a list', () => {
  // Both countries have a list with id 12, so only the country tells them apart, in the slice and
  // in the folder names. A removal matching by id alone would also take the cz list and item 2.
  const twoCountries = () =>
    loadedStore({
      shoppingLists: { sk: [makeList()], cz: [makeList({ country: 'cz' })] },
      shoppingListItems: [makeSelectionItem({ id: '1' }), makeSelectionItem({ id: '2', country: 'cz' })],
    });

  test('without the flag its items, items folder and logo go, and the country key with its last list', async () => {
    memory.seedFile(`${items12}/item_1.png`, 'p');
    memory.seedFile(`${DOC}shopping_list_12_sk/icon.png`, 'logo');
    memory.seedFile(`${DOC}shopping_list_12_cz/items/item_2.png`, 'p');
    const store = twoCountries();

    await store.dispatch(removeShoppingListAsync(12, 'sk'));
    await settle();
    expect(ids(store)).toEqual(['2']);
    // The sk key disappears altogether; it does not stay behind with an empty array.
    expect(store.getState().shoppingList.shoppingLists).toEqual({ cz: [makeList({ country: 'cz' })] });
    expect(JSON.parse((await storedText(LISTS)) ?? '')).toEqual({ cz: [makeList({ country: 'cz' })] });
    expect(memory.exists(items12)).toBe(false);
    expect(memory.exists(`${DOC}shopping_list_12_sk/icon.png`)).toBe(false);
    // Only the items folder and the logo are deleted; the list's own folder stays.
    expect(memory.exists(`${DOC}shopping_list_12_sk`)).toBe(true);
    expect(memory.exists(`${DOC}shopping_list_12_cz/items/item_2.png`)).toBe(true);
  });

  test('of one store leaves the other store’s list of the same country, with its items and logo', async () => {
    // This list shares the country but not the id, the reverse of twoCountries, so matching by
    // country alone would fail here. The sk key must stay, as it still holds a list.
    const other = makeList({ id: 14, name: 'Other' });
    memory.seedFile(`${DOC}shopping_list_14_sk/icon.png`, 'logo');
    memory.seedFile(`${DOC}shopping_list_14_sk/items/item_3.png`, 'p');
    const store = loadedStore({
      shoppingLists: { sk: [makeList(), other] },
      shoppingListItems: [makeSelectionItem({ id: '1' }), makeSelectionItem({ id: '3', shoppingListId: 14 })],
    });
    await store.dispatch(removeShoppingListAsync(12, 'sk'));
    await settle();
    expect(store.getState().shoppingList.shoppingLists).toEqual({ sk: [other] });
    expect(JSON.parse((await storedText(LISTS)) ?? '')).toEqual({ sk: [other] });
    expect(ids(store)).toEqual(['3']);
    expect(memory.exists(`${DOC}shopping_list_14_sk/icon.png`)).toBe(true);
    expect(memory.exists(`${DOC}shopping_list_14_sk/items/item_3.png`)).toBe(true);
  });

  test('with the flag the items folder stays', async () => {
    memory.seedFile(`${items12}/item_1.png`, 'p');
    const store = twoCountries();
    // With true as the third argument the removal leaves the items alone: item 1 stays in the
    // slice and its page on disk.
    await store.dispatch(removeShoppingListAsync(12, 'sk', true));
    await settle();
    expect(ids(store)).toEqual(['1', '2']);
    expect(memory.exists(`${items12}/item_1.png`)).toBe(true);
  });

  test('a country without lists changes no list; an unknown id stores the lists unchanged', async () => {
    const store = twoCountries();
    // There is no pl key, so nothing is written and the storage is still null. This has to be
    // checked before the next call, because sk does exist there and its lists are written back
    // even though none has id 99.
    await store.dispatch(removeShoppingListAsync(12, 'pl', true));
    expect(await storedText(LISTS)).toBeNull();
    await store.dispatch(removeShoppingListAsync(99, 'sk', true));
    expect(JSON.parse((await storedText(LISTS)) ?? '')).toEqual(store.getState().shoppingList.shoppingLists);
    expect(deleted()).toEqual([]);
  });

  test('a list whose items could not be removed stays', async () => {
    // With the items not loaded yet, their removal cannot succeed. The list is then kept and the
    // result is false, so no items are left behind without their list.
    const store = loadedStore({ shoppingLists: { sk: [makeList()] }, shoppingListItemsLoaded: false });
    await expect(store.dispatch(removeShoppingListAsync(12, 'sk'))).resolves.toBe(false);
    expect(store.getState().shoppingList.shoppingLists.sk).toHaveLength(1);
  });

  test('a list id that cannot name a folder removes its items but deletes no folder', async () => {
    // The items are matched by the raw id, so -3 still finds its item; only the folder deletion is
    // left out, and the result is true all the same.
    const store = loadedStore({ shoppingListItems: [makeSelectionItem({ id: '1', shoppingListId: -3 })] });
    await expect(store.dispatch(removeShoppingListItemsAsync(-3, 'sk'))).resolves.toBe(true);
    expect(ids(store)).toEqual([]);
    expect(deleted()).toEqual([]);
  });
});

describe('adding items', () => {
  test('creations that overlap each act on what the one before left: no item is lost', async () => {
    const store = loadedStore({ shoppingListItems: [makeSelectionItem({ id: '1' })] });
    // All three thunks start before any write has finished. Each has to add to the current slice:
    // working from the items as they were at the start, the last write would store only 1 and 4.
    const adding = ['2', '3', '4'].map((id) => store.dispatch(setShoppingListItemAsync(makeSelectionItem({ id }))));
    await expect(Promise.all(adding)).resolves.toEqual([true, true, true]);
    expect(ids(store)).toEqual(['1', '2', '3', '4']);
    expect(JSON.parse((await storedText(ITEMS)) ?? '').map((item: ShoppingListItem) => item.id)).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
  });

  // Each row holds a function, so its thunk is created inside the test that dispatches it.
  test.each([
    ['an item', () => setShoppingListItemAsync(makeSelectionItem({ id: '9' }))],
    ['a list', () => setShoppingListAsync(makeList({ id: 9 }))],
  ])('%s whose write fails (storage full) resolves false and is not kept in the slice', async (_name, change) => {
    const store = loadedStore({ shoppingLists: {}, shoppingListItems: [] });
    // Only the next write is rejected; later ones work again. The rejection must come out as false
    // and a crash log entry, not as a rejected promise.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
    await expect(store.dispatch(change())).resolves.toBe(false);
    expect(store.getState().shoppingList.shoppingListItems).toEqual([]);
    expect(store.getState().shoppingList.shoppingLists).toEqual({});
    expect(crashMessages().join('\n')).toContain('QuotaExceededError');
  });
});

describe('changing an item', () => {
  test.each([
    ['a tick', () => setCheckShoppingListItemAsync('1', true), { checked: true }],
    ['a new name', () => setNameShoppingListItemAsync('1', 'Milk'), { name: 'Milk' }],
  ])('%s whose write fails resolves false and is taken back out of the slice', async (_name, change, fields) => {
    const item = makeSelectionItem({ id: '1', checked: false, name: 'Bread' });
    const store = loadedStore({ shoppingListItems: [item, makeSelectionItem({ id: '2' })] });
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
    // Not awaited, so the next line sees the change in the slice while its write is still pending.
    const outcome = store.dispatch(change());
    expect(store.getState().shoppingList.shoppingListItems[0]).toMatchObject(fields);
    await expect(outcome).resolves.toBe(false);
    // The whole item must be back as it was, and the second item untouched. The storage stays null
    // because the one write failed and taking the change back writes nothing.
    expect(store.getState().shoppingList.shoppingListItems).toEqual([item, makeSelectionItem({ id: '2' })]);
    expect(await storedText(ITEMS)).toBeNull();
  });

  // The rejection hits the tick's write, the first one made, and the rename's write succeeds. By
  // the time the tick fails, the item already carries the new name, so putting the earlier record
  // back would lose 'Eggs'. The item therefore stays as it is: `checked` remains true although the
  // tick resolved false.
  test('a failed tick leaves a later change of the same item in place', async () => {
    const store = loadedStore({ shoppingListItems: [makeSelectionItem({ id: '1', checked: false })] });
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
    const tick = store.dispatch(setCheckShoppingListItemAsync('1', true));
    const rename = store.dispatch(setNameShoppingListItemAsync('1', 'Eggs'));
    await expect(Promise.all([tick, rename])).resolves.toEqual([false, true]);
    expect(store.getState().shoppingList.shoppingListItems[0]).toMatchObject({ checked: true, name: 'Eggs' });
  });
});

describe('adding a list and the option', () => {
  // The store starts without a cz key, so adding must create the array and not rely on one being
  // there; the sk lists are stored along with it.
  test('the first list of a country makes its key with a one-element array', async () => {
    const store = loadedStore({ shoppingLists: { sk: [makeList()] } });
    await store.dispatch(setShoppingListAsync(makeList({ country: 'cz', id: 3 })));
    expect(JSON.parse((await storedText(LISTS)) ?? '')).toEqual({
      sk: [makeList()],
      cz: [makeList({ country: 'cz', id: 3 })],
    });
  });

  test('switching the option on stores it and removes nothing yet', async () => {
    // The item expired long ago, so it would be the first to go if switching the option on also
    // started a clean-up.
    const store = loadedStore({ shoppingListItems: [makeSelectionItem({ validity: { to: '2000-01-01' } })] });
    await store.dispatch(setDeleteShoppingListItemsAfterExpirationAsync(true));
    expect(await storedText(OPTION)).toBe('true');
    expect(store.getState().shoppingList.deleteShoppingListItemsAfterExpiration).toBe(true);
    expect(ids(store)).toHaveLength(1);
  });
});
