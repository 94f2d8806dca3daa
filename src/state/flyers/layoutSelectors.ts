// Memoised selectors that lay flyers out: cards per row by width, picture sizes, the rows of each kind
// of flyer list and of a branch section, the page gallery's entries and the page overview's cells.
// Each keeps one cache entry and exists once for the whole app; the factories hand out that instance.
import { Platform } from 'react-native';
import { createSelector, lruMemoize } from 'reselect';

import {
  FLYERS_COUNT_MOBILE,
  FLYERS_COUNT_TABLET,
  FLYERS_COUNT_TABLET_SMALL,
  SCREEN_WIDTH_TABLET_SMALL_TRESHOLD,
  SCREEN_WIDTH_TABLET_TRESHOLD,
} from '../../config/constants';
import {
  flyerCardMargin,
  flyerCardPadding,
  FLYER_LIST_COLUMN_GAP,
  PRODUCT_FLYER_CARD_RATIO,
  PRODUCT_FLYER_IMAGE_MARGIN,
  PRODUCTS_SCREEN_PADDING,
} from '../../config/flyerLayout';
import { currentFileSystem } from '../../platform/files/current';
import type { Branch, BranchGroup } from '../../types/branches';
import {
  FlyerListType,
  type Flyer,
  type FlyerImages,
  type FlyerPageThumbnail,
  type GalleryImage,
} from '../../types/flyers';
import { selectLayoutWidth } from '../layout/selectors';
import type { AppState } from '../types';
import type { FlyersState } from './reducer';

const oneEntry = { memoize: lruMemoize, argsMemoize: lruMemoize } as const;

export function columnsForWidth(width: number): number {
  if (width >= SCREEN_WIDTH_TABLET_TRESHOLD) return FLYERS_COUNT_TABLET;
  if (width >= SCREEN_WIDTH_TABLET_SMALL_TRESHOLD) return FLYERS_COUNT_TABLET_SMALL;
  return FLYERS_COUNT_MOBILE;
}

/** Cuts a list into rows of n; every row but the last holds exactly n. No rows for a missing list. */
export function buildFlyersRows<T>(list: readonly T[] | null | undefined, n: number): T[][] {
  const rows: T[][] = [];
  if (!list) return rows;
  let row: T[] = [];
  list.forEach((record, index) => {
    row.push(record);
    if ((index + 1) % n === 0 || index === list.length - 1) {
      rows.push(row);
      row = [];
    }
  });
  return rows;
}

const givenWidth = (_state: AppState, width?: number) => width;

/** Cards a row for `width`, or for the window width when no number is given. */
export const getFlyersPerRow = createSelector(
  [selectLayoutWidth, givenWidth],
  (windowWidth, width) => columnsForWidth(typeof width === 'number' ? width : windowWidth),
  oneEntry,
);

export const getFlyerImageWidth = createSelector(
  [selectLayoutWidth, givenWidth, getFlyersPerRow],
  (windowWidth, width, columns) => (typeof width === 'number' ? width : windowWidth) / columns,
  oneEntry,
);

export const getFlyerImageHeight = createSelector([getFlyerImageWidth], (width) => (width * 5) / 4, oneEntry);

/** A given width of 0 counts as none for the numerator, but still picks the columns of width 0. */
export const getFlyerCardImageWidth = createSelector(
  [selectLayoutWidth, givenWidth, getFlyersPerRow],
  (windowWidth, width, columns) => (width ? width : windowWidth) / columns,
  oneEntry,
);

export const getFlyerCardImageHeight = createSelector([getFlyerCardImageWidth], (width) => (width * 5) / 4, oneEntry);

export function calcProductFlyerImageWidth(width: number, columns: number): number {
  const column = (width - 2 * PRODUCTS_SCREEN_PADDING - (columns - 1) * FLYER_LIST_COLUMN_GAP) / columns;
  return column - 2 * flyerCardMargin - 2 * flyerCardPadding - 2 * PRODUCT_FLYER_IMAGE_MARGIN;
}

export const getProductFlyerImageWidth = lruMemoize(calcProductFlyerImageWidth);

export const getProductFlyerImageHeightFromWidth = (width: number): number => width / PRODUCT_FLYER_CARD_RATIO;

/** The lists the rows are cut from; rows are rebuilt only when one of these (or the width) changes. */
type RowSources = Pick<FlyersState, 'flyers' | 'newFlyers' | 'similarFlyers' | 'savedFlyers'>;

const rowSourceSelectors = [
  (state: AppState) => state.flyers.flyers,
  (state: AppState) => state.flyers.newFlyers,
  (state: AppState) => state.flyers.similarFlyers,
  (state: AppState) => state.flyers.savedFlyers,
] as const;

function listOfType(sources: RowSources, type: FlyerListType): readonly Flyer[] | null {
  switch (type) {
    case FlyerListType.New:
    case FlyerListType.NewForBranch:
      return sources.newFlyers ? sources.newFlyers.filter((flyer) => flyer.isNew) : null;
    case FlyerListType.Similar:
      return sources.similarFlyers;
    case FlyerListType.Saved:
      return [...sources.savedFlyers];
    default:
      return sources.flyers;
  }
}

function rowsOfType(sources: RowSources, type: FlyerListType, width: number): Flyer[][] {
  return buildFlyersRows(listOfType(sources, type), columnsForWidth(width));
}

const flyersRows = createSelector(
  [...rowSourceSelectors, selectLayoutWidth, (_state: AppState, type: FlyerListType) => type],
  (flyers, newFlyers, similarFlyers, savedFlyers, width, type) =>
    rowsOfType({ flyers, newFlyers, similarFlyers, savedFlyers }, type, width),
  oneEntry,
);

