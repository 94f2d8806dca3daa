import type { Store } from '../../types/stores';
import type {
  SET_FAVOURITE_STORES_IDS_ACTION_TYPE,
  SET_STORE_ACTION_TYPE,
  SET_STORES_ACTION_TYPE,
} from './actionTypes';

export interface StoreState {
  /** The store whose flyers the user opened last. */
  selectedStore: Store | null;
  /** Stores loaded into the slice by `loadStores`. */
  stores: Store[] | null;
  favouriteStores: Store[] | null;
  topStores: Store[] | null;
  /** Codes of the user's favourite stores. */
  favouriteStoresIds: string[];
}

export interface SetStoreAction {
  type: typeof SET_STORE_ACTION_TYPE;
  store: Store | null | undefined;
}

export interface SetStoresAction {
  type: typeof SET_STORES_ACTION_TYPE;
  stores: Store[] | null;
}

export interface SetFavouriteStoresIdsAction {
  type: typeof SET_FAVOURITE_STORES_IDS_ACTION_TYPE;
  favouriteStoresIds: string[];
}

export type StoreAction = SetStoreAction | SetStoresAction | SetFavouriteStoresIdsAction;
