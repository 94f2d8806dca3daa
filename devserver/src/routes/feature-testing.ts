// Test support for the feature routes: a small hand-made country whose every flyer, branch and
// product is there for a case, and a caller that runs a request through the route table as the
// server does (path match, query parsing, per-device state), without a socket.
import type { BranchGroup, CountryData, DemoData, FlyerEntry, ProductEntry, StoreEntry } from '../model';
import { makeRouteContext, matchRoute, type DeviceState, type Route } from '../router';

/**
 * The fixed date the fixture lives on. Flyer dates are offsets from it and the test clock reads
 * noon UTC of it, so results do not depend on the day the tests run.
 */
export const TODAY = '2025-03-10';
export const ORIGIN = 'http://127.0.0.1:9999';
/**
 * The device id handed to each request context. `requireDevice` goes by the `deviceId` parameter
 * instead, so keep the two different in tests that check which one is used.
 */
export const TOKEN_DEVICE = 'token-device';

/**
 * The date `offset` days from `TODAY`: -1 gives "2025-03-09" and 5 gives "2025-03-15". Parsing and
 * formatting both use UTC, so no time zone or clock change can move the result by a day.
 */
function day(offset: number): string {
  return new Date(Date.parse(`${TODAY}T00:00:00Z`) + offset * 86400000).toISOString().slice(0, 10);
}

/** Two cities of the same name, as a real country has. */
const BRNO_CENTRE: BranchGroup = {
  city: { label: 'Brno', value: 'brno-1' },
  street: [
    { label: 'Hlavní 5', value: 'hlavni-5', id: '101', state: 'Morava' },
    { label: 'Nádražní 2', value: 'nadrazni-2', id: '102', state: '' },
  ],
};
/**
 * Shares its label with `BRNO_CENTRE` but not its `value`, which is what `branchPosition` hashes,
 * so the two cities get positions of their own.
 */
const BRNO_VILLAGE: BranchGroup = {
  city: { label: 'Brno', value: 'brno-2' },
  street: [{ label: 'Lesní 1', value: 'lesni-1', id: '103', state: 'Čechy' }],
};
const PRAHA: BranchGroup = {
  city: { label: 'Praha', value: 'praha' },
  street: [{ label: 'Dlouhá 9', value: 'dlouha-9', id: '201', state: '' }],
};

/**
 * `extra` is spread last, so it overrides the defaults, including the values derived from `id`.
 */
function store(id: number, name: string, letter: string, branches: BranchGroup[], extra: Partial<StoreEntry> = {}) {
  const entry: StoreEntry = {
    id,
    code: String(id),
    name,
    icon: `${ORIGIN}/www/img/stores/zz/${id}.png`,
    letter,
    isTopStore: false,
    parentStoreId: null,
    branches,
    flyersCount: 0,
    ...extra,
  };
  return entry;
}

/**
 * Must stand before `FLYERS`, since `flyer` looks up a store's branches here while that list is
 * built. The `flyersCount` values are written by hand and match the current flyers: store 10 has
 * 1001 and 1002, while 1003 and 1004 do not count. Change them together with `FLYERS`.
 */
const STORES: StoreEntry[] = [
  store(11, '4Home', '4', [PRAHA], { flyersCount: 1, isTopStore: true }),
  store(10, 'Ábel Market', 'A', [BRNO_CENTRE, BRNO_VILLAGE], { flyersCount: 2 }),
  store(12, 'Bella', 'B', [], { flyersCount: 1, parentStoreId: 10 }),
];

/**
 * `showFrom` and `validTo` are day offsets from `TODAY`; a null `validTo` becomes an empty text,
 * for a flyer without a last day. `validFrom` equals `showFrom` unless `extra` says otherwise.
 */
function flyer(id: number, storeId: number, showFrom: number, validTo: number | null, extra: Partial<FlyerEntry> = {}) {
  // Read from `extra` before the record is built so that `pages` and `size` follow it: 1005 asks
  // for 2 and gets two pages and size 2000.
  const pageCount = extra.pageCount ?? 3;
  const base = `${ORIGIN}/www/img/flyers/zz/${id}`;
  const entry: FlyerEntry = {
    id,
    storeId,
    name: `Leták ${id}`,
    picture: `${base}/cover.png`,
    validFrom: day(showFrom),
    validTo: validTo === null ? '' : day(validTo),
    showFrom: day(showFrom),
    pageCount,
    pages: Array.from({ length: pageCount }, (_, i) => ({
      small: `${base}/${i + 1}-small.png`,
      big: `${base}/${i + 1}-big.png`,
      thumb: `${base}/${i + 1}-thumb.png`,
    })),
    size: pageCount * 1000,
    limitedValidity: false,
    branchLazy: false,
    branches: STORES.find((s) => s.id === storeId)?.branches ?? [],
    languages: { zz: `${ORIGIN}/www/img/new_flags/zz.png` },
    monitoringData: {},
    ...extra,
  };
  return entry;
}

