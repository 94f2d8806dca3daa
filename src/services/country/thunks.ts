import { setCountries } from '../../state/country/actions';
import type { AppThunk } from '../../state/types';
import { authenticate } from '../auth/thunks';
import { fetchCountries } from '../countries';
import { errorMessage, handleError } from '../errors';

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

/**
 * Loads the countries again when the list is empty (the start could not load it): a token first when there is
 * none. A failure tells the user with the request-failed alert and rejects, so the choice can be offered again.
 */
export function reloadCountriesIfMissing(): AppThunk {
  return async (dispatch, getState) => {
    if ((getState().country.countries ?? []).length > 0) return;
    try {
      if (!getState().auth.token) await dispatch(authenticate());
      await dispatch(loadCountries());
    } catch (error) {
      const { translations } = getState().localization;
      handleError(
        `Failed to load countries: ${errorMessage(error)}`,
        true,
        translations.error,
        translations.request_failed,
      );
      throw error;
    }
  };
}
