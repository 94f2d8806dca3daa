// A horizontal pager of flyer pages on gesture-handler and reanimated: one track moved by a shared
// offset, only the pages next to the current one mounted, the current page zoomable (pinch, double
// tap, pan while zoomed) and a layer above it that the pager's own gestures never see.
import { memo, useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type LayoutChangeEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { GalleryImage } from '../../../types/flyers';
import { lastImagePage } from './pagerKeys';
import type { PagerBox, ZoomablePagerHandle, ZoomablePagerProps } from './types';
import { useImageRecords, windowAround, MOUNTED_NEIGHBOURS } from './useImageRecords';
import { usePagerGestures, type PagerValues } from './usePagerGestures';
import { usePagerKeys } from './usePagerKeys';

const PAGE_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

function usePagerValues(props: ZoomablePagerProps): PagerValues {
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

interface PageSlotProps {
  entry: GalleryImage;
  page: number;
  box: PagerBox;
  loading: boolean;
  renderImage: ZoomablePagerProps['renderImage'];
  renderLoading: ZoomablePagerProps['renderLoading'];
}

const PageSlot = memo(function PageSlot({ entry, page, box, loading, renderImage, renderLoading }: PageSlotProps) {
  // The blank entry after the last page is an empty view: no image with an empty address.
  if (!entry.url) return <View style={{ width: box.width, height: box.height }} testID={`pager-blank-${page}`} />;
  return (
    <View style={{ width: box.width, height: box.height }} testID={`pager-page-${page}`}>
      {renderImage(entry, box, page)}
      {loading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
});

export function ZoomablePager({ ref, ...props }: ZoomablePagerProps & { ref?: Ref<ZoomablePagerHandle> }) {
  const { images, renderImage, renderLoading, renderLayer, testID, accessibilityLabel } = props;
  const [box, setBox] = useState<PagerBox>({ width: 0, height: 0 });
  const [current, setCurrent] = useState(() => Math.min(Math.max(props.index, 0), Math.max(images.length - 1, 0)));
  const currentRef = useRef(current);
  const values = usePagerValues(props);
  const record = useImageRecords(images, current);

  const latest = useRef(props);
  latest.current = props;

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
    [resetZoom],
  );

  const goTo = useCallback(
    (target: number) => {
      const page = Math.min(Math.max(target, 0), Math.max(latest.current.images.length - 1, 0));
      values.index.value = page;
      values.trackX.value = withTiming(-page * values.width.value, { duration: latest.current.pageAnimationDuration });
      settle(page);
    },
    [settle, values.index, values.trackX, values.width],
  );

  const gesture = usePagerGestures(
    values,
    {
      turnTo: settle,
      tap: useCallback(() => latest.current.onSingleTap?.(), []),
      scaleChanged: useCallback((scale: number) => latest.current.onScaleChange?.(scale), []),
    },
    props.doubleTapInterval,
  );

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => goTo(currentRef.current - 1),
      goTo,
      resetImageByIndex: (page: number) => {
        if (page === currentRef.current) resetZoom();
      },
      imageRecord: record,
      currentIndex: () => currentRef.current,
    }),
    [goTo, record, resetZoom],
  );

  // A new page from the host (a jump from the page overview) moves the pager there.
  useEffect(() => {
    if (props.index !== currentRef.current) goTo(props.index);
  }, [props.index, goTo]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      values.width.value = width;
      values.height.value = height;
      values.trackX.value = -currentRef.current * width;
      setBox((previous) => (previous.width === width && previous.height === height ? previous : { width, height }));
      latest.current.onLayout?.({ width, height });
    },
    [values.width, values.height, values.trackX],
  );

  const trackStyle = useAnimatedStyle(() => ({ transform: [{ translateX: values.trackX.value }] }));
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: values.panX.value }, { translateY: values.panY.value }, { scale: values.scale.value }],
  }));

  // Swipe-free page turns for screen readers; not while the layer above takes the page (selection mode).
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (!latest.current.swipeEnabled) return;
      if (event.nativeEvent.actionName === 'increment') goTo(currentRef.current + 1);
      if (event.nativeEvent.actionName === 'decrement') goTo(currentRef.current - 1);
    },
    [goTo],
  );

  const keyTarget = usePagerKeys({
    current: () => currentRef.current,
    lastPage: () => lastImagePage(latest.current.images.map((entry) => entry.url)),
    canTurn: () => latest.current.swipeEnabled,
    goTo,
    tap: () => latest.current.onSingleTap?.(),
    takeFocus: props.takeFocus === true,
  });

  const mounted = box.width > 0 ? windowAround(current, images.length, MOUNTED_NEIGHBOURS) : [];
  return (
    <View
      ref={keyTarget}
      // Keys turn the pages (`usePagerKeys`); in selection mode the layer's own controls take the focus.
      focusable={props.zoomEnabled}
      style={styles.viewport}
      onLayout={onLayout}
      testID={testID}
      // With zoom off the layer above has the page (selection mode): its own controls are read out then.
      // Off in selection mode, where it holds the selection's buttons: it is then no control itself.
      accessible={props.zoomEnabled}
      role={props.zoomEnabled ? 'slider' : undefined}
      aria-label={props.zoomEnabled ? accessibilityLabel : undefined}
      aria-valuemin={props.zoomEnabled ? 1 : undefined}
      aria-valuemax={props.zoomEnabled ? Math.max(1, images.length) : undefined}
      aria-valuenow={props.zoomEnabled ? current + 1 : undefined}
      accessibilityValue={props.zoomEnabled ? { min: 1, max: Math.max(1, images.length), now: current + 1 } : undefined}
      accessibilityActions={PAGE_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
    >
      <GestureDetector gesture={gesture}>
        <View style={styles.viewport} collapsable={false}>
          <Animated.View style={[styles.track, { width: box.width * images.length }, trackStyle]}>
            {mounted.map((page) => (
              <Animated.View
                key={page}
                style={[styles.page, { left: page * box.width, width: box.width }, page === current ? zoomStyle : null]}
              >
                <PageSlot
                  entry={images[page]}
                  page={page}
                  box={box}
                  loading={
                    !!images[page].url && record(page)?.status !== 'success' && record(page)?.status !== 'failure'
                  }
                  renderImage={renderImage}
                  renderLoading={renderLoading}
                />
              </Animated.View>
            ))}
          </Animated.View>
        </View>
      </GestureDetector>
      {renderLayer ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {renderLayer(current)}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  track: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  page: { position: 'absolute', top: 0, bottom: 0 },
});
