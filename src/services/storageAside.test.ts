// Unreadable values kept aside are the user's data we could not read: a later one never takes the place of an
// earlier one, whatever the clock says.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setAsideUnreadable, unreadableKeyOf } from './storage';

type MockedStorage = typeof AsyncStorage & { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
const stored = () => (AsyncStorage as MockedStorage).__INTERNAL_MOCK_STORAGE__;

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

/** The texts kept aside for `key`, in no particular order. */
const keptAside = (key: string) =>
  Object.entries(stored())
    .filter(([name]) => name === unreadableKeyOf(key) || name.startsWith(`${unreadableKeyOf(key)}:`))
    .map(([, text]) => text)
    .sort();

test.each<[string, () => void]>([
  ['one right after another', () => undefined],
  ['in the same millisecond', () => jest.spyOn(Date, 'now').mockReturnValue(1700000000000)],
])('unreadable values of one key kept aside %s are all kept, each once', async (_when, arrangeClock) => {
  arrangeClock();
  const key = 'Kastrelion:AsideMany';
  for (const text of ['first', 'second', 'first', 'third', 'fourth']) await setAsideUnreadable(key, text);
  expect(stored()[unreadableKeyOf(key)]).toBe('first');
  expect(keptAside(key)).toEqual(['first', 'fourth', 'second', 'third']);
});
