/*
 * Exercises the seen list against the mocked AsyncStorage with the clock fixed at 31 March 2025,
 * 08:00 local time. Each test puts raw text under the key, loads it, then looks at the result and
 * at the writes that followed. Saving returns nothing to await, so the tests call settle before
 * they count writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashLog } from '../../platform/crashlog';
import { unreadableKeyOf } from '../storage';
import { ASYNC_STORAGE_OLD_FLYERS_KEY } from './constants';
import { loadOldFlyersFromStorage, saveOldFlyers } from './oldFlyers';
import { fixNow, settle } from './testing/clock';

/**
 * Days count by calendar, not by hours: 30 gives 1 March 09:00, which is 29 days and 23 hours
 * before the fixed now yet still 30 days back. 31 gives day 0 of March, that is 28 February.
 */
const daysBack = (days: number) => new Date(2025, 2, 31 - days, 9).toISOString();

beforeEach(async () => {
  fixNow(new Date(2025, 2, 31, 8));
  await AsyncStorage.clear();
  jest.clearAllMocks();
  crashLog.clear();
});
afterEach(() => jest.useRealTimers());

async function store(text: string): Promise<void> {
  await AsyncStorage.setItem(ASYNC_STORAGE_OLD_FLYERS_KEY, text);
  // Forgets the setup's own write, so written() reports only what the code under test saved.
  jest.mocked(AsyncStorage.setItem).mockClear();
}

/**
 * Filtered by key, since a value kept aside is written under another one.
 */
const written = () =>
  jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === ASYNC_STORAGE_OLD_FLYERS_KEY);

test('an entry from exactly 30 calendar days back stays and the key is left alone', async () => {
  const entries = [
    { id: 1, saved: daysBack(30) },
    { id: 2, saved: daysBack(0) },
  ];
  await store(JSON.stringify(entries));
  expect(await loadOldFlyersFromStorage()).toEqual(entries);
  await settle();
  expect(written()).toHaveLength(0);
});

test('an entry from 31 days back is dropped and the key rewritten with the rest', async () => {
  // Entry 3 goes as well: its unreadable date gives NaN days, and NaN <= 30 is false.
  const entries = [
    { id: 1, saved: daysBack(31) },
    { id: 2, saved: daysBack(3) },
    { id: 3, saved: 'garbage' },
  ];
  await store(JSON.stringify(entries));
  expect(await loadOldFlyersFromStorage()).toEqual([entries[1]]);
  await settle();
  expect(JSON.parse(written()[0][1])).toEqual([entries[1]]);
});

test('nothing stored gives an empty list', async () => {
  expect(await loadOldFlyersFromStorage()).toEqual([]);
});

test.each([
  ['text that is not JSON', '{not json'],
  ['JSON that is not a list', '{"id":1}'],
  ['JSON null', 'null'],
  ['a number', '42'],
])('a stored value of %s counts as empty, is kept aside and survives the next save', async (_label, text) => {
  await store(text);
  await expect(loadOldFlyersFromStorage()).resolves.toEqual([]);
  expect(crashLog.entries().some((entry) => entry.message.includes('Stored seen flyers'))).toBe(true);
  await settle();
  // No entries were read and none dropped, so the lengths match and the load saves nothing over
  // the unreadable text.
  expect(written()).toHaveLength(0);
  expect(await AsyncStorage.getItem(unreadableKeyOf(ASYNC_STORAGE_OLD_FLYERS_KEY))).toBe(text);
});

test('a key that cannot be read takes no save of the seen list', async () => {
  // Only the first read fails; the save after it must still be held back, as the stored list was
  // never seen.
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
  await expect(loadOldFlyersFromStorage()).resolves.toEqual([]);
  saveOldFlyers([{ id: 1, saved: daysBack(0) }]);
  await settle();
  expect(written()).toHaveLength(0);
});
