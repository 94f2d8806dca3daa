import type { Flyer } from '../../types/flyers';

type Keyed = Pick<Flyer, 'id' | 'storeId'> & { pageProductId?: number | string };

/** A card's identity: id, store and, for a product page, the page's product id. */
export function flyerCardKey(flyer: Keyed): string {
  const base = `${String(flyer.id)}-${flyer.storeId}`;
  return flyer.pageProductId === undefined ? base : `${base}-${String(flyer.pageProductId)}`;
}

/**
 * A row's identity: each card's identity with the row's index and the card's place in the row, so a
 * flyer shown twice in one list (two branches, a new and a saved copy, two pages) gives distinct rows.
 */
export function flyerRowKey(row: readonly Keyed[], rowIndex: number): string {
  return row.map((flyer, position) => `${flyerCardKey(flyer)}-${rowIndex}-${position}`).join('-');
}
