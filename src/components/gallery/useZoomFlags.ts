// The gallery's zoom flags, set from the pager's scale reports and cleared when selection mode starts zoomed.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { ZoomablePagerHandle } from './pager/types';
import { INITIAL_ZOOM_FLAGS, trackZoom, type ZoomFlags } from './zoomTracking';

interface ZoomFlagInputs {
  pager: RefObject<ZoomablePagerHandle | null>;
  page: number;
  isShoppingList: boolean;
  isFlyerCached: boolean;
}

export function useZoomFlags({ pager, page, isShoppingList, isFlyerCached }: ZoomFlagInputs) {
  const [flags, setFlags] = useState<ZoomFlags>(INITIAL_ZOOM_FLAGS);
  const latest = useRef({ isShoppingList, isFlyerCached });
  latest.current = { isShoppingList, isFlyerCached };

  const onScaleChange = useCallback((scale: number) => {
    if (latest.current.isShoppingList) return;
    setFlags((previous) => trackZoom(previous, scale, latest.current.isFlyerCached));
  }, []);

  // Entering selection mode while zoomed: the page goes back to scale 1 and swiping works again afterwards.
  useEffect(() => {
    if (!isShoppingList || !flags.zoomed) return;
    pager.current?.resetImageByIndex(page);
    setFlags(INITIAL_ZOOM_FLAGS);
  }, [isShoppingList, flags.zoomed, page, pager]);

  return { flags, onScaleChange };
}
