import type { Store, StoresByLetter } from '../../types/stores';

/** One section of the stores list: a letter, or the top stores (which has no key). */
export interface StoreSection {
  title: string;
  data: readonly Store[];
  key?: string;
}

/** How many of the top stores the top section shows. */
export const TOP_STORES_SHOWN = 3;

/** The top-stores section (the first three), or none without top stores. */
export function topStoresSection(topStores: readonly Store[] | null | undefined, title: string): StoreSection | null {
  if (!topStores || topStores.length === 0) return null;
  return { title, data: topStores.slice(0, TOP_STORES_SHOWN) };
}

/** The sections in list order: the top stores first when there are some, then one per letter in the map's order. */
export function storeSections(sortedStores: StoresByLetter, topSection: StoreSection | null): StoreSection[] {
  const sections: StoreSection[] = topSection ? [topSection] : [];
  for (const [letter, data] of sortedStores) sections.push({ title: letter, data, key: letter });
  return sections;
}
