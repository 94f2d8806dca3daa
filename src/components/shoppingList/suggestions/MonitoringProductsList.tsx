/*
 * Lays out one pressable row per suggested product, with lines between them, and ends with a
 * picture button for selecting a square instead. A row press hands its product to the parent,
 * while the footer pushes a shopping-list state. Neither path keeps any state here.
 */
import { Fragment, memo, useMemo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import type { ThemeName } from '../../../config/constants';
import type { Translations } from '../../../config/translations';
import { textOf } from '../../../services/translationText';
import { useThemedStyles } from '../../../theme';
import { images } from '../../../theme/images';
import type { MonitoringProduct } from '../../../types/flyers';
import { ShoppingListState } from '../addToList/shoppingListState';
import { ProductRow } from './ProductRow';
import {
  monitoringProductsListFooterStyles,
  monitoringProductsListStyles,
  monitoringProductsSeparatorStyles,
} from './suggestionsStyles';

/**
 * Memoised on the theme, its only prop, so the lines are not drawn again when just the products
 * change.
 */
export const MonitoringProductsSeparator = memo(function MonitoringProductsSeparator({ theme }: { theme: ThemeName }) {
  const styles = useThemedStyles(monitoringProductsSeparatorStyles, theme);
  return <View style={styles.line} />;
});

/**
 * The button shows only a picture, so `label` is never visible and serves as its name for screen
 * readers.
 */
export function MonitoringProductsListFooter({
  pushItemToShoppingStack,
  label,
}: {
  pushItemToShoppingStack: (state: ShoppingListState) => void;
  label: string;
}) {
  return (
    <TouchableOpacity
      style={monitoringProductsListFooterStyles.footer}
      onPress={() => pushItemToShoppingStack(ShoppingListState.SHOPPING_LIST)}
      delayPressIn={0}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="suggestions-select-square"
    >
      <Image source={images.openBoxSelection} style={monitoringProductsListFooterStyles.picture} resizeMode="contain" />
    </TouchableOpacity>
  );
}

export interface MonitoringProductsListProps {
  monitoringProducts: readonly MonitoringProduct[];
  theme: ThemeName;
  translations: Readonly<Translations>;
  pushItemToShoppingStack: (state: ShoppingListState) => void;
  /**
   * Receives the whole product, not its id. The row itself knows only a name, a thumbnail and a
   * callback.
   */
  openModalPrefilledWithMonitoringData: (product: MonitoringProduct) => void;
}

/** The page's products, all drawn at once (the modal scrolls), with the footer that starts a square selection. */
export function MonitoringProductsList({
  monitoringProducts,
  theme,
  translations,
  pushItemToShoppingStack,
  openModalPrefilledWithMonitoringData,
}: MonitoringProductsListProps) {
  // One element is reused at every line position, and React mounts a separate instance for each.
  // With n products, n above zero, there are n + 1 lines: two products give one above, one between
  // and one below. An empty list still draws the two outer lines.
  const separator = useMemo(() => <MonitoringProductsSeparator theme={theme} />, [theme]);
  // Product ids serve as React keys and as the rows' test ids, so they must be unique within a
  // page.
  return (
    <View style={monitoringProductsListStyles.list} testID="suggestions-list">
      {separator}
      {monitoringProducts.map((product, index) => (
        <Fragment key={String(product.id)}>
          {index > 0 ? separator : null}
          <ProductRow
            name={product.name}
            thumbnail={product.thumbnail}
            theme={theme}
            onProductRowPress={() => openModalPrefilledWithMonitoringData(product)}
            testID={`suggestion-${String(product.id)}`}
          />
        </Fragment>
      ))}
      {separator}
      <MonitoringProductsListFooter
        pushItemToShoppingStack={pushItemToShoppingStack}
        label={textOf(translations.shopping_list_hint)}
      />
    </View>
  );
}
