/*
 * Runs the saving thunks against an in-memory file system and checks what each outcome leaves on
 * disk, in the store and in AsyncStorage. Flyer 7 is the usual subject, and its cover is seeded
 * first because a cover is already in the folder when the pages are saved. The page save downloads
 * and records the pages, and a second thunk then lists the flyer itself. A failure in either must
 * leave no file or record of the flyer and reach the user through handleError, which is replaced
 * by a spy so that its arguments can be checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { crashLog } from '../../platform/crashlog';
import {
  installMemoryFileSystem,
  MEMORY_CACHE_DIRECTORY as CACHE,
  MEMORY_DOCUMENT_DIRECTORY as DOCS,
  uninstallMemoryFileSystem,
  type MemoryFileSystem,
} from '../../platform/files/memory';
import type { AppDispatch } from '../../state/types';
import * as errors from '../errors';
import { settle } from '../flyers/testing/clock';
import { ASYNC_STORAGE_SAVED_FLYER_IMAGES, SAVED_FLYER_DOWNLOAD_CONCURRENCY } from './constants';
import { setDeleteSavedFlyersAfterExpirationAsync } from './load';
import { savedFlyerCoverPaths } from './paths';
import { removeSavedFlyersAsync } from './remove';
import { saveSavedFlyersImages, setSavedFlyerAsync, setSavedFlyerImagesAsync } from './save';
import { flyerImagesOf, pageUrl, savedFlyerOf, storeWithFlyers } from './testing/fixtures';

let files: MemoryFileSystem;
let handleError: jest.SpyInstance;

// Each test gets a new file system, so its recorded calls, prepared replies and spies do not reach
// the next test. The cover has to be seeded after the installation, since it belongs to that
// instance.
beforeEach(async () => {
  files = installMemoryFileSystem();
  files.seedFile(`${DOCS}flyer_7/m_7`, 'cover');
  await AsyncStorage.clear();
  handleError = jest.spyOn(errors, 'handleError').mockImplementation(() => undefined);
});
afterEach(() => {
  uninstallMemoryFileSystem();
  handleError.mockRestore();
});

/** Everything of flyer 7 on disk: its folder in the documents and its work folders in the cache. */
const leftOf7 = () =>
  files.paths().filter((path) => path.startsWith(`${DOCS}flyer_7`) || path.startsWith(`${CACHE}temp_flyers/flyer_7/`));

const storedImages = async () => JSON.parse((await AsyncStorage.getItem(ASYNC_STORAGE_SAVED_FLYER_IMAGES)) ?? 'null');

test('a full save moves every page into the flyer folder, records the stored paths and calls back', async () => {
  const store = storeWithFlyers();
  const progress: string[] = [];
  const done = jest.fn();
  // The callback gets the page index counted from 0, while file names count from 1: progress
  // "1:images" belongs to the file b_2.
  await store.dispatch(
    setSavedFlyerImagesAsync(flyerImagesOf(7, 3), (_p, page, kind) => progress.push(`${page}:${kind}`), done),
  );
  expect(done).toHaveBeenCalledTimes(1);
  // The eight entries are three big pages, three small ones, the cover and the folder itself. As
  // leftOf7 also looks in the cache, the exact match shows that the work folder is gone.
  expect(leftOf7()).toEqual(
    ['b_1', 'b_2', 'b_3', 'm_7', 's_1', 's_2', 's_3']
      .map((name) => `${DOCS}flyer_7/${name}`)
      .concat(`${DOCS}flyer_7`)
      .sort(),
  );
  // The fake content names its URL, so these two lines would catch big and small files being
  // swapped or pages being stored under the wrong number.
  expect(files.fileText(`${DOCS}flyer_7/b_2`)).toBe(`content of ${pageUrl('big', 7, 2)}`);
  expect(files.fileText(`${DOCS}flyer_7/s_2`)).toBe(`content of ${pageUrl('thumb', 7, 2)}`);
  // Compared as sets, because downloads overlap and one download may report more than once;
  // neither order nor repetition counts.
  expect(new Set(progress)).toEqual(
    new Set(['0', '1', '2'].flatMap((page) => [`${page}:thumbnails`, `${page}:images`])),
  );
  // In the saved record `images` points to the big files (b_1 to b_3), and so `imagesBig` is left
  // empty.
  const [record] = store.getState().flyers.savedFlyerImages;
  // The test platform is iOS: stored paths are relative to the document folder.
  expect(record).toMatchObject({
    flyerId: 7,
    thumbnails: [1, 2, 3].map((n) => ({ url: `flyer_7/s_${n}` })),
    images: [1, 2, 3].map((n) => ({ url: `flyer_7/b_${n}` })),
    imagesBig: [],
    storeName: 'Shop',
    pageCount: 3,
  });
  await settle();
  expect(await storedImages()).toEqual([record]);

  await store.dispatch(setSavedFlyerAsync(savedFlyerOf(7)));
  expect(store.getState().flyers).toMatchObject({ savedFlyers: [savedFlyerOf(7)], countSavedFlyers: 1 });
});

