import { DEFAULT_COUNTRY_CODE } from '../../config/constants';
import { errorMessage } from '../../services/errors';
import { fetchStores } from '../../services/stores/api';
import type { Store } from '../../services/stores/types';
import { setCountry } from '../country/actions';
import type { AppThunk } from '../types';
import { SET_FAVOURITE_STORES_IDS_ACTION_TYPE, SET_STORE_ACTION_TYPE, SET_STORES_ACTION_TYPE } from './actionTypes';
import type { SetFavouriteStoresIdsAction, SetStoreAction, SetStoresAction } from './types';

export function setStore(store?: Store | null): SetStoreAction {
  return { type: SET_STORE_ACTION_TYPE, store };
}

export function setStores(stores: Store[] | null): SetStoresAction {
  return { type: SET_STORES_ACTION_TYPE, stores };
}

export function setFavouriteStoresIds(favouriteStoresIds: string[]): SetFavouriteStoresIdsAction {
  return { type: SET_FAVOURITE_STORES_IDS_ACTION_TYPE, favouriteStoresIds };
}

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
