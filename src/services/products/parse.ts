import type { Product, ProductsByLetter } from '../../types/products';
import {
  expectArray,
  expectRecord,
  expectText,
  flagOf,
  idValue,
  integerOf,
  optionalText,
  readEach,
} from '../apiReplyChecks';
import { orderLetters } from '../stores/letters';

function readProduct(value: unknown, where: string): Product {
  const record = expectRecord(value, where);
  const product: Product = {
    id: idValue(record.id, `${where}.id`),
    label: expectText(record.label, `${where}.label`),
    quantity: integerOf(record.quantity, `${where}.quantity`),
    isCategory: flagOf(record.isCategory, `${where}.isCategory`),
  };
  if (record.productLetter !== undefined && record.productLetter !== null) {
    product.productLetter = optionalText(record.productLetter, `${where}.productLetter`);
  }
  return product;
}

// The reply object may carry the envelope's own fields beside the letters.
const ENVELOPE_FIELDS = new Set(['success', 'error', 'errorMessage']);

/** The "/products" reply: letter to products, letters that are whole numbers first. */
export function parseProductsByLetter(body: unknown): ProductsByLetter {
  const reply = expectRecord(body, 'products reply');
  const products: ProductsByLetter = {};
  for (const letter of orderLetters(Object.keys(reply))) {
    if (ENVELOPE_FIELDS.has(letter)) continue;
    const where = `products reply.${letter}`;
    products[letter] = readEach(expectArray(reply[letter], where), where, readProduct);
  }
  return products;
}

/** The "/top-products" reply: products with their letters, in the order shown. */
export function parseTopProducts(body: unknown): Product[] {
  return readEach(expectArray(body, 'top-products reply'), 'top-products reply', readProduct);
}
