import type { Flyer } from './flyers';

/** A product's id exactly as the server sends it; compared exactly. */
export type ProductId = number | string;

/** A product or a category. */
export interface Product {
  id: ProductId;
  label: string;
  /** Number of flyers that offer it now. */
  quantity: number;
  /** Its flyer pages come from the category request; lists show its label in upper case. */
  isCategory: boolean;
  isFavourite?: boolean;
  /** The user wants a push notification when it is offered. */
  hasNotification?: boolean;
  /** The letter it stands under, on top products and on favourite-list entries. */
  productLetter?: string;
}

/** Initial letter to its products, in the lists' order of letters. */
export type ProductsByLetter = Record<string, Product[]>;

/** One offer of a product flyer page, shown as sent. */
export interface ProductOffer {
  price: string;
  description: string;
}

/** A flyer page that offers a product; a `Flyer` for the lists and the viewer, plus the page data. */
export interface ProductFlyer extends Flyer {
  /** 0-based index of the page that offers the product; the viewer opens there. */
  page: number;
  /** The page's offer entries (not the flyer's suggested products). */
  monitoringData: ProductOffer[];
  /** The parent store's code, when the store has one. */
  parentStoreId?: string;
  pageProductId?: number | string;
}
