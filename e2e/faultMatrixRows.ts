// The rows of the fault matrix: every endpoint the app calls, the screen that calls it, how to make it call and
// what the screen promises when the call fails.
import type { Page } from 'playwright-core';

import type { ProductEntry } from '../devserver/src/model';
import { storedFiles } from './browser';
import {
  ariaChecked,
  CATEGORY,
  openFirstFlyer,
  openLazyFlyerInfo,
  openProduct,
  PRODUCT,
  settlesAt,
  SK,
  skText,
  listTextIs,
  textShown,
  visible,
} from './faultMatrixDrives';
import { goInApp, openScreen } from './steps';
import { STORED_KEY } from './storedKeys';

export { startEnds } from './faultMatrixDrives';

export const KINDS = ['none', 'http500', 'successFalse', 'malformedJson', 'cutMidReply', 'slowPastLimit'] as const;
export type Kind = (typeof KINDS)[number];

export interface Row {
  name: string;
  /** The endpoints the switch is put on (after "/api/v3"); the cell checks that one of them was called. */
  endpoints: readonly string[];
  /** The columns that apply (default all); the others print "n/a". */
  kinds?: readonly Kind[];
  /** The switch is on from the first request: the row is about start-up. Otherwise it is put on once home shows. */
  atStart?: boolean;
  /** Where the page opens, and what shows when it is ready (default the app's start and its home). */
  open?: { path: string; ready: string };
  /** The browser grants the page its position (a point in Bratislava). */
  geolocation?: boolean;
  /** Puts the fault on in place of the content server's switches (a failure the server can't make for a device). */
  fault?(page: Page, kind: Kind): Promise<void>;
  /** Takes the app to the screen that calls the endpoint and makes it call. */
  drive(page: Page): Promise<void>;
  /** The row's own promise under a failure (or under none): a problem in words, undefined when kept. */
  check?(page: Page, kind: Kind): Promise<string | undefined>;
  /** The screen tells a failure with an alert ("request failed"); under none no alert shows. */
  alerts?: boolean;
  /** The stored keys a successful run of the row may change (under "none" only). */
  writes?: readonly string[];
  /** Keys the row writes whatever the server answers: the user's own choice, stored before any request. */
  choices?: readonly string[];
}

function startRow(endpoint: string, alerts = true): Row {
  return { name: `start-up ${endpoint}`, endpoints: [endpoint], atStart: true, alerts, drive: async () => undefined };
}

/** Opens a screen that shows its list, or, when its server data failed, the failure text with its retry. */
async function openScreenOrFailure(page: Page, path: string, list: string, failure: string): Promise<void> {
  await goInApp(page, path);
  await page.locator(`[data-testid="${list}"], [data-testid="${failure}"]`).first().waitFor({ timeout: 10000 });
}

/** Under a failure the screen says the request failed (with its retry), never an empty list; else the list. */
function listOrFailure(list: string, failure: string): NonNullable<Row['check']> {
  return async (page, kind) => {
    if (kind === 'none') return (await visible(page, list)) ? undefined : `no ${list}`;
    return (await visible(page, failure)) ? textShown(page, skText('request_failed')) : `no ${failure}`;
  };
}

/** What a row's drive saw that its check needs (the star it pressed, the switch's value before), per page. */
const marks = new WeakMap<Page, string>();

/** A switch that registers an option: a refused registration leaves it, and its stored option, as they were. */
function optionSwitchRow(
  name: string,
  endpoint: string,
  option: string,
  screen: { path: string; ready: string; switchID: string },
  confirm?: RegExp,
): Row {
  return {
    name: `${name} ${endpoint}`,
    endpoints: [endpoint],
    writes: [option],
    alerts: true,
    drive: async (page) => {
      await openScreen(page, screen.path, screen.ready);
      await page.getByTestId(screen.switchID).waitFor({ timeout: 10000 });
      marks.set(page, (await ariaChecked(page, screen.switchID)) ?? '');
      await page.getByTestId(screen.switchID).click();
      // The warning's button, by its caption (the window carries no test id on the web).
      if (confirm) await page.getByRole('button', { name: confirm }).last().click();
    },
    check: async (page, kind) => {
      const expected = kind === 'none' ? String(marks.get(page) !== 'true') : (marks.get(page) ?? '');
      return (await settlesAt(page, screen.switchID, expected)) ? undefined : `switch not at ${expected}`;
    },
  };
}

