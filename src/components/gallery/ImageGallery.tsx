// The flyer viewer's body: the zoomable pager over the flyer's pages, the zoom flags that block
// swiping and lay big images over the page, and the selection layer of selection mode.
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { Translations } from '../../config/translations';
import { textOf } from '../../services/translationText';
import type { GalleryImage } from '../../types/flyers';
import type { AcceptShoppingListTap } from './acceptShoppingListTap';
import { ImageGalleryItem } from './ImageGalleryItem';
import { imageGalleryStyles as styles } from './imageGalleryStyles';
import type { PagerBox, ZoomablePagerHandle } from './pager/types';
import { ZoomablePager } from './pager/ZoomablePager';
import { useSelectionLayer } from './useSelectionLayer';
import { useZoomFlags } from './useZoomFlags';

export const DOUBLE_TAP_INTERVAL_MS = 300;
export const PAGE_ANIMATION_MS = 400;

export interface ImageGalleryProps {
  images: readonly GalleryImage[];
  page?: number;
  onPageChange: (index: number) => void;
  onSingleTap: () => void;
  showingSimilarFlyers: boolean;
  isFlyerCached: boolean;
  isShoppingList: boolean;
  onDeclineShoppingListTap: () => void;
  onAcceptShoppingListTap: AcceptShoppingListTap;
  translations: Pick<Translations, 'cannotShowSelectionImageNotLoaded' | 'page' | 'back' | 'shopping_list_add_item'>;
  /** Greys the selection's page (an expired flyer). */
  greyscale?: boolean;
  /** The pager takes the keyboard focus whenever nothing holds it (the viewer is shown, not selecting). */
  takePagerFocus?: boolean;
  /** A window lies over the selection: its square and icons are hidden until it closes. */
  selectionCovered?: boolean;
}

function Loading() {
  return (
    <View style={styles.loaderWrapper}>
      <ActivityIndicator size="large" color="grey" />
    </View>
  );
}

/** The pager's page: the host may hold the blank entry's index, and the pager stays on the last real page then. */
function pagerPage(count: number, requested: number, showingSimilarFlyers: boolean): number {
  const lastIndex = count - 1;
  return showingSimilarFlyers && lastIndex > 0 && requested >= lastIndex ? lastIndex - 1 : requested;
}

export function ImageGallery(props: ImageGalleryProps) {
  const { images, isShoppingList, isFlyerCached, showingSimilarFlyers } = props;
  const pager = useRef<ZoomablePagerHandle>(null);
  const [gallerySize, setGallerySize] = useState<PagerBox>({ width: 0, height: 0 });
  const latest = useRef(props);
  latest.current = props;
  const page = pagerPage(images.length, props.page ?? 0, showingSimilarFlyers);
  const { flags, onScaleChange } = useZoomFlags({ pager, page, isShoppingList, isFlyerCached });

  const onPageChange = useCallback((index: number) => {
    const { images: entries, showingSimilarFlyers: similar } = latest.current;
    // With no real pages the blank entry is the only one, and there is nothing to go back to.
    if (similar && index === entries.length - 1 && index > 0) pager.current?.goBack();
    latest.current.onPageChange(index);
  }, []);

  // The size stays as it was while selecting, so the square's geometry does not move under the finger.
  const onLayout = useCallback((box: PagerBox) => {
    setGallerySize((previous) => (!latest.current.isShoppingList || previous.width === 0 ? box : previous));
  }, []);

  const renderImage = useCallback(
    (entry: GalleryImage, box: PagerBox, index: number) =>
      isShoppingList ? null : (
        <ImageGalleryItem
          imageUrl={entry.url}
          imageBigUrl={isFlyerCached ? undefined : entry.props?.imageBigUrl}
          style={box}
          // Only the current page can be zoomed: its neighbours do not fetch their big images.
          isProgressiveLoading={flags.progressive && !isFlyerCached && index === pager.current?.currentIndex()}
        />
      ),
    [isShoppingList, isFlyerCached, flags.progressive],
  );

  const renderLayer = useSelectionLayer({
    pager,
    latest,
    isShoppingList,
    images,
    gallerySize,
    greyscale: props.greyscale,
    covered: props.selectionCovered,
    translations: props.translations,
  });

  return (
    <View style={styles.container}>
      <ZoomablePager
        ref={pager}
        images={images}
        index={page}
        swipeEnabled={!flags.zoomed && !isShoppingList}
        zoomEnabled={!isShoppingList}
        doubleTapInterval={DOUBLE_TAP_INTERVAL_MS}
        pageAnimationDuration={PAGE_ANIMATION_MS}
        renderImage={renderImage}
        renderLoading={Loading}
        renderLayer={renderLayer}
        onPageChange={onPageChange}
        onSingleTap={isShoppingList ? undefined : props.onSingleTap}
        onScaleChange={onScaleChange}
        onLayout={onLayout}
        takeFocus={props.takePagerFocus}
        accessibilityLabel={textOf(props.translations.page)}
        testID="image-gallery"
      />
    </View>
  );
}
