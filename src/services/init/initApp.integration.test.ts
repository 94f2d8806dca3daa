/*
 * Checks what a whole start leaves behind: the state, the stored choice, the requests sent, the
 * alerts and the callback. Before each test the storage is emptied, a new store is made and Alert
 * is silenced; a test then dispatches a run and waits for its promise. The run counter in the run
 * guard belongs to the module, not to a store, so a newer run mutes an older one even across
 * stores. The last group tests the splitting of a language value alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { installMemoryFileSystem, uninstallMemoryFileSystem } from '../../platform/files/memory';
import { SET_LANGUAGES_ACTION_TYPE } from '../../state/language/actionTypes';
import { setDeviceInfo } from '../../state/notifications/actions';
import { createAppStore, type AppStore } from '../../state/store';
import * as api from '../api';
import { settle } from '../flyers/testing/clock';
import { savedFlyerOf } from '../savedFlyers/testing/fixtures';
import { STORAGE_KEYS } from '../storageKeys';
import { initApp, splitLanguageValue } from './initApp';

// initApp against the local content server over real HTTP; the API client is wrapped so a test can
// make one request fail or count what was sent.
jest.mock('../api', () => {
  const actual = jest.requireActual('../api');
  return {
    ...actual,
    handleResponse: jest.fn(actual.handleResponse),
    handleAuthResponse: jest.fn(actual.handleAuthResponse),
    sendAhead: jest.fn(actual.sendAhead),
  };
});

const handleResponse = api.handleResponse as jest.MockedFunction<typeof api.handleResponse>;
const handleAuthResponse = api.handleAuthResponse as jest.MockedFunction<typeof api.handleAuthResponse>;

let store: AppStore;
let alert: jest.SpyInstance;

/**
 * Hands back the run's promise without awaiting it, so a test can start a second run while the
 * first is still going.
 */
function run(online: boolean | undefined, country: string, language: string) {
  const done = jest.fn();
  return { done, finished: store.dispatch(initApp(online, country, language, done)) };
}

// mockClear empties the recorded calls but keeps an implementation, so a test that swaps one has
// to put the real one back itself.
beforeEach(async () => {
  await AsyncStorage.clear();
  installMemoryFileSystem();
  store = createAppStore();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  handleResponse.mockClear();
  handleAuthResponse.mockClear();
});

afterEach(() => {
  uninstallMemoryFileSystem();
  alert.mockRestore();
});