/**
 * 1001 new, valid only in branch 101; 1002 shown 4 days back (no longer new), unlimited;
 * 1003 not shown before the day after tomorrow; 1004 expired yesterday; 1005 new today, branches
 * loaded lazily; 1006 shown exactly 3 days back (still new).
 */
const FLYERS: FlyerEntry[] = [
  flyer(1001, 10, -1, 5, {
    limitedValidity: true,
    branches: [{ city: BRNO_CENTRE.city, street: [BRNO_CENTRE.street[0]] }],
    monitoringData: { '1': [{ id: 5001, name: 'Jablka', thumbnail: 't', image: 'i' }] },
  }),
  flyer(1002, 10, -4, null),
  flyer(1003, 10, 2, 9),
  flyer(1004, 10, -8, -1),
  flyer(1005, 11, 0, 6, { limitedValidity: true, branchLazy: true, pageCount: 2 }),
  flyer(1006, 12, -3, 4),
];

function product(id: number, label: string, letter: string, quantity: number, isCategory = false): ProductEntry {
  return { id, label, quantity, isCategory, letter };
}

/**
 * `makeCountry` picks these by index for `productsByLetter`, so a reordering here must be repeated
 * there.
 */
const PRODUCTS: ProductEntry[] = [
  product(5003, '7Up', '7', 1),
  product(5001, 'Jablka', 'J', 1),
  product(5002, 'Ovoce', 'O', 1, true),
];

/**
 * The maps are new on each call, but the store, flyer and product records are the shared
 * constants. A test that changes a record changes it for every other fixture in the same module
 * instance.
 */
function makeCountry(): CountryData {
  const offer = [{ price: '19,90 Kč', description: 'Cena za 1 kg' }];
  return {
    country: {
      id: 1,
      code: 'zz',
      name: 'Zemětín',
      defaultName: 'Zemland',
      flag: `${ORIGIN}/www/img/new_flags/zz.png`,
      languages: [
        { code: 'zc', label: 'Zemsky' },
        { code: 'en', label: 'English' },
      ],
    },
    translations: {},
    stores: STORES,
    storesById: new Map(STORES.map((s) => [s.id, s])),
    flyers: FLYERS,
    flyersById: new Map(FLYERS.map((f) => [f.id, f])),
    productsByLetter: { '7': [PRODUCTS[0]], J: [PRODUCTS[1]], O: [PRODUCTS[2]] },
    productsById: new Map(PRODUCTS.map((p) => [p.id, p])),
    topProductIds: [5003, 5001],
    productPages: new Map([
      [
        5001,
        [
          { flyerId: 1001, page: 1, pageProductId: 71, offers: offer },
          { flyerId: 1004, page: 0, pageProductId: 72, offers: offer },
        ],
      ],
      [5002, [{ flyerId: 1001, page: 1, pageProductId: 71, offers: offer }]],
      [5003, [{ flyerId: 1006, page: 2, pageProductId: 73, offers: [] }]],
    ]),
  };
}

export function fixtureData(): DemoData {
  const zz = makeCountry();
  return {
    seed: 0,
    today: TODAY,
    origin: ORIGIN,
    languages: [],
    countries: [zz.country],
    // Any other code gives undefined, which `requireCountry` turns into a 404.
    country: (code) => (code === 'zz' ? zz : undefined),
  };
}

export interface TestApi {
  /** Runs "/path?query" (path after "/api/v3") with the token of `TOKEN_DEVICE`. */
  get(url: string): unknown;
  /**
   * Device states by device id, exposed so a test can look at what a registration stored.
   */
  devices: Map<string, DeviceState>;
  data: DemoData;
}

/**
 * Each call starts with an empty device map and, by default, a newly built country, so
 * registrations made through one api are not seen by another.
 */
export function testApi(routes: readonly Route[], data: DemoData = fixtureData()): TestApi {
  const devices = new Map<string, DeviceState>();
  const source = {
    data,
    devices,
    issueToken: (id: string) => `tok-${id}`,
    now: () => Date.parse(`${TODAY}T12:00:00Z`),
  };
  const get = (url: string): unknown => {
    // The default covers a url without "?", which is then handled as a request without parameters.
    const [path, rawQuery = ''] = url.split('?', 2);
    const match = matchRoute(routes, path);
    // A plain Error without a status: `statusOf` throws it on, so a mistyped path fails the test
    // instead of passing for an expected 404.
    if (!match) throw new Error(`No route for ${path}`);
    // The handler's own return value, not a JSON copy, and whatever the handler throws reaches the
    // caller.
    return match.route.handler(makeRouteContext(source, path, match.params, rawQuery, TOKEN_DEVICE));
  };
  return { get, devices, data };
}

/** The status of the HttpError a call throws, or "no error". */
export function statusOf(call: () => unknown): number | 'no error' {
  try {
    call();
    return 'no error';
  } catch (error) {
    // Goes by a numeric `status` rather than the error's class; anything else is rethrown so that
    // a programming error is not taken for a refusal.
    if (error instanceof Error && 'status' in error && typeof error.status === 'number') return error.status;
    throw error;
  }
}
