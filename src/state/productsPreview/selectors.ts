/*
 * Gives the open preview's info, or null when closed.
 */
import type { AppState } from '../types';

export const selectProductsPreviewFlyerInfo = (state: AppState) => state.productsPreview.flyerInfo;
