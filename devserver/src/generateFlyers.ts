// Flyers of one country with their pages, branch limits, suggested products per page and the
// product -> flyer-page index.
import { FLYER_THEMES } from './data/names';
import { addDays } from './dates';
import type { CountryScope } from './generateStores';
import type {
  BranchGroup,
  DateText,
  FlyerEntry,
  FlyerPage,
  MonitoringDataEntry,
  MonitoringProductEntry,
  ProductEntry,
  ProductPageEntry,
  StoreEntry,
} from './model';
import type { Random } from './random';

/**
 * A floor, not a cap: pickStoreCounts tops the random counts up to this total and leaves a larger
 * total alone.
 */
export const MIN_FLYERS_PER_COUNTRY = 1050;

/** Flag image code of a language's flag. */
const LANGUAGE_FLAGS: Readonly<Record<string, string>> = { cs: 'cz', sk: 'sk', hu: 'hu', en: 'gb', de: 'de' };
const CURRENCY: Readonly<Record<string, string>> = { cz: 'Kč', sk: '€', hu: 'Ft' };

export interface FlyerInput {
  scope: CountryScope;
  today: DateText;
  stores: StoreEntry[];
  products: ProductEntry[];
  categoryOf: Map<number, number>;
  /** The country's languages, main one first. */
  languages: string[];
}

export interface GeneratedFlyers {
  flyers: FlyerEntry[];
  productPages: Map<number, ProductPageEntry[]>;
}

/**
 * Plain string comparison orders the days because DateText is "YYYY-MM-DD". Both ends count: with
 * today 2026-03-10, a flyer ending that day is still current. validFrom plays no part, so a flyer
 * shown ahead of its validity counts too.
 */
export function isCurrent(flyer: FlyerEntry, today: DateText): boolean {
  return flyer.showFrom <= today && (flyer.validTo === '' || flyer.validTo >= today);
}

export function flagUrl(origin: string, code: string): string {
  return `${origin}/www/img/new_flags/${code}.png`;
}

function pagesOf(base: string, count: number): FlyerPage[] {
  const pages: FlyerPage[] = [];
  for (let n = 1; n <= count; n++) {
    pages.push({ small: `${base}/${n}-small.png`, big: `${base}/${n}-big.png`, thumb: `${base}/${n}-thumb.png` });
  }
  return pages;
}

/** Gives the flyer a `pages` list that is built on first read: most flyers are never opened. */
function definePages(flyer: Omit<FlyerEntry, 'pages'>, base: string): FlyerEntry {
  let pages: FlyerPage[] | undefined;
  // The getter is put on the passed object itself and has no setter, so assigning `pages` later
  // throws in module code. Being enumerable, it appears in JSON and spreads, and either of those
  // builds the list.
  return Object.defineProperty(flyer, 'pages', {
    enumerable: true,
    get: () => (pages ??= pagesOf(base, flyer.pageCount)),
  }) as FlyerEntry;
}

/**
 * Needs at least one group, and one street in each, as both draws start at 1. The draw may also
 * keep everything.
 */
function limitBranches(rng: Random, groups: BranchGroup[]): BranchGroup[] {
  return rng
    .sample(groups, rng.int(1, groups.length))
    .map((group) => ({ city: group.city, street: rng.sample(group.street, rng.int(1, group.street.length)) }));
}

/**
 * counts[i] belongs to stores[i], so generateFlyers must walk the same array in the same order.
 */
function pickStoreCounts(rng: Random, stores: StoreEntry[]): number[] {
  const counts = stores.map((store) => (store.isTopStore ? rng.int(3, 8) : rng.int(0, 6)));
  let total = counts.reduce((a, b) => a + b, 0);
  // Hands out the shortfall one flyer at a time from the first store on: with 320 stores, a total
  // of 1000 gives the first 50 one more each. This can lift a store above its drawn range.
  for (let i = 0; total < MIN_FLYERS_PER_COUNTRY; i = (i + 1) % stores.length, total++) counts[i]++;
  return counts;
}

function makeFlyer(rng: Random, input: FlyerInput, store: StoreEntry, id: number): FlyerEntry {
  const { scope, today, languages } = input;
  // Each date builds on the one before, which keeps showFrom <= validFrom < validTo. With today
  // 2026-03-10 and draws of -10, 0 and 2, the flyer is shown from 2026-02-28 and ends on
  // 2026-03-02, so some flyers have already expired.
  const showFrom = addDays(today, rng.int(-10, 5));
  const validFrom = addDays(showFrom, rng.int(0, 2));
  const validTo = rng.chance(0.06) ? '' : addDays(validFrom, rng.int(2, 20));
  // The length check comes first because limitBranches can't draw from an empty list.
  const limited = store.branches.length > 0 && rng.chance(0.25);
  const base = `${scope.origin}/www/img/flyers/${scope.code}/${id}`;
  const pageCount = rng.int(4, 40);
  const flyerLanguages = rng.chance(0.2) ? languages.slice(0, 2) : languages.slice(0, 1);
  const themes = FLYER_THEMES[languages[0]] ?? FLYER_THEMES.cs;
  // The name ends in day and month cut from validFrom: "2026-03-05" gives "05.03.". Without a
  // limit, `branches` is the store's own array, so changing it would change the store.
  const flyer = {
    id,
    storeId: store.id,
    name: `${rng.pick(themes)} ${validFrom.slice(8, 10)}.${validFrom.slice(5, 7)}.`,
    picture: `${base}/cover.png`,
    validFrom,
    validTo,
    showFrom,
    pageCount,
    size: pageCount * 95000 + rng.int(0, 50000),
    limitedValidity: limited,
    branchLazy: limited && rng.chance(0.4),
    branches: limited ? limitBranches(rng, store.branches) : store.branches,
    languages: Object.fromEntries(flyerLanguages.map((l) => [l, flagUrl(scope.origin, LANGUAGE_FLAGS[l] ?? l)])),
    monitoringData: {},
  };
  return definePages(flyer, base);
}

