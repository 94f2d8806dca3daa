import type { Product, ProductsByLetter } from '../../types/products';
import type { Store } from '../../types/stores';
import { storeCodeOf, type NotificationPayload } from '../push/payload';

/** The first store whose code equals the notification's store code as text. */
export function findNotifiedStore(
  stores: readonly Store[] | null | undefined,
  store: NotificationPayload['store'],
): Store | undefined {
  const code = storeCodeOf(store);
  if (code === undefined || !stores) return undefined;
  return stores.find((candidate) => candidate.code === code);
}

/**
 * The last product, going through the letters in key order and each letter's list in order, whose id equals the
 * first notified id exactly; absent without products or without a list of ids.
 */
export function findNotifiedProduct(
  products: ProductsByLetter | null | undefined,
  productIds: NotificationPayload['productIds'],
): Product | undefined {
  if (!products || !Array.isArray(productIds) || productIds.length === 0) return undefined;
  const wanted = productIds[0];
  let match: Product | undefined;
  for (const letter of Object.keys(products)) {
    for (const product of products[letter] ?? []) {
      if (product.id === wanted) match = product;
    }
  }
  return match;
}
