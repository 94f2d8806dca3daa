/*
 * Runs the flag icon download and its repeat at start-up against an in-memory file system with
 * scripted replies. Each test begins with cleared storage, a cleared crash log, a reply for the
 * `cz` flag and a global store that knows `cz` and `sk`. Results are read from the files left
 * behind, the recorded file system calls, the stored path and the log. The storage write and the
 * start-up download are not awaited by the code under test, so the helpers let pending work run
 * before the assertions look.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { API_ICON_PATH, ASYNC_STORAGE_COUNTRY_KEY } from '../config/constants';
import { crashLog } from '../platform/crashlog';
import {
  installMemoryFileSystem,
  MEMORY_DOCUMENT_DIRECTORY,
  uninstallMemoryFileSystem,
  type MemoryFileSystem,
} from '../platform/files/memory';
import { setCountries } from '../state/country/actions';
import type { Country } from '../state/country/types';
import { createAppStore, setGlobalStore } from '../state/store';
import {
  ASYNC_STORAGE_COUNTRY_ICON_PATH,
  checkedCountryCode,
  countryIconPath,
  savedPreviouslySavedCountry,
  saveCountryIcon,
} from './countryIcon';

let files: MemoryFileSystem;
/**
 * The tests need a body that is not empty and can be recognised later; the icon check looks at a
 * file's size, not at its content.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
const flagUrl = (code: string) => `${API_ICON_PATH}${code}.png`;

/**
 * `checkedCountryCode` reads the list from the global state, so the codes have to be set there and
 * cannot be passed in. The other fields stay blank because the check compares `countryCode` alone.
 */
function useCountries(codes: string[]): void {
  const store = createAppStore();
  const countries = codes.map((countryCode, id): Country => ({
    id,
    countryCode,
    countryLabel: '',
    defaultName: '',
    flag: '',
    languages: [],
  }));
  store.dispatch(setCountries(countries));
  setGlobalStore(store);
}

async function storedIconPath(): Promise<string | null> {
  // `saveCountryIcon` starts its storage write without awaiting it, so one timer turn passes
  // before the read; without it the path might not be there yet.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const text = await AsyncStorage.getItem(ASYNC_STORAGE_COUNTRY_ICON_PATH);
  return text === null ? null : (JSON.parse(text) as string);
}

