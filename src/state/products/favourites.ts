import type { Product, ProductId, ProductsByLetter } from '../../types/products';

/** Every product of the map, letter by letter and in each letter's order. */
export function* eachProduct(products: ProductsByLetter): Generator<Product> {
  for (const letter of Object.keys(products)) yield* products[letter];
}

/**
 * Copies of the favourite products, in the map's order. Also sets each record's own `isFavourite`:
 * the records are the products query's, whose lists draw their stars from these flags. With no
 * favourite ids nothing is touched.
 */
export function getFavouriteProducts(
  products: ProductsByLetter | null | undefined,
  favouriteIds: readonly ProductId[],
): Product[] {
  if (!products || favouriteIds.length === 0) return [];
  const favourites = new Set<ProductId>(favouriteIds);
  const result: Product[] = [];
  for (const product of eachProduct(products)) {
    product.isFavourite = favourites.has(product.id);
    if (product.isFavourite) result.push({ ...product, isFavourite: true });
  }
  return result;
}

/** The record under `letter` (a letter the map lacks finds nothing), or the first one in map order without it. */
export function findProductRecord(
  products: ProductsByLetter,
  productId: ProductId,
  letter?: string,
): Product | undefined {
  if (letter !== undefined) return products[letter]?.find((product) => product.id === productId);
  for (const product of eachProduct(products)) if (product.id === productId) return product;
  return undefined;
}
