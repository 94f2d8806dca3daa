import type { Action } from 'redux';

// Placeholder until this slice is built: holds no fields and answers no action.
export type ShoppingListState = Record<string, never>;

export const initialState: ShoppingListState = {};

export default function shoppingList(state: ShoppingListState = initialState, _action: Action): ShoppingListState {
  return state;
}
