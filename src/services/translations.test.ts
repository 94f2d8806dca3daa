/*
 * Checks how texts travel from a reply or the stored copy into the store, with the request
 * function mocked and storage and store real. Online, a valid reply is merged into the state and
 * also stored as received; offline, the stored copy is merged instead. A failure on either path
 * rejects with the language and version in its message and leaves the texts alone. Mock and
 * storage are reset before each test, so no reply or copy carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNC_STORAGE_TRANSLATIONS_KEY } from '../config/constants';
import { defaultTranslations } from '../config/translations';
import { createAppStore } from '../state/store';
import { handleAuthResponse } from './api';
import { loadTranslations } from './localization/thunks';
import { buildTranslationsQuery, TRANSLATIONS_API_URL } from './translations';

// Jest hoists this call above the imports, so the services loaded there already receive the mocked
// request.
jest.mock('./api', () => ({ handleAuthResponse: jest.fn() }));
const request = jest.mocked(handleAuthResponse);

beforeEach(async () => {
  request.mockReset();
  await AsyncStorage.clear();
});

async function storedCopy(): Promise<unknown> {
  // Writes are started, not awaited: let them land.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const text = await AsyncStorage.getItem(ASYNC_STORAGE_TRANSLATIONS_KEY);
  return text === null ? null : JSON.parse(text);
}

describe('buildTranslationsQuery', () => {
  // "%5B%5D" is "[]" percent-encoded, repeated for each key. An empty version is left out just
  // like an undefined one, and without keys the query keeps its trailing "&".
  test.each([
    [
      'version and keys',
      'cs',
      ['select_country', 'select_language'],
      'cz',
      '?lang=cs&version=cz&keys%5B%5D=select_country&keys%5B%5D=select_language',
    ],
    ['version, no keys', 'cs', [], 'cz', '?lang=cs&version=cz&'],
    ['no version, no keys', 'cs', [], undefined, '?lang=cs&'],
    ['empty version', 'de', ['OK'], '', '?lang=de&keys%5B%5D=OK'],
  ])('%s', (_case, lang, keys, version, expected) => {
    expect(buildTranslationsQuery(lang, keys, version)).toBe(expected);
  });

  // Each value carries an "&" that would start a further parameter. It is refused with an error,
  // not encoded, so no request with it can be built.
  test.each([
    ['a language', 'cs&version=sk', [], 'cz'],
    ['a version', 'cs', [], 'cz&keys%5B%5D=x'],
    ['a key', 'cs', ['OK&lang=de'], 'cz'],
  ])('refuses %s that would change the query', (_case, lang, keys, version) => {
    expect(() => buildTranslationsQuery(lang, keys, version)).toThrow(/Refused unsafe/);
  });
});

describe('loadTranslations online', () => {
  test('sends the exact request, merges the reply and keeps it as received', async () => {
    // The three values part ways: "OK" replaces the built-in text, false leaves the built-in
    // "Error" in place, and the unknown key stays out of the state but is kept in storage.
    const trans = { OK: 'Dobře', error: false, extra_key: 'kept in storage' };
    request.mockResolvedValue({ success: true, trans });
    const store = createAppStore({ auth: { token: 'tok' } });
    const onLoaded = jest.fn();
    await store.dispatch(loadTranslations('cs', ['OK', 'error'], 'cz', true, onLoaded));
    expect(request).toHaveBeenCalledWith(
      `${TRANSLATIONS_API_URL}?lang=cs&version=cz&keys%5B%5D=OK&keys%5B%5D=error`,
      'tok',
    );
    expect(store.getState().localization.translations).toMatchObject({ OK: 'Dobře', error: 'Error' });
    expect(onLoaded).toHaveBeenCalledTimes(1);
    // The stored copy is the unmerged reply, including the false and the extra key.
    expect(await storedCopy()).toEqual(trans);
  });

  // The first reply is refused for lacking "trans", the other two because its value is not an
  // object of texts. "success: true" does not rescue any of them.
  test.each([
    ['no trans', { success: true }],
    ['trans null', { success: true, trans: null }],
    ['trans a text', { success: true, trans: 'x' }],
  ])('a reply with %s fails, keeps the texts and stores nothing', async (_case, body) => {
    request.mockResolvedValue(body);
    const store = createAppStore();
    const before = store.getState().localization.translations;
    await expect(store.dispatch(loadTranslations('cs', [], 'cz', true))).rejects.toThrow(
      /^Failed to load translations \(cs,cz\): /,
    );
    // The very same object, so the failed load did not even replace the texts with an equal copy.
    expect(store.getState().localization.translations).toBe(before);
    expect(await storedCopy()).toBeNull();
  });

  test('a failed request names the lang and the version as text', async () => {
    request.mockRejectedValue(new Error('Error: Request unsuccessful.'));
    // The original message follows the prefix unchanged: its "Error:" appears once, not doubled by
    // converting the error object to text.
    await expect(createAppStore().dispatch(loadTranslations('de', [], undefined, true))).rejects.toThrow(
      'Failed to load translations (de,undefined): Error: Request unsuccessful.',
    );
  });

  // One bad value does not fail the reply. The number and the object are dropped, so "OK" and
  // "send" keep their built-in texts, while the valid "error" beside them is taken.
  test('values that are neither texts, null nor false are dropped at the boundary', async () => {
    request.mockResolvedValue({ trans: { OK: 5, send: { text: 'x' }, error: 'Chyba' } });
    const store = createAppStore();
    await store.dispatch(loadTranslations('cs', [], 'cz', true));
    expect(store.getState().localization.translations).toMatchObject({ OK: 'OK', send: 'Send', error: 'Chyba' });
  });
});

describe('loadTranslations offline', () => {
  // Nothing stored is a normal first start, not a failure: the load resolves and reports
  // completion.
  test('with nothing stored the texts stay the built-in table and onLoaded is still called', async () => {
    const store = createAppStore();
    const onLoaded = jest.fn();
    await store.dispatch(loadTranslations('cs', [], 'cz', false, onLoaded));
    expect(store.getState().localization.translations).toEqual(defaultTranslations);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
  });

  test.each([
    ['the current form', { OK: 'Dobře' }],
    ['the legacy form', { translations: { OK: 'Dobře' } }],
  ])('reads %s back', async (_case, stored) => {
    await AsyncStorage.setItem(ASYNC_STORAGE_TRANSLATIONS_KEY, JSON.stringify(stored));
    const store = createAppStore();
    // An undefined online flag takes the offline path, as false does. The mock has no reply set,
    // so the text can only come from storage.
    await store.dispatch(loadTranslations('cs', [], 'cz', undefined));
    expect(store.getState().localization.translations.OK).toBe('Dobře');
  });

  // The empty inner object is not taken as the legacy wrapper, so the outer object is read. Its
  // "translations" entry is then dropped as not a text, and "OK" remains.
  test('a legacy form with an empty translations field is read as the object itself', async () => {
    await AsyncStorage.setItem(ASYNC_STORAGE_TRANSLATIONS_KEY, JSON.stringify({ translations: {}, OK: 'Dobře' }));
    const store = createAppStore();
    await store.dispatch(loadTranslations('cs', [], 'cz', false));
    expect(store.getState().localization.translations.OK).toBe('Dobře');
  });

  // Each row fails at a different step: parsing the JSON, the explicit check for null, and the
  // check that the value is an object of texts.
  test.each([
    ['not JSON', '{oops'],
    ['JSON null', 'null'],
    ['a number', '7'],
  ])('a stored copy that is %s fails and keeps the texts', async (_case, text) => {
    await AsyncStorage.setItem(ASYNC_STORAGE_TRANSLATIONS_KEY, text);
    const store = createAppStore();
    const onLoaded = jest.fn();
    await expect(store.dispatch(loadTranslations('cs', [], 'cz', false, onLoaded))).rejects.toThrow(
      /^Failed to load translations \(cs,cz\): /,
    );
    expect(store.getState().localization.translations).toEqual(defaultTranslations);
    // Unlike an empty storage, an unreadable copy must not be reported as loaded.
    expect(onLoaded).not.toHaveBeenCalled();
  });
});
