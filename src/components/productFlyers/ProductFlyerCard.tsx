import { memo, useCallback } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View, type NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { formatFlyerValidity } from '../../services/flyers/validity';
import { textOf } from '../../services/translationText';
import { getProductFlyerImageHeightFromWidth, getProductFlyerImageWidth } from '../../state/flyers/layoutSelectors';
import { selectLayoutWidth, selectTheme } from '../../state/layout/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import { imageForTheme, themedImages } from '../../theme/images';
import { useThemedStyles } from '../../theme/useThemedStyles';
import type { ProductFlyer } from '../../types/products';
import type { Store } from '../../types/stores';
import { onFlyerImageError } from '../flyers/flyerImageError';
import { LanguageFlags } from '../flyers/LanguageFlags';
import { productFlyerCardStyles } from '../flyers/layout';
import { productFlyerGetImageURI } from './productFlyerImage';
import { useProductFlyerPreviewContext } from './ProductFlyerPreviewContext';

export interface ProductFlyerCardProps {
  flyer: ProductFlyer;
  store?: Store | null;
  /** Width of the list; absent or 0 means the window width. */
  screenWidth?: number;
  numColumnsParentList?: number;
  showNewFlag?: boolean;
  flyerNewText?: string;
  flyerValidityText?: string;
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
  const imageWidth = getProductFlyerImageWidth(screenWidth || windowWidth, numColumnsParentList || 1);
  const imageHeight = getProductFlyerImageHeightFromWidth(imageWidth);
  const uri = productFlyerGetImageURI(flyer);
  const offers = Array.isArray(flyer.monitoringData) ? flyer.monitoringData : [];
  const firstPrice = offers[0]?.price;
  const onError = useCallback(
    (event: NativeSyntheticEvent<unknown>) => onFlyerImageError(uri, event.nativeEvent),
    [uri],
  );
  const openPreview = useCallback(
    () => showPreview({ flyer, onFlyerPress: onFlyerPress ?? (() => undefined) }),
    [showPreview, flyer, onFlyerPress],
  );

  const picture = (
    <Image
      source={{ uri }}
      style={[styles.flyerImage, { width: imageWidth, height: imageHeight }]}
      onError={onError}
      testID="product-flyer-picture"
    />
  );

  const validity = formatFlyerValidity(flyer.validity, translations);
  const shownPrice = store && offers.length > 0 && firstPrice ? firstPrice : '';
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
        {offers.length > 0 ? (
          <TouchableOpacity
            onPress={openPreview}
            delayPressIn={0}
            accessibilityRole="button"
            aria-label={textOf(translations.show_flyer)}
            testID="product-flyer-preview-open"
          >
            {picture}
          </TouchableOpacity>
        ) : (
          picture
        )}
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
          {store ? (
            <View>
              <View style={styles.flyerExtraIconContainer}>
                <View style={styles.flyerExtraIconWrapper}>
                  <Image source={{ uri: store.icon }} style={styles.extraImage} />
                </View>
                {shownPrice ? (
                  <View style={styles.flyerExtraTextWrapper}>
                    <Text style={styles.priceText} numberOfLines={1} testID="product-flyer-price">
                      {firstPrice}
                    </Text>
                  </View>
                ) : (
                  <View style={styles.flyerLinkIconWrapper}>
                    <Image
                      source={imageForTheme(themedImages.linkButton, theme)}
                      style={styles.linkButton}
                      testID="product-flyer-link"
                    />
                  </View>
                )}
              </View>
              <Text style={styles.storeLabel} numberOfLines={1}>
                {store.label}
              </Text>
            </View>
          ) : null}
          {offers.length > 0 ? (
            <ScrollView
              style={[styles.descriptionTextContainer, { maxWidth: imageWidth }]}
              contentContainerStyle={styles.descriptionTextContentContainer}
              nestedScrollEnabled
            >
              <Text style={styles.descriptionText} testID="product-flyer-descriptions">
                {descriptions}
              </Text>
            </ScrollView>
          ) : (
            <Text style={styles.descriptionText}>{textOf(translations.show_flyer)}</Text>
          )}
          <View style={styles.validityContainer}>
            <View style={styles.validityTextContainer}>
              <Text style={styles.validityText} numberOfLines={1}>
                {textOf(flyerValidityText)}
              </Text>
              <Text style={styles.validityText} testID="product-flyer-validity">
                {validity}
              </Text>
              <LanguageFlags
                languages={flyer.languages}
                rowStyle={styles.languageFlagsContainer}
                flagStyle={styles.languageFlag}
              />
            </View>
          </View>
        </View>
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

/** The card of one flyer page offering a product: picture, store, offers and validity; fixed height. */
export const ProductFlyerCard = memo(ProductFlyerCardView);
