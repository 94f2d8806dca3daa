import { DEFAULT_COUNTRY_CODE } from '../../config/constants';
import { setCountry } from '../../state/country/actions';
import { setStores } from '../../state/store/actions';
import type { AppThunk } from '../../state/types';
import type { Store } from '../../types/stores';
import { errorMessage } from '../errors';
import { fetchStores } from './api';

/**
 * Loads the stores of a country into the slice (unless told not to) and hands them to the callback.
 * Without a country it selects and loads the default one.
 */
export function loadStores(
  country: string | null | undefined,
  dispatchToStore = true,
  callback?: (stores: Store[]) => void,
): AppThunk {
  return async (dispatch, getState) => {
    let code = country;
    if (!code) {
      code = DEFAULT_COUNTRY_CODE;
      dispatch(setCountry(code));
    }
    try {
      const state = getState();
      const stores = await fetchStores(code, state.auth.token, state.layout.deviceResolution);
      if (dispatchToStore) dispatch(setStores(stores));
      callback?.(stores);
    } catch (error) {
      throw new Error(`Failed to load stores.\nCountry: ${code}\n${errorMessage(error)}`);
    }
  };
}
