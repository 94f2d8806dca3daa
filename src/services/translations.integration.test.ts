// Languages, countries, texts and flags from the local content server that the Jest global set-up starts.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { API_ICON_PATH } from '../config/constants';
import { defaultTranslations } from '../config/translations';
import { getCountriesForSelect } from '../state/country/selectors';
import { getLanguagesForSelect } from '../state/language/selectors';
import { createAppStore, type AppStore } from '../state/store';
import { authenticate } from './auth/thunks';
import { loadCountries } from './country/thunks';
import { loadLanguages } from './language/thunks';
import { loadTranslations } from './localization/thunks';

/**
 * Shared by the tests below and filled once before them. The texts test also loads a whole
 * language into it, so a test that needs the built-in texts has to make its own store.
 */
let store: AppStore;

beforeAll(async () => {
  expect(process.env.CONTENT_SERVER_URL).toBeTruthy();
  // Emptied first, so that an offline read can only find what these tests have stored.
  await AsyncStorage.clear();
  store = createAppStore();
  // Awaited before the other loads, so the token is in the store when a later request for texts
  // reads it.
  await store.dispatch(authenticate());
  await store.dispatch(loadLanguages());
  await store.dispatch(loadCountries());
});

test('languages and countries arrive as checked records and give select rows', () => {
  const { languages } = store.getState().language;
  const { countries } = store.getState().country;
  expect(languages?.length).toBeGreaterThan(0);
  expect(countries?.length).toBeGreaterThan(0);
  // A missing list would make this loop pass without checking anything; the length checks above
  // rule that out.
  for (const country of countries ?? []) {
    expect(country.countryCode).toMatch(/^[a-z]{2}$/);
    expect(country.languages.length).toBeGreaterThan(0);
  }
  // No list has length -1, so a missing list fails here instead of comparing undefined with
  // undefined.
  expect(getLanguagesForSelect(store.getState())).toHaveLength(languages?.length ?? -1);
  expect(getCountriesForSelect(store.getState())).toHaveLength(countries?.length ?? -1);
});

test('each flag URL is the icon path, the code and ".png", and serves a PNG', async () => {
  const country = store.getState().country.countries?.[0];
  expect(country?.flag).toBe(`${API_ICON_PATH}${country?.countryCode}.png`);
  const reply = await fetch(country?.flag ?? '');
  expect(reply.status).toBe(200);
  const bytes = new Uint8Array(await reply.arrayBuffer());
  // A PNG file starts with one non-ASCII byte followed by the letters "PNG", hence bytes 1 to 3.
  expect(Array.from(bytes.subarray(1, 4), (byte) => String.fromCharCode(byte)).join('')).toBe('PNG');
});

test('all texts of a language load online, and an offline start reads them back from storage', async () => {
  const language = store.getState().language.languages?.[0];
  if (!language) throw new Error('no language');
  await store.dispatch(loadTranslations(language.lang, [], language.version, true));
  const online = store.getState().localization.translations;
  // At least one text must differ from the built-in table, otherwise a load that changed nothing
  // would pass.
  expect(online).not.toEqual(defaultTranslations);
  // Compares the keys in order too: the merge neither adds keys the server sends beyond the
  // built-in table nor loses any.
  expect(Object.keys(online)).toEqual(Object.keys(defaultTranslations));

  // The load starts its write to storage without awaiting it, so give it a turn to land before
  // reading.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // A new store begins with the built-in texts, so equality with the online texts can only come
  // from the stored copy.
  const offlineStore = createAppStore();
  await offlineStore.dispatch(loadTranslations(language.lang, [], language.version, false));
  expect(offlineStore.getState().localization.translations).toEqual(online);
});

test('the two first-run texts load alone', async () => {
  const language = store.getState().language.languages?.[0];
  if (!language) throw new Error('no language');
  // Only the sign-in state is carried over. The shared store may already hold a full language,
  // which would hide whether "OK" was left alone.
  const fresh = createAppStore({ auth: store.getState().auth });
  await fresh.dispatch(loadTranslations(language.lang, ['select_country', 'select_language'], undefined, true));
  const texts = fresh.getState().localization.translations;
  expect(typeof texts.select_country).toBe('string');
  // A key that was not requested keeps its built-in text.
  expect(texts.OK).toBe(defaultTranslations.OK);
});
