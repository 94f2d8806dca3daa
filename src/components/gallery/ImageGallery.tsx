// The flyer viewer's body: the zoomable pager over the flyer's pages, the zoom flags that block
// swiping and lay big images over the page, and the selection layer of selection mode.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { Translations } from '../../config/translations';
import { textOf } from '../../services/translationText';
import type { GalleryImage } from '../../types/flyers';
import type { AcceptShoppingListTap } from './acceptShoppingListTap';
import { getResizedFlyerDimensions } from './galleryGeometry';
import { ImageGalleryItem } from './ImageGalleryItem';
import { imageGalleryStyles as styles } from './imageGalleryStyles';
import { NotLoadedNotice } from './NotLoadedNotice';
import type { PagerBox, ZoomablePagerHandle } from './pager/types';
import { ZoomablePager } from './pager/ZoomablePager';
import { SelectionLayer } from './SelectionLayer';
import { INITIAL_ZOOM_FLAGS, trackZoom, type ZoomFlags } from './zoomTracking';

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

export function ImageGallery(props: ImageGalleryProps) {
  const { images, isShoppingList, isFlyerCached, showingSimilarFlyers } = props;
  const pager = useRef<ZoomablePagerHandle>(null);
  const [flags, setFlags] = useState<ZoomFlags>(INITIAL_ZOOM_FLAGS);
  const [gallerySize, setGallerySize] = useState<PagerBox>({ width: 0, height: 0 });
  const latest = useRef(props);
  latest.current = props;

  // The host may hold the blank entry's index as its page; the pager stays on the last real page then.
  const lastIndex = images.length - 1;
  const requested = props.page ?? 0;
  const page = showingSimilarFlyers && lastIndex > 0 && requested >= lastIndex ? lastIndex - 1 : requested;

  const onPageChange = useCallback((index: number) => {
    const { images: entries, showingSimilarFlyers: similar } = latest.current;
    // With no real pages the blank entry is the only one, and there is nothing to go back to.
    if (similar && index === entries.length - 1 && index > 0) pager.current?.goBack();
    latest.current.onPageChange(index);
  }, []);

  const onScaleChange = useCallback((scale: number) => {
    if (latest.current.isShoppingList) return;
    setFlags((previous) => trackZoom(previous, scale, latest.current.isFlyerCached));
  }, []);

  // Entering selection mode while zoomed: the page goes back to scale 1 and swiping works again afterwards.
  useEffect(() => {
    if (!isShoppingList || !flags.zoomed) return;
    pager.current?.resetImageByIndex(page);
    setFlags(INITIAL_ZOOM_FLAGS);
  }, [isShoppingList, flags.zoomed, page]);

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

  const onDecline = useCallback(() => latest.current.onDeclineShoppingListTap(), []);
  const onAccept = useCallback<AcceptShoppingListTap>((...args) => latest.current.onAcceptShoppingListTap(...args), []);
  const notLoadedText = textOf(props.translations.cannotShowSelectionImageNotLoaded);
  const declineLabel = textOf(props.translations.back);
  const acceptLabel = textOf(props.translations.shopping_list_add_item);

  const renderLayer = useCallback(
    (current: number) => {
      if (!isShoppingList) return null;
      const shown = pager.current?.imageRecord(current);
      if (!shown || shown.status !== 'success') {
        return <NotLoadedNotice page={current} status={shown?.status ?? 'missing'} text={notLoadedText} />;
      }
      const fitted = getResizedFlyerDimensions(shown.width, shown.height, gallerySize.width, gallerySize.height);
      return (
        <SelectionLayer
          imagePath={images[current].url}
          gallerySize={gallerySize}
          displayedWidth={fitted.resizedImageWidth}
          displayedHeight={fitted.resizedImageHeight}
          greyscale={props.greyscale}
          covered={props.selectionCovered}
          declineLabel={declineLabel}
          acceptLabel={acceptLabel}
          onDecline={onDecline}
          onAccept={onAccept}
        />
      );
    },
    [
      isShoppingList,
      images,
      gallerySize,
      props.greyscale,
      props.selectionCovered,
      notLoadedText,
      declineLabel,
      acceptLabel,
      onDecline,
      onAccept,
    ],
  );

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
