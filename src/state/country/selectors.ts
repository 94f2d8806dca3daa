/*
 * Turns the countries in the state into rows for the select list. The result is memoized on the
 * list and the device language, so the rows keep their identity until one of these changes.
 */
import { createSelector } from 'reselect';

import { selectDeviceLanguage } from '../language/selectors';
import { MATCHING_SORT_VALUE, orderSelectRows } from '../language/selectRows';
import type { SelectItem } from '../language/types';
import type { AppState } from '../types';
import type { Country } from './types';

export const selectSelectedCountry = (state: AppState) => state.country.selectedCountry;
export const selectCountries = (state: AppState) => state.country.countries;

/**
 * A substring test, so the device language "de" matches both "de" and "de-x". `some` gives one yes
 * or no per country, however many of its languages match.
 */
function speaksLanguage(country: Country, deviceLanguage: string): boolean {
  return country.languages.some((language) => language.languageCode.includes(deviceLanguage));
}

/** The rows of the country list, "(CZ) Czechia", those speaking the device language first. */
export const getCountriesForSelect = createSelector(
  [selectCountries, selectDeviceLanguage],
  (countries, deviceLanguage): SelectItem[] => {
    // Covers both a list not received yet (null) and an empty one.
    if (!countries || countries.length === 0) return [];
    const rows = countries.map((country): SelectItem => ({
      key: String(country.id),
      label: `(${country.countryCode.toUpperCase()}) ${country.defaultName}`,
      value: country.countryCode,
      sortValue: speaksLanguage(country, deviceLanguage) ? MATCHING_SORT_VALUE : 1,
      icon: { uri: country.flag },
      iconStyle: { height: 20 },
      name: country.defaultName,
    }));
    return orderSelectRows(rows);
  },
);
