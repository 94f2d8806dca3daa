/*
 * Defines the two country actions and their creators: one carries the chosen country's code, or
 * null for no choice, the other the full list. The reducer narrows on `type` through their union.
 */
import { SET_COUNTRIES_ACTION_TYPE, SET_COUNTRY_ACTION_TYPE } from './actionTypes';
import type { Country } from './types';

export interface SetCountryAction {
  type: typeof SET_COUNTRY_ACTION_TYPE;
  countryCode: string | null;
}

export interface SetCountriesAction {
  type: typeof SET_COUNTRIES_ACTION_TYPE;
  countries: Country[];
}

export type CountryAction = SetCountryAction | SetCountriesAction;

export function setCountry(countryCode: string | null): SetCountryAction {
  return { type: SET_COUNTRY_ACTION_TYPE, countryCode };
}

export function setCountries(countries: Country[]): SetCountriesAction {
  return { type: SET_COUNTRIES_ACTION_TYPE, countries };
}
