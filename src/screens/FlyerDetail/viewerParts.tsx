// The parts the viewer takes from the page gallery, behind one
// seam with the props those parts take: each plain stand-in here gives way to the shared part as it lands.
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ThemeName } from '../../config/constants';
import type { Translations } from '../../config/translations';
import { themeFor } from '../../theme/themeFor';
import type { GalleryImage } from '../../types/flyers';

/**
 * `page` and the index given to `onPageChange` both count from zero.
 */
export interface PageGalleryProps {
  images: readonly GalleryImage[];
  page?: number;
  onPageChange: (index: number) => void;
  onSingleTap: () => void;
  showingSimilarFlyers: boolean;
  isFlyerCached: boolean;
  isShoppingList: boolean;
  onDeclineShoppingListTap: () => void;
  translations: Pick<Translations, 'cannotShowSelectionImageNotLoaded'>;
}

/** Pages side by side, one screen wide; the blank entry after the last page reports the page count. */
export function PageGallery({ images, page = 0, onPageChange, onSingleTap, showingSimilarFlyers }: PageGalleryProps) {
  // Lets the scroll handler move the list back from the entry after the last page.
  const list = useRef<FlatList<GalleryImage>>(null);
  // Zero until the first layout event. The list is mounted only once the width is known, because
  // its page width, item offsets and starting position are all computed from it.
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  // With similar flyers showing, the last entry isn't a page: 5 entries make 4 pages, at indexes 0
  // to 3.
  const pages = showingSimilarFlyers ? images.length - 1 : images.length;
  const onLayout = (event: LayoutChangeEvent) =>
    setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
  // Runs when a swipe has settled and turns the offset into the nearest page: at a width of 400,
  // an offset of 810 gives 2.025, so index 2.
  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Without a width the division below would give no usable index.
      if (width <= 0) return;
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      // With 4 pages, settling on index 4 scrolls back to index 3, while `onPageChange` still
      // receives 4. The `pages > 0` test keeps an empty list from being sent to a negative index.
      // The jump can reach a page not yet rendered because `getItemLayout` gives each offset by
      // arithmetic.
      if (index >= pages && pages > 0) list.current?.scrollToIndex({ index: pages - 1, animated: true });
      onPageChange(index);
    },
    [onPageChange, pages, width],
  );
  return (
    <View style={partStyles.fill} onLayout={onLayout} testID="page-gallery">
      {width > 0 ? (
        <FlatList
          ref={list}
          data={images as GalleryImage[]}
          horizontal
          pagingEnabled
          initialScrollIndex={Math.min(page, Math.max(0, images.length - 1))}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(_item, index) => String(index)}
          onMomentumScrollEnd={onScrollEnd}
          renderItem={({ item }) => (
            <Pressable onPress={onSingleTap} style={{ width, height }} accessibilityRole="image">
              {item.url ? <Image source={{ uri: item.url }} style={partStyles.fill} resizeMode="contain" /> : null}
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

/** A full-width bar laid over the gallery at its top or bottom edge. */
export function ViewerBar({ position, children }: { position: 'top' | 'bottom'; children?: ReactNode }) {
  // The shared bar style sets no vertical edge, so exactly one of `top` and `bottom` is added
  // here. Setting both would stretch the bar over the whole gallery.
  return (
    <View
      style={[partStyles.bar, position === 'top' ? { top: 0 } : { bottom: 0 }]}
      testID={`flyer-detail-menu-${position}`}
    >
      {children}
    </View>
  );
}

export function SaveProgressBar({ percentageProgress, theme }: { percentageProgress: number; theme?: ThemeName }) {
  // The share used for the fill's width and the accessibility value stays within 0 to 100: 130
  // becomes 100 and -5 becomes 0. NaN and infinities count as 0; the finite test is needed because
  // `Math.min` and `Math.max` pass NaN through.
  const share = Math.min(Math.max(Number.isFinite(percentageProgress) ? percentageProgress : 0, 0), 100);
  return (
    <View
      style={partStyles.track}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: share }}
    >
      <View style={[partStyles.progress, { width: `${share}%`, backgroundColor: themeFor(theme).mainColor }]} />
      <Text style={partStyles.progressText}>{`${percentageProgress} %`}</Text>
    </View>
  );
}

/**
 * The track's hidden overflow clips the square-ended fill to the rounded corners. The fill is
 * positioned absolutely so that it takes no room and the text lies over it; its height must match
 * the track's.
 */
const partStyles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
    padding: 15,
  },
  track: { height: 20, width: '100%', borderRadius: 10, overflow: 'hidden', backgroundColor: '#ffffff' },
  progress: { position: 'absolute', left: 0, top: 0, height: 20 },
  progressText: { textAlign: 'center', fontSize: 12 },
});
