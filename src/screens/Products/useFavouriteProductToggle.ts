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
 * `readSources`, so a row that kept an older handler still works on the newest data. One registration at a
 * time per product: a press on a product whose change still waits for the server is dropped, since it would
 * be planned from the flags before that change (a quick add-then-remove would send "add" twice). The product
 * flyers screen passes no busy mark, so presses on other products overlap freely.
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
  const waiting = useRef(new Set<string>());
  return useCallback(
    (productId: ProductId, productLabel: string, productLetter?: string) => {
      const key = String(productId);
      if (waiting.current.has(key)) return;
      const work = async () => {
        waiting.current.add(key);
        try {
          const state = store.getState();
          await toggleFavouriteProduct(
            dispatch,
            state,
            sourcesRef.current(state),
            { productId, productLabel, productLetter },
            variant,
          );
        } finally {
          waiting.current.delete(key);
        }
      };
      const run = runBusyRef.current;
      void (run ? run(work) : work());
    },
    [dispatch, store, variant],
  );
}
