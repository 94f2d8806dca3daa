import type { ProductFlyer } from '../../types/products';
import type { SET_PRODUCTS_PREVIEW_ACTION_TYPE } from './actionTypes';

/** The card whose picture is shown enlarged, with the action that opens its flyer. */
export interface ProductFlyerPreviewInfo {
  flyer: ProductFlyer;
  onFlyerPress: () => void;
}

export interface ProductsPreviewState {
  /** Null while no preview is open. Holds a function, so the slice is never stored or sent. */
  flyerInfo: ProductFlyerPreviewInfo | null;
}

export interface SetProductsPreviewAction {
  type: typeof SET_PRODUCTS_PREVIEW_ACTION_TYPE;
  flyerInfo: ProductFlyerPreviewInfo | null;
}
