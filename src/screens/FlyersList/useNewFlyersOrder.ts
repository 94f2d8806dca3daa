import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { getSortNewFlyers } from '../../services/flyers/sort';
import { setNewFlyers } from '../../state/flyers/actions';
import type { AppStore } from '../../state/store';
import type { AppDispatch } from '../../state/types';
import type { FlyersListMode } from './flyersListMode';

/**
 * In the new-flyers mode, on first show, orders the new flyers: the selected store's first unless
 * the screen was opened on its own (`fromNavigation`), then stores with chosen branches, favourites.
 */
export function useNewFlyersOrder(mode: FlyersListMode, fromNavigation: boolean): void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore() as AppStore;
  useEffect(() => {
    if (mode !== 'new') return;
    const state = store.getState();
    const sorted = getSortNewFlyers(
      state.flyers.newFlyers ? [...state.flyers.newFlyers] : state.flyers.newFlyers,
      state.store.favouriteStoresIds,
      state.store.selectedStore,
      fromNavigation,
      state.branch.selectedBranch,
    );
    if (sorted !== undefined) dispatch(setNewFlyers(sorted));
    // Ordered once when the screen is first shown; later loads arrive in the order the loader sets.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
