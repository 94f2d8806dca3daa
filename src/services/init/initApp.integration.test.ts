import { Alert } from 'react-native';

import { installMemoryFileSystem, uninstallMemoryFileSystem } from '../../platform/files/memory';
import { createAppStore, type AppStore } from '../../state/store';
import * as api from '../api';
import { initApp, splitLanguageValue } from './initApp';

// initApp against the local content server over real HTTP; the API client is wrapped so a test can
// make one request fail or count what was sent.
jest.mock('../api', () => {
  const actual = jest.requireActual('../api');
  return {
    ...actual,
    handleResponse: jest.fn(actual.handleResponse),
    handleAuthResponse: jest.fn(actual.handleAuthResponse),
  };
});

const handleResponse = api.handleResponse as jest.MockedFunction<typeof api.handleResponse>;
const handleAuthResponse = api.handleAuthResponse as jest.MockedFunction<typeof api.handleAuthResponse>;

let store: AppStore;
let alert: jest.SpyInstance;

function run(online: boolean | undefined, country: string, language: string) {
  const done = jest.fn();
  return { done, finished: store.dispatch(initApp(online, country, language, done)) };
}

beforeEach(() => {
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
    expect(translationUrl).toMatch(/lang=hu/);
    expect(translationUrl).toMatch(/version=sk/);
    expect(done).toHaveBeenCalledTimes(1);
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
    handleResponse.mockRejectedValueOnce(new Error('Error: Network Error'));
    const { done, finished } = run(true, 'cz', 'cz-cs');
    await finished;
    expect(handleAuthResponse).not.toHaveBeenCalled();
    expect(store.getState().lifecycle.isAppInitialized).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('a later load failing after an earlier one shows one alert only', async () => {
    handleAuthResponse.mockImplementation(async (url, token, flag) => {
      if (url.includes('/translates') || url.includes('/new-leaflets')) throw new Error('Error: Request failed');
      return jest.requireActual('../api').handleAuthResponse(url, token, flag);
    });
    const { done, finished } = run(true, 'hu', 'hu-hu');
    await finished;
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
    handleAuthResponse.mockImplementation(jest.requireActual('../api').handleAuthResponse);
  });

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
  const languages = [
    { id: 1, name: 'Magyar', version: 'hu', lang: 'hu' },
    { id: 2, name: 'Magyar', version: 'sk', lang: 'hu' },
  ];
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
