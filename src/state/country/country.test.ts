/*
 * Tests the country slice and the rows built for its select list. The selector reads the device
 * language as well as the countries, so the helper here builds a whole app state with both.
 */
import { createAppStore } from '../store';
import type { AppState } from '../types';
import { setCountries, setCountry } from './actions';
import reducer, { initialState } from './reducer';
import { getCountriesForSelect } from './selectors';
import type { Country } from './types';

function country(id: number, code: string, defaultName: string, languageCodes: string[]): Country {
  return {
    id,
    countryCode: code,
    countryLabel: defaultName,
    defaultName,
    flag: `https://flags.test/${code}.png`,
    languages: languageCodes.map((languageCode) => ({ languageCode, languageLabel: languageCode })),
  };
}

/**
 * Takes a full state from a new store and replaces just the two inputs of the selector; "de" is
 * the device language unless a test gives another.
 */
function stateWith(countries: Country[] | null, deviceLanguage = 'de'): AppState {
  const state = createAppStore().getState();
  return { ...state, language: { ...state.language, deviceLanguage }, country: { ...initialState, countries } };
}

test('the country slice keeps the chosen code and the list', () => {
  const list = [country(1, 'cz', 'Czechia', ['cs'])];
  const state = reducer(reducer(initialState, setCountry('cz')), setCountries(list));
  expect(state).toEqual({ selectedCountry: 'cz', countries: list });
  expect(reducer(state, { type: 'OTHER' })).toBe(state);
});

describe('getCountriesForSelect', () => {
  // Both "de" and "de-x" contain "de", yet Austria must give one row, not two.
  const austria = country(1, 'at', 'Austria', ['de', 'de-x']);
  const czechia = country(2, 'cz', 'Czechia', ['cs']);
  const belgium = country(3, 'be', 'Belgium', ['nl', 'fr']);

  test('builds labelled rows with the flag; a country with two matching languages counts once', () => {
    const rows = getCountriesForSelect(stateWith([czechia, belgium, austria]));
    // Austria matches the device language, so it leads with -1 and carries the separator. The
    // other two share the value 1 and come by name, Belgium before Czechia, though the input had
    // Czechia first.
    expect(rows.map((row) => [row.label, row.sortValue, row.separatorAfter])).toEqual([
      ['(AT) Austria', -1, true],
      ['(BE) Belgium', 1, undefined],
      ['(CZ) Czechia', 1, undefined],
    ]);
    expect(rows[0]).toMatchObject({
      key: '1',
      value: 'at',
      name: 'Austria',
      icon: { uri: 'https://flags.test/at.png' },
      iconStyle: { height: 20 },
    });
  });

  test('a single matching country gets no separator', () => {
    // Austria matches here too, but no row follows it that a separator could set apart.
    expect(getCountriesForSelect(stateWith([austria]))[0].separatorAfter).toBeUndefined();
  });

  // With no languages all three rows get the sort value 1, so the name alone decides, and equal
  // names must stay in input order.
  test('names that differ only in accent or case sort as equal and keep the server order', () => {
    const rows = getCountriesForSelect(
      stateWith([
        country(1, 'aa', 'Österreich', []),
        country(2, 'bb', 'osterreich', []),
        country(3, 'cc', 'Osterreich', []),
      ]),
    );
    expect(rows.map((row) => row.value)).toEqual(['aa', 'bb', 'cc']);
  });

  test.each([[null], [[]]])('no countries (%p) give no rows', (countries) => {
    expect(getCountriesForSelect(stateWith(countries))).toEqual([]);
  });
});
