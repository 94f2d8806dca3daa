// Product-list work per drawing or per press: `npx tsx bench/productLists.bench.ts`.
//
// Over the content server's generated products of one country (about 2,100 by letter), times what the product
// tabs do: building the search options (once per products map), deriving the favourite list (at every drawing of
// the favourite-products tab) and a star press's map copy and record lookup. Prints the median of each.
import { generateData } from '../devserver/src/generate';
import { productSearchOptions } from '../src/screens/Products/productSearch';
import { findProductRecord, getFavouriteProducts } from '../src/state/products/favourites';
import type { ProductsByLetter } from '../src/types/products';

const ROUNDS = 200;

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const start = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(times);
}

const country = generateData(1).country('sk');
if (!country) throw new Error('No generated country "sk"');
const products: ProductsByLetter = Object.fromEntries(
  Object.entries(country.productsByLetter).map(([letter, list]) => [
    letter,
    list.map((entry) => ({ id: entry.id, label: entry.label, quantity: entry.quantity, isCategory: entry.isCategory })),
  ]),
);
const all = Object.values(products).flat();
const favourites = all.filter((_, i) => i % 100 === 0).map((product) => product.id);
const last = all[all.length - 1];

console.log(`products: ${all.length} in ${Object.keys(products).length} letters, favourites: ${favourites.length}`);
console.log(`search options built:      ${time(() => productSearchOptions(products)).toFixed(3)} ms`);
console.log(`favourite list derived:    ${time(() => getFavouriteProducts(products, favourites)).toFixed(3)} ms`);
console.log(
  `star press, copy + lookup: ${time(() => findProductRecord({ ...products }, last.id)).toFixed(3)} ms (last product)`,
);