const settingsSwitch = (switchID: string) => ({ path: '/settings', ready: 'settings', switchID });

/** A product's pages: cards under "none"; under a failure the list says the load failed, not "no flyers". */
function productPagesRow(endpoint: string, entry: ProductEntry): Row {
  return {
    name: `${entry.isCategory ? "a category's" : "a product's"} pages ${endpoint}`,
    endpoints: [endpoint],
    drive: (page) => openProduct(page, entry),
    check: async (page, kind) => {
      if (kind !== 'none') return listTextIs(page, 'flyers-list-empty', skText('request_failed'));
      return (await visible(page, 'product-flyers-list')) && (await page.getByTestId('flyers-list-empty').count()) === 0
        ? undefined
        : 'no cards';
    },
  };
}

const SAVED_FLYERS_KEY = STORED_KEY.SavedFlyers;
const SAVED_IMAGES_KEY = STORED_KEY.SavedFlyersImages;
/** Page images of flyers (not covers): the second page of every flyer fails. */
const SECOND_PAGE_IMAGE = /\/www\/img\/flyers\/[a-z]+\/\d+\/2-[a-z]+\.png/;

/** The viewer's save for offline reading with one page image failing: the failure window, nothing kept. */
const SAVE_WITH_FAILING_IMAGE: Row = {
  name: 'viewer save, a page image',
  endpoints: ['/leaflet-detail'],
  // Images carry no device, so the failure is put on this page's requests alone; a slow image is the download
  // stall limit's (30 s), which no build setting shortens.
  kinds: ['none', 'http500', 'cutMidReply'],
  writes: [SAVED_FLYERS_KEY, SAVED_IMAGES_KEY],
  fault: async (page, kind) => {
    await page.route(SECOND_PAGE_IMAGE, (route) =>
      kind === 'http500'
        ? route.fulfill({ status: 500, contentType: 'text/plain', body: 'Simulated server error' })
        : route.abort('connectionreset'),
    );
  },
  drive: async (page) => {
    await openFirstFlyer(page);
    // The start keeps files of its own (the country's icon): only what the save adds counts.
    const before = await storedFiles(page).catch(() => []);
    marks.set(page, JSON.stringify(before.map((file) => file.path)));
    await page.getByTestId('bar-save').click();
    await page.getByTestId('save-ok').click({ timeout: 10000 });
  },
  check: async (page, kind) => {
    const outcome = kind === 'none' ? 'show-saved' : 'save-failure';
    if (!(await visible(page, outcome, 30000))) return `no ${outcome}`;
    const before = new Set(JSON.parse(marks.get(page) ?? '[]') as string[]);
    const files = (await storedFiles(page).catch(() => [])).filter((file) => !before.has(file.path));
    if (kind === 'none') return files.length > 0 ? undefined : 'no files stored';
    return files.length === 0 ? undefined : `left in the file store: ${files.map((file) => file.path).join(', ')}`;
  },
};

