import { useMemo, type ReactElement, type Ref } from 'react';
import { FlatList, Text, View } from 'react-native';

import type { ThemeName } from '../../config/constants';
import { useThemedStyles } from '../../theme/useThemedStyles';
import type { Flyer } from '../../types/flyers';
import { flyerRowKey } from './flyerListKeys';
import type { FlyerCardHandlers, FlyerCardSettings } from './FlyerRow';
import { flyerListStyles } from './layout';
import { useFlyerRowRenderer } from './useFlyerRowRenderer';

// Rows outside the viewport that stay mounted: a screen above and one below keep scrolling smooth
// without holding a long list's cards in memory.
const WINDOW_SIZE = 3;
const ROWS_PER_BATCH = 4;

export interface FlyersListProps<T extends Flyer>
  extends Omit<FlyerCardSettings, 'numColumnsParentList'>, FlyerCardHandlers<T> {
  /** The rows; null or absent shows only an empty area that fills the parent. */
  flyers?: readonly (readonly T[])[] | null;
  theme?: ThemeName;
  numColumns?: number;
  horizontal?: boolean;
  flatListRef?: Ref<FlatList<readonly T[]>>;
  getItemLayout?: (
    data: ArrayLike<readonly T[]> | null | undefined,
    index: number,
  ) => { length: number; offset: number; index: number };
  screenHeight?: number;
  headerComponent?: (slot: number) => ReactElement | null;
  emptyListMessage?: string;
  testID?: string;
}

/** Flyers as a scrolling list of rows of cards; the screens decide the rows, the texts and the taps. */
export function FlyersList<T extends Flyer>({
  flyers,
  theme,
  numColumns,
  horizontal,
  flatListRef,
  getItemLayout,
  headerComponent,
  emptyListMessage,
  testID,
  productFlyer,
  screenWidth,
  ...cards
}: FlyersListProps<T>) {
  const styles = useThemedStyles(flyerListStyles, theme);
  const columns = numColumns && numColumns > 1 ? numColumns : 1;

  // The cards' own settings and handlers pass through to every row.
  const renderItem = useFlyerRowRenderer<T>(productFlyer ? styles.flyerColumn : styles.flyerRow, {
    ...cards,
    productFlyer,
    screenWidth,
    numColumnsParentList: numColumns,
  });

  const header = useMemo(() => (headerComponent ? headerComponent(0) : null), [headerComponent]);

  if (!flyers) return <View style={{ flex: 1 }} testID={testID} />;

  return (
    <FlatList
      // A FlatList cannot change its column count once mounted: a new count mounts a new list.
      key={`columns-${columns}`}
      ref={flatListRef}
      testID={testID}
      data={flyers}
      renderItem={renderItem}
      keyExtractor={flyerRowKey}
      numColumns={columns}
      columnWrapperStyle={columns > 1 ? styles.columnWrapper : undefined}
      horizontal={horizontal}
      getItemLayout={getItemLayout}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={styles.emptyListMessageContainer}>
          <Text style={styles.emptyListMessageText} testID="flyers-list-empty">
            {emptyListMessage ?? ''}
          </Text>
        </View>
      }
      // Layout changes re-render every row with the new width.
      extraData={screenWidth}
      windowSize={WINDOW_SIZE}
      initialNumToRender={ROWS_PER_BATCH}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      removeClippedSubviews
    />
  );
}
