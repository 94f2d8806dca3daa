// Which flyers the flyer-list requests offer, and the record form (`FlyerApi`) they send them in.
import { isCurrent } from '../generateFlyers';
import type { BranchGroup, CountryData, DateText, FlyerEntry } from '../model';

// The same rule as the stores' flyer counts: shown by today and not past its last day.
export { isCurrent };

const MS_PER_DAY = 86400000;

/** The days after which a flyer stops being new, unless a request names its own limit. */
export const NEW_DAYS_LIMIT = 3;

/** Whole calendar days from `from` to `to` (both "YYYY-MM-DD"). */
export function daysBetween(from: DateText, to: DateText): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / MS_PER_DAY);
}

/** Current and shown from at most `limit` days back. */
export function isFresh(flyer: FlyerEntry, today: DateText, limit: number): boolean {
  return isCurrent(flyer, today) && daysBetween(flyer.showFrom, today) <= limit;
}

/** Newest first; ties by name, then id, so every list has one fixed order. */
export function byShowFromDesc(a: FlyerEntry, b: FlyerEntry): number {
  if (a.showFrom !== b.showFrom) return a.showFrom < b.showFrom ? 1 : -1;
  return a.name.localeCompare(b.name) || a.id - b.id;
}

export function streetIds(groups: readonly BranchGroup[]): string[] {
  return groups.flatMap((group) => group.street.map((street) => street.id));
}

/**
 * A filter by the branches the user chose (street ids of any stores): a flyer valid only in some
 * branches is dropped when the user chose branches of its store and none of them is among the
 * flyer's. Flyers of stores without a chosen branch, and flyers valid everywhere, pass.
 */
export function chosenBranchFilter(
  country: CountryData,
  chosenStreetIds: readonly string[],
): (flyer: FlyerEntry) => boolean {
  if (chosenStreetIds.length === 0) return () => true;
  const chosen = new Set(chosenStreetIds);
  return (flyer) => {
    if (!flyer.limitedValidity) return true;
    const store = country.storesById.get(flyer.storeId);
    const chosenOfStore = streetIds(store?.branches ?? []).filter((id) => chosen.has(id));
    if (chosenOfStore.length === 0) return true;
    const flyerStreets = new Set(streetIds(flyer.branches));
    return chosenOfStore.some((id) => flyerStreets.has(id));
  };
}

/** The fields a flyer's record carries in the flyer lists and in the product pages. */
export interface FlyerListFields {
  image: string;
  validityFrom: DateText;
  validityTo: DateText;
  name: string;
  showFrom: DateText;
  /** Left out when the branches load lazily ("/branch-leaflet"). */
  branch?: BranchGroup[];
  branchLazy: boolean;
  limitedValidity: boolean;
  languages: Record<string, string>;
}

/** The shared fields in reply order, with `image` as the record shows it; `branch` is added by `withBranches`. */
export function flyerListFields(flyer: FlyerEntry, image: string): FlyerListFields {
  return {
    image,
    validityFrom: flyer.validFrom,
    validityTo: flyer.validTo,
    name: flyer.name,
    showFrom: flyer.showFrom,
    branchLazy: flyer.branchLazy,
    limitedValidity: flyer.limitedValidity,
    languages: flyer.languages,
  };
}

/** Adds the flyer's branches at the end of its record, unless they load lazily. */
export function withBranches<T extends FlyerListFields>(record: T, flyer: FlyerEntry): T {
  if (!flyer.branchLazy) record.branch = flyer.branches;
  return record;
}

/** One element of a flyer-list reply. */
export interface FlyerApiRecord extends FlyerListFields {
  id: number;
  storeId: number;
}

export function toFlyerApi(flyer: FlyerEntry): FlyerApiRecord {
  return withBranches({ id: flyer.id, storeId: flyer.storeId, ...flyerListFields(flyer, flyer.picture) }, flyer);
}
