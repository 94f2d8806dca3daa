/*
 * Checks how values get in and out of the key-value store: the order of operations on one key, the
 * handling of values that can't be read, and which failures are logged or thrown. Tests plant and
 * inspect texts directly in the mock's backing object, while the functions under test queue their
 * operations per key. A read through getItemFromStorage therefore also serves to wait for a write
 * nobody awaits. Storage, recorded calls and crash log are emptied before each test, but held keys
 * live in the storage module and carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashLog } from '../platform/crashlog';
import type * as StoreModule from '../state/store';
import {
  getItemFromStorage,
  loadArrayFromStorage,
  holdKey,
  isKeyHeld,
  readStoredValue,
  removeItemFromStorage,
  saveToStorage,
  saveToStorageAsync,
  setAsideUnreadable,
  STORAGE_KEYS,
  unreadableKeyOf,
  wipeDataFromStorage,
} from './storage';
import type * as StorageModule from './storage';

/**
 * Exposes the mock's backing object, through which a test can plant or read a text without waiting
 * in the queue or adding to the recorded calls.
 */
type MockedStorage = typeof AsyncStorage & { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
const mock = AsyncStorage as MockedStorage;
const KEY = 'Kastrelion:Example';

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Makes the next write land only after `ms`, as a busy native store may. */
function slowNextWrite(ms: number) {
  // Only the next setItem is replaced; later ones behave normally. The value is absent from the
  // backing object until the delay ends, so an operation that did not wait its turn would act on
  // the old state.
  jest.mocked(AsyncStorage.setItem).mockImplementationOnce(async (key: string, value: string) => {
    await delay(ms);
    mock.__INTERNAL_MOCK_STORAGE__[key] = value;
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Keys held by an earlier test are not released here, so tests that leave a key held use key
  // names of their own.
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
    // For undefined nothing is planted, which is the missing-key case. The stored 42 shows that
    // the result need not be a list.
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
    // Not awaited on purpose: the read below queues behind it. The result keeps the JSON quotes
    // because this function does not parse.
    saveToStorage(KEY, 'dark');
    await expect(getItemFromStorage(KEY)).resolves.toBe('"dark"');
  });
});

describe('writes that nobody awaits', () => {
  test('a read started after a slow write sees the written value', async () => {
    saveToStorage(KEY, 'old');
    // Called after the first save so that 'old' has its write issued before the slow one; a read
    // that overtook the second write would return '"old"'.
    slowNextWrite(30);
    saveToStorage(KEY, { theme: 'new' });
    await expect(getItemFromStorage(KEY)).resolves.toBe('{"theme":"new"}');
  });

  test('a removal issued after a slow write wins', async () => {
    slowNextWrite(30);
    saveToStorage(KEY, [1, 2]);
    removeItemFromStorage(KEY);
    // Waits past the 30 ms of the slow write, so a write landing after the removal would be
    // noticed.
    await delay(50);
    await expect(getItemFromStorage(KEY)).resolves.toBeNull();
  });

  test('a failed write is logged, not thrown, and later operations still run', async () => {
    // The rejection hits the save of 1; the save of 2 must still run, since one failed operation
    // may not block the key's queue.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('quota'));
    expect(() => saveToStorage(KEY, 1)).not.toThrow();
    saveToStorage(KEY, 2);
    await expect(getItemFromStorage(KEY)).resolves.toBe('2');
    expect(crashLog.entries().map((entry) => entry.message)).toEqual([`Storage write failed for ${KEY}: Error: quota`]);
  });

  test('a value without a JSON form is skipped with a log line', async () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    // The circular object makes JSON.stringify throw, whereas undefined makes it return undefined.
    // Both end before a write is queued, with one log line each, hence the two entries below.
    expect(() => saveToStorage(KEY, circular)).not.toThrow();
    expect(() => saveToStorage(KEY, undefined)).not.toThrow();
    await expect(getItemFromStorage(KEY)).resolves.toBeNull();
    expect(crashLog.entries()).toHaveLength(2);
  });
});

describe('saves the user is told about', () => {
  test('resolve once stored and reject (logged) when the storage is full', async () => {
    await saveToStorageAsync(KEY, [1]);
    expect(mock.__INTERNAL_MOCK_STORAGE__[KEY]).toBe('[1]');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
    await expect(saveToStorageAsync(KEY, [1, 2])).rejects.toThrow('QuotaExceededError');
    // The failed save leaves the earlier text in place, and the caller gets the rejection in
    // addition to the log line.
    expect(mock.__INTERNAL_MOCK_STORAGE__[KEY]).toBe('[1]');
    expect(crashLog.entries()).toHaveLength(1);
  });
});

