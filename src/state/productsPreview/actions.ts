import { SET_PRODUCTS_PREVIEW_ACTION_TYPE } from './actionTypes';
import type { ProductFlyerPreviewInfo, SetProductsPreviewAction } from './types';

/** Opens the preview of a card, or closes it when given none. */
export function setProductsPreview(flyerInfo?: ProductFlyerPreviewInfo | null): SetProductsPreviewAction {
  return { type: SET_PRODUCTS_PREVIEW_ACTION_TYPE, flyerInfo: flyerInfo ?? null };
}