test('downloads run side by side, but never more than the bound at once', async () => {
  // Held downloads do not finish, so as many pile up as the save is willing to start. Without the
  // hold they could end too quickly to overlap.
  const release = files.holdDownloads();
  const saving = storeWithFlyers().dispatch(setSavedFlyerImagesAsync(flyerImagesOf(7, 40), () => undefined, jest.fn()));
  await settle();
  release();
  await saving;
  // toBe asks for the exact bound: a lower peak would mean the downloads do not run side by side
  // as intended. The 40 pages give 80 downloads, a small and a big one each.
  expect(files.maxConcurrentDownloads()).toBe(SAVED_FLYER_DOWNLOAD_CONCURRENCY);
  expect(files.calls.filter((call) => call.op === 'download')).toHaveLength(80);
});

// The first case breaks the transfer itself. In the second the server does answer, so the save has
// to treat an error status as a failure instead of keeping the error text as a page.
describe.each([
  ['a page whose download fails', (url: string) => files.failNextDownload(url)],
  ['a page that answers 404', (url: string) => files.respondTo(url, { status: 404, body: 'Not found' })],
])('%s in the middle of a save', (_label, breakPage) => {
  test('fails the save, leaves nothing behind, and a retry succeeds', async () => {
    const store = storeWithFlyers();
    const done = jest.fn();
    // Jobs are queued as small and big for each page in turn, so the big picture of page 5 is the
    // tenth of 24: some pages are done by then and others have not started.
    breakPage(pageUrl('big', 7, 5));
    await expect(store.dispatch(setSavedFlyerImagesAsync(flyerImagesOf(7, 12), () => undefined, done))).rejects.toThrow(
      'Failed to saved flyer.',
    );
    const texts = store.getState().localization.translations;
    // The rejection carries a general text. The cause goes to handleError, together with the
    // translated title and message for the user.
    expect(handleError).toHaveBeenCalledWith(
      expect.stringMatching(/^Failed to save thumbnail of flyer\.\n/),
      true,
      texts.error,
      texts.saving_flyer_failure,
    );
    expect(done).not.toHaveBeenCalled();
    // The seeded cover and the folder must go as well, not just the pages. That is why the cover
    // is seeded again before the retry.
    expect(leftOf7()).toEqual([]);
    expect(store.getState().flyers.savedFlyerImages).toEqual([]);
    // Nothing of the failed attempt is still running: no download starts after the failure settled.
    const started = files.calls.length;
    await settle();
    expect(files.calls.length).toBe(started);
    // Twelve pages would need 24 downloads; a lower count shows that the rest were never started.
    expect(files.calls.filter((call) => call.op === 'download').length).toBeLessThan(24);

    // Replaces the 404 prepared for this URL with a normal reply. The other case fails one
    // download only, so it needs no reset.
    files.respondTo(pageUrl('big', 7, 5), {});
    files.seedFile(`${DOCS}flyer_7/m_7`, 'cover');
    await store.dispatch(setSavedFlyerImagesAsync(flyerImagesOf(7, 12), () => undefined, done));
    expect(done).toHaveBeenCalledTimes(1);
    // One folder, one cover and 24 page files: 26 paths, with nothing of the first attempt among
    // them.
    expect(leftOf7()).toHaveLength(1 + 1 + 24);
    expect(store.getState().flyers.savedFlyerImages).toHaveLength(1);
  });
});

