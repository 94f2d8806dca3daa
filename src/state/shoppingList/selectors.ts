import { createSelector } from 'reselect';

import type { AppState } from '../types';
import type { ShoppingList, ShoppingListItem, ShoppingListsByCountry } from './types';

export const selectShoppingListState = (state: AppState) => state.shoppingList;
export const selectShoppingLists = (state: AppState) => state.shoppingList.shoppingLists;
export const selectShoppingListItems = (state: AppState) => state.shoppingList.shoppingListItems;
export const selectExpandedListIds = (state: AppState) => state.shoppingList.expandedListIds;
export const selectDeleteShoppingListItemsAfterExpiration = (state: AppState) =>
  state.shoppingList.deleteShoppingListItemsAfterExpiration;

/** A flyer's `storeId` text as the list id it belongs to (base-10 whole number; NaN when it holds none). */
export function listIdOfStoreId(storeId: string): number {
  return Number.parseInt(storeId, 10);
}

/** The list of a store in a country, if there is one (the add-to-list flow asks before it creates one). */
export function findShoppingListForStore(
  shoppingLists: ShoppingListsByCountry,
  country: string,
  storeId: string,
): ShoppingList | undefined {
  const id = listIdOfStoreId(storeId);
  return shoppingLists[country]?.find((list) => list.id === id);
}

/** Key of one list in `selectItemsByList`: lists are identified by id and country together. */
export function listKey(id: number, country: string): string {
  return `${id}|${country}`;
}

/** The items of every list, each in stored order, under `listKey(id, country)`. */
export const selectItemsByList = createSelector([selectShoppingListItems], (items) => {
  const byList: Record<string, ShoppingListItem[]> = {};
  for (const item of items) {
    const key = listKey(item.shoppingListId, item.country);
    (byList[key] ??= []).push(item);
  }
  return byList;
});

const NO_ITEMS: readonly ShoppingListItem[] = [];

/** The items of one list (stable while the items do not change). */
export const selectItemsOfList = (state: AppState, id: number, country: string): readonly ShoppingListItem[] =>
  selectItemsByList(state)[listKey(id, country)] ?? NO_ITEMS;

export const selectShoppingListsLoaded = (state: AppState): boolean => state.shoppingList.shoppingListsLoaded;
export const selectShoppingListItemsLoaded = (state: AppState): boolean => state.shoppingList.shoppingListItemsLoaded;

/** Lists and items are both read from storage: until then an edit would be lost on the load landing. */
export const selectShoppingListReady = (state: AppState): boolean =>
  state.shoppingList.shoppingListsLoaded && state.shoppingList.shoppingListItemsLoaded;