/** Lets a download that was started but not awaited finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

beforeEach(async () => {
  files = installMemoryFileSystem();
  files.respondTo(flagUrl('cz'), { body: PNG });
  await AsyncStorage.clear();
  crashLog.clear();
  useCountries(['cz', 'sk']);
});

afterEach(() => {
  uninstallMemoryFileSystem();
  // Also puts back the replaced `Platform.OS` and the silenced console, so neither reaches the
  // next test.
  jest.restoreAllMocks();
});

describe('saveCountryIcon', () => {
  // Only the stored text differs by platform: relative to the document folder on iOS, the full
  // path on Android. The file itself lands in the same place in both rows.
  test.each([
    ['ios', 'country_icon/cz/icon.png'],
    ['android', `${MEMORY_DOCUMENT_DIRECTORY}country_icon/cz/icon.png`],
  ])('on %s downloads the flag and stores the path in the platform form', async (os, kept) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await saveCountryIcon('cz');
    expect(files.exists(countryIconPath('cz'))).toBe(true);
    expect(files.calls).toContainEqual(expect.objectContaining({ op: 'download', url: flagUrl('cz') }));
    expect(await storedIconPath()).toBe(kept);
  });

  // None of these is a two-letter code or in the loaded list. `cz/../../x` begins with a valid
  // code, which shows that the pattern must match the whole text.
  test.each([
    ['a path that steps out', '../../evil'],
    ['a code with a slash', 'cz/../../x'],
    ['a query', 'cz.png?x='],
    ['a long unknown code', 'czech'],
    ['not a text', 42],
  ])('skips and logs %s: no folder, no download', async (_case, code) => {
    await saveCountryIcon(code);
    // The folder is made before the download starts, so both operations are looked for: a refused
    // code has to stop the work ahead of either.
    expect(files.calls.filter((call) => call.op === 'download' || call.op === 'makeDirectory')).toEqual([]);
    expect(crashLog.entries().map((entry) => entry.message)).toContainEqual(
      expect.stringMatching(/Skipped a country code/),
    );
  });

  test('takes a longer code when the loaded list knows it, and any two-letter code', async () => {
    // `czech` fails the two-letter form and passes through the list; `pl` is not in this list and
    // passes by its form. Each way through the check is used once.
    useCountries(['czech']);
    files.respondTo(flagUrl('czech'), { body: PNG });
    files.respondTo(flagUrl('pl'), { body: PNG });
    await saveCountryIcon('czech');
    await saveCountryIcon('pl');
    expect(files.exists(countryIconPath('czech'))).toBe(true);
    expect(files.exists(countryIconPath('pl'))).toBe(true);
  });

  // One row gets a complete reply with an error status, the other a transfer that breaks. Both end
  // in the same catch block, which logs to the console and removes the partial file.
  test.each([
    ['an error page', () => files.respondTo(flagUrl('cz'), { status: 404, body: '<html>Not found</html>' })],
    ['a failed transfer', () => files.failNextDownload(flagUrl('cz'))],
  ])('after %s no icon is left and nothing is stored, so the next start fetches it again', async (_case, fail) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fail();
    await saveCountryIcon('cz');
    expect(files.exists(countryIconPath('cz'))).toBe(false);
    expect(files.paths().filter((path) => path.includes('icon.download'))).toEqual([]);
    expect(await storedIconPath()).toBeNull();
    expect(console.log).toHaveBeenCalledWith('Error while downloading icon', expect.anything());

    // Plays the next start: the country is stored, the server now answers with the flag, and the
    // missing icon file is what triggers the new download.
    files.respondTo(flagUrl('cz'), { body: PNG });
    await AsyncStorage.setItem(ASYNC_STORAGE_COUNTRY_KEY, JSON.stringify({ country: 'cz' }));
    await savedPreviouslySavedCountry();
    await settle();
    expect(files.exists(countryIconPath('cz'))).toBe(true);
  });

  test('a failed download keeps the icon that was already there', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The old icon is deleted only after a download has succeeded, so with status 500 that step is
    // not reached and the seeded bytes remain.
    files.seedFile(countryIconPath('cz'), PNG);
    files.respondTo(flagUrl('cz'), { status: 500, body: 'oops' });
    await saveCountryIcon('cz');
    expect(files.fileText(countryIconPath('cz'))).toBe(new TextDecoder().decode(PNG));
  });
});

describe('savedPreviouslySavedCountry', () => {
  // A function, because `files` is assigned anew before each test and has no value yet when this
  // block is set up.
  const downloads = () => files.calls.filter((call) => call.op === 'download');

  // The rows leave at different points: no text to parse, a throw inside `JSON.parse` that is
  // swallowed, and a record whose `country` is undefined.
  test.each([
    ['nothing stored', null],
    ['stored text that is not JSON', '{oops'],
    ['a stored record without a country', JSON.stringify({})],
  ])('does nothing with %s', async (_case, text) => {
    if (text !== null) await AsyncStorage.setItem(ASYNC_STORAGE_COUNTRY_KEY, text);
    await expect(savedPreviouslySavedCountry()).resolves.toBeUndefined();
    await settle();
    expect(downloads()).toEqual([]);
  });

  test('does nothing when the icon file exists', async () => {
    files.seedFile(countryIconPath('cz'), PNG);
    await AsyncStorage.setItem(ASYNC_STORAGE_COUNTRY_KEY, JSON.stringify({ country: 'cz' }));
    await savedPreviouslySavedCountry();
    await settle();
    expect(downloads()).toEqual([]);
  });

  // An empty file counts as missing, since `hasIcon` requires a size other than 0; the download
  // then takes its place.
  test.each([
    ['missing', () => undefined],
    ['empty', () => files.seedFile(countryIconPath('cz'), new Uint8Array())],
  ])('downloads the icon again when its file is %s', async (_case, arrange) => {
    arrange();
    await AsyncStorage.setItem(ASYNC_STORAGE_COUNTRY_KEY, JSON.stringify({ country: 'cz' }));
    await savedPreviouslySavedCountry();
    await settle();
    expect(downloads()).toEqual([expect.objectContaining({ url: flagUrl('cz') })]);
    expect(files.exists(countryIconPath('cz'))).toBe(true);
  });

  test('a stored code that could steer the path is skipped', async () => {
    await AsyncStorage.setItem(ASYNC_STORAGE_COUNTRY_KEY, JSON.stringify({ country: '../x' }));
    await savedPreviouslySavedCountry();
    await settle();
    // Lookups are left out of the comparison; a folder made, a download, a move or a delete would
    // each fail it.
    expect(files.calls.filter((call) => call.op !== 'getInfo')).toEqual([]);
  });
});

test('checkedCountryCode without a loaded list takes only two-letter codes', () => {
  // A new store stands for the time before the list is loaded, so the pattern alone decides. It
  // accepts both letter cases and returns the code as given: `CZ` stays `CZ`, while `czk` has
  // three letters and gives null.
  setGlobalStore(createAppStore());
  expect([checkedCountryCode('cz'), checkedCountryCode('CZ'), checkedCountryCode('czk')]).toEqual(['cz', 'CZ', null]);
});
