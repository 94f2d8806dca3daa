/*
 * Adapts a flat array of flyers to the shared flyers list, which takes entries that are arrays of
 * flyers. The wrappers for entries, line layout, header and press are memoized, so the shared list
 * gets new props just when their inputs change. The preview provider encloses the list, which lets
 * the cards inside reach the preview.
 */
import { useCallback, useMemo, type ReactElement, type Ref } from 'react';
import type { FlatList } from 'react-native';

import { FlyersList } from '../../components/flyers/FlyersList';
import { ProductFlyerPreviewContextProvider } from '../../components/productFlyers/ProductFlyerPreviewContext';
import type { ThemeName } from '../../config/constants';
import type { ProductFlyer } from '../../types/products';
import type { Store } from '../../types/stores';
import { getProductCardLayout } from './productFlyersLayout';

/**
 * The sizes and the column count must be the ones the cards are drawn with, because line offsets
 * are calculated from them and not measured.
 */
export interface ProductFlyersListProps {
  flyers: readonly ProductFlyer[];
  screenWidth: number;
  screenHeight: number;
  numColumns: number;
  /** Height the header takes above the first line; the lines' offsets count from under it. */
  headerHeight: number;
  header: ReactElement;
  emptyListMessage: string;
  newText: string;
  validityText: string;
  /**
   * The item type is an array because each entry wraps one flyer.
   */
  listRef: Ref<FlatList<readonly ProductFlyer[]>>;
  /**
   * May return undefined, for example while the stores have not loaded.
   */
  getProductStore: (flyer: ProductFlyer) => Store | undefined;
  /**
   * The index is the flyer's position in flyers, counted from 0.
   */
  onFlyerPress: (flyer: ProductFlyer, index: number) => void;
  theme: ThemeName;
}

/** The product's flyer pages as product-flyer cards in lines of one known height, with their preview. */
export function ProductFlyersList({
  flyers,
  screenWidth,
  screenHeight,
  numColumns,
  headerHeight,
  header,
  emptyListMessage,
  newText,
  validityText,
  listRef,
  getProductStore,
  onFlyerPress,
  theme,
}: ProductFlyersListProps) {
  // One flyer per entry: the list lays the entries out in columns itself.
  const entries = useMemo(() => flyers.map((flyer) => [flyer] as const), [flyers]);
  // The data argument is not needed: a line's place follows from its index, the width, the columns
  // and the header height. Known offsets let the list scroll to a line that has not been drawn
  // yet.
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => getProductCardLayout(screenWidth, numColumns, index, headerHeight),
    [screenWidth, numColumns, headerHeight],
  );
  // The shared list takes a function for its header, so the ready element is wrapped in one.
  const headerComponent = useCallback(() => header, [header]);
  // The shared list may leave the index out; such a press counts as one on the first entry, 0.
  const onPress = useCallback((flyer: ProductFlyer, index?: number) => onFlyerPress(flyer, index ?? 0), [onFlyerPress]);
  return (
    <ProductFlyerPreviewContextProvider theme={theme}>
      <FlyersList
        flyers={entries}
        theme={theme}
        numColumns={numColumns}
        horizontal={false}
        productFlyer
        screenWidth={screenWidth}
        screenHeight={screenHeight}
        flatListRef={listRef}
        getItemLayout={getItemLayout}
        headerComponent={headerComponent}
        emptyListMessage={emptyListMessage}
        showNewFlag
        flyerNewText={newText}
        showLimitedValidityFlag={false}
        flyerValidityText={validityText}
        getProductStore={getProductStore}
        onFlyerPress={onPress}
        testID="product-flyers-list"
      />
    </ProductFlyerPreviewContextProvider>
  );
}
