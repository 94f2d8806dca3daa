// What a save, a cancelled save and a removal must never leave behind: a record whose write failed, a record
// or a file of an unsafe id, a download after the cancel, or a record without its folder or a folder without
// its record.
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  installMemoryFileSystem,
  MEMORY_CACHE_DIRECTORY as CACHE,
  MEMORY_DOCUMENT_DIRECTORY as DOCS,
  uninstallMemoryFileSystem,
  type MemoryFileSystem,
} from '../../platform/files/memory';
import type { SavedFlyerImages } from '../../types/flyers';
import * as errors from '../errors';
import { settle } from '../flyers/testing/clock';
import { ASYNC_STORAGE_SAVED_FLYER_IMAGES, ASYNC_STORAGE_SAVED_FLYERS } from './constants';
import { downloadFlyerPages } from './pageDownload';
import { removeSavedFlyersAsync } from './remove';
import { saveSavedFlyersImages, setSavedFlyerAsync } from './save';
import { flyerImagesOf, savedFlyerOf, storeWithFlyers } from './testing/fixtures';
import { startFlyerSave } from './viewerSave';

/**
 * Replaced before each test, so the call log and paths read below hold one test's work only.
 */
let files: MemoryFileSystem;
let handleError: jest.SpyInstance;

beforeEach(async () => {
  files = installMemoryFileSystem();
  await AsyncStorage.clear();
  // Stubbed so that no test raises an alert; the recorded calls still show the second argument,
  // which says whether the user would have been alerted.
  handleError = jest.spyOn(errors, 'handleError').mockImplementation(() => undefined);
});
afterEach(() => {
  uninstallMemoryFileSystem();
  jest.restoreAllMocks();
});

/**
 * Yields null for a key that was never written, because the fallback text parses to null; callers
 * that accept either state add `?? []`.
 */
const storedList = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const downloads = () => files.calls.filter((call) => call.op === 'download');
const deletes = () => files.calls.filter((call) => call.op === 'delete');
/**
 * Fails only the next `setItem`. Call it right before the step under test, since an earlier write
 * would use up the rejection; later writes, such as those of a clean-up, go through.
 */
const storageFull = () => jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
/**
 * Has the shape `saveSavedFlyersImages` appends: stored paths instead of addresses, and an empty
 * `imagesBig`.
 */
const pageRecordOf = (flyerId: number): SavedFlyerImages => ({
  ...flyerImagesOf(flyerId, 1),
  thumbnails: [{ url: `flyer_${flyerId}/s_1` }],
  images: [{ url: `flyer_${flyerId}/b_1` }],
  imagesBig: [],
});

describe('a record write that fails', () => {
  test('of the page record takes that record out of the state again and keeps the others', async () => {
    const earlier = pageRecordOf(3);
    const store = storeWithFlyers({ savedFlyerImages: [earlier] });
    storageFull();
    // The record for flyer 7 is in the state before the write is tried, so the list briefly holds
    // 3 and 7. The rejected write filters out 7 by object identity and rethrows.
    await expect(saveSavedFlyersImages(flyerImagesOf(7, 1), [], [], store.dispatch, store.getState)).rejects.toThrow(
      'QuotaExceededError',
    );
    expect(store.getState().flyers.savedFlyerImages).toEqual([earlier]);
  });

  test('of the flyer takes it out of the state again, even when its folder then cannot be deleted', async () => {
    const earlier = savedFlyerOf(3);
    const store = storeWithFlyers({ savedFlyers: [earlier], countSavedFlyers: 1 });
    files.seedFile(`${DOCS}flyer_7/m_7`, 'cover');
    // A removal keeps the records of a flyer whose folder it cannot delete. The rollback in
    // `setSavedFlyerAsync` therefore has to take flyer 7 out of the state itself, before it
    // dispatches the removal; relying on the removal would leave the flyer listed.
    jest.spyOn(files, 'deleteAsync').mockRejectedValue(new Error('folder is busy'));
    storageFull();
    await expect(store.dispatch(setSavedFlyerAsync(savedFlyerOf(7)))).resolves.toBe(false);
    expect(store.getState().flyers).toMatchObject({ savedFlyers: [earlier], countSavedFlyers: 1 });
  });
});

