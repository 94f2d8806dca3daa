// A horizontal pager of flyer pages on gesture-handler and reanimated: one track moved by a shared
// offset, only the pages next to the current one mounted, the current page zoomable (pinch, double
// tap, pan while zoomed) and a layer above it that the pager's own gestures never see.
import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { PagerTrack } from './PagerTrack';
import type { ZoomablePagerHandle, ZoomablePagerProps } from './types';
import { useImageRecords } from './useImageRecords';
import { PAGE_ACTIONS, pagerAccessibilityProps, usePagerAccess } from './usePagerAccess';
import { usePagerGestures } from './usePagerGestures';
import { usePagerLayout } from './usePagerLayout';
import { usePagerValues } from './usePagerValues';
import { usePageTurns } from './usePageTurns';

export function ZoomablePager({ ref, ...props }: ZoomablePagerProps & { ref?: Ref<ZoomablePagerHandle> }) {
  const { images, renderImage, renderLoading, renderLayer, testID, accessibilityLabel } = props;
  const latest = useRef(props);
  latest.current = props;
  const values = usePagerValues(props);
  const { current, currentRef, settle, goTo, resetZoom } = usePageTurns(values, latest, props.index, images.length);
  const record = useImageRecords(images, current);
  const { box, onLayout } = usePagerLayout(values, currentRef, latest);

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
    [goTo, record, resetZoom, currentRef],
  );

  // A new page from the host (a jump from the page overview) moves the pager there.
  useEffect(() => {
    if (props.index !== currentRef.current) goTo(props.index);
  }, [props.index, goTo, currentRef]);

  const { onAccessibilityAction, keyTarget } = usePagerAccess({
    latest,
    currentRef,
    goTo,
    takeFocus: props.takeFocus === true,
  });

  return (
    <View
      ref={keyTarget}
      // Keys turn the pages (`usePagerKeys`); in selection mode the layer's own controls take the focus.
      focusable={props.zoomEnabled}
      style={styles.viewport}
      onLayout={onLayout}
      testID={testID}
      {...pagerAccessibilityProps(props.zoomEnabled, accessibilityLabel, images.length, current)}
      accessibilityActions={PAGE_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
    >
      <GestureDetector gesture={gesture}>
        <View style={styles.viewport} collapsable={false}>
          <PagerTrack
            images={images}
            current={current}
            box={box}
            values={values}
            record={record}
            renderImage={renderImage}
            renderLoading={renderLoading}
          />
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
});
