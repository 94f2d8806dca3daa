/*
 * Builds the actions that the shopping list reducer consumes, each carrying the complete new
 * content of one field in `value`. The creators do not merge: a caller adding one item has to pass
 * the whole new array.
 */
import {
  SET_DELETE_SHOPPING_LIST_ITEMS_AFTER_EXPIRATION_ACTION_TYPE,
  SET_EXPANDED_LIST_IDS_ACTION_TYPE,
  SET_SHOPPING_LIST_ITEMS_ACTION_TYPE,
  SET_SHOPPING_LIST_ITEMS_LOADED_ACTION_TYPE,
  SET_SHOPPING_LISTS_ACTION_TYPE,
  SET_SHOPPING_LISTS_LOADED_ACTION_TYPE,
} from './actionTypes';
import type { ShoppingListItem, ShoppingListsByCountry } from './types';

// Plain creators of the slice. The asynchronous operations that also store and delete files live
// in src/services/shoppingLists.

export const setShoppingLists = (value: ShoppingListsByCountry) =>
  ({ type: SET_SHOPPING_LISTS_ACTION_TYPE, value }) as const;

export const setShoppingListItems = (value: ShoppingListItem[]) =>
  ({ type: SET_SHOPPING_LIST_ITEMS_ACTION_TYPE, value }) as const;

/**
 * Ids carry no country here, so lists sharing an id in two countries share one entry.
 */
export const setExpandedListIds = (value: number[]) => ({ type: SET_EXPANDED_LIST_IDS_ACTION_TYPE, value }) as const;

export const setDeleteShoppingListItemsAfterExpiration = (value: boolean) =>
  ({ type: SET_DELETE_SHOPPING_LIST_ITEMS_AFTER_EXPIRATION_ACTION_TYPE, value }) as const;

export const setShoppingListsLoaded = (value: boolean) =>
  ({ type: SET_SHOPPING_LISTS_LOADED_ACTION_TYPE, value }) as const;

export const setShoppingListItemsLoaded = (value: boolean) =>
  ({ type: SET_SHOPPING_LIST_ITEMS_LOADED_ACTION_TYPE, value }) as const;

/**
 * `ReturnType` spreads over the union of creators and, with `as const` keeping each `type`
 * literal, yields a discriminated union. A new creator has to be listed here before the reducer
 * can narrow to it.
 */
export type ShoppingListAction = ReturnType<
  | typeof setShoppingLists
  | typeof setShoppingListItems
  | typeof setExpandedListIds
  | typeof setDeleteShoppingListItemsAfterExpiration
  | typeof setShoppingListsLoaded
  | typeof setShoppingListItemsLoaded
>;
