import { fetchCountries } from '../../services/countries';
import { errorMessage } from '../../services/errors';
import type { AppThunk } from '../types';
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

/** Fetches the countries and sets them; rejects with "Failed to load countries: " and the cause. */
export function loadCountries(): AppThunk {
  return async (dispatch, getState) => {
    try {
      dispatch(setCountries(await fetchCountries(getState().auth.token)));
    } catch (error) {
      throw new Error(`Failed to load countries: ${errorMessage(error)}`);
    }
  };
}
