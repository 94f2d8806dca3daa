/*
 * Drives the save hook through a real app store, with an in-memory file system in place of the
 * device's. A test mounts the hook with its save dialog open, calls `saveFlyer`, then checks the
 * dialog flags, the store and the recorded file calls. Tests about a save in progress hold the
 * downloads first, start the save without awaiting it, act on the running save, and release the
 * downloads before awaiting the promise. The file system and the spies are shared by the tests, so
 * they are set up afresh before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  installMemoryFileSystem,
  MEMORY_DOCUMENT_DIRECTORY as DOCS,
  uninstallMemoryFileSystem,
  type MemoryFileSystem,
} from '../../platform/files/memory';
import * as errors from '../../services/errors';
import { flyerImagesOf, pageUrl, savedFlyerOf } from '../../services/savedFlyers/testing/fixtures';
import { createAppStore } from '../../state/store';
import { stateWith } from '../../test-utils/state';
import type { Flyer, SavedFlyer } from '../../types/flyers';
import { getTotalSavedBytes } from './downloadProgress';
import { useFlyerSave } from './useFlyerSave';

let files: MemoryFileSystem;
let handleError: jest.SpyInstance;
let warn: jest.SpyInstance;
// The cleared storage and new file system keep a flyer saved by one test from counting as already
// saved in the next.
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
});

const flyer: Flyer = { ...savedFlyerOf(7) };

/**
 * Opens the save dialog before returning, so each test starts from `save: true`. `result` is the
 * live holder: read `result.current` again after each act, since a value taken earlier belongs to
 * an older render.
 */
function mount(savedFlyers: SavedFlyer[] = [], pages = 2) {
  const store = createAppStore(stateWith({ flyers: { savedFlyers }, country: { selectedCountry: 'cz' } }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useFlyerSave(flyer, flyerImagesOf(7, pages)), { wrapper });
  act(() => view.result.current.toggleSaveDialog());
  return { store, result: view.result };
}

/**
 * Leaves out the progress and the functions, so one `toEqual` compares just the dialog flags.
 */
const dialogs = (state: ReturnType<typeof useFlyerSave>) => ({
  save: state.saveDialogVisible,
  saving: state.saving,
  success: state.successVisible,
  failure: state.failureVisible,
  noSpace: state.noSpaceVisible,
});
/**
 * Spread first and then overridden, so an expectation also proves that the flags it doesn't name
 * are false.
 */
const closed = { save: false, saving: false, success: false, failure: false, noSpace: false };

test('a save keeps its dialog open while it runs, then shows the success dialog in place of the save dialog', async () => {
  const { store, result } = mount();
  // Must come before `saveFlyer`, or the downloads could finish before the test sees the save
  // running.
  const release = files.holdDownloads();
  let saving: Promise<void> = Promise.resolve();
  act(() => {
    saving = result.current.saveFlyer();
  });
  // `saveFlyer` reads the free space before `run` sets `saving`, so the flag isn't true straight
  // after the call.
  await waitFor(() => expect(result.current.saving).toBe(true));
  act(() => result.current.closeSaveDialog());
  expect(result.current.saveDialogVisible).toBe(true);
  release();
  await act(() => saving);
  expect(dialogs(result.current)).toEqual({ ...closed, success: true });
  // `useSaveRun` resets the progress when the save ends, before it reports the outcome.
  expect(getTotalSavedBytes(result.current.progress)).toBe(0);
  expect(store.getState().flyers.savedFlyers.map((entry) => entry.id)).toEqual([7]);
});

test('a flyer already saved shows the success dialog at once and downloads nothing', async () => {
  const { result } = mount([savedFlyerOf(7)]);
  await act(() => result.current.saveFlyer());
  expect(dialogs(result.current)).toEqual({ ...closed, success: true });
  expect(files.calls.some((call) => call.op === 'download')).toBe(false);
});

// The limit is inclusive: 1999 bytes free for 2000 needed is refused, exactly 2000 is enough.
test.each([
  [1999, { ...closed, noSpace: true }],
  [2000, { ...closed, success: true }],
  // A platform that cannot tell its free space does not block the save.
  [null, { ...closed, success: true }],
])('with %p bytes free for a flyer of 2000 bytes the dialogs become %j', async (free, expected) => {
  files.setFreeDiskStorage(free);
  const { result } = mount();
  await act(() => result.current.saveFlyer());
  expect(dialogs(result.current)).toEqual(expected);
});

test('a failed save opens the failure dialog over the save dialog, which offers OK again', async () => {
  files.failNextDownload(pageUrl('big', 7, 1));
  const { store, result } = mount();
  await act(() => result.current.saveFlyer());
  // A failed outcome only raises the failure flag and leaves the save dialog as it was, so closing
  // the failure uncovers it.
  expect(dialogs(result.current)).toEqual({ ...closed, save: true, failure: true });
  act(() => result.current.closeFailure());
  expect(dialogs(result.current)).toEqual({ ...closed, save: true });
  expect(store.getState().flyers.savedFlyers).toEqual([]);
});

test('cancel ends the save, closes the dialog and leaves no file', async () => {
  const { store, result } = mount([], 10);
  const release = files.holdDownloads();
  let saving: Promise<void> = Promise.resolve();
  act(() => {
    saving = result.current.saveFlyer();
  });
  // `cancelSave` does nothing until `run` has stored the save's handle, so the test waits for the
  // save to be running.
  await waitFor(() => expect(result.current.saving).toBe(true));
  act(() => result.current.cancelSave());
  release();
  await act(() => saving);
  // The dialog closes when the cancelled save settles, not at the tap, hence the await before this
  // check.
  expect(dialogs(result.current)).toEqual(closed);
  expect(files.paths().filter((path) => path.startsWith(`${DOCS}flyer_7`))).toEqual([]);
  expect(store.getState().flyers.savedFlyers).toEqual([]);
});

test('two taps on OK in a row save the flyer once', async () => {
  const { store, result } = mount();
  const release = files.holdDownloads();
  let first: Promise<void> = Promise.resolve();
  let second: Promise<void> = Promise.resolve();
  // Both calls share one act, with no render between them. The second is turned away by the
  // `starting` ref, which the first sets before its first await.
  act(() => {
    first = result.current.saveFlyer();
    second = result.current.saveFlyer();
  });
  release();
  await act(() => Promise.all([first, second]));
  expect(dialogs(result.current)).toEqual({ ...closed, success: true });
  expect(store.getState().flyers.savedFlyers.map((entry) => entry.id)).toEqual([7]);
  // Checks the stored list as well as the store; a missing entry reads as an empty list and fails
  // the length check.
  expect(JSON.parse((await AsyncStorage.getItem('Kastrelion:SavedFlyers')) ?? '[]')).toHaveLength(1);
  // One save downloaded each file once: the cover and both pages' two pictures.
  expect(files.calls.filter((call) => call.op === 'download')).toHaveLength(5);
});