export const ROWS: readonly Row[] = [
  ...['/get-token', '/get-languages', '/countries', '/translates'].map((endpoint) => startRow(endpoint)),
  ...['/update-one-signal-id', '/get-products-data'].map((endpoint) => startRow(endpoint)),
  // The language is registered on the side: a failure is only logged.
  startRow('/save-language', false),
  {
    name: 'new flyers /new-leaflets',
    alerts: true,
    endpoints: ['/new-leaflets'],
    atStart: true,
    drive: (page) => openScreenOrFailure(page, '/new-flyers', 'flyers-list', 'flyers-list-failed'),
    check: listOrFailure('flyers-list', 'flyers-list-failed'),
  },
  {
    name: 'favourite stores /get-store-device',
    alerts: true,
    endpoints: ['/get-store-device'],
    atStart: true,
    drive: async (page) => {
      await openScreen(page, '/stores', 'all-stores');
      await page.getByRole('tab').last().click();
      await page.getByTestId('favourite-stores').waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'stores /stores',
    endpoints: ['/stores'],
    drive: (page) => openScreenOrFailure(page, '/stores', 'all-stores', 'stores-failed'),
    check: listOrFailure('all-stores', 'stores-failed'),
  },
  {
    name: 'store star /store-device',
    endpoints: ['/store-device'],
    alerts: true,
    drive: async (page) => {
      await openScreen(page, '/stores', 'all-stores');
      const star = page.locator('[data-testid^="store-star-"]').first();
      await star.waitFor({ timeout: 10000 });
      marks.set(page, (await star.getAttribute('data-testid')) ?? '');
      await star.click();
    },
    // A failed registration takes the star back; a successful one keeps it.
    check: async (page, kind) =>
      (await settlesAt(page, marks.get(page) ?? '', kind === 'none' ? 'true' : 'false'))
        ? undefined
        : 'star not undone',
  },
  {
    name: 'branch form /search',
    alerts: true,
    endpoints: ['/search'],
    open: { path: '/__showcase/branch-form', ready: 'store-selection-form' },
    drive: async (page) => {
      await page.getByTestId('branch-search-input').fill('ab');
      await page.waitForTimeout(1500);
    },
  },
  {
    name: 'branch form nearest /closest-store-branches',
    endpoints: ['/closest-store-branches'],
    open: { path: '/__showcase/branch-form', ready: 'store-selection-form' },
    geolocation: true,
    alerts: true,
    drive: (page) => page.getByTestId('branch-nearest').click(),
    check: async (page, kind) =>
      kind !== 'none' ||
      (await page
        .locator('[data-testid^="branch-search-option-"]')
        .first()
        .waitFor({ timeout: 10000 })
        .then(() => true)
        .catch(() => false))
        ? undefined
        : 'no branches listed',
  },
  optionSwitchRow(
    'settings option',
    '/store-device',
    STORED_KEY.SendFavouriteStoresNotifications,
    settingsSwitch('settings-store-notifications-switch'),
  ),
  optionSwitchRow(
    'settings option',
    '/set-notification-allowed',
    STORED_KEY.SendFavouriteProductsNotifications,
    settingsSwitch('settings-product-notifications-switch'),
    /w.rning m.dal b.tton/i,
  ),
  optionSwitchRow(
    'favourite products, only from favourite stores',
    '/set-favorite-notification',
    STORED_KEY.SendOnlyFavouriteProductsFromFavouriteStoresNotifications,
    { path: '/products/favourite', ready: 'favourite-products', switchID: 'favourite-products-switches-switch-1' },
  ),
  {
    name: 'settings language /translates',
    endpoints: ['/translates'],
    alerts: true,
    // The language is the user's choice, stored at once; only its texts come from the server.
    choices: [STORED_KEY.Language],
    drive: async (page) => {
      await openScreen(page, '/settings', 'settings');
      await page.getByTestId('settings-language-press').click();
      await page.getByTestId('settings-language-menu-item-hu-de').click({ timeout: 10000 });
    },
  },
  {
    name: 'report a product /product-request',
    endpoints: ['/product-request'],
    drive: async (page) => {
      await openScreen(page, '/missing', 'missing-store-or-product');
      await page.getByTestId('missing-product-name').fill(`Fault matrix ${Math.random().toString(36).slice(2)}`);
      await page.getByTestId('missing-product-send').click();
    },
    // Success and failure each end in the screen's message.
    check: async (page) => ((await visible(page, 'missing-report-message')) ? undefined : 'no message'),
  },
  {
    name: 'report a store /branch-request',
    endpoints: ['/branch-request'],
    drive: async (page) => {
      await openScreen(page, '/missing', 'missing-store-or-product');
      const store = SK.stores[0].name;
      await page.getByTestId('missing-store-store-input').fill(store.slice(0, 4));
      await page.getByTestId('missing-store-store-list').getByText(store, { exact: true }).first().click();
      await page.getByTestId('missing-store-city').fill(`Fault matrix ${Math.random().toString(36).slice(2)}`);
      await page.getByTestId('missing-store-street').fill('Hlavná 1');
      await page.getByTestId('missing-store-send').click();
    },
    check: async (page) => ((await visible(page, 'missing-report-message')) ? undefined : 'no message'),
  },
];

/** The screens that landed with the products, a store's flyers, the viewer and the ads screen. */
export const SCREEN_ROWS: readonly Row[] = [
  {
    name: 'products list /products',
    endpoints: ['/products'],
    drive: (page) => openScreen(page, '/products/all', 'products-list'),
    // A failed load leaves no sections, and the screen says it has no products.
    check: (page, kind) => (kind === 'none' ? Promise.resolve(undefined) : textShown(page, skText('no_products'))),
  },
  {
    name: 'top products /top-products',
    endpoints: ['/top-products'],
    drive: (page) => openScreen(page, '/products/top', 'top-products'),
    check: (page, kind) =>
      kind === 'none' ? Promise.resolve(undefined) : textShown(page, skText('top_products_empty')),
  },
  productPagesRow('/product-detail', PRODUCT),
  productPagesRow('/category-detail', CATEGORY),
  {
    name: 'product star /save-products',
    endpoints: ['/save-products'],
    writes: ['Kastrelion:FavouriteProducts'],
    alerts: true,
    drive: async (page) => {
      await openProduct(page);
      await page.getByTestId('product-heading-star').click();
    },
    // A fresh device has no favourites: a refused save takes the star back, a kept one stays on.
    check: async (page, kind) =>
      (await settlesAt(page, 'product-heading-star', kind === 'none' ? 'true' : 'false'))
        ? undefined
        : 'star not undone',
  },
  {
    name: "a store's flyers /leaflets",
    alerts: true,
    endpoints: ['/leaflets'],
    drive: async (page) => {
      await openScreen(page, '/stores', 'all-stores');
      await page.locator('[data-testid^="store-card-"]').first().click({ timeout: 10000 });
      await page.getByTestId('flyers-list-store').waitFor({ timeout: 15000 });
      await page.waitForTimeout(1000);
    },
  },
  { name: 'viewer /leaflet-detail', endpoints: ['/leaflet-detail'], alerts: true, drive: openFirstFlyer },
  {
    name: 'viewer /next-interesting-leaflets',
    endpoints: ['/next-interesting-leaflets'],
    alerts: true,
    drive: openFirstFlyer,
  },
  {
    name: 'viewer ads /is-ads-remove-expired',
    endpoints: ['/is-ads-remove-expired'],
    alerts: true,
    drive: openFirstFlyer,
  },
  {
    name: 'viewer info /branch-leaflet',
    endpoints: ['/branch-leaflet'],
    alerts: true,
    drive: openLazyFlyerInfo,
    check: async (page, kind) =>
      kind !== 'none' || (await visible(page, 'flyer-info')) ? undefined : 'no branches shown',
  },
  {
    name: 'ads video reward /save-ads-remove-expiration',
    endpoints: ['/save-ads-remove-expiration'],
    alerts: true,
    drive: async (page) => {
      await openScreen(page, '/ads', 'ad-remove-offer');
      await page.getByTestId('ad-remove-offer-play').click({ timeout: 15000 });
    },
  },
  SAVE_WITH_FAILING_IMAGE,
];
