import type { Action } from 'redux';

// Placeholder until this slice is built: holds no fields and answers no action.
export type ProductsPreviewState = Record<string, never>;

export const initialState: ProductsPreviewState = {};

export default function productsPreview(state: ProductsPreviewState = initialState, _action: Action): ProductsPreviewState {
  return state;
}
