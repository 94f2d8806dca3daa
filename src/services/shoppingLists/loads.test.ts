/*
 * Runs the load thunks against the mocked key-value store and an in-memory file system. A typical
 * test seeds storage, dispatches a load on a new store, waits for the background work and then
 * checks the slice, the stored text and the remaining files. Changes go through the real thunks,
 * which shows whether the state a load leaves lets them write. Mock implementations and held keys
 * outlive a test, so a test that replaces or causes one has to undo it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installMemoryFileSystem, uninstallMemoryFileSystem, type MemoryFileSystem } from '../../platform/files/memory';
import type { ShoppingListItem } from '../../state/shoppingList/types';
import { createAppStore } from '../../state/store';
import { releaseKey } from '../storage';
import {
  setCheckShoppingListItemAsync,
  setNameShoppingListItemAsync,
  setShoppingListAsync,
  setShoppingListItemAsync,
} from './changes';
import { loadShoppingListAsync, loadShoppingListItemsAsync } from './loads';
import {
  ASYNC_STORAGE_DELETE_SHOPPING_LIST_ITEMS_AFTER_EXPIRATION as OPTION,
  ASYNC_STORAGE_SHOPPING_LIST_ITEMS as ITEMS,
  ASYNC_STORAGE_SHOPPING_LISTS as LISTS,
} from './storedValues';
import {
  crashMessages,
  DOC,
  makeList,
  makeSelectionItem,
  makeSuggestionItem,
  resetSharedState,
  seedStorage,
  settle,
  storedText,
} from './testFixtures';

type MockedStorage = typeof AsyncStorage & { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
/** The mock's map (it is replaced on every clear). */
const stored = (): Record<string, string | undefined> => (AsyncStorage as MockedStorage).__INTERNAL_MOCK_STORAGE__;

let memory: MemoryFileSystem;

beforeEach(async () => {
  await resetSharedState();
  // `clearAllMocks` forgets recorded calls, so those of the reset don't count where a test expects
  // no `setItem`. It keeps replaced implementations.
  jest.clearAllMocks();
  memory = installMemoryFileSystem();
});
afterEach(() => uninstallMemoryFileSystem());

async function loadedFrom(values: Record<string, unknown>) {
  await seedStorage(values);
  const store = createAppStore();
  await store.dispatch(loadShoppingListAsync());
  // The dispatch returns once both loads are started; without this wait the slice could still be
  // empty, or the clean-up unfinished, when the test looks.
  await settle();
  return store;
}

/** The next read of `key` fails in the key-value store. */
function failReadOf(key: string) {
  // Until `key` is asked for, other keys are answered straight from the map. The first read of
  // `key` restores the original and then throws, so exactly one read fails and later ones work
  // again.
  const read = jest.mocked(AsyncStorage.getItem);
  const original = read.getMockImplementation();
  read.mockImplementation(async (asked: string) => {
    if (asked === key) {
      read.mockImplementation(original);
      throw new Error('storage unavailable');
    }
    return stored()[asked] ?? null;
  });
}

/**
 * The records hold relative paths, as on iOS, so the document folder goes in front. Suggestion
 * items get a page file too, which lets a test see that the clean-up leaves it.
 */
function seedFilesOf(...items: ShoppingListItem[]) {
  for (const item of items) {
    const folder = `${DOC}shopping_list_${item.shoppingListId}_${item.country}`;
    memory.seedFile(`${folder}/icon.png`, 'logo');
    memory.seedFile(`${DOC}${item.thumbnail}`, 'thumbnail');
    memory.seedFile(`${folder}/items/item_${item.id}.png`, 'page');
    if ('imagePath' in item && item.imagePath) memory.seedFile(`${DOC}${item.imagePath}`, 'image');
  }
}

/**
 * Both ranges end so far from today that the expected marking doesn't depend on the day of the
 * run.
 */
