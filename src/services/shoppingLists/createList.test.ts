/*
 * Checks how a list is made for a flyer's store, from the store id to the folder, the logo file,
 * the slice and the stored text. Each test runs saveShoppingList through `create` against a fresh
 * in-memory file system and a real store, so the slice and storage change as they do in the app. A
 * missing logo must not stop the list, while a bad store id or lists that were never loaded must
 * reject.
 */
import { installMemoryFileSystem, uninstallMemoryFileSystem, type MemoryFileSystem } from '../../platform/files/memory';
import type { ShoppingList } from '../../state/shoppingList/types';
import { setShoppingListAsync } from './changes';
import { getStoreByStoreId, saveShoppingList } from './createList';
import { ASYNC_STORAGE_SHOPPING_LISTS as LISTS } from './storedValues';
import { DOC, loadedStore, resetSharedState, storedText } from './testFixtures';

const LOGO = 'https://content.example/www/img/stores/sk/12.png';
/**
 * Store 12 stands second, so slice(0, 1) below gives a list of stores without it.
 */
const stores = [
  { code: '7', label: 'Other', icon: 'https://content.example/7.png' },
  { code: '12', label: 'Store A', icon: LOGO },
];

let memory: MemoryFileSystem;
let consoleLog: jest.SpyInstance;

beforeEach(async () => {
  await resetSharedState();
  memory = installMemoryFileSystem();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  uninstallMemoryFileSystem();
  consoleLog.mockRestore();
});

/**
 * Hands back the promise unawaited, so a test can expect either outcome. The default store is
 * built anew on each call, so no lists carry over.
 */
function create(storeId: string, store = loadedStore(), storeList = stores) {
  return {
    store,
    result: saveShoppingList({
      flyer: { storeId },
      country: 'sk',
      stores: storeList,
      setShoppingListAsync: (list: ShoppingList) => store.dispatch(setShoppingListAsync(list)),
    }),
  };
}

describe('saveShoppingList', () => {
  test('makes the folder from the canonical store id, saves the logo and adds the list', async () => {
    // The leading zeros are dropped: '0012' reads as 12, which finds the store with code '12' and
    // names the folder shopping_list_12_sk.
    const { store, result } = create('0012');
    const expected = { country: 'sk', name: 'Store A', icon: 'shopping_list_12_sk/icon.png', id: 12 };
    await expect(result).resolves.toEqual(expected);
    expect(memory.fileText(`${DOC}shopping_list_12_sk/icon.png`)).toBe(`content of ${LOGO}`);
    expect(store.getState().shoppingList.shoppingLists).toEqual({ sk: [expected] });
    expect(JSON.parse((await storedText(LISTS)) ?? '')).toEqual({ sk: [expected] });
  });

  // The arrangements are functions because the table is built before beforeEach has assigned
  // `memory`; each runs inside its own test, ahead of the download.
  test.each([
    ['the logo download fails', () => memory.failNextDownload(LOGO), stores],
    ['the logo reply is an error page', () => memory.respondTo(LOGO, { status: 404, body: 'missing' }), stores],
    ['the store is not among the stores', () => undefined, stores.slice(0, 1)],
    ['the store has no logo address', () => undefined, [{ code: '12', label: 'Store A', icon: '' }]],
  ])('when %s the list is still made, without an icon', async (_case, arrange, storeList) => {
    arrange();
    const { store, result } = create('12', loadedStore(), storeList);
    const list = await result;
    expect(list.icon).toBe('');
    expect(list.id).toBe(12);
    expect(store.getState().shoppingList.shoppingLists.sk).toEqual([list]);
    expect(memory.exists(`${DOC}shopping_list_12_sk/icon.png`)).toBe(false);
    expect(consoleLog).toHaveBeenCalledWith('Saving shopping list icon failed', expect.anything());
  });

  test.each(['12/../../flyer_1', 'abc', ''])('store id %j is refused before a folder is made', async (storeId) => {
    await expect(create(storeId).result).rejects.toThrow(/Refused store id/);
    expect(memory.paths()).toEqual([]);
  });

  // Here the folder and logo are made first; only then does adding the list give false, which
  // saveShoppingList turns into this error.
  test('fails when the lists were never loaded, so the add flow shows its failure text', async () => {
    await expect(create('12', loadedStore({ shoppingListsLoaded: false })).result).rejects.toThrow(
      /could not be stored/,
    );
  });

  // An id of 0 is falsy, so the lookup is skipped even though a store with code '0' is in the
  // list.
  test('the store lookup reads both ids as base-10 numbers and skips id 0', () => {
    expect(getStoreByStoreId('012', stores)).toEqual({ label: 'Store A', icon: LOGO });
    expect(getStoreByStoreId('0', [{ code: '0', label: 'Zero', icon: 'z' }])).toEqual({ label: '', icon: '' });
    expect(getStoreByStoreId('12', null)).toEqual({ label: '', icon: '' });
  });
});