test('a page without a URL fails the save', async () => {
  const flyerImages = flyerImagesOf(7, 2);
  // Index 1 is page 2. Its job throws before a download is created, and the save then fails in the
  // same way as for a broken download.
  flyerImages.imagesBig[1] = {};
  await expect(
    storeWithFlyers().dispatch(setSavedFlyerImagesAsync(flyerImages, () => undefined, jest.fn())),
  ).rejects.toThrow('Failed to saved flyer.');
  expect(leftOf7()).toEqual([]);
});

// The ids include one that climbs out of the folder, one with a separator and one of 65
// characters. Each would otherwise become part of a path that is later deleted with its contents.
test.each([['../documents'], ['a/b'], [''], ['x'.repeat(65)]])(
  'an id that is not a safe path segment (%j) is refused with the save-failure text and touches no file',
  async (id) => {
    const store = storeWithFlyers();
    const before = files.paths();
    await expect(
      store.dispatch(setSavedFlyerImagesAsync(flyerImagesOf(id, 2), () => undefined, jest.fn())),
    ).rejects.toThrow('Failed to saved flyer.');
    const texts = store.getState().localization.translations;
    expect(handleError).toHaveBeenCalledWith(
      expect.stringContaining('Refused unsafe flyer id'),
      true,
      texts.error,
      texts.saving_flyer_failure,
    );
    // Looking up file information changes nothing, so those calls are allowed; creating,
    // downloading, moving or deleting is not.
    expect(files.calls.filter((call) => call.op !== 'getInfo')).toEqual([]);
    expect(files.paths()).toEqual(before);

    // Removal counts such an id as having no folder, so its record could be dropped, but no delete
    // call may be made for it.
    await store.dispatch(removeSavedFlyersAsync([id]));
    expect(files.calls.filter((call) => call.op === 'delete')).toEqual([]);
  },
);

describe('the steps that only log their failure', () => {
  // Throws as soon as it is called, so each step fails at its first dispatch and its own catch
  // block has to deal with it.
  const failingDispatch = (() => {
    throw new Error('store is gone');
  }) as unknown as AppDispatch;

  // The steps are called directly with the broken dispatch, because a real store would pass in its
  // own. A getState that returns never fits whatever state type a step expects.
  test.each<[string, (getState: () => never) => unknown]>([
    [
      'Error occured while saving flyer images',
      (getState) => saveSavedFlyersImages(flyerImagesOf(7, 1), [], [], failingDispatch, getState),
    ],
    [
      'Error occured while saving flyer',
      (getState) => setSavedFlyerAsync(savedFlyerOf(7))(failingDispatch, getState, undefined),
    ],
    [
      'Error occured while deleting saved flyer',
      (getState) => removeSavedFlyersAsync([7])(failingDispatch, getState, undefined),
    ],
    [
      "Error occured while saving settings prop 'Delete after expiration'",
      (getState) => setDeleteSavedFlyersAfterExpirationAsync(true)(failingDispatch, getState, undefined),
    ],
  ])("%s: logs the error's message and stack, and does not reject", async (text, run) => {
    // Cleared so that an entry logged earlier cannot be taken for this one.
    crashLog.clear();
    const getState = storeWithFlyers().getState as () => never;
    // Promise.resolve covers steps that return a plain value as well as those that return a
    // promise. A step may resolve to false or to nothing, but not to true, which would report
    // success.
    await expect(Promise.resolve(run(getState))).resolves.not.toBe(true);
    const [entry] = crashLog.entries().filter((logged) => logged.message.startsWith(text));
    // The line break right after the text matters: "saving flyer" is also the beginning of "saving
    // flyer images", and only the exact text is followed by a break.
    expect(entry.message).toMatch(new RegExp(`^${text}\\n store is gone \\n Error: store is gone\\n`));
  });
});

