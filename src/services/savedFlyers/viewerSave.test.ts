/*
 * Drives a viewer save from dispatch to its outcome, with an in-memory file system, cleared
 * AsyncStorage and a real store. Tests script the downloads or the branch answer first, start the
 * save, wait for the handle's `done`, and then compare the files on disk with the saved records in
 * the state. A save that fails or is cancelled must leave neither. The last table checks the
 * free-space rule on its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  installMemoryFileSystem,
  MEMORY_CACHE_DIRECTORY as CACHE,
  MEMORY_DOCUMENT_DIRECTORY as DOCS,
  uninstallMemoryFileSystem,
  type MemoryFileSystem,
} from '../../platform/files/memory';
import type { Flyer } from '../../types/flyers';
import { handleAuthResponse } from '../api';
import * as errors from '../errors';
import { settle } from '../flyers/testing/clock';
import { SAVED_FLYER_DOWNLOAD_CONCURRENCY } from './constants';
import { flyerImagesOf, pageUrl, storeWithFlyers } from './testing/fixtures';
import { hasRoomFor, startFlyerSave, type FlyerSaveReport } from './viewerSave';

// Only handleAuthResponse is replaced, so the branch tests can queue one answer for it while the
// rest of the module stays real.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), handleAuthResponse: jest.fn() }));
// A short stall limit, so that a download that receives nothing fails within the test.
jest.mock('../../config/constants', () => ({
  ...jest.requireActual('../../config/constants'),
  DOWNLOAD_STALL_LIMIT: 50,
}));

let files: MemoryFileSystem;
let handleError: jest.SpyInstance;
let warn: jest.SpyInstance;

// The file system is installed anew for each test, so recorded calls and scripted answers do not
// carry over, and the cleared storage starts without saved records.
beforeEach(async () => {
  files = installMemoryFileSystem();
  await AsyncStorage.clear();
  handleError = jest.spyOn(errors, 'handleError').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  uninstallMemoryFileSystem();
  handleError.mockRestore();
  warn.mockRestore();
  // mockReset also drops queued one-time answers, so an answer a test did not use cannot reach the
  // next one.
  jest.mocked(handleAuthResponse).mockReset();
});

const flyer = (overrides: Partial<Flyer> = {}): Flyer => ({
  id: 7,
  storeId: '1',
  picture: 'http://pages.test/cover.png',
  validity: { from: '2025-03-01', to: '2099-01-01' },
  name: 'Flyer 7',
  isNew: false,
  shouldShowRelated: true,
  ...overrides,
});

/** Everything of flyer 7 on disk: its folder and its work folders. */
const leftOf7 = () =>
  files.paths().filter((path) => path.startsWith(`${DOCS}flyer_7`) || path.startsWith(`${CACHE}temp_flyers/flyer_7/`));

/**
 * Returns as soon as the save has started, without waiting for `done`, so a caller can still
 * cancel it. `reports` keeps filling while the save runs.
 */
function save(saved: Flyer = flyer(), pages = 2) {
  const store = storeWithFlyers();
  const reports: FlyerSaveReport[] = [];
  const handle = store.dispatch(
    startFlyerSave({
      flyer: saved,
      flyerImages: flyerImagesOf(saved.id, pages),
      country: 'cz',
      onProgress: (r) => reports.push(r),
    }),
  );
  return { store, handle, reports };
}

test('a save stores the cover and the pages, then the flyer with its country and cover path', async () => {
  const { store, handle, reports } = save();
  await expect(handle.done).resolves.toBe('saved');
  // The cover file m_7 holds the thumbnail of page 1, not the flyer's `picture`, which is why the
  // failure tests below break the cover through the thumb address.
  expect(files.fileText(`${DOCS}flyer_7/m_7`)).toBe(`content of ${pageUrl('thumb', 7, 1)}`);
  // The file system lists folders as well as files, so flyer_7 itself is expected. An exact match
  // also proves that no work folder under temp_flyers remains.
  expect(leftOf7()).toEqual(
    ['b_1', 'b_2', 'm_7', 's_1', 's_2']
      .map((name) => `${DOCS}flyer_7/${name}`)
      .concat(`${DOCS}flyer_7`)
      .sort(),
  );
  expect(store.getState().flyers.savedFlyers).toEqual([{ ...flyer(), country: 'cz', cachedPicture: 'flyer_7/m_7' }]);
  expect(store.getState().flyers.savedFlyerImages.map((record) => record.flyerId)).toEqual([7]);
  // Reports are compared as a set because neither their number nor their order is fixed here, only
  // that each of the three kinds occurred.
  expect(new Set(reports.map((r) => r.kind))).toEqual(new Set(['cover', 'thumbnails', 'images']));
});

test('a lazily branched flyer is saved with the branches loaded for it', async () => {
  const groups = [
    { city: { label: 'Brno', value: 'brno' }, street: [{ label: 'H 5', value: 'h5', id: '101', state: '' }] },
  ];
  jest.mocked(handleAuthResponse).mockResolvedValueOnce(groups);
  const { store, handle } = save(flyer({ branchLazy: true }));
  await expect(handle.done).resolves.toBe('saved');
  expect(store.getState().flyers.savedFlyers[0].branch).toEqual(groups);
});