/** The selector (state, type) giving the rows of the list of that kind. */
export const flyersRowsFactory = () => flyersRows;

const boundRows = new Map<FlyerListType, (state: AppState) => Flyer[][]>();

/** The rows selector bound to one list kind; one instance per kind. */
export function flyersRowsListTypeFactory(type: FlyerListType = FlyerListType.Default) {
  let selector = boundRows.get(type);
  if (!selector) {
    selector = createSelector(
      [...rowSourceSelectors, selectLayoutWidth],
      (flyers, newFlyers, similarFlyers, savedFlyers, width) =>
        rowsOfType({ flyers, newFlyers, similarFlyers, savedFlyers }, type, width),
      oneEntry,
    );
    boundRows.set(type, selector);
  }
  return selector;
}

/** True when the flyer's branch list has the branch's city with the branch's street. */
export function isFlyerInBranch(flyer: Pick<Flyer, 'branch'>, branch: Branch): boolean {
  if (!Array.isArray(flyer.branch)) return false;
  return flyer.branch.some(
    (group) =>
      group.city.value === branch.city.value && group.street.some((street) => street.value === branch.street.value),
  );
}

const branchFlyersRows = createSelector(
  [rowSourceSelectors[0], selectLayoutWidth, (_state: AppState, branch: Branch | null | undefined) => branch],
  (flyers, width, branch) =>
    branch && flyers
      ? buildFlyersRows(
          flyers.filter((flyer) => isFlyerInBranch(flyer, branch)),
          columnsForWidth(width),
        )
      : [],
  oneEntry,
);

export const branchFlyersRowsFactory = () => branchFlyersRows;

function selectedStoreBranches(state: AppState): unknown {
  const store = (state as unknown as { store?: { selectedStore?: { branches?: unknown } | null } }).store;
  return store?.selectedStore?.branches;
}

/** The screen asking, when it passes its properties: only its route's name matters here. */
export interface StoreModalScreenProps {
  route?: { name?: string };
}

/** The new-flyers tab never opens the branch chooser by itself. */
const NEW_FLYERS_ROUTE = 'FlyersNew';

const storeModalDefaultVisibility = createSelector(
  [
    selectedStoreBranches,
    (state: AppState) => state.flyers.flyers,
    (_state: AppState, screen?: StoreModalScreenProps) => screen?.route?.name,
  ],
  (branches, flyers, routeName) =>
    routeName !== NEW_FLYERS_ROUTE &&
    Array.isArray(branches) &&
    (branches as BranchGroup[]).length > 0 &&
    Array.isArray(flyers) &&
    flyers.some((flyer) => flyer.limitedValidity === true),
  oneEntry,
);

/**
 * The selector (state, screen properties?) that is true when the selected store has branches and one
 * of its loaded flyers is valid only in some; false on the new-flyers tab.
 */
export const storeModalDefaultVisibilityFactory = () => storeModalDefaultVisibility;

/** What stored paths need in front of them: the document folder on iOS, nothing elsewhere. */
const storedPathPrefix = () => (Platform.OS === 'ios' ? currentFileSystem().documentDirectory : '');

export interface GalleryProps {
  flyerImages: Pick<FlyerImages, 'images' | 'imagesBig'> | null | undefined;
  isFlyerCached?: boolean;
  online?: boolean;
}

export const getGalleryImages = createSelector(
  [(props: GalleryProps) => props.flyerImages, (props) => props.isFlyerCached, (props) => props.online],
  (flyerImages, isFlyerCached, online): GalleryImage[] => {
    const entries: GalleryImage[] = [];
    const images = flyerImages?.images;
    if (Array.isArray(images)) {
      const prefix = storedPathPrefix();
      images.forEach((image, index) => {
        if (isFlyerCached) entries.push({ url: `${prefix}${image.url ?? ''}` });
        else entries.push({ url: image.url ?? '', props: { imageBigUrl: flyerImages?.imagesBig[index]?.url } });
      });
    }
    if (online === true) entries.push({ url: '' });
    return entries;
  },
  oneEntry,
);

export interface PagesGridProps {
  flyerImages: Pick<FlyerImages, 'images' | 'thumbnails'> | null | undefined;
  isFlyerCached?: boolean;
}

export const getFlyerImagesRows = createSelector(
  [
    selectLayoutWidth,
    (_state: AppState, props: PagesGridProps) => props.flyerImages,
    (_state: AppState, props: PagesGridProps) => props.isFlyerCached,
  ],
  (width, flyerImages, isFlyerCached): FlyerPageThumbnail[][] => {
    const images = flyerImages?.images;
    if (!Array.isArray(images)) return [];
    const prefix = isFlyerCached ? storedPathPrefix() : '';
    const cells = images.map((image, page) => {
      const thumbnail = flyerImages?.thumbnails?.[page]?.url;
      return { url: `${prefix}${thumbnail ? thumbnail : (image.url ?? '')}`, page };
    });
    return buildFlyersRows(cells, columnsForWidth(width));
  },
  oneEntry,
);

/**
 * The margin left free on one side when an image is fitted whole into a box: positive left and right
 * of an image taller than the box, zero or negative above and below otherwise.
 */
export function computeFlyerPageSpace(
  imageWidth: number,
  imageHeight: number,
  flyerWidth: number,
  flyerHeight: number,
): number {
  if (imageWidth <= 0 || imageHeight <= 0 || flyerWidth <= 0 || flyerHeight <= 0) return 0;
  const d = imageHeight / imageWidth - flyerHeight / flyerWidth;
  if (d > 0) return ((flyerWidth / flyerHeight - imageWidth / imageHeight) / 2) * flyerHeight;
  return (d / 2) * flyerWidth;
}
