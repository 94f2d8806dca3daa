// Every endpoint the app calls, against each way the content server can fail: one row per endpoint and the screen
// that calls it, one column per switch ("none" first, so each row shows it reaches its screen at all). Each cell
// runs on a page of its own with a device of its own, so the switches of one cell reach no other; the table of
// results is printed at the end.
//
// The request time limit is not a column yet: the app has no time limit a test build can shorten.
import type { Browser, Page } from 'playwright-core';

import { baseUrl, pageErrors, saveScreenshot, sharedBrowser, STORED_CHOICE, storeBeforeLoad } from './browser';
import {
  bounded,
  changedKeys,
  controlDevice,
  deviceEntry,
  formatTable,
  goInApp,
  recordRejections,
  rejectionsOf,
  requestsOf,
  spinnersEnd,
  storedValues,
} from './faults';

const browser = sharedBrowser();

const KINDS = ['none', 'http500', 'successFalse', 'malformedJson', 'cutMidReply'] as const;
type Kind = (typeof KINDS)[number];

/** Cells at once: each is a browser context of its own on the one browser. */
const PARALLEL = 6;
const SPINNER_LIMIT_MS = 10000;

interface Row {
  name: string;
  /** The endpoints the switch is put on (after "/api/v3"); the cell checks that one of them was called. */
  endpoints: readonly string[];
  /** The switch is on from the first request: the row is about start-up. Otherwise it is put on once home shows. */
  atStart?: boolean;
  /** Where the page opens, and what shows when it is ready (default the app's start and its home). */
  open?: { path: string; ready: string };
  /** Takes the app to the screen that calls the endpoint and makes it call. */
  drive(page: Page): Promise<void>;
  /** The row's own promise under a failure (or under none): a problem in words, undefined when kept. */
  check?(page: Page, kind: Kind): Promise<string | undefined>;
  /** The stored keys a successful run of the row may change (under "none" only). */
  writes?: readonly string[];
}

async function visible(page: Page, testID: string, timeout = 10000): Promise<boolean> {
  return page
    .getByTestId(testID)
    .first()
    .waitFor({ timeout })
    .then(() => true)
    .catch(() => false);
}

/** Start-up ends on home (a stored choice) or on the first-run screen; a spinner over splash is no end. */
async function startEnds(page: Page): Promise<string | undefined> {
  const reached = await Promise.race([visible(page, 'homepage', 12000), visible(page, 'splash-language', 12000)]);
  if (reached) return undefined;
  const either = (await page.getByTestId('homepage').count()) + (await page.getByTestId('splash-language').count());
  return either > 0 ? undefined : 'neither home nor first run';
}

function startRow(endpoint: string): Row {
  return { name: `start-up ${endpoint}`, endpoints: [endpoint], atStart: true, drive: async () => undefined };
}

async function openScreen(page: Page, path: string, testID: string): Promise<void> {
  await goInApp(page, path);
  await page.getByTestId(testID).first().waitFor({ timeout: 10000 });
}

