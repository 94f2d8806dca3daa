import type { Product, ProductFlyer, ProductId, ProductsByLetter } from '../../types/products';
import type * as types from './actionTypes';

export interface ProductsState {
  products: ProductsByLetter;
  /** The product whose flyer pages are shown. */
  selectedProduct: Product | null;
  /** Flyer pages of the selected product. */
  productFlyers: ProductFlyer[];
  favouriteProductIds: ProductId[];
  /** Favourite products with notifications on. */
  notificationProductIds: ProductId[];
  /** Copies of the favourite products with their flags. */
  favouriteProducts: Product[];
  /** Index of the product flyer opened last, to scroll back to it. */
  selectedFlyerIndex: number | null;
  showOnlyProductFlyersFromFavouriteStores: boolean;
}

export type ProductsAction =
  | { type: typeof types.SET_PRODUCTS_ACTION_TYPE; products: ProductsByLetter }
  | { type: typeof types.SET_PRODUCTS_WITH_EFFECT_ACTION_TYPE; products: ProductsByLetter }
  | { type: typeof types.SET_SELECTED_PRODUCT_ACTION_TYPE; product: Product | null }
  | { type: typeof types.SET_PRODUCT_FLYERS_ACTION_TYPE; flyers: ProductFlyer[] }
  | { type: typeof types.SET_FAVOURITE_PRODUCT_IDS_WITH_EFFECT_ACTION_TYPE; productIds: ProductId[] }
  | { type: typeof types.SET_FAVOURITE_PRODUCT_IDS_ACTION_TYPE; productIds: ProductId[] }
  | { type: typeof types.SET_FAVOURITE_PRODUCTS_ACTION_TYPE; favouriteProducts: Product[] }
  | { type: typeof types.SET_NOTIFICATION_PRODUCT_IDS_ACTION_TYPE; productIds: ProductId[] }
  | { type: typeof types.SET_SELECTED_FLYER_INDEX_ACTION_TYPE; index: number | null }
  | { type: typeof types.SET_SHOW_ONLY_PRODUCT_FLYERS_FROM_FAVOURITE_STORES_ACTION_TYPE; value: boolean };

/** The action of one type. */
export type ProductsActionOf<T extends ProductsAction['type']> = Extract<ProductsAction, { type: T }>;
