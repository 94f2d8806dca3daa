/*
 * Keeps the loaded stores together with lists derived from them: favourites and top stores are
 * filtered from the same records. A new store list is marked from the ids already held, and new
 * ids re-mark the list already held, so the two may arrive in either order. An action of another
 * type gives back the same state object.
 */
import type { Action } from 'redux';

import type { Store } from '../../types/stores';
import { SET_FAVOURITE_STORES_IDS_ACTION_TYPE, SET_STORE_ACTION_TYPE, SET_STORES_ACTION_TYPE } from './actionTypes';
import type { StoreAction, StoreState } from './types';

export type { StoreState } from './types';

export const initialState: StoreState = {
  selectedStore: null,
  stores: null,
  favouriteStores: null,
  topStores: null,
  favouriteStoresIds: [],
};

function withStores(state: StoreState, given: readonly Store[]): StoreState {
  const favourites = new Set(state.favouriteStoresIds);
  const stores = given.map((store) => ({ ...store, favourite: favourites.has(store.code) }));
  return {
    ...state,
    stores,
    favouriteStores: stores.filter((store) => store.favourite),
    topStores: stores.filter((store) => store.isTopStore),
  };
}

/** Marks favourites anew; untouched records stay the same objects, every change is a copy. */
function withFavouriteIds(state: StoreState, favouriteStoresIds: string[]): StoreState {
  // With no list loaded the ids are still kept, and `withStores` reads them when a list comes.
  if (!state.stores) return { ...state, favouriteStoresIds, favouriteStores: [] };
  const favourites = new Set(favouriteStoresIds);
  const copies = new Map<string, Store>();
  const stores = state.stores.map((store) => {
    const favourite = favourites.has(store.code);
    // Only a store unmarked both before and after keeps its object; one that stays a favourite is
    // copied too.
    if (!favourite && !store.favourite) return store;
    const copy = { ...store, favourite };
    copies.set(store.code, copy);
    return copy;
  });
  // Swaps each copied record in by code: when the ids go from ["a"] to ["b"], a and b are replaced
  // and the others keep their object.
  const topStores = state.topStores && state.topStores.map((store) => copies.get(store.code) ?? store);
  const selectedCode = state.selectedStore?.code;
  // The selected store may be missing from the list; its present object then stays, with the flag
  // it had.
  const selectedStore =
    selectedCode === undefined
      ? state.selectedStore
      : (stores.find((store) => store.code === selectedCode) ?? state.selectedStore);
  return {
    ...state,
    favouriteStoresIds,
    stores,
    topStores,
    selectedStore,
    favouriteStores: stores.filter((store) => store.favourite),
  };
}

export default function store(state: StoreState = initialState, action: Action): StoreState {
  const storeAction = action as StoreAction;
  switch (storeAction.type) {
    case SET_STORE_ACTION_TYPE:
      return { ...state, selectedStore: storeAction.store ?? null };
    case SET_STORES_ACTION_TYPE:
      return storeAction.stores ? withStores(state, storeAction.stores) : { ...state, stores: null, topStores: null };
    case SET_FAVOURITE_STORES_IDS_ACTION_TYPE:
      return withFavouriteIds(state, storeAction.favouriteStoresIds);
    default:
      return state;
  }
}