/**
 * One context serves all flyers of a generateFlyers call, so the index and the page product
 * numbers carry on from flyer to flyer.
 */
interface OfferContext {
  rng: Random;
  input: FlyerInput;
  offered: ProductEntry[];
  productPages: Map<number, ProductPageEntry[]>;
  monitoringEntry: (product: ProductEntry) => MonitoringProductEntry;
  nextPageProductId: () => number;
}

function addPageEntry(ctx: OfferContext, productId: number, entry: ProductPageEntry): void {
  const list = ctx.productPages.get(productId);
  if (list) list.push(entry);
  else ctx.productPages.set(productId, [entry]);
}

/** Puts products on the flyer's pages: suggestions always, the product index for current flyers. */
function fillOffers(ctx: OfferContext, flyer: FlyerEntry, current: boolean): void {
  const { rng } = ctx;
  const currency = CURRENCY[ctx.input.scope.code] ?? '€';
  const monitoring: MonitoringDataEntry = {};
  for (let page = 0; page < flyer.pageCount; page++) {
    if (!rng.chance(0.3)) continue;
    const picks = rng.sample(ctx.offered, rng.int(1, 3));
    // Stored before the check for current flyers, so expired and upcoming ones get suggestions but
    // no index entries.
    monitoring[String(page)] = picks.map(ctx.monitoringEntry);
    if (!current) continue;
    const pageCategories: number[] = [];
    for (const product of picks) {
      // Draws of 12 and 5 give "12,05" and the currency; without the padding it would read "12,5".
      const price = `${rng.int(9, 999)},${String(rng.int(0, 99)).padStart(2, '0')} ${currency}`;
      const offers = [{ price, description: rng.chance(0.5) ? `Sleva ${rng.int(10, 50)} %` : 'Cena za 1 ks' }];
      // The product's list and the category's list share this one object. Of two products of one
      // category on a page, only the first one's entry goes to the category.
      const entry = { flyerId: flyer.id, page, pageProductId: ctx.nextPageProductId(), offers };
      addPageEntry(ctx, product.id, entry);
      const categoryId = ctx.input.categoryOf.get(product.id);
      // A category lists each page once, however many of its products the page offers.
      if (categoryId !== undefined && !pageCategories.includes(categoryId)) {
        pageCategories.push(categoryId);
        addPageEntry(ctx, categoryId, entry);
      }
    }
  }
  flyer.monitoringData = monitoring;
}

/**
 * Adds to flyersCount of the stores passed in, so a second run over the same stores would count on
 * top of the first.
 */
export function generateFlyers(rng: Random, input: FlyerInput): GeneratedFlyers {
  const { scope, today, stores, products } = input;
  const items = products.filter((p) => !p.isCategory);
  // About one product in ten is in no flyer, so its quantity stays 0.
  const offered = items.filter(() => rng.chance(0.9));
  const monitoringCache = new Map<number, MonitoringProductEntry>();
  let pageProductCounter = 0;
  const ctx: OfferContext = {
    rng,
    input,
    offered,
    productPages: new Map(),
    // Country 2 starts at 20000001; the numbers stay apart between countries while each uses fewer
    // than 10 million.
    nextPageProductId: () => scope.index * 10000000 + ++pageProductCounter,
    monitoringEntry: (product) => {
      let entry = monitoringCache.get(product.id);
      if (!entry) {
        const base = `${scope.origin}/www/img/products/${scope.code}/${product.id}`;
        entry = { id: product.id, name: product.label, thumbnail: `${base}-thumb.png`, image: `${base}-image.png` };
        monitoringCache.set(product.id, entry);
      }
      return entry;
    },
  };
  const counts = pickStoreCounts(rng, stores);
  const flyers: FlyerEntry[] = [];
  stores.forEach((store, i) => {
    for (let k = 0; k < counts[i]; k++) {
      // The id relies on the flyer being pushed at the end of each round: in country 1 the first
      // gets 100001, the next 100002.
      const flyer = makeFlyer(rng, input, store, scope.index * 100000 + flyers.length + 1);
      const current = isCurrent(flyer, today);
      if (current) store.flyersCount++;
      fillOffers(ctx, flyer, current);
      flyers.push(flyer);
    }
  });
  return { flyers, productPages: ctx.productPages };
}
