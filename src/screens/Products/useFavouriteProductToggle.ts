import { useCallback, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import {
  toggleFavouriteProduct,
  type ToggleSources,
  type ToggleVariant,
} from '../../services/products/favouriteToggle';
import type { AppDispatch, AppState } from '../../state/types';
import type { ProductId } from '../../types/products';

/** One busy mark per screen: a press while another of the screen's requests waits is dropped, not queued. */
export function useBusyMark() {
  const busy = useRef(false);
  return useCallback(async (work: () => Promise<unknown>): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } finally {
      busy.current = false;
    }
  }, []);
}

/**
 * The star handler of a product screen. It reads the state at the press and the sources through
 * `readSources`, so a row that kept an older handler still works on the newest data. The product flyers
 * screen passes no busy mark: its presses overlap freely.
 */
export function useFavouriteProductToggle(
  variant: ToggleVariant,
  readSources: (state: AppState) => ToggleSources,
  runBusy?: (work: () => Promise<unknown>) => Promise<void>,
) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  const sourcesRef = useRef(readSources);
  sourcesRef.current = readSources;
  const runBusyRef = useRef(runBusy);
  runBusyRef.current = runBusy;
  return useCallback(
    (productId: ProductId, productLabel: string, productLetter?: string) => {
      const work = () => {
        const state = store.getState();
        return toggleFavouriteProduct(
          dispatch,
          state,
          sourcesRef.current(state),
          { productId, productLabel, productLetter },
          variant,
        );
      };
      const run = runBusyRef.current;
      void (run ? run(work) : work());
    },
    [dispatch, store, variant],
  );
}