describe('a value that failed to load', () => {
  test('is kept aside under its own key, and then the key may be written again', async () => {
    const key = 'Kastrelion:AsideOnce';
    // The key is held only while the copy is being written; once that has landed, the save below
    // is accepted.
    await setAsideUnreadable(key, '{broken');
    expect(mock.__INTERNAL_MOCK_STORAGE__[unreadableKeyOf(key)]).toBe('{broken');
    expect(isKeyHeld(key)).toBe(false);
    await saveToStorageAsync(key, []);
    expect(mock.__INTERNAL_MOCK_STORAGE__[key]).toBe('[]');
  });

  test('a second, different unreadable value does not overwrite the first one kept aside', async () => {
    const key = 'Kastrelion:AsideTwice';
    await setAsideUnreadable(key, 'first');
    // The same text again finds its copy under the plain key and adds none. 'second' finds that
    // key taken by another text and goes to a time-stamped one, so two entries remain, not three.
    await setAsideUnreadable(key, 'first');
    await setAsideUnreadable(key, 'second');
    const kept = Object.entries(mock.__INTERNAL_MOCK_STORAGE__).filter(([name]) => name.startsWith(`${key}:`));
    expect(kept.map(([, text]) => text).sort()).toEqual(['first', 'second']);
  });

  test('whose copy could not be written, or that could not be read, takes no write', async () => {
    const key = 'Kastrelion:AsideFails';
    mock.__INTERNAL_MOCK_STORAGE__[key] = '{broken';
    // Fails the write of the copy, so the key stays held. The plain save then only logs its
    // refusal, while the awaited one rejects.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
    await setAsideUnreadable(key, '{broken');
    saveToStorage(key, []);
    await expect(saveToStorageAsync(key, [])).rejects.toThrow('Refused to write');
    holdKey('Kastrelion:Unread');
    await expect(saveToStorageAsync('Kastrelion:Unread', [])).rejects.toThrow('Refused to write');
    expect(mock.__INTERNAL_MOCK_STORAGE__[key]).toBe('{broken');
    expect(mock.__INTERNAL_MOCK_STORAGE__['Kastrelion:Unread']).toBeUndefined();
  });
});

describe('wipeDataFromStorage', () => {
  test('removes every key, also those without the prefix, and pending writes first land', async () => {
    // This key and 'someoneElse' lack the prefix, so a wipe that went by prefix would leave them
    // behind.
    mock.__INTERNAL_MOCK_STORAGE__[STORAGE_KEYS.modalCounter] = '3';
    mock.__INTERNAL_MOCK_STORAGE__['someoneElse'] = '"x"';
    slowNextWrite(20);
    // Still pending when the wipe begins. The wipe has to wait for it before listing the keys, or
    // this key would be left out of the list and survive.
    saveToStorage(STORAGE_KEYS.Theme, 'dark');
    await wipeDataFromStorage();
    // Must come before the key listing: the wipe does not await its removal, and this read queues
    // behind it.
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
    // A fresh module registry is needed because another test may already have set the store. Both
    // modules are required inside it so that they share one instance of the store module.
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

describe('reading a single stored value', () => {
  const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

  test.each([
    ['a value of the key', 'true', true, null],
    ['nothing', null, undefined, null],
    ['text that is not JSON', '{bad', undefined, '{bad'],
    ['JSON of another kind', '42', undefined, '42'],
    ['JSON null', 'null', undefined, 'null'],
  ])(
    '%s: gives %p, and a text that is no value is kept aside before a save can land',
    async (_n, text, value, aside) => {
      if (text !== null) await AsyncStorage.setItem(KEY, text);
      await expect(readStoredValue(KEY, isFlag)).resolves.toBe(value);
      // In the unreadable cases this save would overwrite the only copy of the text unless it had
      // been kept aside already.
      saveToStorage(KEY, false);
      // The result is not used; the read only waits until the save has landed.
      await getItemFromStorage(KEY);
      // An absent copy reads as undefined and is turned into null to match the table. JSON null
      // does parse but is no flag, so its text is kept aside like the broken one.
      expect(mock.__INTERNAL_MOCK_STORAGE__[unreadableKeyOf(KEY)] ?? null).toBe(aside);
      expect(mock.__INTERNAL_MOCK_STORAGE__[KEY]).toBe('false');
    },
  );

  test('a read that fails holds the key: no save overwrites what could not be read', async () => {
    await AsyncStorage.setItem(KEY, 'true');
    // Planted after the value is stored, so 'true' is still there while the read fails and the key
    // becomes held.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(readStoredValue(KEY, isFlag)).rejects.toThrow('disk');
    saveToStorage(KEY, false);
    await getItemFromStorage(KEY);
    expect(mock.__INTERNAL_MOCK_STORAGE__[KEY]).toBe('true');
    // A later successful read lifts the hold. It also leaves KEY writable for other tests, as the
    // reset before each test does not release it.
    await expect(readStoredValue(KEY, isFlag)).resolves.toBe(true);
    expect(isKeyHeld(KEY)).toBe(false);
  });
});
