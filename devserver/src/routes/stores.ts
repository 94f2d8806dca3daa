// Stores of a country in letter groups, and branches: of a flyer, found by text, nearest to a place.
import type { BranchGroup, CountryData, StoreEntry } from '../model';
import { HttpError, type Route, type RouteContext } from '../router';
import { nearestBranches, searchBranches, type BranchRow } from './feature-branches';
import { optionalInteger, requireCountry, requireNumber, requireResolution, requireText } from './feature-params';

/** Rows of one branch-search page when the request names no limit, and the most it may ask. */
export const BRANCH_SEARCH_DEFAULT_LIMIT = 10;
export const BRANCH_SEARCH_MAX_LIMIT = 100;
/** How many branches the nearest-branches request answers. */
export const NEAREST_BRANCHES_COUNT = 5;

interface StoreApiRecord {
  id: number;
  name: string;
  /** The server writes the count either as a number or as a text of digits. */
  leafletsCount: number | string;
  logo: string;
  branch: BranchGroup[];
  isTopStore: boolean;
}

interface StoreLetterGroup {
  letter: string;
  stores: StoreApiRecord[];
}

function toStoreApi(store: StoreEntry): StoreApiRecord {
  return {
    id: store.id,
    name: store.name,
    // Both forms occur, so the app's reading of either is exercised.
    leafletsCount: store.id % 2 === 0 ? store.flyersCount : String(store.flyersCount),
    logo: store.icon,
    branch: store.branches,
    isTopStore: store.isTopStore,
  };
}

function storesByLetter(ctx: RouteContext): StoreLetterGroup[] {
  const country = requireCountry(ctx);
  requireResolution(ctx);
  const groups: StoreLetterGroup[] = [];
  const byLetter = new Map<string, StoreLetterGroup>();
  for (const store of country.stores) {
    let group = byLetter.get(store.letter);
    if (!group) {
      group = { letter: store.letter, stores: [] };
      byLetter.set(store.letter, group);
      groups.push(group);
    }
    group.stores.push(toStoreApi(store));
  }
  return groups;
}

function requireStore(country: CountryData, code: string): StoreEntry {
  const store = country.storesById.get(Number(code));
  if (!store || store.code !== code) throw new HttpError(404, `Unknown store ${code}`);
  return store;
}

function flyerBranches(ctx: RouteContext): BranchGroup[] {
  const country = requireCountry(ctx);
  const flyer = country.flyersById.get(Number(ctx.params.flyerId));
  if (!flyer || String(flyer.id) !== ctx.params.flyerId) {
    throw new HttpError(404, `Unknown flyer ${ctx.params.flyerId}`);
  }
  return flyer.branches;
}

interface BranchSearchReply {
  success: true;
  branch: BranchRow[];
  /** All rows the text finds, of which `branch` is one page. */
  count: number;
}

function branchSearch(ctx: RouteContext): BranchSearchReply {
  const store = requireStore(requireCountry(ctx), requireText(ctx, 'storeId'));
  const text = requireText(ctx, 'query');
  const offset = optionalInteger(ctx, 'offset', 0);
  const limit = optionalInteger(ctx, 'limit', BRANCH_SEARCH_DEFAULT_LIMIT);
  if (offset < 0 || limit < 1 || limit > BRANCH_SEARCH_MAX_LIMIT) {
    throw new HttpError(400, `Invalid page offset=${offset} limit=${limit}`);
  }
  const rows = searchBranches(store.branches, text);
  return { success: true, branch: rows.slice(offset, offset + limit), count: rows.length };
}

function closestBranches(ctx: RouteContext): BranchRow[] {
  const store = requireStore(requireCountry(ctx), requireText(ctx, 'storeId'));
  const latitude = requireNumber(ctx, 'latitude');
  const longitude = requireNumber(ctx, 'longitude');
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    throw new HttpError(400, `Invalid position ${latitude},${longitude}`);
  }
  return nearestBranches(store.branches, { latitude, longitude }, NEAREST_BRANCHES_COUNT);
}

export const storeRoutes: Route[] = [
  { path: '/stores', handler: storesByLetter },
  { path: '/branch-leaflet/:flyerId', handler: flyerBranches },
  { path: '/search', handler: branchSearch },
  { path: '/closest-store-branches', handler: closestBranches },
];