test.each(['../documents', '..', '.', 'a/b', ''])(
  'a flyer whose id %j is no safe path segment is not recorded',
  async (id) => {
    const store = storeWithFlyers();
    await expect(store.dispatch(setSavedFlyerAsync(savedFlyerOf(id as unknown as number)))).resolves.toBe(false);
    // Gives a write that nobody awaited time to land; without this, the null check below could
    // pass too early.
    await settle();
    expect(store.getState().flyers).toMatchObject({ savedFlyers: [], countSavedFlyers: 0 });
    expect(await AsyncStorage.getItem(ASYNC_STORAGE_SAVED_FLYERS)).toBeNull();
  },
);

describe('a cancelled save', () => {
  // A signal that only says "cancelled" (no listener stops the running downloads), set at the first page's
  // progress: one at a time, the next page must not start; all at once, none may be moved into the flyer folder.
  test.each([
    [1, 1],
    [4, 4],
  ])(
    'with %s download(s) at a time and %s picture(s) fetched: nothing is moved in and no work folder is left',
    async (concurrency, downloaded) => {
      // Passed without `onCancel`, so the flag is all the download code can go by.
      const signal = { cancelled: false };
      const cancel = () => {
        signal.cancelled = true;
      };
      // `cancel` stands in for the progress callback, so the first report sets the flag. Two pages
      // have a small and a big picture each, four in all: one at a time, only the first is
      // fetched; with four at a time, all have started by then.
      await expect(downloadFlyerPages(flyerImagesOf(7, 2), cancel, concurrency, signal)).rejects.toThrow(
        'The save was cancelled.',
      );
      expect(downloads()).toHaveLength(downloaded);
      expect(files.calls.filter((call) => call.op === 'move')).toEqual([]);
      expect(files.paths().filter((path) => path.startsWith(`${DOCS}flyer_7/`))).toEqual([]);
      expect(files.paths().filter((path) => path.startsWith(`${CACHE}temp_flyers/flyer_7/`))).toEqual([]);
    },
  );

  function startSave(pages = 2) {
    const store = storeWithFlyers();
    // The dispatch returns the handle at once while the save runs on, which lets a test cancel
    // midway and then await `done`.
    const handle = store.dispatch(
      startFlyerSave({
        flyer: savedFlyerOf(7),
        flyerImages: flyerImagesOf(7, pages),
        country: 'cz',
        onProgress: () => undefined,
      }),
    );
    return { store, handle };
  }

  /** Flyer 7's folder and its attempts' work folders (the folder holding them is cleared at the next start). */
  const leftOf7 = () =>
    files
      .paths()
      .filter((path) => path.startsWith(`${DOCS}flyer_7`) || path.startsWith(`${CACHE}temp_flyers/flyer_7/`));

  test('before the cover downloads nothing at all', async () => {
    // Downloads are held back so that none can finish before the cancel. The cancel comes in the
    // same turn as the start, so `downloadCover` finds the flag set once its folder is made and
    // throws before downloading; the new folder is then removed.
    const release = files.holdDownloads();
    const { store, handle } = startSave();
    handle.cancel();
    release();
    await expect(handle.done).resolves.toBe('cancelled');
    expect(downloads()).toEqual([]);
    expect(leftOf7()).toEqual([]);
    expect(store.getState().flyers.savedFlyers).toEqual([]);
  });

  test('while its page record is written records no flyer and leaves nothing', async () => {
    const setItem = jest.mocked(AsyncStorage.setItem);
    const write = setItem.getMockImplementation();
    // A placeholder, since the handle exists only after `startSave` returns, while the mock below
    // has to be in place before the save begins.
    let cancel = () => undefined as void;
    // The page record is written before the flyer, so this one-time mock catches that write. It
    // cancels and then lets the write succeed, so the page step does not fail: the check after it
    // in `saveFlyerForOfflineAsync` must notice the cancel and remove files and record.
    setItem.mockImplementationOnce(async (key, value) => {
      cancel();
      return write?.(key, value);
    });
    const { store, handle } = startSave();
    cancel = handle.cancel;
    await expect(handle.done).resolves.toBe('cancelled');
    await settle();
    expect(store.getState().flyers).toMatchObject({ savedFlyers: [], savedFlyerImages: [] });
    expect(leftOf7()).toEqual([]);
    // Both a key never written and a stored empty list count as nothing left.
    expect((await storedList(ASYNC_STORAGE_SAVED_FLYERS)) ?? []).toEqual([]);
    expect((await storedList(ASYNC_STORAGE_SAVED_FLYER_IMAGES)) ?? []).toEqual([]);
    // `true` as the second argument would alert the user, which a cancel must not do.
    expect(handleError).not.toHaveBeenCalledWith(expect.anything(), true, expect.anything(), expect.anything());
  });
});

