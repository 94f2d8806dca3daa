/*
 * Derives the star's state from the favourite ids in the Redux state and keeps none of its own, so
 * a press shows only once the dispatched thunk has changed that list.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { registerFavouriteStore } from '../../services/stores/thunks';
import type { AppDispatch, AppState } from '../../state/types';
import type { Store } from '../../types/stores';

const selectFavouriteStoresIds = (state: AppState) => state.store.favouriteStoresIds;

/** Whether the store is a favourite, and the star's press that turns that over. */
export function useStoreStar(store: Store | null | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const favouriteIds = useSelector(selectFavouriteStoresIds);
  const code = store?.code;
  const label = store?.label;
  // A missing id list counts as empty, and a store without a code is not a favourite.
  const isFavourite = code !== undefined && (favouriteIds ?? []).includes(code);
  const onStarPressed = useCallback(() => {
    // Without a code the press does nothing.
    if (code !== undefined) void dispatch(registerFavouriteStore(code, String(label ?? '')));
  }, [dispatch, code, label]);
  return { isFavourite, onStarPressed };
}
