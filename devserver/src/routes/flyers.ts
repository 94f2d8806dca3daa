// Flyer lists (one store's, the new ones of all stores, the ones offered after a viewed flyer) and
// the pages of one flyer.
import type { CountryData, FlyerEntry, MonitoringDataEntry } from '../model';
import { HttpError, type Route, type RouteContext } from '../router';
import {
  byShowFromDesc,
  chosenBranchFilter,
  isCurrent,
  isFresh,
  NEW_DAYS_LIMIT,
  toFlyerApi,
  type FlyerApiRecord,
} from './feature-flyers-select';
import { optionalInteger, optionalList, requireCountry, requireResolution, requireText } from './feature-params';

/** At most this many flyers are offered after a viewed one. */
export const SIMILAR_FLYERS_LIMIT = 24;

/**
 * Lists the store's current flyers, sorted by byShowFromDesc. The resolution has to be sent
 * although nothing in the reply depends on it.
 */
function storeFlyers(ctx: RouteContext): FlyerApiRecord[] {
  const country = requireCountry(ctx);
  requireResolution(ctx);
  const store = country.storesById.get(Number(ctx.params.storeCode));
  // Number() accepts several spellings of one number, so "010" would also find store 10. Comparing
  // the code text as well leaves one valid path per store and answers 404 for the rest.
  if (!store || store.code !== ctx.params.storeCode) {
    throw new HttpError(404, `Unknown store ${ctx.params.storeCode}`);
  }
  // The filter returns a new array, so the in-place sort that follows does not reorder the
  // country's shared flyer list.
  return country.flyers
    .filter((flyer) => flyer.storeId === store.id && isCurrent(flyer, ctx.data.today))
    .sort(byShowFromDesc)
    .map(toFlyerApi);
}

/** Fresh flyers the device has not opened, fitting its chosen branches. */
function unseenFreshFlyers(ctx: RouteContext, country: CountryData, limit: number, branchKey: string): FlyerEntry[] {
  // The ids in the request are texts, so flyer ids go through String() before the lookup; a number
  // would never match an entry of this set.
  const seen = new Set(optionalList(ctx, 'oldLeaflets'));
  const fitsBranches = chosenBranchFilter(country, optionalList(ctx, branchKey));
  // Returns a fresh array, which both callers sort in place.
  return country.flyers.filter(
    (flyer) => isFresh(flyer, ctx.data.today, limit) && !seen.has(String(flyer.id)) && fitsBranches(flyer),
  );
}

/**
 * Reads the chosen branches from "branches", whereas similarFlyers reads them from "branch"; the
 * two keys are not interchangeable.
 */
function newFlyers(ctx: RouteContext): FlyerApiRecord[] {
  const country = requireCountry(ctx);
  requireResolution(ctx);
  return unseenFreshFlyers(ctx, country, NEW_DAYS_LIMIT, 'branches').sort(byShowFromDesc).map(toFlyerApi);
}

/**
 * Flyers to offer after the viewed one: the same store's first, then the favourite stores', then
 * the rest, each group newest first.
 */
function similarFlyers(ctx: RouteContext): FlyerApiRecord[] {
  const country = requireCountry(ctx);
  requireResolution(ctx);
  const viewedId = requireText(ctx, 'leaflet');
  const limit = optionalInteger(ctx, 'newDateLimit', NEW_DAYS_LIMIT);
  // An unknown viewed id is not refused. The lookup then gives undefined, no flyer gets rank 0,
  // and the favourite stores' flyers lead the list.
  const viewed = country.flyersById.get(Number(viewedId));
  const favourites = new Set(optionalList(ctx, 'favouriteStoresIds'));
  // With a viewed flyer of store 10 and store 11 as a favourite, flyers of store 10 rank 0, those
  // of 11 rank 1 and those of 12 rank 2. The viewed store is tested first, so it stays at 0 even
  // when it is a favourite too.
  const rank = (flyer: FlyerEntry): number => {
    if (viewed && flyer.storeId === viewed.storeId) return 0;
    return favourites.has(String(flyer.storeId)) ? 1 : 2;
  };
  // Equal ranks subtract to 0, which lets the date comparison decide. The cut comes after the
  // sort, or a flyer of the viewed store could be lost in favour of a lower group.
  return unseenFreshFlyers(ctx, country, limit, 'branch')
    .filter((flyer) => String(flyer.id) !== viewedId)
    .sort((a, b) => rank(a) - rank(b) || byShowFromDesc(a, b))
    .slice(0, SIMILAR_FLYERS_LIMIT)
    .map(toFlyerApi);
}

/** The reply of "/leaflet-detail": page images keyed by 1-based page number. */
export interface FlyerDetailReply {
  success: true;
  image: Record<string, string>;
  imageThumb: Record<string, string>;
  imageBig: Record<string, string>;
  validity_from: string;
  validity_to: string;
  pageCount: number;
  storeName: string;
  size: number;
  monitoringData: MonitoringDataEntry;
}

function flyerDetail(ctx: RouteContext): FlyerDetailReply {
  const country = requireCountry(ctx);
  requireResolution(ctx);
  const flyer = country.flyersById.get(Number(ctx.params.flyerId));
  if (!flyer || String(flyer.id) !== ctx.params.flyerId) {
    throw new HttpError(404, `Unknown flyer ${ctx.params.flyerId}`);
  }
  // The store is optional here: without it the flyer id is enough, but a store that is not the
  // flyer's own gives 404.
  const storeId = ctx.text('storeId');
  if (storeId !== undefined && storeId !== String(flyer.storeId)) {
    throw new HttpError(404, `Flyer ${flyer.id} does not belong to store ${storeId}`);
  }
  // Builds one page map per picture size from the same page order, so key "2" means the same page
  // in all three. The array index starts at 0, hence the + 1.
  const pages = (pick: (page: FlyerEntry['pages'][number]) => string): Record<string, string> =>
    Object.fromEntries(flyer.pages.map((page, index) => [String(index + 1), pick(page)]));
  // The page count is the flyer's own field, not the length of its pages array, and a store that
  // cannot be found gives an empty name instead of an error.
  return {
    success: true,
    image: pages((page) => page.small),
    imageThumb: pages((page) => page.thumb),
    imageBig: pages((page) => page.big),
    validity_from: flyer.validFrom,
    validity_to: flyer.validTo,
    pageCount: flyer.pageCount,
    storeName: country.storesById.get(flyer.storeId)?.name ?? '',
    size: flyer.size,
    monitoringData: flyer.monitoringData,
  };
}

/**
 * The names after the colons are the keys the handlers read from ctx.params, so a path and its
 * handler have to change together.
 */
export const flyerRoutes: Route[] = [
  { path: '/leaflets/:storeCode', handler: storeFlyers },
  { path: '/new-leaflets', handler: newFlyers },
  { path: '/next-interesting-leaflets', handler: similarFlyers },
  { path: '/leaflet-detail/:flyerId', handler: flyerDetail },
];