describe('removing saved flyers', () => {
  test('a record whose id is no safe path segment goes without any file being deleted', async () => {
    const unsafe = savedFlyerOf('../documents' as unknown as number);
    const store = storeWithFlyers({ savedFlyers: [unsafe, savedFlyerOf(3)], countSavedFlyers: 2 });
    files.seedFile(`${DOCS}flyer_3/m_3`, 'cover');
    await store.dispatch(removeSavedFlyersAsync(['../documents']));
    // The path built from such an id could point outside the flyer's own folder, so the record
    // goes but no delete may even be tried.
    expect(deletes()).toEqual([]);
    expect(files.exists(`${DOCS}flyer_3/m_3`)).toBe(true);
    expect(store.getState().flyers).toMatchObject({ savedFlyers: [savedFlyerOf(3)], countSavedFlyers: 1 });
  });

  test('a flyer whose folder cannot be deleted keeps its records; the others of the same removal go', async () => {
    files.seedFile(`${DOCS}flyer_3/m_3`, 'cover');
    files.seedFile(`${DOCS}flyer_7/m_7`, 'cover');
    const store = storeWithFlyers({
      savedFlyers: [savedFlyerOf(3), savedFlyerOf(7)],
      savedFlyerImages: [pageRecordOf(3), pageRecordOf(7)],
      countSavedFlyers: 2,
    });
    // Bound before the spy replaces the method; calling `files.deleteAsync` inside the mock would
    // call the mock again.
    const deleteAsync = files.deleteAsync.bind(files);
    jest.spyOn(files, 'deleteAsync').mockImplementation(async (path) => {
      // Fails for flyer 7's folder alone, so flyer 3's deletion in the same removal really runs.
      if (path.endsWith('flyer_7')) throw new Error('folder is busy');
      return deleteAsync(path);
    });
    await store.dispatch(removeSavedFlyersAsync([3, 7]));
    await settle();
    expect(store.getState().flyers).toMatchObject({
      savedFlyers: [savedFlyerOf(7)],
      savedFlyerImages: [pageRecordOf(7)],
      countSavedFlyers: 1,
    });
    // Storage must match the state, or the next load would bring flyer 3 back without its files.
    expect(await storedList(ASYNC_STORAGE_SAVED_FLYERS)).toEqual([savedFlyerOf(7)]);
    expect((await storedList(ASYNC_STORAGE_SAVED_FLYER_IMAGES)).map((r: SavedFlyerImages) => r.flyerId)).toEqual([7]);
    expect(files.exists(`${DOCS}flyer_3`)).toBe(false);
    expect(files.exists(`${DOCS}flyer_7/m_7`)).toBe(true);
  });
});
