// Sizes of the flyer lists that both their style sheets and the layout selectors' arithmetic use.

/** Gap between the columns of a list laid out in several columns. */
export const FLYER_LIST_COLUMN_GAP = 5;
/** Padding of the product flyers screen on the left and on the right. */
export const PRODUCTS_SCREEN_PADDING = 5;
export const flyerCardMargin = 5;
export const flyerCardPadding = 5;
export const PRODUCT_FLYER_IMAGE_MARGIN = 2;
/** Width to height of a product flyer picture. */
export const PRODUCT_FLYER_CARD_RATIO = 0.8;
