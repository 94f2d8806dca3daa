// Which page the pager is on: kept in React state (the window of mounted pages follows it), turned by a settled
// swipe or by `goTo`.
import { useCallback, useRef, useState, type RefObject } from 'react';
import { withTiming } from 'react-native-reanimated';

import type { ZoomablePagerProps } from './types';
import type { PagerValues } from './usePagerGestures';

/** `first` and `count`: the page asked for at mounting and the number of entries then. */
export function usePageTurns(values: PagerValues, latest: RefObject<ZoomablePagerProps>, first: number, count: number) {
  const [current, setCurrent] = useState(() => Math.min(Math.max(first, 0), Math.max(count - 1, 0)));
  const currentRef = useRef(current);

  const resetZoom = useCallback(() => {
    values.scale.value = 1;
    values.targetScale.value = 1;
    values.panX.value = 0;
    values.panY.value = 0;
  }, [values.scale, values.targetScale, values.panX, values.panY]);

  /** The pager is on `page` now: mount its window and tell the host. */
  const settle = useCallback(
    (page: number) => {
      if (page === currentRef.current) return;
      currentRef.current = page;
      resetZoom();
      setCurrent(page);
      latest.current.onPageChange(page);
    },
    [resetZoom, latest],
  );

  const goTo = useCallback(
    (target: number) => {
      const page = Math.min(Math.max(target, 0), Math.max(latest.current.images.length - 1, 0));
      values.index.value = page;
      values.trackX.value = withTiming(-page * values.width.value, { duration: latest.current.pageAnimationDuration });
      settle(page);
    },
    [settle, latest, values.index, values.trackX, values.width],
  );

  return { current, currentRef, settle, goTo, resetZoom };
}
