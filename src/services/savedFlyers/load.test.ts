/*
 * Drives the start-up load, the expiry option and the removal through a store, with the saved data
 * in AsyncStorage and the page files in an in-memory file system. A test seeds the keys and
 * folders, dispatches a thunk, and then compares the store's lists with the stored keys and the
 * disk. The clock stands still at one date, because expiry depends on today's midnight. Several
 * thunks start a write or a removal without awaiting it, so such a test awaits settle() before it
 * looks at storage or files.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  installMemoryFileSystem,
  MEMORY_DOCUMENT_DIRECTORY as DOCS,
  uninstallMemoryFileSystem,
  type MemoryFileSystem,
} from '../../platform/files/memory';
import type { SavedFlyer } from '../../types/flyers';
import { fixNow, settle } from '../flyers/testing/clock';
import { unreadableKeyOf } from '../storage';
import {
  ASYNC_STORAGE_DELETE_SAVED_FLYERS_AFTER_EXPIRATION as OPTION_KEY,
  ASYNC_STORAGE_SAVED_FLYER_IMAGES as IMAGES_KEY,
  ASYNC_STORAGE_SAVED_FLYERS as FLYERS_KEY,
} from './constants';
import { loadSavedFlyersAsync, setDeleteSavedFlyersAfterExpirationAsync } from './load';
import { removeSavedFlyersAsync } from './remove';
import { setSavedFlyerAsync } from './save';
import { flyerImagesOf, savedFlyerOf, storeWithFlyers } from './testing/fixtures';

let files: MemoryFileSystem;

const read = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
/**
 * Flyers carry `id` and page records carry `flyerId`; the fallback lets one helper compare the
 * order of either list.
 */
const ids = (list: readonly { id?: unknown; flyerId?: unknown }[]) => list.map((entry) => entry.id ?? entry.flyerId);

/**
 * Passing null for the flyers seeds nothing at all, and withImages = false leaves the page-record
 * key absent, which is a different case from an empty list stored there.
 */
async function storeSaved(flyers: SavedFlyer[] | null, withImages = true): Promise<void> {
  if (flyers) await AsyncStorage.setItem(FLYERS_KEY, JSON.stringify(flyers));
  if (flyers && withImages) {
    const records = flyers.map((flyer) => ({ ...flyerImagesOf(flyer.id, 1), imagesBig: [] }));
    await AsyncStorage.setItem(IMAGES_KEY, JSON.stringify(records));
  }
  // One page file is enough to make each flyer's folder exist, so a test can see whether the
  // folder was deleted or kept.
  for (const flyer of flyers ?? []) files.seedFile(`${DOCS}flyer_${flyer.id}/s_1`, 'page');
}

// Month 2 is March, so the clock reads noon on 5 March 2025. Noon rather than midnight shows that
// expiry is counted from the start of the day and not from the current moment.
beforeEach(async () => {
  fixNow(new Date(2025, 2, 5, 12));
  files = installMemoryFileSystem();
  await AsyncStorage.clear();
});
afterEach(() => {
  uninstallMemoryFileSystem();
  jest.useRealTimers();
});

/**
 * One flyer for each way an end of validity can turn out: the day before the fixed date, that same
 * day, absent, and text that is no date.
 */
const [yesterday, today, none, unreadable] = [
  savedFlyerOf(1, '2025-03-04'),
  savedFlyerOf(2, '2025-03-05'),
  savedFlyerOf(3, null),
  savedFlyerOf(4, 'someday'),
];

test('expiry is marked at start from the end of validity', async () => {
  await storeSaved([yesterday, today, none, unreadable]);
  const store = storeWithFlyers();
  await store.dispatch(loadSavedFlyersAsync());
  const marked = store.getState().flyers.savedFlyers;
  // 4 March lies before the midnight that starts 5 March, so it gives true. 5 March equals that
  // midnight and is not below it, so it gives false, as does the unreadable end.
  expect(marked.map((flyer) => flyer.expired)).toEqual([true, false, undefined, false]);
  // The mapped list above shows undefined both for a missing key and for a key set to undefined;
  // this line tells the two apart.
  expect('expired' in marked[2]).toBe(false);
  expect(store.getState().flyers.countSavedFlyers).toBe(4);
  expect(ids(store.getState().flyers.savedFlyerImages)).toEqual([1, 2, 3, 4]);
});