// With no groups loaded, the run ends before it dispatches the offline save, hence no download
// call at all.
test('a failed branch load ends the save as failed before anything is written', async () => {
  jest.mocked(handleAuthResponse).mockRejectedValueOnce(new Error('Error: 500'));
  const { store, handle } = save(flyer({ branchLazy: true }));
  await expect(handle.done).resolves.toBe('failed');
  expect(leftOf7()).toEqual([]);
  expect(files.calls.filter((call) => call.op === 'download')).toEqual([]);
  expect(store.getState().flyers.savedFlyers).toEqual([]);
});

// Each arrange step is a function because the table is built while the tests are being defined,
// before beforeEach has assigned `files`.
test.each([
  ['a cover answered with an error status', () => files.respondTo(pageUrl('thumb', 7, 1), { status: 404 })],
  ['a failed cover download', () => files.failNextDownload(pageUrl('thumb', 7, 1))],
  ['a failed page download', () => files.failNextDownload(pageUrl('big', 7, 2))],
])('%s fails the save and leaves nothing', async (_what, arrange) => {
  arrange();
  const { store, handle } = save();
  await expect(handle.done).resolves.toBe('failed');
  // Waiting once more after the outcome gives a late write the chance to show up in the checks
  // below.
  await settle();
  expect(leftOf7()).toEqual([]);
  expect(store.getState().flyers).toMatchObject({ savedFlyers: [], savedFlyerImages: [] });
});

// A hanging answer sends nothing, so only the stall limit, shortened to 50 above, can end these
// downloads. One case stalls at the cover, the other when the cover is already stored and has to
// be removed again.
test.each([
  ['the cover', () => files.respondTo(pageUrl('thumb', 7, 1), { hang: true })],
  ['a page', () => files.respondTo(pageUrl('big', 7, 2), { hang: true })],
])('a download of %s that stalls fails the save and leaves nothing', async (_what, arrange) => {
  arrange();
  const { store, handle } = save();
  await expect(handle.done).resolves.toBe('failed');
  await settle();
  expect(leftOf7()).toEqual([]);
  expect(store.getState().flyers).toMatchObject({ savedFlyers: [], savedFlyerImages: [] });
});

test.each([
  ['an id that fails the path check', flyer({ id: '../7' }), 2],
  ['a flyer without pages to take the cover from', flyer(), 0],
])('%s fails the save without a download', async (_what, saved, pages) => {
  const { handle } = save(saved, pages);
  await expect(handle.done).resolves.toBe('failed');
  expect(files.calls.filter((call) => call.op === 'download')).toEqual([]);
  // The document folder itself is listed without its trailing slash, so slice(0, -1) exempts it;
  // anything else under it would be a leftover.
  expect(files.paths().filter((path) => path.startsWith(DOCS) && path !== DOCS.slice(0, -1))).toEqual([]);
});

describe('cancel', () => {
  test('during the page downloads starts no further download and removes everything', async () => {
    const store = storeWithFlyers();
    // onProgress needs a cancel function before the dispatch has returned the handle, so this
    // placeholder is swapped for the real one right after the start.
    let cancel = () => undefined as void;
    const onProgress = (report: FlyerSaveReport) => {
      // Cover reports are skipped so that the cancel falls among the page downloads. Later reports
      // may call it again, which does nothing once the signal is set.
      if (report.kind !== 'cover') cancel();
    };
    const handle = store.dispatch(
      startFlyerSave({ flyer: flyer(), flyerImages: flyerImagesOf(7, 20), country: 'cz', onProgress }),
    );
    cancel = handle.cancel;
    await expect(handle.done).resolves.toBe('cancelled');
    await settle();
    expect(leftOf7()).toEqual([]);
    expect(store.getState().flyers).toMatchObject({ savedFlyers: [], savedFlyerImages: [] });
    // The cover and the pages already running when the cancel came; none of the other 34 starts.
    const downloads = files.calls.filter((call) => call.op === 'download').length;
    expect(downloads).toBeLessThanOrEqual(1 + SAVED_FLYER_DOWNLOAD_CONCURRENCY);
    // No handleError call may carry true as its second argument, the form that shows the user an
    // alert: a cancel is not an error to tell about.
    expect(handleError).not.toHaveBeenCalledWith(expect.anything(), true, expect.anything(), expect.anything());
  });

  test('before the cover writes nothing', async () => {
    // The downloads are held so that none can finish before the cancel. A flyer without lazy
    // branches reaches the offline save before dispatch returns, so it is that save, not the check
    // in the run, that has to notice this cancel.
    const release = files.holdDownloads();
    const { store, handle } = save();
    handle.cancel();
    release();
    await expect(handle.done).resolves.toBe('cancelled');
    await settle();
    expect(leftOf7()).toEqual([]);
    expect(store.getState().flyers.savedFlyers).toEqual([]);
  });
});

// Equal space is enough: 5000 free holds 5000, 4999 does not. A size of 0 or undefined counts as
// unknown and passes even with 0 free, because the size is tested before the space.
test.each([
  [null, 5000, true],
  [4999, 5000, false],
  [5000, 5000, true],
  [0, 5000, false],
  [0, undefined, true],
  [0, 0, true],
])('free space %p for a flyer of %p bytes is enough: %p', (free, size, enough) => {
  expect(hasRoomFor(free, size)).toBe(enough);
});
