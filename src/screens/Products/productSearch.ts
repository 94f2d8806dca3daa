import type { AutocompleteOption } from '../../components/ui/autocompleteTypes';
import { eachProduct } from '../../state/products/favourites';
import type { Product, ProductsByLetter } from '../../types/products';

export type ProductOption = AutocompleteOption<Product>;

/** A product as the lists name it: a category in upper case. */
export function productDisplayLabel(product: Product): string {
  return product.isCategory ? product.label.toUpperCase() : product.label;
}

/**
 * The search field's options: every product of every letter, those in no flyer too. The label carries the
 * flyer count, so typing digits finds products by it.
 */
export function productSearchOptions(products: ProductsByLetter | null | undefined): ProductOption[] {
  if (!products) return [];
  const options: ProductOption[] = [];
  for (const product of eachProduct(products)) {
    options.push({
      label: `${productDisplayLabel(product)} (${product.quantity})`,
      value: product,
      key: String(product.id),
    });
  }
  return options;
}

/** The products a letter's section lists: those offered by at least one flyer, in the letter's order. */
export function offeredProducts(products: readonly Product[] | undefined): Product[] {
  return (products ?? []).filter((product) => product.quantity > 0);
}