describe('a write that fails (storage full)', () => {
  // Makes just the next setItem call reject, so the place where full() is called decides which
  // write fails.
  const full = () => jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));

  test('of the flyer record: the user is told, the flyer is not listed and its files and page record go', async () => {
    const store = storeWithFlyers();
    await store.dispatch(setSavedFlyerImagesAsync(flyerImagesOf(7, 1), () => undefined, jest.fn()));
    // Called after the page save has finished, so the failure hits the flyer record while the page
    // record is already stored and has to be taken back.
    full();
    // This thunk resolves to false instead of rejecting, so its caller has to look at the result.
    await expect(store.dispatch(setSavedFlyerAsync(savedFlyerOf(7)))).resolves.toBe(false);
    const texts = store.getState().localization.translations;
    expect(handleError).toHaveBeenCalledWith(expect.any(String), true, texts.error, texts.saving_flyer_failure);
    expect(store.getState().flyers).toMatchObject({ savedFlyers: [], countSavedFlyers: 0, savedFlyerImages: [] });
    expect(leftOf7()).toEqual([]);
    await settle();
    // An empty list and not null: the key was written again without the record, not removed.
    expect(await storedImages()).toEqual([]);
  });

  test('of the page record: the save fails with the alert and leaves nothing of the flyer', async () => {
    const store = storeWithFlyers();
    // Called before the page save, so its first write is the one that fails. `done` must stay
    // uncalled, since the caller would take it as a finished save.
    full();
    const done = jest.fn();
    await expect(store.dispatch(setSavedFlyerImagesAsync(flyerImagesOf(7, 2), () => undefined, done))).rejects.toThrow(
      'Failed to saved flyer.',
    );
    expect(done).not.toHaveBeenCalled();
    expect(store.getState().flyers.savedFlyerImages).toEqual([]);
    expect(leftOf7()).toEqual([]);
  });

  test('a store whose files would not outlive the session refuses the save before any download', async () => {
    // The spy sits on this test's own file system, which afterEach uninstalls, so it needs no
    // restoring.
    jest.spyOn(files, 'prepareForKeeping').mockResolvedValueOnce(false);
    const store = storeWithFlyers();
    await expect(
      store.dispatch(setSavedFlyerImagesAsync(flyerImagesOf(7, 2), () => undefined, jest.fn())),
    ).rejects.toThrow('Failed to saved flyer.');
    expect(files.calls.filter((call) => call.op === 'download')).toEqual([]);
    const texts = store.getState().localization.translations;
    expect(handleError).toHaveBeenCalledWith(
      expect.stringContaining('would not outlive this session'),
      true,
      texts.error,
      texts.saving_flyer_failure,
    );
  });
});