/** "true" or "false" as a switch or star shows it (on itself or on the control inside it). */
async function ariaChecked(page: Page, testID: string): Promise<string | null> {
  return page.evaluate((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`);
    const marked = node?.matches('[aria-checked]') ? node : node?.querySelector('[aria-checked]');
    if (marked) return marked.getAttribute('aria-checked');
    const input = node?.querySelector('input');
    return input ? String(input.checked) : null;
  }, testID);
}

/** Waits for a switch or star to show `expected`; false when it still shows otherwise after a while. */
async function settlesAt(page: Page, testID: string, expected: string): Promise<boolean> {
  const until = Date.now() + 8000;
  while (Date.now() < until) {
    if ((await ariaChecked(page, testID)) === expected) return true;
    await page.waitForTimeout(200);
  }
  return false;
}

/** What a row's drive saw that its check needs (the star it pressed, the switch's value before), per page. */
const marks = new WeakMap<Page, string>();

function switchRow(endpoint: string, option: string, switchID: string, confirm?: RegExp): Row {
  return {
    name: `settings option ${endpoint}`,
    endpoints: [endpoint],
    writes: [option],
    drive: async (page) => {
      await openScreen(page, '/settings', 'settings');
      marks.set(page, (await ariaChecked(page, switchID)) ?? '');
      await page.getByTestId(switchID).click();
      // The warning's button, by its caption (the window carries no test id on the web).
      if (confirm) await page.getByRole('button', { name: confirm }).last().click();
    },
    // A refused registration leaves the option, and so the switch, as it was.
    check: async (page, kind) => {
      const expected = kind === 'none' ? String(marks.get(page) !== 'true') : (marks.get(page) ?? '');
      return (await settlesAt(page, switchID, expected)) ? undefined : `switch not at ${expected}`;
    },
  };
}

const ROWS: readonly Row[] = [
  ...['/get-token', '/get-languages', '/countries', '/translates'].map(startRow),
  ...['/update-one-signal-id', '/save-language', '/get-products-data'].map(startRow),
  {
    name: 'new flyers /new-leaflets',
    endpoints: ['/new-leaflets'],
    atStart: true,
    drive: (page) => openScreen(page, '/new-flyers', 'flyers-list'),
  },
  {
    name: 'favourite stores /get-store-device',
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
    drive: (page) => openScreen(page, '/stores', 'all-stores'),
  },
  {
    name: 'store star /store-device',
    endpoints: ['/store-device'],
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
    endpoints: ['/search'],
    open: { path: '/__showcase/branch-form', ready: 'store-selection-form' },
    drive: async (page) => {
      await page.getByTestId('branch-search-input').fill('ab');
      await page.waitForTimeout(1500);
    },
  },
  switchRow('/store-device', 'Kastrelion:SendFavouriteStoresNotifications', 'settings-store-notifications-switch'),
  switchRow(
    '/set-notification-allowed',
    'Kastrelion:SendFavouriteProductsNotifications',
    'settings-product-notifications-switch',
    /w.rning m.dal b.tton/i,
  ),
  {
    name: 'report /product-request',
    endpoints: ['/product-request'],
    drive: async (page) => {
      await openScreen(page, '/missing', 'missing-store-or-product');
      await page.getByTestId('missing-product-name').fill(`Fault matrix ${Math.random().toString(36).slice(2)}`);
      await page.getByTestId('missing-product-send').click();
    },
    // Success and failure each end in the screen's message.
    check: async (page) => ((await visible(page, 'missing-report-message')) ? undefined : 'no message'),
  },
];

/** Opens the product list and a product with offers from its search: its flyer pages. */
async function openProduct(page: Page): Promise<void> {
  await openScreen(page, '/products/all', 'products-list');
  await page.getByTestId('product-search-input').fill('mleko');
  const offered = page.locator('[data-testid^="product-search-option-"]').filter({ hasNotText: '(0)' }).first();
  await offered.click({ timeout: 10000 });
  await page.waitForURL(/\/product$/, { timeout: 15000 });
}

/** Opens the first new flyer in the viewer. */
async function openFirstFlyer(page: Page): Promise<void> {
  await openScreen(page, '/new-flyers', 'flyers-list');
  await page.locator('[data-testid^="flyer-card-"]').first().click({ timeout: 10000 });
  await page.getByTestId('flyer-detail').waitFor({ timeout: 15000 });
  await page.waitForTimeout(1500);
}

/** The screens that landed with the products, a store's flyers and the viewer. */
const SCREEN_ROWS: readonly Row[] = [
  {
    name: 'products list /products',
    endpoints: ['/products'],
    drive: (page) => openScreen(page, '/products/all', 'products-list'),
  },
  {
    name: 'top products /top-products',
    endpoints: ['/top-products'],
    drive: (page) => openScreen(page, '/products/top', 'top-products'),
  },
  // A search option is a product or a category: the switch is on both of their pages.
  {
    name: "a product's pages /product-detail",
    endpoints: ['/product-detail', '/category-detail'],
    drive: openProduct,
  },
  {
    name: 'product star /save-products',
    endpoints: ['/save-products'],
    writes: ['Kastrelion:FavouriteProducts'],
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
    endpoints: ['/leaflets'],
    drive: async (page) => {
      await openScreen(page, '/stores', 'all-stores');
      await page.locator('[data-testid^="store-card-"]').first().click({ timeout: 10000 });
      await page.getByTestId('flyers-list-store').waitFor({ timeout: 15000 });
      await page.waitForTimeout(1000);
    },
  },
  { name: 'viewer /leaflet-detail', endpoints: ['/leaflet-detail'], drive: openFirstFlyer },
  { name: 'viewer /next-interesting-leaflets', endpoints: ['/next-interesting-leaflets'], drive: openFirstFlyer },
];

/** Cells known to fail today, with where their mending is under way; they are printed, not failed. */
const KNOWN_OPEN: Readonly<Record<string, string>> = {};

// FAULT_ROWS=text runs only the rows whose name holds it (for working on one screen).
const ALL_ROWS: readonly Row[] = [...ROWS, ...SCREEN_ROWS].filter((row) =>
  row.name.includes(process.env.FAULT_ROWS ?? ''),
);

/** What a normal start stores beside the choice: the options every cell starts with. */
let seeded: Record<string, string> = {};

/** Keys every start (re)writes on its own, which a cell's check leaves aside. */
const START_WRITES = ['Kastrelion:Translation', 'Kastrelion:CountryIcon', 'Kastrelion:Version', 'modalCounter'];

/** Whether the server logged a request of the device to one of the endpoints, given a moment to arrive. */
async function wasCalled(device: string, endpoints: readonly string[]): Promise<boolean> {
  const until = Date.now() + 3000;
  for (;;) {
    const called = (await requestsOf(device)).some((entry) => {
      const path = entry.path.replace(/\/$/, '');
      // An endpoint with an id after it ("/leaflet-detail/12") is called too.
      return endpoints.some((endpoint) => path.endsWith(endpoint) || path.includes(`${endpoint}/`));
    });
    if (called || Date.now() > until) return called;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

function cellDevice(row: Row, kind: Kind): string {
  return `fm-${row.name.replace(/[^a-z0-9]+/gi, '-')}-${kind}-${Date.now().toString(36)}`;
}

async function runCell(shared: Browser, row: Row, kind: Kind): Promise<string> {
  const device = cellDevice(row, kind);
  const context = await shared.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  const problems: string[] = [];
  const failOn = () =>
    kind === 'none'
      ? Promise.resolve()
      : controlDevice(device, row.endpoints.map((endpoint) => `fail=${endpoint}:${kind}`).join('&'));
  try {
    await recordRejections(page);
    await storeBeforeLoad(page, { ...seeded, ...STORED_CHOICE, ...deviceEntry(device) });
    if (row.atStart) await failOn();
    await page.goto(`${baseUrl()}${row.open?.path ?? '/'}`);
    let before: Record<string, string>;
    if (row.atStart) {
      const ended = await startEnds(page);
      if (ended) problems.push(ended);
      before = { ...seeded, ...STORED_CHOICE, ...deviceEntry(device) };
    } else {
      if (!(await visible(page, row.open?.ready ?? 'homepage', 30000))) throw new Error('the screen never opened');
      await spinnersEnd(page, SPINNER_LIMIT_MS);
      before = await storedValues(page);
      await requestsOf(device, true);
      await failOn();
    }
    if (problems.length === 0) await row.drive(page);
    const problem = problems.length === 0 ? await row.check?.(page, kind) : undefined;
    if (problem) problems.push(problem);
    if (!(await spinnersEnd(page, SPINNER_LIMIT_MS))) problems.push('spinner');
    const called = await wasCalled(device, row.endpoints);
    if (!called) problems.push('not called');
    const allowed = new Set([...START_WRITES, ...(kind === 'none' ? (row.writes ?? []) : [])]);
    const changed = changedKeys(before, await storedValues(page)).filter((key) => !allowed.has(key));
    if (changed.length > 0) problems.push(`stored changed: ${changed.join(', ')}`);
    const rejections = await rejectionsOf(page);
    if (rejections.length > 0) problems.push(`rejection: ${rejections[0].slice(0, 60)}`);
    if (pageErrors(errors).length > 0) problems.push(`pageerror: ${pageErrors(errors)[0].slice(0, 60)}`);
  } catch (error) {
    problems.push(`broke: ${error instanceof Error ? error.message.split('\n')[0].slice(0, 80) : String(error)}`);
  } finally {
    if (problems.length > 0) await saveScreenshot(page, `fault-${row.name}-${kind}`);
    await context.close();
    await controlDevice(device, 'reset=1');
    await requestsOf(device, true);
  }
  return problems.length === 0 ? 'ok' : problems.join('; ');
}

/** The options a normal start stores, read once from a start without any switch. */
async function normalStartValues(shared: Browser): Promise<Record<string, string>> {
  const context = await shared.newContext();
  const page = await context.newPage();
  try {
    await storeBeforeLoad(page, { ...STORED_CHOICE, ...deviceEntry('fm-baseline') });
    await page.goto(`${baseUrl()}/`);
    await page.getByTestId('homepage').waitFor({ timeout: 30000 });
    await spinnersEnd(page, SPINNER_LIMIT_MS);
    const values = await storedValues(page);
    for (const key of [...START_WRITES, 'Kastrelion:DeviceId']) delete values[key];
    return values;
  } finally {
    await context.close();
  }
}

test('every endpoint against every failing reply keeps the app whole', async () => {
  seeded = await normalStartValues(browser());
  const cells = ALL_ROWS.flatMap((row) => KINDS.map((kind) => ({ row, kind })));
  const key = (row: Row, kind: Kind) => `${row.name}|${kind}`;
  const ran = await bounded(cells, PARALLEL, ({ row, kind }) => runCell(browser(), row, kind));
  const results = new Map(cells.map(({ row, kind }, index) => [key(row, kind), ran[index]]));

  const table = formatTable(
    ['endpoint / screen', ...KINDS],
    ALL_ROWS.map((row) => [
      row.name,
      ...KINDS.map((kind) => {
        const result = results.get(key(row, kind)) ?? '?';
        const open = KNOWN_OPEN[key(row, kind)];
        return open && result !== 'ok' ? `open (${open}): ${result}` : result;
      }),
    ]),
  );
  console.log(`Fault matrix (no time-limit column: the app has no shortened time limit yet)\n${table}`);
  const failing = [...results].filter(([cell, result]) => result !== 'ok' && !KNOWN_OPEN[cell]);
  expect(failing).toEqual([]);
}, 600000);
