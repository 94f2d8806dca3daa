/*
 * Holds the chosen country code and the list of countries, both null until set. Each action
 * replaces its own field and leaves the other, and an unknown action returns the same state
 * object.
 */
import type { Action } from 'redux';

import type { CountryAction } from './actions';
import { SET_COUNTRIES_ACTION_TYPE, SET_COUNTRY_ACTION_TYPE } from './actionTypes';
import type { Country } from './types';

export interface CountryState {
  /** The code of the chosen country. */
  selectedCountry: string | null;
  /** The countries last received from the server. */
  countries: Country[] | null;
}

export const initialState: CountryState = {
  selectedCountry: null,
  countries: null,
};

export default function country(state: CountryState = initialState, incoming: Action): CountryState {
  const action = incoming as CountryAction;
  switch (action.type) {
    case SET_COUNTRY_ACTION_TYPE:
      return { ...state, selectedCountry: action.countryCode };
    case SET_COUNTRIES_ACTION_TYPE:
      // The list is replaced whole, and the chosen code is not compared with it.
      return { ...state, countries: action.countries };
    default:
      return state;
  }
}
