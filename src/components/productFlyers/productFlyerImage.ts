import type { ProductFlyer } from '../../types/products';

/** The URL of the page picture a product-flyer card shows. */
export const productFlyerGetImageURI = (flyer: Pick<ProductFlyer, 'picture'>): string => flyer.picture;
