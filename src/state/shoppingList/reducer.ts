/*
 * Stores the lists, their items, the expanded ids, one setting and two loaded flags. Data and its
 * loaded flag arrive in separate actions, so setting the lists does not by itself mark them as
 * loaded.
 */
import type { Action } from 'redux';

import type { ShoppingListAction } from './actions';
import {
  SET_DELETE_SHOPPING_LIST_ITEMS_AFTER_EXPIRATION_ACTION_TYPE,
  SET_EXPANDED_LIST_IDS_ACTION_TYPE,
  SET_SHOPPING_LIST_ITEMS_ACTION_TYPE,
  SET_SHOPPING_LIST_ITEMS_LOADED_ACTION_TYPE,
  SET_SHOPPING_LISTS_ACTION_TYPE,
  SET_SHOPPING_LISTS_LOADED_ACTION_TYPE,
} from './actionTypes';
import type { ShoppingListState } from './types';

export type { ShoppingListState } from './types';

/**
 * Both loaded flags start false, which tells empty lists that were really read from lists not read
 * yet.
 */
export const initialState: ShoppingListState = {
  shoppingLists: {},
  shoppingListItems: [],
  expandedListIds: [],
  deleteShoppingListItemsAfterExpiration: false,
  shoppingListsLoaded: false,
  shoppingListItemsLoaded: false,
};

/** Each action of the slice replaces one field with its `value`; other actions leave it as it is. */
export default function shoppingList(state: ShoppingListState = initialState, action: Action): ShoppingListState {
  const own = action as ShoppingListAction;
  switch (own.type) {
    case SET_SHOPPING_LISTS_ACTION_TYPE:
      return { ...state, shoppingLists: own.value };
    case SET_SHOPPING_LIST_ITEMS_ACTION_TYPE:
      // The array is kept by reference, and the grouping selector recomputes only when that
      // reference changes. Callers must therefore pass a new array instead of changing the held
      // one.
      return { ...state, shoppingListItems: own.value };
    case SET_EXPANDED_LIST_IDS_ACTION_TYPE:
      return { ...state, expandedListIds: own.value };
    case SET_DELETE_SHOPPING_LIST_ITEMS_AFTER_EXPIRATION_ACTION_TYPE:
      return { ...state, deleteShoppingListItemsAfterExpiration: own.value };
    case SET_SHOPPING_LISTS_LOADED_ACTION_TYPE:
      return { ...state, shoppingListsLoaded: own.value };
    case SET_SHOPPING_LIST_ITEMS_LOADED_ACTION_TYPE:
      return { ...state, shoppingListItemsLoaded: own.value };
    default:
      // Returning the same object lets the combined reducer see that nothing changed.
      return state;
  }
}
