import { setCountries } from '../../state/country/actions';
import type { AppThunk } from '../../state/types';
import { fetchCountries } from '../countries';
import { errorMessage } from '../errors';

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
