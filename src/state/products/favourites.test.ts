/*
 * Checks which products `getFavouriteProducts` returns and in what order, and the flags it writes
 * onto the records it was given.
 */
import type { Product, ProductsByLetter } from '../../types/products';
import { getFavouriteProducts } from './favourites';

function product(id: number | string, label = `P${id}`): Product {
  return { id, label, quantity: 0, isCategory: false };
}

describe('getFavouriteProducts', () => {
  test('copies the favourites in map order and flags the records themselves', () => {
    // Integer-like keys are walked first and the others in insertion order, so the letters go 1,
    // B, A.
    const map: ProductsByLetter = { 1: [product(1)], B: [product(3), product(2)], A: [product('4')] };
    const favourites = getFavouriteProducts(map, [2, '4', 99]);
    // Map order decides, not id order; 99 matches no product and is skipped.
    expect(favourites.map((p) => p.id)).toEqual([2, '4']);
    expect(favourites[0]).not.toBe(map.B[1]);
    expect(favourites.every((p) => p.isFavourite)).toBe(true);
    // Non-favourites get an explicit false, not just a missing flag.
    expect([map[1][0], map.B[0], map.B[1], map.A[0]].map((p) => p.isFavourite)).toEqual([false, false, true, true]);
  });

  test('compares ids exactly as sent', () => {
    // The number 4 and the string '4' are different ids to the `Set` lookup.
    expect(getFavouriteProducts({ A: [product(4)] }, ['4'])).toEqual([]);
  });

  test('an empty id list gives nothing and leaves earlier flags on the records', () => {
    const map: ProductsByLetter = { A: [{ ...product(1), isFavourite: true }] };
    expect(getFavouriteProducts(map, [])).toEqual([]);
    expect(map.A[0].isFavourite).toBe(true);
    expect(getFavouriteProducts(null, [1])).toEqual([]);
  });
});
