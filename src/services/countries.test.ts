/*
 * Follows the country list from the server's reply to the store: field mapping, dropping of bad
 * entries, and the thunk that requests the list and sets it. The authenticated request is a mock,
 * so each test decides what the server answers, while the parsing, the thunk and the store run for
 * real. One server record and its mapped form serve as input and expected result throughout.
 */
import { createAppStore } from '../state/store';
import { handleAuthResponse } from './api';
import { COUNTRIES_API_URL, mapCountryApiToLanguage, parseCountries } from './countries';
import { loadCountries } from './country/thunks';

jest.mock('./api', () => ({ handleAuthResponse: jest.fn() }));
const request = jest.mocked(handleAuthResponse);

const czechiaRecord = {
  id: 1,
  country: 'cz',
  name: 'Česko',
  defaultName: 'Czechia',
  flag: 'https://server.test/www/img/new_flags/cz.png',
  languages: { cs: 'Čeština', en: 'English' },
};

/**
 * The mapped form of the record above: `country` becomes `countryCode`, `name` becomes
 * `countryLabel`, and each language entry becomes a code and label pair. The two fixtures must
 * change together.
 */
const czechia = {
  id: 1,
  countryCode: 'cz',
  countryLabel: 'Česko',
  defaultName: 'Czechia',
  flag: 'https://server.test/www/img/new_flags/cz.png',
  languages: [
    { languageCode: 'cs', languageLabel: 'Čeština' },
    { languageCode: 'en', languageLabel: 'English' },
  ],
};

beforeEach(() => request.mockReset());

test('maps the server record to the app record, languages in the object order', () => {
  expect(mapCountryApiToLanguage(czechiaRecord)).toEqual(czechia);
});

// These values mean "no languages" rather than a wrong shape, so the entry itself is kept; were it
// dropped, index 0 would be undefined.
test.each([
  ['missing', undefined],
  ['empty list', []],
  ['null', null],
])('languages %s give an empty list', (_case, languages) => {
  expect(parseCountries([{ ...czechiaRecord, languages }])[0].languages).toEqual([]);
});

test('entries of the wrong shape are dropped', () => {
  // The good entry comes after the bad ones, so the test also shows that a bad entry does not stop
  // the loop.
  const bad = [{ ...czechiaRecord, country: 5 }, { ...czechiaRecord, languages: { cs: 1 } }, 'cz', null];
  expect(parseCountries([...bad, czechiaRecord])).toEqual([czechia]);
});

describe('loadCountries', () => {
  test('requests the list with the token and sets the mapped countries', async () => {
    request.mockResolvedValue([czechiaRecord]);
    const store = createAppStore({ auth: { token: 'tok' } });
    await store.dispatch(loadCountries());
    expect(request).toHaveBeenCalledWith(COUNTRIES_API_URL, 'tok');
    expect(store.getState().country.countries).toEqual([czechia]);
  });

  // `test.each` spreads each row into arguments, so the first row passes `[]` as the body, not
  // `[[]]`.
  test.each([[[]], [{ success: true }]])('a reply %p sets an empty list', async (body) => {
    request.mockResolvedValue(body);
    const store = createAppStore();
    await store.dispatch(loadCountries());
    expect(store.getState().country.countries).toEqual([]);
  });

  test('a failed request rejects with the operation named', async () => {
    // The message already starts with "Error: " and must follow the prefix unchanged; adding the
    // error's name again would give "Error: Error: " and fail the match.
    request.mockRejectedValue(new Error('Error: Network Error'));
    await expect(createAppStore().dispatch(loadCountries())).rejects.toThrow(
      'Failed to load countries: Error: Network Error',
    );
  });
});
