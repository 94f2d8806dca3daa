import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';

import type { FavouriteToggleMode } from '../../services/stores/favouriteIds';
import { toggleFavouriteStore } from '../../services/stores/thunks';
import type { AppDispatch } from '../../state/types';

/**
 * The star handler of one stores tab. One toggle at a time per tab: a press while the previous one waits
 * for the server is dropped, and the mark is freed however the request ends.
 */
export function useFavouriteStoreToggle(mode: FavouriteToggleMode) {
  const dispatch = useDispatch<AppDispatch>();
  const busy = useRef(false);
  return useCallback(
    (code: string, label: string) => {
      if (busy.current) return;
      busy.current = true;
      void dispatch(toggleFavouriteStore(code, label, mode)).finally(() => {
        busy.current = false;
      });
    },
    [dispatch, mode],
  );
}
