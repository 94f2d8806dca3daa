// The pager's size: measured by the viewport, given to the worklets and the track, and told to the host.
import { useCallback, useState, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { PagerBox, ZoomablePagerProps } from './types';
import type { PagerValues } from './usePagerGestures';

export function usePagerLayout(
  values: PagerValues,
  currentRef: RefObject<number>,
  latest: RefObject<ZoomablePagerProps>,
) {
  const [box, setBox] = useState<PagerBox>({ width: 0, height: 0 });
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      values.width.value = width;
      values.height.value = height;
      // The track stays on the current page at the new width.
      values.trackX.value = -currentRef.current * width;
      setBox((previous) => (previous.width === width && previous.height === height ? previous : { width, height }));
      latest.current.onLayout?.({ width, height });
    },
    [values.width, values.height, values.trackX, currentRef, latest],
  );
  return { box, onLayout };
}