const expired = { from: '2000-01-01', to: '2000-01-31' };
const valid = { from: '2000-01-01', to: '2999-12-31' };
const ids = (store: ReturnType<typeof createAppStore>) =>
  store.getState().shoppingList.shoppingListItems.map((item) => item.id);

describe('loading, changing and loading again', () => {
  test('lists and items round-trip by country', async () => {
    const skItem = makeSelectionItem({ validity: valid });
    const czItem = makeSuggestionItem({ country: 'cz', shoppingListId: 7, validity: expired });
    const store = await loadedFrom({
      [LISTS]: { sk: [makeList()], cz: [makeList({ country: 'cz', id: 7 })] },
      [ITEMS]: [skItem, czItem],
    });
    // The mark is worked out at load from the validity end: 2999 gives false, 2000 gives true.
    // With the option off, the expired item still stays.
    expect(store.getState().shoppingList.shoppingListItems.map((item) => item.expired)).toEqual([false, true]);

    await store.dispatch(setShoppingListAsync(makeList({ country: 'pl', id: 3 })));
    await store.dispatch(setShoppingListItemAsync(makeSelectionItem({ id: '5', country: 'pl', shoppingListId: 3 })));
    await store.dispatch(setCheckShoppingListItemAsync(czItem.id, true));
    await store.dispatch(setNameShoppingListItemAsync(skItem.id, 'Oat milk'));

    // A new store starts with an empty slice, so what it holds after this load can only have come
    // from storage.
    const again = createAppStore();
    await again.dispatch(loadShoppingListAsync());
    await settle();
    const { shoppingLists, shoppingListItems } = again.getState().shoppingList;
    expect(Object.keys(shoppingLists)).toEqual(['sk', 'cz', 'pl']);
    expect(shoppingLists).toEqual(store.getState().shoppingList.shoppingLists);
    expect(shoppingListItems.map(({ id, country, checked, name }) => ({ id, country, checked, name }))).toEqual([
      { id: skItem.id, country: 'sk', checked: false, name: 'Oat milk' },
      { id: czItem.id, country: 'cz', checked: true, name: 'Butter' },
      { id: '5', country: 'pl', checked: false, name: 'Milk' },
    ]);
  });

  test('nothing stored leaves the slice empty, counts as loaded and writes nothing', async () => {
    // Missing values set no lists or items, but the loaded marks are still set; without them the
    // very first list could not be made.
    const store = await loadedFrom({});
    expect(store.getState().shoppingList).toMatchObject({
      shoppingLists: {},
      shoppingListItems: [],
      deleteShoppingListItemsAfterExpiration: false,
      shoppingListsLoaded: true,
      shoppingListItemsLoaded: true,
    });
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});

describe('a load that did not succeed keeps the stored value from being overwritten', () => {
  const lists = { sk: [makeList()] };
  const items = [makeSelectionItem()];

  // Each row breaks the load of one key and pairs it with a change that would write to that key.
  // Lists stay unloaded whether the read or the parse failed, and one list without an id spoils
  // the whole value. Damaged item text is absent here because it is kept aside and the items then
  // count as loaded.
  test.each([
    ['the lists read failed', () => failReadOf(LISTS), LISTS, setShoppingListAsync(makeList({ id: 9 }))],
    [
      'the stored lists are not JSON',
      () => seedStorage({ [LISTS]: '{"sk": [' }),
      LISTS,
      setShoppingListAsync(makeList()),
    ],
    [
      'the stored lists have another shape',
      () => seedStorage({ [LISTS]: '[1, 2]' }),
      LISTS,
      setShoppingListAsync(makeList()),
    ],
    ['the items read failed', () => failReadOf(ITEMS), ITEMS, setShoppingListItemAsync(makeSuggestionItem())],
    [
      'one of two stored lists of a country lacks its id',
      () => seedStorage({ [LISTS]: JSON.stringify({ sk: [makeList(), { name: 'x' }] }) }),
      LISTS,
      setShoppingListAsync(makeList({ id: 9 })),
    ],
  ])('%s, then a change', async (_case, breakLoad, key, change) => {
    await seedStorage({ [LISTS]: lists, [ITEMS]: items });
    await breakLoad();
    // Taken after the breaking, so in the damaged rows this is the damaged text, which has to
    // survive to the letter.
    const before = stored()[key];
    const store = createAppStore();
    await store.dispatch(loadShoppingListAsync());
    await settle();

    await expect(store.dispatch(change)).resolves.toBe(false);
    expect(await storedText(key)).toBe(before);
    expect(crashMessages().join('\n')).toMatch(/have not been loaded; the change was not made/);
  });

  test('unreadable items that could not be kept aside stay where they are and take no change', async () => {
    const damaged = '[{"id":';
    await seedStorage({ [LISTS]: lists, [ITEMS]: damaged });
    const write = jest.mocked(AsyncStorage.setItem);
    const original = write.getMockImplementation();
    write.mockImplementation(async (key: string, value: string) => {
      // Only the copy fails. Other writes go through, so a wrong overwrite of the items would
      // really happen and be seen below.
      if (key.startsWith(`${ITEMS}:Unreadable`)) throw new Error('storage full');
      await original?.(key, value);
    });
    try {
      const store = createAppStore();
      await store.dispatch(loadShoppingListAsync());
      await settle();
      // The failed copy leaves the key held, so `readableItems` gives null and the load stops
      // before it sets the mark.
      expect(store.getState().shoppingList.shoppingListItemsLoaded).toBe(false);
      await expect(store.dispatch(setShoppingListItemAsync(makeSuggestionItem()))).resolves.toBe(false);
      expect(await storedText(ITEMS)).toBe(damaged);
    } finally {
      write.mockImplementation(original);
      // The hold lasts for the session: lifted here so that the next tests start unheld.
      releaseKey(ITEMS);
    }
  });

  test('a change before any load writes nothing', async () => {
    await seedStorage({ [ITEMS]: items });
    // The stored items are readable, but no load has run: the empty slice must not be taken for
    // the stored state and written over them.
    const store = createAppStore();
    await expect(store.dispatch(setShoppingListItemAsync(makeSuggestionItem()))).resolves.toBe(false);
    expect(await storedText(ITEMS)).toBe(JSON.stringify(items));
  });

  test('a list made while a reload reads is kept', async () => {
    const store = await loadedFrom({ [LISTS]: lists });
    // Not awaited: the thunk runs up to its storage read at once and already remembers the old
    // lists object. The change replaces that object, so the finished read notices the difference
    // and drops its result.
    const reload = store.dispatch(loadShoppingListAsync());
    await store.dispatch(setShoppingListAsync(makeList({ id: 14 })));
    await reload;
    await settle();
    expect(store.getState().shoppingList.shoppingLists.sk?.map((list) => list.id)).toEqual([12, 14]);
  });

  test('a change made while a reload reads is not undone by the reload', async () => {
    const store = await loadedFrom({ [ITEMS]: items });
    const reload = store.dispatch(loadShoppingListItemsAsync());
    await store.dispatch(setShoppingListItemAsync(makeSuggestionItem()));
    // This promise is that of the items load itself, so no `settle` is needed, unlike with
    // `loadShoppingListAsync`.
    await reload;
    expect(ids(store)).toEqual([items[0].id, makeSuggestionItem().id]);
  });
});

describe('stored items that are no list of items', () => {
  const list = makeList();
  const kept = makeSuggestionItem();

  // Parsing is all or nothing: one bad item of two makes the whole text unreadable. Unlike damaged
  // lists, damaged items don't block later changes, because their text is copied to another key
  // first.
  test.each([
    ['not JSON', '[{"id":'],
    ['one of two items without its country', JSON.stringify([makeSelectionItem(), { id: '2', shoppingListId: 12 }])],
    ['an item whose list id is a text', JSON.stringify([{ ...makeSelectionItem(), shoppingListId: '12' }])],
    ['an item without its id', '[{"name":"x"}]'],
  ])('(%s) are kept aside; the list goes on with no items and takes new ones', async (_case, damaged) => {
    const store = await loadedFrom({ [LISTS]: { sk: [list] }, [ITEMS]: damaged });
    expect(store.getState().shoppingList).toMatchObject({ shoppingListItems: [], shoppingListItemsLoaded: true });
    expect(stored()[`${ITEMS}:Unreadable`]).toBe(damaged);

    await expect(store.dispatch(setShoppingListItemAsync(kept))).resolves.toBe(true);
    expect(JSON.parse((await storedText(ITEMS)) ?? '[]')).toEqual([kept]);
    // The kept-aside text outlives the change, and the list's own record stays.
    expect(stored()[`${ITEMS}:Unreadable`]).toBe(damaged);
    expect(JSON.parse((await storedText(LISTS)) ?? '{}')).toEqual({ sk: [list] });
  });
});

describe('the delete-after-expiration option', () => {
  // The last column is the text expected under the option's own unreadable key, or null when the
  // read failed and gave no text to keep. The quoted true is valid JSON but a string, so it must
  // not switch removal on.
  test.each([
    ['its read fails', () => failReadOf(OPTION), null],
    ['it is not JSON', () => seedStorage({ [OPTION]: 'yes' }), 'yes'],
    ['it is no boolean', () => seedStorage({ [OPTION]: '"true"' }), '"true"'],
  ])('when %s, the items still load and nothing is removed', async (_case, breakOption, keptAside) => {
    await seedStorage({ [LISTS]: { sk: [makeList()] }, [ITEMS]: [makeSelectionItem({ validity: expired })] });
    await breakOption();
    const store = createAppStore();
    await store.dispatch(loadShoppingListAsync());
    await settle();
    expect(store.getState().shoppingList).toMatchObject({ shoppingListItemsLoaded: true, shoppingListsLoaded: true });
    expect(ids(store)).toEqual([makeSelectionItem().id]);
    expect(store.getState().shoppingList.deleteShoppingListItemsAfterExpiration).toBe(false);
    // A failed read is logged as a failed load; a text that is no boolean is kept under a key of its own.
    const logged = crashMessages().some((message) => message.startsWith('Error occured while loading shopping lists'));
    expect(logged).toBe(keptAside === null);
    expect(await storedText(`${OPTION}:Unreadable`)).toBe(keptAside);
  });
});

describe('clean-up of expired items at load', () => {
  const itemsFolder = `${DOC}shopping_list_12_sk/items`;

  test('a list keeps its unexpired item; the expired ones go with their files', async () => {
    // Item 1 loses its thumbnail and page, item 2 its product image. Item 3 puts "12|sk" among the
    // kept lists, so the list itself is not marked for removal.
    const gone = [
      makeSelectionItem({ id: '1', validity: expired }),
      makeSuggestionItem({ id: '2', validity: expired }),
    ];
    const kept = makeSelectionItem({ id: '3', validity: valid });
    seedFilesOf(...gone, kept);
    const store = await loadedFrom({ [OPTION]: true, [LISTS]: { sk: [makeList()] }, [ITEMS]: [...gone, kept] });

    expect(ids(store)).toEqual(['3']);
    expect(store.getState().shoppingList.shoppingLists.sk).toHaveLength(1);
    expect(memory.exists(`${itemsFolder}/thumbnail_1.png`)).toBe(false);
    expect(memory.exists(`${itemsFolder}/item_1.png`)).toBe(false);
    expect(memory.exists(`${itemsFolder}/image_2.png`)).toBe(false);
    expect(memory.exists(`${itemsFolder}/thumbnail_3.png`)).toBe(true);
    expect(JSON.parse((await storedText(ITEMS)) ?? '[]')).toHaveLength(1);
  });

  test('back-to-back removals empty a fully expired list, then the list and its logo go', async () => {
    // The clean-up dispatches these removals in a row without waiting, so each has to build on the
    // one before. If all started from the same three items, the last write would bring two of them
    // back. The list is noted for removal once, under "12|sk", though three items point to it.
    const items = ['1', '2', '3'].map((id) => makeSuggestionItem({ id, validity: expired }));
    seedFilesOf(...items);
    const store = await loadedFrom({ [OPTION]: true, [LISTS]: { sk: [makeList()] }, [ITEMS]: items });

    expect(ids(store)).toEqual([]);
    expect(await storedText(ITEMS)).toBe('[]');
    expect(store.getState().shoppingList.shoppingLists).toEqual({});
    expect(await storedText(LISTS)).toBe('{}');
    expect(memory.exists(`${DOC}shopping_list_12_sk/icon.png`)).toBe(false);
    // The folders and the saved pages of suggestion items stay until the list's items folder goes.
    expect(memory.exists(`${itemsFolder}/item_1.png`)).toBe(true);
  });

  test('only the country whose list has nothing left loses it', async () => {
    // Both lists have the id 12, so the clean-up has to tell "12|sk" from "12|cz". Item 2 keeps
    // the second list, while item 3 goes alone.
    const sk = makeSelectionItem({ id: '1', validity: expired });
    const cz = makeSelectionItem({ id: '2', country: 'cz', validity: valid });
    const cz2 = makeSelectionItem({ id: '3', country: 'cz', validity: expired });
    const store = await loadedFrom({
      [OPTION]: true,
      [LISTS]: { sk: [makeList()], cz: [makeList({ country: 'cz' })] },
      [ITEMS]: [sk, cz, cz2],
    });
    expect(Object.keys(store.getState().shoppingList.shoppingLists)).toEqual(['cz']);
    expect(ids(store)).toEqual(['2']);
  });

  test('waits for a slow lists read before it removes lists', async () => {
    await seedStorage({
      [OPTION]: true,
      [LISTS]: { sk: [makeList()] },
      [ITEMS]: [makeSelectionItem({ validity: expired })],
    });
    // The delay hits the first `getItem` call, the lists read, as that load starts first. A
    // clean-up that didn't wait would find the lists not loaded and leave everything to the next
    // start.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(async (key: string) => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      return stored()[key] ?? null;
    });
    const store = createAppStore();
    await store.dispatch(loadShoppingListAsync());
    await new Promise((resolve) => setTimeout(resolve, 60));
    await settle();
    expect(store.getState().shoppingList.shoppingLists).toEqual({});
    expect(ids(store)).toEqual([]);
  });

  test('items without a validity end are never removed; switched off, nothing is', async () => {
    const noEnd = makeSelectionItem({ id: '1', validity: { from: '2000-01-01' } });
    const old = makeSelectionItem({ id: '2', validity: expired });
    // No lists are stored here, yet their load still sets its mark, so the clean-up runs.
    expect(ids(await loadedFrom({ [OPTION]: true, [ITEMS]: [noEnd, old] }))).toEqual(['1']);
    // `beforeEach` runs once per test, so the second load needs its own reset.
    await resetSharedState();
    expect(ids(await loadedFrom({ [OPTION]: false, [ITEMS]: [noEnd, old] }))).toEqual(['1', '2']);
  });
});

test('values that older builds stored under their key names load', async () => {
  const list = makeList();
  // The option stored below is on, so an item with a past end would be removed and missing from
  // the expected slice.
  const item = makeSelectionItem({ validity: { from: '2000-01-01', to: '2999-12-31' } });
  await AsyncStorage.multiSet([
    ['Kastrelion:ShoppingLists', JSON.stringify({ sk: [list] })],
    ['Kastrelion:ShoppingListItems', JSON.stringify([item])],
    ['Kastrelion:DeleteShoppingListItemsAfterExpiration', 'true'],
  ]);
  const store = createAppStore();
  await store.dispatch(loadShoppingListAsync());
  await settle();
  expect(store.getState().shoppingList).toMatchObject({
    shoppingLists: { sk: [list] },
    shoppingListItems: [expect.objectContaining({ id: item.id })],
    deleteShoppingListItemsAfterExpiration: true,
  });
});
