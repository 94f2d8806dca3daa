import { forwardRef, useCallback, type ReactElement } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { flyerListStyles } from '../../components/flyers/layout';
import type { ThemeName } from '../../config/constants';
import { calcProductFlyerImageWidth, getProductFlyerImageHeightFromWidth } from '../../state/flyers/layoutSelectors';
import { useThemedStyles } from '../../theme/useThemedStyles';
import type { ProductFlyer } from '../../types/products';
import type { Store } from '../../types/stores';
import { ProductFlyerCardSlot } from './ProductFlyerCardSlot';
import { getProductCardLayout } from './productFlyersLayout';

export interface ProductFlyersListProps {
  flyers: readonly ProductFlyer[];
  screenWidth: number;
  numColumns: number;
  /** Height the header takes above the first line; the lines' offsets count from under it. */
  headerHeight: number;
  headerComponent: ReactElement;
  emptyListMessage: string;
  getProductStore: (flyer: ProductFlyer) => Store | undefined;
  onFlyerPress: (flyer: ProductFlyer, index: number) => void;
  theme: ThemeName;
}

const flyerKey = (flyer: ProductFlyer, index: number) => `${String(flyer.id)}-${flyer.page}-${index}`;

/** The product's flyer pages in lines of cards, every line of one known height. */
export const ProductFlyersList = forwardRef<FlatList<ProductFlyer>, ProductFlyersListProps>(function ProductFlyersList(
  {
    flyers,
    screenWidth,
    numColumns,
    headerHeight,
    headerComponent,
    emptyListMessage,
    getProductStore,
    onFlyerPress,
    theme,
  },
  ref,
) {
  const styles = useThemedStyles(flyerListStyles, theme);
  const imageWidth = calcProductFlyerImageWidth(screenWidth, numColumns);
  const imageHeight = getProductFlyerImageHeightFromWidth(imageWidth);
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => getProductCardLayout(screenWidth, numColumns, index, headerHeight),
    [screenWidth, numColumns, headerHeight],
  );
  const renderItem = useCallback<ListRenderItem<ProductFlyer>>(
    ({ item, index }) => (
      <ProductFlyerCardSlot
        flyer={item}
        store={getProductStore(item)}
        imageWidth={imageWidth}
        imageHeight={imageHeight}
        theme={theme}
        testID={`product-flyer-${index}`}
        onPress={() => onFlyerPress(item, index)}
      />
    ),
    [getProductStore, imageWidth, imageHeight, theme, onFlyerPress],
  );
  const empty = (
    <View style={styles.emptyListMessageContainer}>
      <Text style={styles.emptyListMessageText}>{emptyListMessage}</Text>
    </View>
  );
  return (
    <FlatList
      // The platform list cannot change its column count in place.
      key={`columns-${numColumns}`}
      ref={ref}
      data={flyers}
      numColumns={numColumns}
      renderItem={renderItem}
      keyExtractor={flyerKey}
      getItemLayout={getItemLayout}
      columnWrapperStyle={numColumns > 1 ? styles.columnWrapper : undefined}
      ListHeaderComponent={headerComponent}
      ListEmptyComponent={empty}
      testID="product-flyers-list"
    />
  );
});