describe('a failed page download', () => {
  const workFolderOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
  // Returning a one-item list keeps the type narrowed to download calls, so `path` can be read
  // from the result.
  const downloads = () => files.calls.flatMap((call) => (call.op === 'download' ? [call] : []));

  test('cancels the downloads still running: none starts or lands in the work folder after it', async () => {
    // Six pages make twelve downloads, twice the bound, so six are still waiting in the queue when
    // one of the first six fails.
    const flyer = flyerImagesOf(7, 6);
    // The first six downloads run at once; one fails while the other five are still waiting for their replies.
    for (const n of [1, 2, 3]) files.respondTo(pageUrl('thumb', 7, n), { hang: true });
    for (const n of [2, 3]) files.respondTo(pageUrl('big', 7, n), { hang: true });
    files.failNextDownload(pageUrl('big', 7, 1), new Error('connection reset on page 1'));
    const store = storeWithFlyers();
    // The five hanging downloads never end by themselves, and the runner waits for the ones it
    // started. The save can therefore settle only because they were cancelled.
    await expect(store.dispatch(setSavedFlyerImagesAsync(flyer, () => undefined, jest.fn()))).rejects.toThrow(
      'Failed to saved flyer.',
    );
    // The failure frees a place among the six, but no seventh download may take it, neither at
    // once nor after settling.
    expect(downloads()).toHaveLength(SAVED_FLYER_DOWNLOAD_CONCURRENCY);
    await settle();
    expect(downloads()).toHaveLength(SAVED_FLYER_DOWNLOAD_CONCURRENCY);
    expect(leftOf7()).toEqual([]);
    // The runner rethrows the page's own failure; no later step (a move of a missing page) stands in for it.
    expect(handleError).toHaveBeenCalledWith(
      expect.stringContaining('connection reset on page 1'),
      true,
      expect.anything(),
      expect.anything(),
    );
  });

  test('leaves the retry its own work folder', async () => {
    const store = storeWithFlyers();
    files.failNextDownload(pageUrl('thumb', 7, 1));
    await expect(
      store.dispatch(setSavedFlyerImagesAsync(flyerImagesOf(7, 1), () => undefined, jest.fn())),
    ).rejects.toThrow();
    const first = new Set(downloads().map((call) => workFolderOf(call.path)));
    // Emptied in place, so the second set below holds folders of the retry alone.
    files.calls.length = 0;
    files.seedFile(`${DOCS}flyer_7/m_7`, 'cover');
    await store.dispatch(setSavedFlyerImagesAsync(flyerImagesOf(7, 1), () => undefined, jest.fn()));
    const second = new Set(downloads().map((call) => workFolderOf(call.path)));
    // A size of one shows that the small and the big picture of an attempt share a folder.
    expect(first.size).toBe(1);
    expect(second.size).toBe(1);
    // The folder name contains a counter as well as the time, so two attempts within the same
    // millisecond still differ.
    expect([...first][0]).not.toBe([...second][0]);
    expect([...first][0]).toContain(`${CACHE}temp_flyers/flyer_7/`);
  });
});

// The prefix is what each platform's stored paths start with: nothing on iOS, where they are
// relative to the document folder, and the full document folder elsewhere.
test.each([
  ['ios', ''],
  ['android', DOCS],
  ['web', DOCS],
] as const)('on %s the saved record and the cover keep the paths that platform reads back', async (os, prefix) => {
  // Changing the value after the import works because the path functions read Platform.OS at each
  // call.
  jest.replaceProperty(Platform, 'OS', os);
  const store = storeWithFlyers();
  await store.dispatch(setSavedFlyerImagesAsync(flyerImagesOf(7, 2), () => undefined, jest.fn()));
  const [record] = store.getState().flyers.savedFlyerImages;
  expect(record.images).toEqual([{ url: `${prefix}flyer_7/b_1` }, { url: `${prefix}flyer_7/b_2` }]);
  expect(record.thumbnails).toEqual([{ url: `${prefix}flyer_7/s_1` }, { url: `${prefix}flyer_7/s_2` }]);
  // `file` is a full path on all three platforms; only `stored` follows the platform.
  expect(savedFlyerCoverPaths(7)).toEqual({ file: `${DOCS}flyer_7/m_7`, stored: `${prefix}flyer_7/m_7` });
  // Also puts the replaced Platform.OS back, so the next case starts from the real value.
  jest.restoreAllMocks();
});
