/*
 * Plays the rating counter through app starts and flyer openings, using real stores and the
 * storage helpers. `start` stands for a launch, `openFlyers` for the openings after it, and
 * `layout` picks the three state fields the prompt depends on. Only what was stored carries over
 * from one start to the next. The expected numbers fit a threshold of 29, which is compared with
 * the count before an opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashLog } from '../../platform/crashlog';
import { createAppStore, type AppStore } from '../../state/store';
import { getItemFromStorage } from '../storage';
import { countFlyerOpeningForRating, incrementModalCounterAsync, loadModalCounter } from './modalCounter';

/**
 * Spelled out rather than imported, so a changed key, which would lose the counts already on
 * devices, fails these tests.
 */
const KEY = 'modalCounter';

// Read through the storage helpers, which see every write started before the read.
const stored = () => getItemFromStorage(KEY);

/** A fresh start of the app: a new store that loads the counter, as the start-up does. */
async function start(): Promise<AppStore> {
  const store = createAppStore();
  await store.dispatch(loadModalCounter());
  return store;
}

async function openFlyers(store: AppStore, count: number): Promise<void> {
  // Openings are awaited one by one, as each decides from the count the previous one left.
  for (let i = 0; i < count; i += 1) await store.dispatch(countFlyerOpeningForRating());
}

const layout = (store: AppStore) => {
  const { modalCounter, rateModalVisible, hasBeenModalVisible } = store.getState().layout;
  return { modalCounter, rateModalVisible, hasBeenModalVisible };
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // The crash log is shared by the tests in this file, so it is emptied for the last test to see
  // only its own entries.
  crashLog.clear();
});

test('the counter survives a restart', async () => {
  const first = await start();
  await openFlyers(first, 3);
  expect(await stored()).toBe('3');
  const second = await start();
  expect(layout(second).modalCounter).toBe(3);
});

describe('threshold', () => {
  test('from nothing stored the 30th opening opens the prompt, and the 31st counts nothing', async () => {
    const store = await start();
    // The 29th opening finds a count of 28, below the threshold, so the prompt stays closed.
    await openFlyers(store, 29);
    expect(layout(store)).toEqual({ modalCounter: 29, rateModalVisible: false, hasBeenModalVisible: false });
    // This one finds 29: the count becomes 30, the prompt opens and the flag is set.
    await openFlyers(store, 1);
    expect(layout(store)).toEqual({ modalCounter: 30, rateModalVisible: true, hasBeenModalVisible: true });
    // The flag makes the thunk return before counting, so state and storage both stay at 30.
    await openFlyers(store, 1);
    expect(layout(store).modalCounter).toBe(30);
    expect(await stored()).toBe('30');
  });

  // A stored 29 is not above the threshold and is restored as a count. 30 is above it, so only the
  // flag is set and the counter stays 0. "25" in quotes parses to text of digits, is read as 25
  // and counted up to 26.
  test.each([
    [
      '29: the next opening opens the prompt',
      '29',
      { modalCounter: 30, rateModalVisible: true, hasBeenModalVisible: true },
    ],
    [
      '30: the prompt never opens by itself again',
      '30',
      { modalCounter: 0, rateModalVisible: false, hasBeenModalVisible: true },
    ],
    ['a count kept as text', '"25"', { modalCounter: 26, rateModalVisible: false, hasBeenModalVisible: false }],
  ])('stored %s', async (_name, value, expected) => {
    await AsyncStorage.setItem(KEY, value);
    const store = await start();
    await openFlyers(store, 1);
    expect(layout(store)).toEqual(expected);
  });

  test('opening the prompt by hand does not stop the count', async () => {
    const store = await start();
    // Toggled open and closed again by hand. This doesn't set `hasBeenModalVisible`, the only
    // thing that stops the counting.
    store.dispatch({ type: 'TOGGLE_RATING_MODAL' });
    store.dispatch({ type: 'TOGGLE_RATING_MODAL' });
    await openFlyers(store, 30);
    expect(layout(store).rateModalVisible).toBe(true);
  });
});

describe('loaded at start', () => {
  // Counting from 0 until the stores screen loaded the count would overwrite a higher stored count.
  test('stored 20 and three openings before the stores screen: the count goes on to 23', async () => {
    await AsyncStorage.setItem(KEY, '20');
    const store = await start();
    await openFlyers(store, 3);
    expect(await stored()).toBe('23');
  });

  test('stored 30 and one opening before the stores screen: nothing is counted and the prompt stays closed', async () => {
    await AsyncStorage.setItem(KEY, '30');
    const store = await start();
    await openFlyers(store, 1);
    // Loads again, as the stores screen does; reading 30 a second time just sets the flag once
    // more.
    await store.dispatch(loadModalCounter());
    expect(await stored()).toBe('30');
    expect(layout(store)).toMatchObject({ rateModalVisible: false, hasBeenModalVisible: true });
  });

  test('an opening while the stored count is being read waits for it', async () => {
    await AsyncStorage.setItem(KEY, '20');
    const store = createAppStore();
    // Not awaited on purpose: the dispatch records the pending load before it returns, so the
    // increment below sees it and waits. Otherwise it would count 0 to 1 and the load would then
    // replace that with 20.
    const loading = store.dispatch(loadModalCounter());
    const counting = store.dispatch(incrementModalCounterAsync());
    await Promise.all([loading, counting]);
    expect(layout(store).modalCounter).toBe(21);
    expect(await stored()).toBe('21');
  });
});

// The first value is valid JSON but fails the digits check; the second can't be parsed at all.
test.each([
  ['text that is not a number', '"many"'],
  ['malformed JSON', '{'],
])('a stored value with %s is logged and leaves the counter as it was', async (_name, value) => {
  await AsyncStorage.setItem(KEY, value);
  const store = await start();
  expect(layout(store).modalCounter).toBe(0);
  expect(crashLog.entries().length).toBeGreaterThan(0);
});