describe('initApp', () => {
  test('a first run online loads token, languages, countries and the two first-run texts', async () => {
    const { done, finished } = run(true, '', '');
    await finished;
    const state = store.getState();
    expect(state.auth.token).toEqual(expect.any(String));
    expect(state.language.languages?.length).toBeGreaterThan(0);
    expect(state.country.countries?.length).toBeGreaterThan(0);
    expect(state.lifecycle.isAppInitialized).toBe(true);
    // With no country and no language chosen, startWithoutCountry makes the sole text request,
    // limited to the first-run keys; the country group, which has its own text load, is not
    // started.
    const translationRequests = handleAuthResponse.mock.calls.filter(([url]) => url.includes('/translates'));
    expect(translationRequests).toHaveLength(1);
    expect(translationRequests[0]?.[0]).toContain('keys%5B%5D=select_country');
    expect(done).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  test('online with a country sets it, stores the choice and loads the new flyers', async () => {
    const { done, finished } = run(true, 'sk', 'sk-hu');
    await finished;
    const state = store.getState();
    expect(state.country.selectedCountry).toBe('sk');
    expect(state.language.selectedLanguage).toBe('sk-hu');
    expect(state.flyers.newFlyers?.length).toBeGreaterThan(0);
    expect(state.lifecycle.isAppInitialized).toBe(true);
    const translationUrl = handleAuthResponse.mock.calls.map(([url]) => url).find((url) => url.includes('/translates'));
    // 'sk-hu' splits into version sk and language hu, and the two parts reach the server as
    // separate parameters.
    expect(translationUrl).toMatch(/lang=hu/);
    expect(translationUrl).toMatch(/version=sk/);
    expect(done).toHaveBeenCalledTimes(1);
    // initApp does not await its two saves, so they may still be pending when the run's promise
    // resolves.
    await settle();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.Country)).toBe(JSON.stringify({ country: 'sk' }));
    expect(await AsyncStorage.getItem(STORAGE_KEYS.Language)).toBe(JSON.stringify({ language: 'sk-hu' }));
  });

  test.each([
    ['online with a country', true, 'cz', 'cz-cs'],
    ['offline with a country', false, 'cz', 'cz-cs'],
    ['on a first run', true, '', ''],
  ])('%s it loads what the device keeps: saved flyers, shopping lists and the two options', async (...args) => {
    const [, online, country, language] = args;
    await AsyncStorage.multiSet([
      [STORAGE_KEYS.SavedFlyers, JSON.stringify([savedFlyerOf(31)])],
      [STORAGE_KEYS.ShoppingLists, JSON.stringify({ cz: [{ id: 5, country: 'cz', name: 'Shop', icon: '' }] })],
      [STORAGE_KEYS.ShoppingListItems, JSON.stringify([])],
      [STORAGE_KEYS.SendFavouriteStoresNotifications, 'false'],
      [STORAGE_KEYS.ShowOnlyProductFlyersFromFavouriteStores, 'true'],
    ]);
    // The local group starts on each of these three routes and is awaited before the run ends, so
    // the state can be read at once.
    await run(online, country, language).finished;
    const state = store.getState();
    expect(state.flyers.savedFlyers.map((flyer) => flyer.id)).toEqual([31]);
    expect(state.shoppingList.shoppingLists.cz?.map((list) => list.id)).toEqual([5]);
    expect(state.shoppingList.shoppingListsLoaded).toBe(true);
    expect(state.notifications.sendFavouriteStoresNotifications).toBe(false);
    expect(state.products.showOnlyProductFlyersFromFavouriteStores).toBe(true);
  });

  test('with a stored choice the reads start-up needs go out together once the token is in, in the same order', async () => {
    const typesOf = async (sendAheadOn: boolean) => {
      const ahead = api.sendAhead as jest.MockedFunction<typeof api.sendAhead>;
      const actualSendAhead = jest.requireActual<typeof api>('../api').sendAhead;
      ahead.mockImplementation(sendAheadOn ? actualSendAhead : () => undefined);
      const sent = jest.spyOn(api.apiClient, 'get');
      const fresh = createAppStore();
      // The two notification reads go ahead only when a device id is known. The ids differ,
      // ahead-false and ahead-true, so the two runs do not share a device.
      fresh.dispatch(setDeviceInfo({ userId: null, pushToken: null, deviceId: `ahead-${String(sendAheadOn)}` }));
      const types: string[] = [];
      let sentWhenLanguagesSet: string[] = [];
      // The run's guarded dispatch executes thunks itself and passes on plain actions, so this
      // wrapper also records what the nested loads dispatch.
      const recording = ((action: unknown) => {
        if (typeof action === 'function') return fresh.dispatch(action as never);
        const { type } = action as { type: string };
        types.push(type);
        if (type === SET_LANGUAGES_ACTION_TYPE) sentWhenLanguagesSet = sent.mock.calls.map(([url]) => String(url));
        return fresh.dispatch(action as never);
      }) as typeof fresh.dispatch;
      await initApp(true, 'sk', 'sk-sk')(recording, fresh.getState, undefined);
      ahead.mockImplementation(actualSendAhead);
      sent.mockRestore();
      return { types, sentWhenLanguagesSet };
    };
    // One after the other: if they overlapped, the second would supersede the first and mute the
    // rest of its actions.
    const plain = await typesOf(false);
    const together = await typesOf(true);
    // The same actions; the steps that wait for each other in the same order (the loads of the country's
    // group land as their replies come, in either run).
    expect([...together.types].sort()).toEqual([...plain.types].sort());
    const STEPS = [
      'SET_AUTH_TOKEN',
      'SET_LANGUAGES',
      'SET_COUNTRIES',
      'SET_COUNTRY',
      'SET_LANGUAGE',
      'SET_OLD_FLYERS',
      'SET_SELECTED_BRANCHES',
      'SET_IS_APP_INITIALIZED',
    ];
    const steps = (types: string[]) => types.filter((type) => STEPS.includes(type));
    expect(steps(together.types)).toEqual(steps(plain.types));
    // Pins the order itself; the comparison above would also pass if both runs shared a different
    // order.
    expect(steps(plain.types)).toEqual(STEPS);
    const paths = (urls: string[]) => urls.map((url) => new URL(url).pathname.replace(/^\/api\/v3/, ''));
    // Without sending ahead, loadServerBasics awaits each load in turn, so the countries are not
    // asked for before the languages are set.
    expect(paths(plain.sentWhenLanguagesSet)).toEqual(['/get-token', '/get-languages']);
    // arrayContaining ignores order and extra entries, so the token request need not be listed.
    // The texts can go ahead because 'sk-sk' carries its own version.
    expect(paths(together.sentWhenLanguagesSet)).toEqual(
      expect.arrayContaining([
        '/get-languages',
        '/countries',
        '/translates',
        '/get-store-device',
        '/get-products-data',
      ]),
    );
  });

  test('offline with a country sends nothing and leaves the initialised flag alone', async () => {
    const { done, finished } = run(false, 'cz', 'cz-cs');
    await finished;
    expect(handleResponse).not.toHaveBeenCalled();
    expect(handleAuthResponse).not.toHaveBeenCalled();
    expect(store.getState().country.selectedCountry).toBe('cz');
    expect(store.getState().lifecycle.isAppInitialized).toBe(false);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('a failing token request stops the run with one alert and still calls done', async () => {
    // The token request is the first one through handleResponse, so this single rejection hits it,
    // and loadServerBasics stops before anything is sent ahead.
    handleResponse.mockRejectedValueOnce(new Error('Error: Network Error'));
    const { done, finished } = run(true, 'cz', 'cz-cs');
    await finished;
    expect(handleAuthResponse).not.toHaveBeenCalled();
    expect(store.getState().lifecycle.isAppInitialized).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The texts and the new flyers start together and both fail. awaitInOrder rethrows the texts'
  // failure, being first in the group, and its no-op handler absorbs the other.
  test('a later load failing after an earlier one shows one alert only', async () => {
    let newFlyersFailed: Promise<void> = Promise.resolve();
    handleAuthResponse.mockImplementation(async (url, token, flag) => {
      if (url.includes('/translates')) throw new Error('Error: Request failed');
      if (url.includes('/new-leaflets')) {
        const failure = Promise.reject(new Error('Error: Request failed'));
        // This copy never rejects, so the test can wait for the failure without throwing, while
        // the load receives the rejecting promise itself.
        newFlyersFailed = failure.catch(() => undefined);
        return failure;
      }
      return jest.requireActual('../api').handleAuthResponse(url, token, flag);
    });
    const { done, finished } = run(true, 'hu', 'hu-hu');
    await finished;
    // The later failure has come too, and its load has had its turn to report (it must not).
    expect(handleAuthResponse.mock.calls.some(([url]) => url.includes('/new-leaflets'))).toBe(true);
    await newFlyersFailed;
    // setImmediate fires after the pending promise callbacks, so handlers chained on the rejection
    // have run before the alerts are counted.
    await new Promise((resolve) => setImmediate(resolve));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
    handleAuthResponse.mockImplementation(jest.requireActual('../api').handleAuthResponse);
  });

  // The second dispatch takes a higher run number before the first run has any reply, so the first
  // is muted from there on. The first was given no onSuperseded, so its promise resolves without
  // calling back.
  test('a newer run supersedes an older one: only its country and its done land', async () => {
    const first = run(true, 'sk', 'sk-sk');
    const second = run(true, 'hu', 'hu-hu');
    await Promise.all([first.finished, second.finished]);
    const state = store.getState();
    expect(state.country.selectedCountry).toBe('hu');
    expect(state.language.selectedLanguage).toBe('hu-hu');
    expect(first.done).not.toHaveBeenCalled();
    expect(second.done).toHaveBeenCalledTimes(1);
    const newFlyerCountries = handleAuthResponse.mock.calls
      .map(([url]) => url)
      .filter((url) => url.includes('/new-leaflets'));
    expect(newFlyerCountries.length).toBeGreaterThan(0);
    expect(state.flyers.newFlyers?.length).toBeGreaterThan(0);
  });
});

describe('splitLanguageValue', () => {
  // Both entries share the language hu; the lookup takes the first match, so a bare 'hu' gets
  // version hu and not sk.
  const languages = [
    { id: 1, name: 'Magyar', version: 'hu', lang: 'hu' },
    { id: 2, name: 'Magyar', version: 'sk', lang: 'hu' },
  ];
  // 'sk-hu-x' gives three pieces and the third is ignored. A language absent from the list, or a
  // list that is null, leaves the version undefined.
  test.each([
    ['sk-hu', null, { lang: 'hu', version: 'sk' }],
    ['sk-hu-x', null, { lang: 'hu', version: 'sk' }],
    ['hu', languages, { lang: 'hu', version: 'hu' }],
    ['hu', null, { lang: 'hu', version: undefined }],
    ['de', languages, { lang: 'de', version: undefined }],
  ])('%s', (value, list, expected) => {
    expect(splitLanguageValue(value, list as never)).toEqual(expected);
  });
});
