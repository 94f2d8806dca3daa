import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashLog } from '../../platform/crashlog';
import { createAppStore } from '../../state/store';
import type { Branch } from '../../types/branches';
import { ASYNC_STORAGE_FAVOURITE_STORE_BRANCH_KEY, saveSelectedBranchToStorage } from './storage';
import { loadDataFromStorage, setSelectedBranchesAsync } from './thunks';

function branch(id: string): Branch {
  return { city: { label: 'Brno', value: 'brno' }, street: { label: `Street ${id}`, value: `s${id}`, id, state: '' } };
}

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
    await saveSelectedBranchToStorage([], { code: '1' }, 'sk');
    expect(await stored()).toEqual({ cz: { 1: [branch('101')], 2: [branch('201')] } });
  });

  test('a removal right after a choice wins, in call order', async () => {
    void saveSelectedBranchToStorage([branch('101')], { code: '1' }, 'cz');
    await saveSelectedBranchToStorage([], { code: '1' }, 'cz');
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
    await saveSelectedBranchToStorage([], { code: '5' }, 'pl');
    expect(await stored()).toEqual({ cz: { 1: [branch('101')] } });
  });

  test('an unreadable stored value counts as nothing stored and is replaced', async () => {
    await AsyncStorage.setItem(ASYNC_STORAGE_FAVOURITE_STORE_BRANCH_KEY, '{not json');
    await saveSelectedBranchToStorage([branch('101')], { code: '1' }, 'cz');
    expect(await stored()).toEqual({ cz: { 1: [branch('101')] } });
    expect(crashLog.entries().some((entry) => entry.message.includes('Failed to read selected branches'))).toBe(true);
  });
});

describe('setSelectedBranchesAsync and loadDataFromStorage', () => {
  test('the slice changes at once, the stored object follows, and a later start reads it back', async () => {
    const store = createAppStore();
    const callback = jest.fn();
    store.dispatch(setSelectedBranchesAsync([branch('101')], { code: '1' }, 'cz', callback));
    expect(store.getState().branch.selectedBranch).toEqual({ 1: [branch('101')] });
    expect(callback).toHaveBeenCalledTimes(1);
    await saveSelectedBranchToStorage([branch('301')], { code: '3' }, 'sk');

    const next = createAppStore();
    await next.dispatch(loadDataFromStorage('cz'));
    expect(next.getState().branch.selectedBranch).toEqual({ 1: [branch('101')] });
  });

  test.each([
    ['nothing is stored', null],
    ['only other countries are stored', JSON.stringify({ sk: { 1: [branch('1')] } })],
    ['the stored value is not JSON', '[[['],
  ])('the country gets an empty map when %s', async (_, text) => {
    if (text !== null) await AsyncStorage.setItem(ASYNC_STORAGE_FAVOURITE_STORE_BRANCH_KEY, text);
    const store = createAppStore({ branch: { selectedBranch: { 9: [branch('9')] } } });
    await store.dispatch(loadDataFromStorage('cz'));
    expect(store.getState().branch.selectedBranch).toEqual({});
  });
});
