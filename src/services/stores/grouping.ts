import type { Store, StoresByLetter } from '../../types/stores';
import { orderLetters } from './letters';

/**
 * Groups stores by letter for the sectioned lists. The records are the stores query's, shared by every
 * holder of the cache, so they are never written to: the stars read the favourite ids themselves.
 * A code repeated within one group keeps only its first store.
 */
export function getSortedStores(stores: readonly Store[] | null | undefined): StoresByLetter {
  const groups = new Map<string, Store[]>();
  if (!stores) return groups;
  for (const store of stores) {
    const letter = String(store.letter);
    const group = groups.get(letter);
    if (!group) groups.set(letter, [store]);
    else if (!group.some((held) => held.code === store.code)) group.push(store);
  }
  const sorted: StoresByLetter = new Map();
  for (const letter of orderLetters([...groups.keys()])) sorted.set(letter, groups.get(letter) ?? []);
  return sorted;
}

/** The stores (the records themselves) whose code is a favourite, in the given order; null without stores. */
export function getFavouriteStores(
  stores: readonly Store[] | null | undefined,
  favouriteIds: readonly string[],
): Store[] | null {
  if (!stores) return null;
  const favourites = new Set(favouriteIds);
  return stores.filter((store) => favourites.has(store.code));
}
