/*
 * Shows the product's name followed by the sale text, with a star that reports presses to the
 * parent. It keeps no state, so the star changes when the parent passes a new isFavourite.
 */
import { Text, View } from 'react-native';

import { productScreenStyles } from '../../components/flyers/layout';
import { FavouriteStoreIcon } from '../../components/stores/FavouriteStoreIcon';
import type { ThemeName } from '../../config/constants';
import { useThemedStyles } from '../../theme/useThemedStyles';

export interface ProductHeadingCardProps {
  label: string;
  /**
   * Joined to the label with one space, so it should carry none of its own at the start.
   */
  onSaleText: string;
  isFavourite: boolean;
  /**
   * Read out before the product's label; if it is empty, trim removes the leading space that the
   * join leaves.
   */
  starLabel: string;
  theme: ThemeName;
  /**
   * Gets no arguments, so the caller binds the product's id and label itself.
   */
  onStarPressed: () => void;
}

/** The product's name over its flyer pages, with its favourite star at the right edge. */
export function ProductHeadingCard({
  label,
  onSaleText,
  isFavourite,
  starLabel,
  theme,
  onStarPressed,
}: ProductHeadingCardProps) {
  const styles = useThemedStyles(productScreenStyles, theme);
  return (
    <View style={styles.cardContainer} testID="product-heading">
      <View style={styles.storeDescriptionContainer}>
        <Text style={styles.storeName}>{`${label} ${onSaleText}`}</Text>
      </View>
      <View style={styles.startIconContainer}>
        <FavouriteStoreIcon
          isFavourite={isFavourite}
          onStarPressed={onStarPressed}
          accessibilityLabel={`${starLabel} ${label}`.trim()}
          testID="product-heading-star"
        />
      </View>
    </View>
  );
}
