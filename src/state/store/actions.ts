/*
 * Builds the three actions of the store slice, for the selected store, the store list and the
 * favourite ids. Arguments are passed on as given.
 */
import type { Store } from '../../types/stores';
import { SET_FAVOURITE_STORES_IDS_ACTION_TYPE, SET_STORE_ACTION_TYPE, SET_STORES_ACTION_TYPE } from './actionTypes';
import type { SetFavouriteStoresIdsAction, SetStoreAction, SetStoresAction } from './types';

/**
 * An omitted store stays undefined in the action; the reducer turns it into a null selection.
 */
export function setStore(store?: Store | null): SetStoreAction {
  return { type: SET_STORE_ACTION_TYPE, store };
}

export function setStores(stores: Store[] | null): SetStoresAction {
  return { type: SET_STORES_ACTION_TYPE, stores };
}

export function setFavouriteStoresIds(favouriteStoresIds: string[]): SetFavouriteStoresIdsAction {
  return { type: SET_FAVOURITE_STORES_IDS_ACTION_TYPE, favouriteStoresIds };
}
