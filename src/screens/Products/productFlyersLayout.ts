// Layout arithmetic of the product flyers list: its column count, the fixed height of its lines and the
// scroll to the line of an opened card. Plain functions, so the numbers are tested without drawing.
import { SIDEBLOCK_WRAPPER_FULL_HEIGHT } from '../../components/flyers/layout';
import {
  FLYERS_COUNT_MOBILE,
  FLYERS_COUNT_TABLET,
  FLYERS_COUNT_TABLET_SMALL,
  SCREEN_WIDTH_TABLET_SMALL_TRESHOLD,
  SCREEN_WIDTH_TABLET_TRESHOLD,
} from '../../config/constants';
import { flyerCardMargin, flyerCardPadding, PRODUCT_FLYER_IMAGE_MARGIN } from '../../config/flyerLayout';
import { calcProductFlyerImageWidth, getProductFlyerImageHeightFromWidth } from '../../state/flyers/layoutSelectors';
import type { ProductFlyer } from '../../types/products';

/** Cards per line for the screen's width. */
export function productFlyerColumns(width: number): number {
  if (width >= SCREEN_WIDTH_TABLET_TRESHOLD) return FLYERS_COUNT_TABLET;
  if (width >= SCREEN_WIDTH_TABLET_SMALL_TRESHOLD) return FLYERS_COUNT_TABLET_SMALL;
  return FLYERS_COUNT_MOBILE;
}

export interface LineLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Height and offset of line `index` of a product flyers list. Every card has the same height (a picture whose
 * height follows its width, over a text block of fixed height), so no line has to be measured.
 */
export function getProductCardLayout(width: number, numColumns: number, index: number, headerHeight = 0): LineLayout {
  const pictureHeight = getProductFlyerImageHeightFromWidth(calcProductFlyerImageWidth(width, numColumns));
  const length =
    2 * flyerCardMargin +
    2 * flyerCardPadding +
    pictureHeight +
    2 * PRODUCT_FLYER_IMAGE_MARGIN +
    SIDEBLOCK_WRAPPER_FULL_HEIGHT;
  return { length, offset: length * index + headerHeight, index };
}

/** The flyers the list shows: all of them, or only those of (or under) a favourite store. */
export function visibleProductFlyers(
  flyers: readonly ProductFlyer[] | null | undefined,
  onlyFavouriteStores: boolean,
  favouriteStoreIds: readonly string[],
): ProductFlyer[] {
  if (!flyers || flyers.length === 0) return [];
  if (!onlyFavouriteStores) return [...flyers];
  const favourites = new Set(favouriteStoreIds);
  return flyers.filter(
    (flyer) =>
      favourites.has(flyer.storeId) || (flyer.parentStoreId !== undefined && favourites.has(flyer.parentStoreId)),
  );
}

/** What the scroll needs of a list handle. */
export interface ScrollableList {
  scrollToIndex(params: { index: number; animated?: boolean; viewOffset?: number }): void;
  props: { numColumns?: number | null };
}

/**
 * Scrolls a list laid out in columns to the line holding entry `index`, that line's top at the list's top.
 * The platform list throws for a line it doesn't hold, so the line is clamped to the last one, an empty list
 * is left alone, and a refusal of the list is only logged: a scroll back is never worth a crash.
 * Returns the line scrolled to, or null.
 */
export function flatListScrollWithNumColumns(
  list: ScrollableList | null | undefined,
  index: number,
  entryCount: number,
): number | null {
  if (!list || entryCount <= 0 || !Number.isFinite(index) || index < 0) return null;
  const columns = list.props.numColumns && list.props.numColumns > 0 ? list.props.numColumns : 1;
  const lastLine = Math.ceil(entryCount / columns) - 1;
  const line = Math.min(Math.floor(index / columns), lastLine);
  try {
    list.scrollToIndex({ index: line, animated: true, viewOffset: 0 });
  } catch (error) {
    console.warn('Scroll to the opened flyer failed:', error);
    return null;
  }
  return line;
}
