import type { Action } from 'redux';

// Placeholder until this slice is built: holds no fields and answers no action.
export type ProductsState = Record<string, never>;

export const initialState: ProductsState = {};

export default function products(state: ProductsState = initialState, _action: Action): ProductsState {
  return state;
}
