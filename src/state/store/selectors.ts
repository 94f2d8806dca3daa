/*
 * Plain field reads on the store slice: nothing is computed or copied, so a result keeps its
 * identity until the reducer replaces it.
 */
import type { AppState } from '../types';

export const selectSelectedStore = (state: AppState) => state.store.selectedStore;
export const selectStores = (state: AppState) => state.store.stores;
export const selectFavouriteStores = (state: AppState) => state.store.favouriteStores;
export const selectTopStores = (state: AppState) => state.store.topStores;
export const selectFavouriteStoresIds = (state: AppState) => state.store.favouriteStoresIds;
