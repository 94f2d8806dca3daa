/*
 * Checks the stored branch choices from single saves up to the thunks that tie them to the slice.
 * All choices live in one object under one storage key, as country, then store code, then list of
 * branches, so every save reads, changes and rewrites the whole object. The cases cover the order
 * of queued saves, the pruning of emptied entries, and what happens when the stored text is
 * damaged, unreadable or can't be written. Storage and the crash log are emptied before each test,
 * while the save queue is module state that lives on between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { crashLog } from '../../platform/crashlog';
import { createAppStore } from '../../state/store';
import type { Branch } from '../../types/branches';
import { unreadableKeyOf } from '../storage';
import { ASYNC_STORAGE_FAVOURITE_STORE_BRANCH_KEY, saveSelectedBranchToStorage } from './storage';
import { loadDataFromStorage, setSelectedBranchesAsync } from './thunks';

/**
 * The label and value are derived from the id, so branches with different ids never compare equal.
 */
function branch(id: string): Branch {
  return { city: { label: 'Brno', value: 'brno' }, street: { label: `Street ${id}`, value: `s${id}`, id, state: '' } };
}

/**
 * Reads the raw key past the code under test, so an expectation sees what was really written; null
 * means the key is absent.
 */
async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(ASYNC_STORAGE_FAVOURITE_STORE_BRANCH_KEY);
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  crashLog.clear();
});

describe('saveSelectedBranchToStorage', () => {
  test('two quick saves, nobody waiting in between, both reach the stored object', async () => {
    void saveSelectedBranchToStorage([branch('101')], { code: '1' }, 'cz');
    void saveSelectedBranchToStorage([branch('201')], { code: '2' }, 'cz');
    // Waiting for this last save is enough, because it is queued behind the other two. It removes
    // from a country with no entry, so no empty 'sk' object may appear in the result.
    await saveSelectedBranchToStorage([], { code: '1' }, 'sk');
    expect(await stored()).toEqual({ cz: { 1: [branch('101')], 2: [branch('201')] } });
  });

  test('a removal right after a choice wins, in call order', async () => {
    void saveSelectedBranchToStorage([branch('101')], { code: '1' }, 'cz');
    await saveSelectedBranchToStorage([], { code: '1' }, 'cz');
    // The removal empties country 'cz', which is then deleted as well, leaving {} and not { cz: {}
    // }.
    expect(await stored()).toEqual({});
  });

  test("removing a country's last store drops the country; other countries keep the same store code", async () => {
    await saveSelectedBranchToStorage([branch('101')], { code: '1' }, 'cz');
    await saveSelectedBranchToStorage([branch('901')], { code: '1' }, 'sk');
    await saveSelectedBranchToStorage([], { code: '1' }, 'cz');
    expect(await stored()).toEqual({ sk: { 1: [branch('901')] } });
  });

  test('removing branches of a store with no entry writes the same content back', async () => {
    await saveSelectedBranchToStorage([branch('101')], { code: '1' }, 'cz');
    // Neither 'pl' nor store 5 exists, so both deletes do nothing, yet the object is still
    // written.
    await saveSelectedBranchToStorage([], { code: '5' }, 'pl');
    expect(await stored()).toEqual({ cz: { 1: [branch('101')] } });
  });

  test('an unreadable stored value is kept aside, then counts as nothing stored and is replaced', async () => {
    await AsyncStorage.setItem(ASYNC_STORAGE_FAVOURITE_STORE_BRANCH_KEY, '{not json');
    await saveSelectedBranchToStorage([branch('101')], { code: '1' }, 'cz');
    expect(await stored()).toEqual({ cz: { 1: [branch('101')] } });
    // The original text must survive under the second key, since the save has just replaced it
    // under the first.
    expect(await AsyncStorage.getItem(unreadableKeyOf(ASYNC_STORAGE_FAVOURITE_STORE_BRANCH_KEY))).toBe('{not json');
    expect(crashLog.entries().some((entry) => entry.message.includes('Failed to read selected branches'))).toBe(true);
  });

  test('when the stored value can’t be read at all, a choice writes nothing over the other stores and countries', async () => {
    const others = { cz: { 2: [branch('201')] }, sk: { 1: [branch('901')] } };
    await AsyncStorage.setItem(ASYNC_STORAGE_FAVOURITE_STORE_BRANCH_KEY, JSON.stringify(others));
    // Only the next read fails. That is the read at the start of the save, which then rejects
    // before it reaches the write.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('Database is locked'));
    await expect(saveSelectedBranchToStorage([branch('101')], { code: '1' }, 'cz')).rejects.toThrow('not stored');
    expect(await stored()).toEqual(others);
    // A later read that works lifts the hold.
    await saveSelectedBranchToStorage([branch('101')], { code: '1' }, 'cz');
    // Store 1 is merged in beside store 2 of the same country, and 'sk' is carried over untouched.
    expect(await stored()).toEqual({ ...others, cz: { 2: [branch('201')], 1: [branch('101')] } });
  });
});

