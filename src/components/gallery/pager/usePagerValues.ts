// The pager's shared values, with the props the worklets read kept in step.
import { useEffect } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import type { ZoomablePagerProps } from './types';
import type { PagerValues } from './usePagerGestures';

/**
 * Creates the shared values that the gestures, page turns and layout handler all work on, and
 * copies four props into them after a render that changed one. The index is only seeded from its
 * prop here; `goTo` and the end of a pan write it afterwards.
 */
export function usePagerValues(props: ZoomablePagerProps): PagerValues {
  // The object is new on each render but holds the same shared values, so gestures made once from
  // the first object stay connected.
  const values: PagerValues = {
    trackX: useSharedValue(0),
    scale: useSharedValue(1),
    targetScale: useSharedValue(1),
    panX: useSharedValue(0),
    panY: useSharedValue(0),
    index: useSharedValue(props.index),
    count: useSharedValue(props.images.length),
    width: useSharedValue(0),
    height: useSharedValue(0),
    swipeEnabled: useSharedValue(props.swipeEnabled),
    zoomEnabled: useSharedValue(props.zoomEnabled),
    duration: useSharedValue(props.pageAnimationDuration),
    startPanX: useSharedValue(0),
    startPanY: useSharedValue(0),
    startScale: useSharedValue(1),
  };
  const { count, swipeEnabled, zoomEnabled, duration } = values;
  useEffect(() => {
    count.value = props.images.length;
    swipeEnabled.value = props.swipeEnabled;
    zoomEnabled.value = props.zoomEnabled;
    duration.value = props.pageAnimationDuration;
  }, [
    count,
    swipeEnabled,
    zoomEnabled,
    duration,
    props.images.length,
    props.swipeEnabled,
    props.zoomEnabled,
    props.pageAnimationDuration,
  ]);
  return values;
}
