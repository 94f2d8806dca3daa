/*
 * Keeps the info of the one open preview, or null, replacing it whole on its single action.
 */
import type { Action } from 'redux';

import { SET_PRODUCTS_PREVIEW_ACTION_TYPE } from './actionTypes';
import type { ProductsPreviewState, SetProductsPreviewAction } from './types';

export type { ProductsPreviewState } from './types';

export const initialState: ProductsPreviewState = { flyerInfo: null };

export default function productsPreview(
  state: ProductsPreviewState = initialState,
  action: Action,
): ProductsPreviewState {
  // Past this check the type is known, which is what makes the cast below hold.
  if (action.type !== SET_PRODUCTS_PREVIEW_ACTION_TYPE) return state;
  return { ...state, flyerInfo: (action as SetProductsPreviewAction).flyerInfo };
}
