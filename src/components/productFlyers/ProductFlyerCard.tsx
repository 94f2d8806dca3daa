/*
 * Renders the card for one flyer page. It works out the picture's size from the list width, boils
 * the flyer's offers down to a price and a block of descriptions, and hands these to the picture,
 * store row, offers and validity components. A press takes one of two paths: the picture goes
 * through `showPreview` when there are offers, and a press elsewhere on the card calls
 * `onFlyerPress` directly. The card must be drawn under a ProductFlyerPreviewContextProvider,
 * because the context hook throws without one.
 */
import { memo, useCallback } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { formatFlyerValidity } from '../../services/flyers/validity';
import { textOf } from '../../services/translationText';
import { getProductFlyerImageHeightFromWidth, getProductFlyerImageWidth } from '../../state/flyers/layoutSelectors';
import { selectLayoutWidth, selectTheme } from '../../state/layout/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import { useThemedStyles } from '../../theme/useThemedStyles';
import type { ProductFlyer } from '../../types/products';
import type { Store } from '../../types/stores';
import { productFlyerCardStyles } from '../flyers/layout';
import { productFlyerGetImageURI } from './productFlyerImage';
import { ProductFlyerOffers } from './ProductFlyerOffers';
import { ProductFlyerPicture } from './ProductFlyerPicture';
import { useProductFlyerPreviewContext } from './ProductFlyerPreviewContext';
import { ProductFlyerStoreRow } from './ProductFlyerStoreRow';
import { ProductFlyerValidity } from './ProductFlyerValidity';

export interface ProductFlyerCardProps {
  flyer: ProductFlyer;
  /**
   * Without a store the whole store row is left out, and the price with it, even when the first
   * offer has one.
   */
  store?: Store | null;
  /** Width of the list; absent or 0 means the window width. */
  screenWidth?: number;
  numColumnsParentList?: number;
  /**
   * Works together with `flyer.isNew`: the badge is drawn when both are true.
   */
  showNewFlag?: boolean;
  flyerNewText?: string;
  flyerValidityText?: string;
  /**
   * Called by a press on the card, or by a tap on the enlarged picture once the preview has been
   * hidden.
   */
  onFlyerPress?: () => void;
}

function ProductFlyerCardView({
  flyer,
  store,
  screenWidth,
  numColumnsParentList,
  showNewFlag,
  flyerNewText,
  flyerValidityText,
  onFlyerPress,
}: ProductFlyerCardProps) {
  const { showPreview } = useProductFlyerPreviewContext();
  const theme = useSelector(selectTheme);
  const translations = useSelector(selectTranslations);
  const windowWidth = useSelector(selectLayoutWidth);
  const styles = useThemedStyles(productFlyerCardStyles, theme);
  // `||` rather than `??`, so that 0 falls back as well: a `screenWidth` of 0 in a window 400 wide
  // is measured as 400, and 0 columns count as 1.
  const imageWidth = getProductFlyerImageWidth(screenWidth || windowWidth, numColumnsParentList || 1);
  const imageHeight = getProductFlyerImageHeightFromWidth(imageWidth);
  // A value that is not an array counts as no offers, so the code below can index and map `offers`
  // without further checks.
  const offers = Array.isArray(flyer.monitoringData) ? flyer.monitoringData : [];
  const firstPrice = offers[0]?.price;
  // The flyer travels with its own press handler, so the modal can open the right flyer without
  // knowing which card asked. An empty function fills in for an absent handler.
  const openPreview = useCallback(
    () => showPreview({ flyer, onFlyerPress: onFlyerPress ?? (() => undefined) }),
    [showPreview, flyer, onFlyerPress],
  );
  // Looks at the first offer alone: if it has no price and the second costs 9.90, the result is
  // still '' and the store row draws its link icon.
  const shownPrice = store && offers.length > 0 && firstPrice ? firstPrice : '';
  // Offers described as "Milk" and "Bread" become "Milk\nBread", one text with a line for each.
  const descriptions = offers.length > 0 ? offers.map((offer) => offer.description).join('\n') : '';

  // The whole card opens the flyer, but for screen readers and keys it is two controls side by side: the
  // picture (the preview when the page has offers) and the opener around the texts, named by those texts.
  return (
    <TouchableOpacity
      style={styles.flyerContainer}
      onPress={onFlyerPress}
      delayPressIn={0}
      accessible={false}
      focusable={false}
      testID={`product-flyer-card-${String(flyer.id)}-${String(flyer.page)}`}
    >
      <View style={styles.flyerImageContainer}>
        <ProductFlyerPicture
          uri={productFlyerGetImageURI(flyer)}
          style={[styles.flyerImage, { width: imageWidth, height: imageHeight }]}
          onPreview={offers.length > 0 ? openPreview : undefined}
          previewLabel={textOf(translations.show_flyer)}
        />
      </View>
      {showNewFlag && flyer.isNew ? (
        <View style={styles.flyerNewContainer} testID="product-flyer-new">
          <Text style={styles.flyerNewText}>{textOf(flyerNewText)}</Text>
        </View>
      ) : null}
      <TouchableOpacity
        style={styles.sideBlockWrapper}
        onPress={onFlyerPress}
        delayPressIn={0}
        accessibilityRole="button"
        testID="product-flyer-open"
      >
        <View style={styles.contentWrapper}>
          {store ? <ProductFlyerStoreRow store={store} price={shownPrice} theme={theme} styles={styles} /> : null}
          <ProductFlyerOffers
            hasOffers={offers.length > 0}
            descriptions={descriptions}
            showFlyerText={textOf(translations.show_flyer)}
            maxWidth={imageWidth}
            styles={styles}
          />
          <ProductFlyerValidity
            label={textOf(flyerValidityText)}
            validity={formatFlyerValidity(flyer.validity, translations)}
            languages={flyer.languages}
            styles={styles}
          />
        </View>
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

/** The card of one flyer page offering a product: picture, store, offers and validity; fixed height. */
export const ProductFlyerCard = memo(ProductFlyerCardView);