test('with the option on, expired flyers leave both lists, both keys and the disk', async () => {
  await storeSaved([yesterday, today]);
  await AsyncStorage.setItem(OPTION_KEY, 'true');
  const store = storeWithFlyers();
  await store.dispatch(loadSavedFlyersAsync());
  // The load starts the removal without awaiting it, so folders and keys may still be changing
  // when the dispatch resolves.
  await settle();
  expect(store.getState().flyers).toMatchObject({ deleteSavedFlyersAferExpiration: true, countSavedFlyers: 1 });
  expect(ids(store.getState().flyers.savedFlyers)).toEqual([2]);
  expect(ids(store.getState().flyers.savedFlyerImages)).toEqual([2]);
  expect(ids(await read(FLYERS_KEY))).toEqual([2]);
  expect(ids(await read(IMAGES_KEY))).toEqual([2]);
  expect(files.exists(`${DOCS}flyer_1`)).toBe(false);
  expect(files.exists(`${DOCS}flyer_2/s_1`)).toBe(true);
});

test('with the option off, expired flyers stay and show as expired', async () => {
  await storeSaved([yesterday]);
  await AsyncStorage.setItem(OPTION_KEY, 'false');
  // The store starts with the opposite value. The load must restore the stored false before it
  // decides about deletion, or flyer 1 would be removed.
  const store = storeWithFlyers({ deleteSavedFlyersAferExpiration: true });
  await store.dispatch(loadSavedFlyersAsync());
  await settle();
  expect(store.getState().flyers.deleteSavedFlyersAferExpiration).toBe(false);
  expect(store.getState().flyers.savedFlyers).toEqual([{ ...yesterday, expired: true }]);
  expect(files.exists(`${DOCS}flyer_1`)).toBe(true);
});

test('the option is stored and set', async () => {
  const store = storeWithFlyers();
  await store.dispatch(setDeleteSavedFlyersAfterExpirationAsync(true));
  await settle();
  expect([store.getState().flyers.deleteSavedFlyersAferExpiration, await read(OPTION_KEY)]).toEqual([true, true]);
});

test('with only the flyers key stored, they still load, and the next save keeps them', async () => {
  await storeSaved([today], false);
  const store = storeWithFlyers();
  await store.dispatch(loadSavedFlyersAsync());
  expect(store.getState().flyers).toMatchObject({ countSavedFlyers: 1, savedFlyerImages: [] });
  // Flyer 2 in the list stored afterwards shows that the missing page records did not stop the
  // load from filling the store before this save.
  await store.dispatch(setSavedFlyerAsync(savedFlyerOf(9)));
  await settle();
  expect(ids(await read(FLYERS_KEY))).toEqual([2, 9]);
});

// The load returns early only when both lists are empty, so a single page record is enough to have
// it fill the store.
test('with only the page records stored, they load and the flyers start empty', async () => {
  await AsyncStorage.setItem(IMAGES_KEY, JSON.stringify([{ ...flyerImagesOf(5, 1), imagesBig: [] }]));
  const store = storeWithFlyers();
  await store.dispatch(loadSavedFlyersAsync());
  expect(ids(store.getState().flyers.savedFlyerImages)).toEqual([5]);
  expect(store.getState().flyers.countSavedFlyers).toBe(0);
});

test('nothing stored leaves the lists as they are', async () => {
  const store = storeWithFlyers({ countSavedFlyers: 0 });
  const before = store.getState().flyers;
  await store.dispatch(loadSavedFlyersAsync());
  // toBe compares identity: with nothing stored the load dispatches no change, so even the state
  // object stays the same one.
  expect(store.getState().flyers).toBe(before);
});

