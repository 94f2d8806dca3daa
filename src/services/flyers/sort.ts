// Display order of the new flyers: the selected store's first, then stores with chosen branches, then
// favourite stores, then the rest; each group by name.
import type { SelectedBranches } from '../../types/branches';
import type { Flyer } from '../../types/flyers';

const compareNames = (a: Flyer, b: Flyer): number => a.name.localeCompare(b.name, undefined, { sensitivity: 'base' });

/** Sorts by name in place (case and accents ignored, equal names keep their order) and returns the list. */
export function alphabetSortFlyers<T extends Flyer>(list: T[]): T[] {
  return list.sort(compareNames);
}

export function getSortNewFlyers<T extends Flyer>(
  flyers: T[] | null | undefined,
  favouriteStoresIds: readonly string[],
  selectedStore: { code: string } | null | undefined,
  fromNavigation: boolean,
  selectedBranches: SelectedBranches | null | undefined,
): T[] | null | undefined {
  if (!flyers) return flyers;
  const storesWithBranches = new Set(Object.keys(selectedBranches ?? {}));
  const favourites = new Set(favouriteStoresIds);
  const groups: [T[], T[], T[], T[]] = [[], [], [], []];
  for (const flyer of flyers) {
    if (selectedStore && !fromNavigation && selectedStore.code === flyer.storeId) groups[0].push(flyer);
    else if (storesWithBranches.has(flyer.storeId)) groups[1].push(flyer);
    else if (favourites.has(flyer.storeId)) groups[2].push(flyer);
    else groups[3].push(flyer);
  }
  return groups.flatMap(alphabetSortFlyers);
}