describe('setSelectedBranchesAsync and loadDataFromStorage', () => {
  test('the slice changes at once, the stored object follows, and a later start reads it back', async () => {
    const store = createAppStore();
    const callback = jest.fn();
    // The dispatch is not awaited, so the two expectations after it prove that the slice and the
    // callback don't wait for storage.
    store.dispatch(setSelectedBranchesAsync([branch('101')], { code: '1' }, 'cz', callback));
    expect(store.getState().branch.selectedBranch).toEqual({ 1: [branch('101')] });
    expect(callback).toHaveBeenCalledTimes(1);
    // Saves run in call order, so awaiting this one also waits for the 'cz' save queued by the
    // dispatch. Its own country must not show up when 'cz' is loaded below.
    await saveSelectedBranchToStorage([branch('301')], { code: '3' }, 'sk');

    const next = createAppStore();
    await next.dispatch(loadDataFromStorage('cz'));
    expect(next.getState().branch.selectedBranch).toEqual({ 1: [branch('101')] });
  });

  test.each([
    ['nothing is stored', null],
    ['only other countries are stored', JSON.stringify({ sk: { 1: [branch('1')] } })],
    ['the stored value is not JSON', '[[['],
    ['the country’s entry is not an object', JSON.stringify({ cz: [branch('1')] })],
  ])('the country gets an empty map when %s', async (_, text) => {
    if (text !== null) await AsyncStorage.setItem(ASYNC_STORAGE_FAVOURITE_STORE_BRANCH_KEY, text);
    // The slice starts with a choice for store 9, so an empty map at the end proves that loading
    // replaced it.
    const store = createAppStore({ branch: { selectedBranch: { 9: [branch('9')] } } });
    await store.dispatch(loadDataFromStorage('cz'));
    expect(store.getState().branch.selectedBranch).toEqual({});
  });
});

describe('a stored value of the wrong shape', () => {
  test('keeps the entries of the right shape and drops (and logs) the others', async () => {
    // Store 1 holds no list and is dropped whole. Store 2 loses null and the entry whose street is
    // not an object but keeps branch 201, store 3 is intact, and 'sk' is no object.
    const text = JSON.stringify({ cz: { 1: 'x', 2: [branch('201'), null, { street: 7 }], 3: [branch('301')] }, sk: 5 });
    await AsyncStorage.setItem(ASYNC_STORAGE_FAVOURITE_STORE_BRANCH_KEY, text);
    const store = createAppStore();
    await store.dispatch(loadDataFromStorage('cz'));
    expect(store.getState().branch.selectedBranch).toEqual({ 2: [branch('201')], 3: [branch('301')] });
    // Comparing the whole log shows that all drops are gathered into one message; store 2 is named
    // although part of its list was kept.
    expect(crashLog.entries().map((entry) => entry.message)).toEqual([
      expect.stringContaining('Dropped stored branch choices of the wrong shape: cz/1, cz/2, sk'),
    ]);
  });
});

describe('a choice that could not be stored', () => {
  test('is told to the user, with the full-storage text when the storage is full', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = createAppStore();
    // The read before it succeeds and only the write fails, so the error reaches the thunk, which
    // turns it into an alert and still resolves.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
    await store.dispatch(setSelectedBranchesAsync([branch('101')], { code: '1' }, 'cz'));
    const { translations } = store.getState().localization;
    expect(alert).toHaveBeenCalledWith(translations.error, translations.not_enough_space, expect.anything());
    alert.mockRestore();
  });
});
