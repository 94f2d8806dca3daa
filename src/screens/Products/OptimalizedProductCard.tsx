/*
 * Draws one product row and limits how often it redraws. The parent supplies values and handlers;
 * the row passes presses back with the product's id and label. A custom comparison given to memo
 * looks at the shown values listed in SHOWN, so new handler functions alone do not cause a redraw.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { FavouriteStoreIcon } from '../../components/stores/FavouriteStoreIcon';
import { AppSwitch } from '../../components/ui/AppSwitch';
import type { ThemeName } from '../../config/constants';
import { useThemedStyles } from '../../theme/useThemedStyles';
import type { ProductId } from '../../types/products';
import { productCardStyles } from './productCardStyles';

export interface OptimalizedProductCardProps {
  productId: ProductId;
  productLabel: string;
  productQuantity: number;
  /**
   * Not drawn; it is handed back to onFavouritePressed together with the id and label.
   */
  productLetter?: string;
  isCategory: boolean;
  isFavourite: boolean;
  hasNotification: boolean;
  showNotificationSwitch?: boolean;
  /** The words before the count. */
  flyersCountText: string;
  theme: ThemeName;
  /**
   * Takes no arguments, so the parent has to bind the product itself.
   */
  onSelected: () => void;
  onFavouritePressed: (productId: ProductId, productLabel: string, productLetter?: string) => void;
  /**
   * Receives no new on or off value: the parent works that out from its own state.
   */
  onNotificationSwitchTapped?: (productId: ProductId, productLabel: string) => void;
  /** Screen-reader names of the star and the switch. */
  starLabel: string;
  switchLabel?: string;
}

function ProductCard({
  productId,
  productLabel,
  productQuantity,
  productLetter,
  isCategory,
  isFavourite,
  hasNotification,
  showNotificationSwitch = false,
  flyersCountText,
  theme,
  onSelected,
  onFavouritePressed,
  onNotificationSwitchTapped,
  starLabel,
  switchLabel,
}: OptimalizedProductCardProps) {
  const styles = useThemedStyles(productCardStyles, theme);
  // Upper case is for display and screen readers; the handlers still get the label as it came.
  const label = isCategory ? productLabel.toUpperCase() : productLabel;
  const testKey = String(productId);
  // The switch and the star sit beside the touchable area, not inside it, so pressing them does
  // not open the product. Trimming removes the leading space when switchLabel is missing: an
  // undefined label and "Milk" give "Milk".
  return (
    <View style={styles.productCardContainer} testID={`product-card-${testKey}`}>
      <TouchableOpacity
        style={styles.card}
        delayPressIn={0}
        onPress={onSelected}
        accessibilityRole="button"
        testID={`product-card-open-${testKey}`}
      >
        <Text style={styles.productName} numberOfLines={1}>
          {label}
        </Text>
        <Text style={styles.flyersCount} numberOfLines={1}>{`${flyersCountText}: ${productQuantity}`}</Text>
      </TouchableOpacity>
      {showNotificationSwitch ? (
        <View style={styles.switchBox}>
          <AppSwitch
            value={hasNotification}
            onToggle={() => onNotificationSwitchTapped?.(productId, productLabel)}
            label={`${switchLabel ?? ''} ${label}`.trim()}
            testID={`product-card-bell-${testKey}`}
          />
        </View>
      ) : null}
      <FavouriteStoreIcon
        isFavourite={isFavourite}
        onStarPressed={() => onFavouritePressed(productId, productLabel, productLetter)}
        accessibilityLabel={`${starLabel} ${label}`.trim()}
        containerStyle={styles.starContainer}
        testID={`product-card-star-${testKey}`}
      />
    </View>
  );
}

/**
 * Derived from the props type, so renaming a listed prop without updating this is a compile error.
 */
type Shown = keyof Pick<
  OptimalizedProductCardProps,
  | 'theme'
  | 'flyersCountText'
  | 'showNotificationSwitch'
  | 'hasNotification'
  | 'isFavourite'
  | 'productId'
  | 'productLabel'
  | 'productLetter'
  | 'productQuantity'
>;

/**
 * The type checks the names but not that the list is complete. A new prop that the row draws has
 * to be added to both, or a change to it alone leaves the old row on screen.
 */
const SHOWN: readonly Shown[] = [
  'theme',
  'flyersCountText',
  'showNotificationSwitch',
  'hasNotification',
  'isFavourite',
  'productId',
  'productLabel',
  'productLetter',
  'productQuantity',
];

/** Rows draw again only when a value they show changes; their handlers read what changes at the press. */
export function sameShownValues(before: OptimalizedProductCardProps, after: OptimalizedProductCardProps): boolean {
  // True tells memo to skip the redraw. A new onSelected with equal values gives true;
  // hasNotification going from true to false gives false, and the row redraws. Values are compared
  // with ===, which suits the strings, numbers and booleans listed.
  return SHOWN.every((key) => before[key] === after[key]);
}

/** One product row: label and flyer count, the optional notification switch, the favourite star. */
export const OptimalizedProductCard = memo(ProductCard, sameShownValues);
