// The pager's gestures, made once: a pinch with a pan (the pan turns pages, or moves a zoomed page),
// racing a double tap (zoom in or out) that beats a single tap. Everything that changes while the
// pager is shown is read from shared values, so the handlers never need to be made again.
import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  clamp,
  DOUBLE_TAP_SCALE,
  dragOffset,
  focusPan,
  MAX_SCALE,
  panLimit,
  scaleZone,
  swipeTarget,
} from './pagerMath';

export interface PagerValues {
  trackX: SharedValue<number>;
  scale: SharedValue<number>;
  /** The scale the page is at or animating to; the pan decides by it, not by a scale still animating. */
  targetScale: SharedValue<number>;
  panX: SharedValue<number>;
  panY: SharedValue<number>;
  index: SharedValue<number>;
  count: SharedValue<number>;
  width: SharedValue<number>;
  height: SharedValue<number>;
  swipeEnabled: SharedValue<boolean>;
  zoomEnabled: SharedValue<boolean>;
  duration: SharedValue<number>;
  /** Where the running pan or pinch started. */
  startPanX: SharedValue<number>;
  startPanY: SharedValue<number>;
  startScale: SharedValue<number>;
}

export interface PagerCallbacks {
  /** A swipe settled on another page. */
  turnTo: (index: number) => void;
  tap: () => void;
  scaleChanged: (scale: number) => void;
}

export const PAGER_GESTURE_IDS = {
  pan: 'pager-pan',
  pinch: 'pager-pinch',
  doubleTap: 'pager-double-tap',
  tap: 'pager-tap',
} as const;

/** The pan: it moves a zoomed page within its bounds, or drags the track and settles it on a page. */
function panGesture(values: PagerValues, callbacks: PagerCallbacks) {
  const { trackX, targetScale, panX, panY, index, count, width, height, swipeEnabled, duration } = values;
  const { startPanX, startPanY } = values;
  return Gesture.Pan()
    .withTestId(PAGER_GESTURE_IDS.pan)
    .minDistance(8)
    .averageTouches(true)
    .onStart(() => {
      startPanX.value = panX.value;
      startPanY.value = panY.value;
    })
    .onUpdate((event) => {
      if (targetScale.value > 1) {
        const limitX = panLimit(width.value, targetScale.value);
        const limitY = panLimit(height.value, targetScale.value);
        panX.value = clamp(startPanX.value + event.translationX, -limitX, limitX);
        panY.value = clamp(startPanY.value + event.translationY, -limitY, limitY);
      } else if (swipeEnabled.value) {
        trackX.value = dragOffset(index.value, count.value, event.translationX, width.value);
      }
    })
    .onEnd((event) => {
      if (targetScale.value > 1) {
        scheduleOnRN(callbacks.scaleChanged, targetScale.value);
        return;
      }
      if (!swipeEnabled.value) return;
      const target = swipeTarget(index.value, count.value, event.translationX, event.velocityX, width.value);
      trackX.value = withTiming(-target * width.value, { duration: duration.value });
      if (target !== index.value) {
        index.value = target;
        scheduleOnRN(callbacks.turnTo, target);
      }
    });
}

/** The pinch: it scales the current page between 1 and the largest scale, its pan kept within bounds. */
function pinchGesture(values: PagerValues, callbacks: PagerCallbacks) {
  const { scale, targetScale, panX, panY, width, height, zoomEnabled, startScale } = values;
  const keepInBounds = () => {
    'worklet';
    const limitX = panLimit(width.value, scale.value);
    const limitY = panLimit(height.value, scale.value);
    panX.value = clamp(panX.value, -limitX, limitX);
    panY.value = clamp(panY.value, -limitY, limitY);
  };
  return Gesture.Pinch()
    .withTestId(PAGER_GESTURE_IDS.pinch)
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      if (!zoomEnabled.value) return;
      const next = clamp(startScale.value * event.scale, 1, MAX_SCALE);
      const crossed = scaleZone(next) !== scaleZone(targetScale.value);
      scale.value = next;
      targetScale.value = next;
      keepInBounds();
      if (crossed) scheduleOnRN(callbacks.scaleChanged, next);
    })
    .onEnd(() => {
      if (!zoomEnabled.value) return;
      keepInBounds();
      scheduleOnRN(callbacks.scaleChanged, scale.value);
    });
}

/** The double tap zooms in around the tap or back out; the single tap waits for it to fail. */
function tapGestures(values: PagerValues, callbacks: PagerCallbacks, doubleTapInterval: number) {
  const { scale, targetScale, panX, panY, width, height, zoomEnabled, duration } = values;
  const doubleTap = Gesture.Tap()
    .withTestId(PAGER_GESTURE_IDS.doubleTap)
    .numberOfTaps(2)
    .maxDelay(doubleTapInterval)
    .onEnd((event, success) => {
      if (!success || !zoomEnabled.value) return;
      const next = targetScale.value > 1 ? 1 : DOUBLE_TAP_SCALE;
      targetScale.value = next;
      const timing = { duration: duration.value / 2 };
      scale.value = withTiming(next, timing);
      panX.value = withTiming(next > 1 ? focusPan(event.x, width.value, next) : 0, timing);
      panY.value = withTiming(next > 1 ? focusPan(event.y, height.value, next) : 0, timing);
      scheduleOnRN(callbacks.scaleChanged, next);
    });
  const tap = Gesture.Tap()
    .withTestId(PAGER_GESTURE_IDS.tap)
    .onEnd((_event, success) => {
      if (success) scheduleOnRN(callbacks.tap);
    });
  return Gesture.Exclusive(doubleTap, tap);
}

export function usePagerGestures(values: PagerValues, callbacks: PagerCallbacks, doubleTapInterval: number) {
  return useMemo(() => {
    const pan = panGesture(values, callbacks);
    const pinch = pinchGesture(values, callbacks);
    return Gesture.Race(Gesture.Simultaneous(pinch, pan), tapGestures(values, callbacks, doubleTapInterval));
    // Made once: the values are shared values and the callbacks are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
