import { ScrollView, Text } from 'react-native';

import type { productFlyerCardStyles } from '../flyers/layout';

export interface ProductFlyerOffersProps {
  /** Without offers the card shows `showFlyerText` in their place. */
  hasOffers: boolean;
  /** The offers' descriptions, one a line. */
  descriptions: string;
  showFlyerText: string;
  /** The picture's width, which the scrolling descriptions never pass. */
  maxWidth: number;
  styles: ReturnType<typeof productFlyerCardStyles>;
}

/** The offers' descriptions of a product flyer card, scrolling inside the card, or the "show flyer" text. */
export function ProductFlyerOffers({
  hasOffers,
  descriptions,
  showFlyerText,
  maxWidth,
  styles,
}: ProductFlyerOffersProps) {
  if (!hasOffers) return <Text style={styles.descriptionText}>{showFlyerText}</Text>;
  return (
    <ScrollView
      style={[styles.descriptionTextContainer, { maxWidth }]}
      contentContainerStyle={styles.descriptionTextContentContainer}
      nestedScrollEnabled
    >
      <Text style={styles.descriptionText} testID="product-flyer-descriptions">
        {descriptions}
      </Text>
    </ScrollView>
  );
}
