// The pager's track: the window of mounted pages side by side, moved by one shared offset, the current page
// zoomable, each page with its loading overlay until its image has loaded or failed.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { GalleryImage } from '../../../types/flyers';
import type { PagerBox, ZoomablePagerHandle, ZoomablePagerProps } from './types';
import { MOUNTED_NEIGHBOURS, windowAround } from './useImageRecords';
import type { PagerValues } from './usePagerGestures';

interface PageSlotProps {
  entry: GalleryImage;
  page: number;
  /**
   * False once the image has loaded or failed, so a failed page does not keep its spinner.
   */
  box: PagerBox;
  loading: boolean;
  renderImage: ZoomablePagerProps['renderImage'];
  renderLoading: ZoomablePagerProps['renderLoading'];
}

/**
 * Memoised on prop identity: a new `renderImage` or `box` object redraws each mounted slot, while
 * moving the track or zooming alone does not.
 */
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

interface PagerTrackProps {
  images: readonly GalleryImage[];
  current: number;
  box: PagerBox;
  values: PagerValues;
  record: ZoomablePagerHandle['imageRecord'];
  renderImage: ZoomablePagerProps['renderImage'];
  renderLoading: ZoomablePagerProps['renderLoading'];
}

export function PagerTrack({ images, current, box, values, record, renderImage, renderLoading }: PagerTrackProps) {
  // Shared values are read inside the animated styles, so a swipe or pinch moves the views without
  // a React render per frame.
  const trackStyle = useAnimatedStyle(() => ({ transform: [{ translateX: values.trackX.value }] }));
  // The translations come before the scale, so the pan is in screen points and is not multiplied
  // by the zoom.
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: values.panX.value }, { translateY: values.panY.value }, { scale: values.scale.value }],
  }));
  // Nothing is mounted until the box has a width; before that, every page would sit at left 0 with
  // no width.
  const mounted = box.width > 0 ? windowAround(current, images.length, MOUNTED_NEIGHBOURS) : [];
  // The track spans all entries though only a window is mounted, and each page is placed by its
  // own index. With a width of 400, page 3 sits at left 1200, so a `trackX` of -1200 brings it
  // into view, and mounting or dropping neighbours shifts nothing.
  return (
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
            loading={!!images[page].url && record(page)?.status !== 'success' && record(page)?.status !== 'failure'}
            renderImage={renderImage}
            renderLoading={renderLoading}
          />
        </Animated.View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  page: { position: 'absolute', top: 0, bottom: 0 },
});
