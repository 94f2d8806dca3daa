// Products and categories of one country, grouped by initial letter.
import { CATEGORY_NAMES, DIGIT_PRODUCT_NAMES, PRODUCT_NOUNS, PRODUCT_QUALIFIERS } from './data/names';
import { compareLetters, compareNames, letterOf, type CountryScope } from './generateStores';
import type { ProductEntry } from './model';
import type { Random } from './random';

export const PRODUCTS_PER_COUNTRY = 2100;

export interface GeneratedProducts {
  /** Products and categories in id order. */
  all: ProductEntry[];
  categories: ProductEntry[];
  /** Product id to the id of its category. */
  categoryOf: Map<number, number>;
}

/**
 * Categories get ids from base + 1 and products from base + 1001, so in country 1 they start at
 * 100001 and 101001. Both kinds serve as keys of the same productPages map, so there must be no
 * more than 1000 categories.
 */
export function generateProducts(rng: Random, scope: CountryScope): GeneratedProducts {
  const base = scope.index * 100000;
  const categories = CATEGORY_NAMES.map((label, i): ProductEntry => ({
    id: base + i + 1,
    label,
    quantity: 0,
    isCategory: true,
    letter: letterOf(label),
  }));
  const combos: string[] = [];
  for (const noun of PRODUCT_NOUNS) for (const qualifier of PRODUCT_QUALIFIERS) combos.push(`${noun} ${qualifier}`);
  // The digit names are all kept and count towards the total; sampled combinations fill the rest.
  const labels = [...DIGIT_PRODUCT_NAMES, ...rng.sample(combos, PRODUCTS_PER_COUNTRY - DIGIT_PRODUCT_NAMES.length)];
  const categoryOf = new Map<number, number>();
  const products = labels.map((label, i): ProductEntry => {
    const id = base + 1000 + i + 1;
    categoryOf.set(id, rng.pick(categories).id);
    return { id, label, quantity: 0, isCategory: false, letter: letterOf(label) };
  });
  return { all: [...categories, ...products], categories, categoryOf };
}

/** The letter map: keys digits first then letters, each list categories first, then by label. */
export function groupByLetter(products: readonly ProductEntry[]): Record<string, ProductEntry[]> {
  const groups = new Map<string, ProductEntry[]>();
  for (const product of products) {
    const list = groups.get(product.letter);
    if (list) list.push(product);
    else groups.set(product.letter, [product]);
  }
  const result: Record<string, ProductEntry[]> = {};
  // Object keys like "4" come first in rising order anyway, while letters keep insertion order, so
  // this sort decides how the letters follow each other.
  for (const letter of [...groups.keys()].sort(compareLetters)) {
    // A category against a product gives 0 - 1 = -1 and goes first; two of a kind give 0 and fall
    // through to the label.
    result[letter] = (groups.get(letter) ?? []).sort(
      (a, b) => Number(b.isCategory) - Number(a.isCategory) || compareNames(a.label, b.label),
    );
  }
  return result;
}
