// Records of the shopping lists and their items, in the form they are stored under
// "Kastrelion:ShoppingLists" and "Kastrelion:ShoppingListItems". Field order is the stored order.

/** The kind of an item: a product the server suggested for the page, or a square the user cut out. */
export const ShoppingListItemType = {
  FromSuggestion: 0,
  FromSelection: 1,
} as const;
export type ShoppingListItemType = (typeof ShoppingListItemType)[keyof typeof ShoppingListItemType];

/** One list: one per store (`id`) and country. */
export interface ShoppingList {
  country: string;
  /** The store's label when the list was made. */
  name: string;
  /** The store's logo file: relative to the document folder on iOS, absolute elsewhere; "" when it could not be saved. */
  icon: string;
  /** The store id as a base-10 whole number. */
  id: number;
}

/** Country code to that country's lists, in creation order; a country is present only while it has a list. */
export type ShoppingListsByCountry = Record<string, ShoppingList[]>;

/** The flyer's validity as date texts; either end may be missing. */
export interface ItemValidity {
  from?: string | null;
  to?: string | null;
}

export interface Point {
  x: number;
  y: number;
}

/** The flyer fields an item keeps; a selection item adds the accepted square (layout units). */
export interface ItemFlyer {
  name: string;
}

export interface SelectionItemFlyer extends ItemFlyer {
  /** Size of the page image as the viewer displayed it. */
  width: number;
  height: number;
  /** The saved copy of the page image (platform form, like `thumbnail`). */
  path: string;
  /** The square's top-left corner relative to the displayed page image. */
  center: Point;
  size: number;
  layoutHeight: number;
  layoutWidth: number;
}

interface ItemCommon {
  /** Decimal text of the creation time in ms; names the item's files. */
  id: string;
  validity?: ItemValidity;
  country: string;
  name: string;
  /** The list's `id` (with `country`). */
  shoppingListId: number;
  checked: boolean;
  /** The thumbnail file: relative to the document folder on iOS, absolute elsewhere. */
  thumbnail: string;
  /** 0-based flyer page. */
  page: number;
  /** The whole flyer record as JSON text. */
  flyerStringified: string;
  /** Set by every load from the validity end; absent when the item has none. */
  expired?: boolean;
}

export interface SelectionShoppingListItem extends ItemCommon {
  itemType: typeof ShoppingListItemType.FromSelection;
  flyer: SelectionItemFlyer;
}

export interface SuggestionShoppingListItem extends ItemCommon {
  itemType: typeof ShoppingListItemType.FromSuggestion;
  flyer: ItemFlyer;
  /** The product image, relative to the document folder on every platform. */
  imagePath: string;
}

/**
 * An item of a kind this build does not know (a newer build's, or a damaged record). It is kept,
 * shown as far as its common fields allow and can be removed.
 */
export interface UnknownKindShoppingListItem extends ItemCommon {
  itemType?: unknown;
  flyer?: Partial<SelectionItemFlyer>;
  imagePath?: string;
}

export type KnownShoppingListItem = SelectionShoppingListItem | SuggestionShoppingListItem;
export type ShoppingListItem = KnownShoppingListItem | UnknownKindShoppingListItem;

export function isSelectionItem(item: ShoppingListItem): item is SelectionShoppingListItem {
  return item.itemType === ShoppingListItemType.FromSelection;
}

export function isSuggestionItem(item: ShoppingListItem): item is SuggestionShoppingListItem {
  return item.itemType === ShoppingListItemType.FromSuggestion;
}

export interface ShoppingListState {
  shoppingLists: ShoppingListsByCountry;
  shoppingListItems: ShoppingListItem[];
  /** Ids (without country) of the lists the list screen shows open; memory only. */
  expandedListIds: number[];
  deleteShoppingListItemsAfterExpiration: boolean;
  /**
   * Whether "Kastrelion:ShoppingLists" has been read successfully (or found empty). Until then the
   * slice does not know what is stored, and no change may write that key.
   */
  shoppingListsLoaded: boolean;
  /** The same for "Kastrelion:ShoppingListItems". */
  shoppingListItemsLoaded: boolean;
}