describe('a partly damaged stored value', () => {
  test.each([
    ['not JSON', '[{broken'],
    ['not a list', '{"id":1}'],
  ])(
    'of the saved flyers (%s) is kept aside, start-up goes on, and the next save keeps the page records',
    async (_name, damaged) => {
      await storeSaved([yesterday, today]);
      await AsyncStorage.setItem(FLYERS_KEY, damaged);
      const store = storeWithFlyers();
      await expect(store.dispatch(loadSavedFlyersAsync())).resolves.toBeUndefined();
      expect(store.getState().flyers.savedFlyers).toEqual([]);
      expect(ids(store.getState().flyers.savedFlyerImages)).toEqual([1, 2]);
      expect(await AsyncStorage.getItem(unreadableKeyOf(FLYERS_KEY))).toBe(damaged);

      // Once the damaged text has its own key, the normal key is free again. The save therefore
      // writes [9] there, and the copy must still be intact afterwards.
      await store.dispatch(setSavedFlyerAsync(savedFlyerOf(9)));
      await settle();
      expect(ids(await read(FLYERS_KEY))).toEqual([9]);
      expect(ids(await read(IMAGES_KEY))).toEqual([1, 2]);
      expect(await AsyncStorage.getItem(unreadableKeyOf(FLYERS_KEY))).toBe(damaged);
      // The folders of the flyers in the kept value stay for it.
      expect(files.exists(`${DOCS}flyer_1`)).toBe(true);
    },
  );

  // When the read itself rejects there is no text to put aside. The key is held instead, and the
  // save that follows must leave the stored [2] alone.
  test('that could not be read at all is never overwritten by a later save', async () => {
    await storeSaved([today]);
    // The saved flyers are the first key the load reads.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('Database or disk is full'));
    const store = storeWithFlyers();
    await expect(store.dispatch(loadSavedFlyersAsync())).resolves.toBeUndefined();
    await store.dispatch(setSavedFlyerAsync(savedFlyerOf(9)));
    await settle();
    expect(ids(await read(FLYERS_KEY))).toEqual([2]);
    // A later load that reads the key lifts the hold.
    await storeWithFlyers().dispatch(loadSavedFlyersAsync());
    // The hold goes by key and not by store, so the load through another store lifted it for this
    // one too. This store never received flyer 2, which is why the list becomes [9].
    await store.dispatch(setSavedFlyerAsync(savedFlyerOf(9)));
    await settle();
    expect(ids(await read(FLYERS_KEY))).toEqual([9]);
  });

  test('one stored flyer without a validity or with a damaged one does not stop the others', async () => {
    // Taking `validity` out by destructuring gives a record without the key at all; the casts
    // below let shapes into storage that the type forbids.
    const { validity: _dropped, ...withoutValidity } = savedFlyerOf(5);
    await storeSaved([yesterday, withoutValidity as SavedFlyer, { ...today, validity: 'soon' } as never]);
    const store = storeWithFlyers();
    await store.dispatch(loadSavedFlyersAsync());
    expect(ids(store.getState().flyers.savedFlyers)).toEqual([1, 5, 2]);
  });
});

test('removal drops the flyer, its page record and its folder, and also the folder of an unrecorded id', async () => {
  await storeSaved([yesterday, today]);
  // Id 8 has a folder but no record in either list. Removal works from the ids it is given, so it
  // must delete this folder too.
  files.seedFile(`${DOCS}flyer_8/m_8`, 'cover of a failed save');
  const store = storeWithFlyers();
  await store.dispatch(loadSavedFlyersAsync());
  await store.dispatch(removeSavedFlyersAsync([1, 8]));
  expect(ids(store.getState().flyers.savedFlyers)).toEqual([2]);
  expect(store.getState().flyers.countSavedFlyers).toBe(1);
  expect([files.exists(`${DOCS}flyer_1`), files.exists(`${DOCS}flyer_8`), files.exists(`${DOCS}flyer_2`)]).toEqual([
    false,
    false,
    true,
  ]);
});
