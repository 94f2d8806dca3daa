import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashLog } from '../platform/crashlog';
import type * as StoreModule from '../state/store';
import {
  getItemFromStorage,
  loadArrayFromStorage,
  removeItemFromStorage,
  saveToStorage,
  STORAGE_KEYS,
  wipeDataFromStorage,
} from './storage';
import type * as StorageModule from './storage';

type MockedStorage = typeof AsyncStorage & { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
const mock = AsyncStorage as MockedStorage;
const KEY = 'Kastrelion:Example';

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Makes the next write land only after `ms`, as a busy native store may. */
function slowNextWrite(ms: number) {
  jest.mocked(AsyncStorage.setItem).mockImplementationOnce(async (key: string, value: string) => {
    await delay(ms);
    mock.__INTERNAL_MOCK_STORAGE__[key] = value;
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  crashLog.clear();
});

describe('loadArrayFromStorage', () => {
  test.each([
    ['a missing key', undefined, []],
    ['an empty text', '', []],
    ['a stored number', '42', 42],
    ['a stored list', '[{"id":1}]', [{ id: 1 }]],
  ])('of %s resolves to the parsed value', async (_name, stored, expected) => {
    if (stored !== undefined) mock.__INTERNAL_MOCK_STORAGE__[KEY] = stored;
    await expect(loadArrayFromStorage(KEY)).resolves.toEqual(expected);
  });

  test('of text that is not JSON rejects', async () => {
    mock.__INTERNAL_MOCK_STORAGE__[KEY] = '{not json';
    await expect(loadArrayFromStorage(KEY)).rejects.toThrow(SyntaxError);
  });

  test('rejects when the store fails to read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk gone'));
    await expect(loadArrayFromStorage(KEY)).rejects.toThrow('disk gone');
  });
});

describe('getItemFromStorage', () => {
  test('gives null for a missing key and the JSON form of a stored text', async () => {
    await expect(getItemFromStorage(KEY)).resolves.toBeNull();
    saveToStorage(KEY, 'dark');
    await expect(getItemFromStorage(KEY)).resolves.toBe('"dark"');
  });
});

describe('writes that nobody awaits', () => {
  test('a read started after a slow write sees the written value', async () => {
    saveToStorage(KEY, 'old');
    slowNextWrite(30);
    saveToStorage(KEY, { theme: 'new' });
    await expect(getItemFromStorage(KEY)).resolves.toBe('{"theme":"new"}');
  });

  test('a removal issued after a slow write wins', async () => {
    slowNextWrite(30);
    saveToStorage(KEY, [1, 2]);
    removeItemFromStorage(KEY);
    await delay(50);
    await expect(getItemFromStorage(KEY)).resolves.toBeNull();
  });

  test('a failed write is logged, not thrown, and later operations still run', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('quota'));
    expect(() => saveToStorage(KEY, 1)).not.toThrow();
    saveToStorage(KEY, 2);
    await expect(getItemFromStorage(KEY)).resolves.toBe('2');
    expect(crashLog.entries().map((entry) => entry.message)).toEqual([`Storage write failed for ${KEY}: Error: quota`]);
  });

  test('a value without a JSON form is skipped with a log line', async () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(() => saveToStorage(KEY, circular)).not.toThrow();
    expect(() => saveToStorage(KEY, undefined)).not.toThrow();
    await expect(getItemFromStorage(KEY)).resolves.toBeNull();
    expect(crashLog.entries()).toHaveLength(2);
  });
});

describe('wipeDataFromStorage', () => {
  test('removes every key, also those without the prefix, and pending writes first land', async () => {
    mock.__INTERNAL_MOCK_STORAGE__[STORAGE_KEYS.modalCounter] = '3';
    mock.__INTERNAL_MOCK_STORAGE__['someoneElse'] = '"x"';
    slowNextWrite(20);
    saveToStorage(STORAGE_KEYS.Theme, 'dark');
    await wipeDataFromStorage();
    await expect(getItemFromStorage(STORAGE_KEYS.Theme)).resolves.toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('STORAGE_KEYS', () => {
  test('every key carries the prefix but the rating counter', () => {
    const unprefixed = Object.values(STORAGE_KEYS).filter((key) => !key.startsWith('Kastrelion:'));
    expect(unprefixed).toEqual(['modalCounter']);
  });
});

describe('global getter of the store', () => {
  test('gives no state before a store was handed to it, then the kept store state', () => {
    jest.isolateModules(() => {
      const { getGlobalState, setGlobalStore } = require('./storage') as typeof StorageModule;
      const { createAppStore } = require('../state/store') as typeof StoreModule;
      expect(getGlobalState()).toBeUndefined();
      const store = createAppStore();
      setGlobalStore(store);
      expect(getGlobalState()).toBe(store.getState());
    });
  });
});
