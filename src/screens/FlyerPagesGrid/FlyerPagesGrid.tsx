/*
 * Draws a flyer's pages as a vertical list of rows, each cell being a picture with its number that
 * can be pressed. The rows arrive already divided and the picture size already computed, so
 * nothing about columns is decided here. A press goes up through `onPagePress` with the cell's own
 * page index.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, Platform, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import type { ThemeName } from '../../config/constants';
import { useThemedStyles } from '../../theme/useThemedStyles';
import type { FlyerPageThumbnail } from '../../types/flyers';
import { flyerPagesGridStyles } from './flyerPagesGridStyles';

export interface FlyerPagesGridProps {
  /**
   * The outer list holds the rows, the inner ones the cells from left to right.
   */
  flyerImages: readonly (readonly FlyerPageThumbnail[])[];
  imageWidth: number;
  imageHeight: number;
  /**
   * Receives the index counted from 0, not the number printed under the picture: the cell showing
   * 5 passes 4.
   */
  onPagePress: (page: number) => void;
  theme: ThemeName;
  pageLabel?: string | null;
}

/** A row's key: its first page, and "-" with the second when it holds more than one. */
export function rowKey(row: readonly FlyerPageThumbnail[]): string {
  // Without this check `row[0].page` would throw on an empty row.
  if (row.length === 0) return 'empty';
  return row.length > 1 ? `${row[0].page}-${row[1].page}` : `${row[0].page}`;
}

interface CellProps {
  cell: FlyerPageThumbnail;
  imageWidth: number;
  imageHeight: number;
  theme: ThemeName;
  pageLabel: string;
  onPagePress: (page: number) => void;
}

/**
 * `memo` skips a cell whose props are unchanged, which works only while the parent keeps `cell`
 * and `onPagePress` the same references.
 */
const PageCell = memo(function PageCell({ cell, imageWidth, imageHeight, theme, pageLabel, onPagePress }: CellProps) {
  const styles = useThemedStyles(flyerPagesGridStyles, theme);
  const number = cell.page + 1;
  return (
    <TouchableOpacity
      delayPressIn={0}
      onPress={() => onPagePress(cell.page)}
      accessibilityRole="button"
      accessibilityLabel={`${pageLabel} ${number}`}
      testID={`flyer-pages-cell-${cell.page}`}
    >
      <Image
        source={{ uri: cell.url }}
        style={[styles.image, { width: imageWidth, height: imageHeight }]}
        resizeMode="contain"
        // Decoded at the cell's size on Android, to save memory.
        resizeMethod={Platform.OS === 'android' ? 'resize' : undefined}
      />
      <Text style={styles.pageNumber}>{number}</Text>
    </TouchableOpacity>
  );
});

/** All pages of the flyer as rows of small pictures with their page numbers. */
export function FlyerPagesGrid({
  flyerImages,
  imageWidth,
  imageHeight,
  onPagePress,
  theme,
  pageLabel,
}: FlyerPagesGridProps) {
  const styles = useThemedStyles(flyerPagesGridStyles, theme);
  // A missing label becomes empty text, so a screen reader does not hear "undefined 1".
  const label = pageLabel ?? '';
  // A change in a listed value gives the list a new `renderItem`, so the rows are drawn again even
  // when `flyerImages` stays the same.
  const renderRow: ListRenderItem<readonly FlyerPageThumbnail[]> = useCallback(
    ({ item }) => (
      <View style={styles.row}>
        {item.map((cell) => (
          <PageCell
            key={cell.page}
            cell={cell}
            imageWidth={imageWidth}
            imageHeight={imageHeight}
            theme={theme}
            pageLabel={label}
            onPagePress={onPagePress}
          />
        ))}
      </View>
    ),
    [styles, imageWidth, imageHeight, theme, label, onPagePress],
  );
  return (
    <FlatList
      data={flyerImages}
      renderItem={renderRow}
      keyExtractor={rowKey}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      testID="flyer-pages-grid"
    />
  );
}
