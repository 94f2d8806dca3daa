// Every endpoint the app calls, against each way the content server can fail and a reply slower than the
// request time limit: one row per endpoint and the screen that calls it, one column per fault ("none" first, so
// each row shows it reaches its screen at all). Each cell runs on a page of its own with a device of its own, so
// the switches of one cell reach no other; the table of results is printed at the end. Rows: faultMatrixRows.ts.
import type { Browser } from 'playwright-core';

import {
  baseUrl,
  E2E_REQUEST_TIME_LIMIT_MS,
  pageErrors,
  saveScreenshot,
  sharedBrowser,
  STORED_CHOICE,
  storeBeforeLoad,
} from './browser';
import { visible } from './faultMatrixDrives';
import { KINDS, ROWS, SCREEN_ROWS, startEnds, type Kind, type Row } from './faultMatrixRows';
import {
  bounded,
  changedKeys,
  controlDevice,
  deviceEntry,
  formatTable,
  normalStart,
  recordRejections,
  rejectionsOf,
  requestsOf,
  spinnersEnd,
  storedValues,
} from './faults';
import { STORED_KEY } from './storedKeys';

const browser = sharedBrowser();

/** Cells at once: each is a browser context of its own on the one browser. */
const PARALLEL = 6;
const SPINNER_LIMIT_MS = 10000;
/** How long the content server holds a slowed reply: well past the build's time limit. */
const SLOW_REPLY_MS = E2E_REQUEST_TIME_LIMIT_MS + 3000;
/** Where the browser puts the page when a row asks for its position: Bratislava. */
const POSITION = { latitude: 48.1486, longitude: 17.1077 };

/** Cells known to fail today, with where their mending is under way; they are printed, not failed. */
const KNOWN_OPEN: Readonly<Record<string, string>> = {};

// FAULT_ROWS=text runs only the rows whose name holds it (for working on one screen).
const ALL_ROWS: readonly Row[] = [...ROWS, ...SCREEN_ROWS].filter((row) =>
  row.name.includes(process.env.FAULT_ROWS ?? ''),
);

/** What a normal start stores beside the choice: the options every cell starts with. */
let seeded: Record<string, string> = {};

/** Keys every start (re)writes on its own, which a cell's check leaves aside. */
const START_WRITES = [STORED_KEY.Translation, STORED_KEY.CountryIcon, STORED_KEY.Version, STORED_KEY.modalCounter];

/** When the server logged the device's first request to one of the endpoints, given a while to arrive. */
async function calledAt(device: string, endpoints: readonly string[], waitMs = 3000): Promise<number | undefined> {
  const until = Date.now() + waitMs;
  for (;;) {
    const call = (await requestsOf(device)).find((entry) => {
      const path = entry.path.replace(/\/$/, '');
      // An endpoint with an id after it ("/leaflet-detail/12") is called too.
      return endpoints.some((endpoint) => path.endsWith(endpoint) || path.includes(`${endpoint}/`));
    });
    if (call || Date.now() > until) return call?.at;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** Waits until a slowed request has run past the app's time limit, so the checks see the failure's outcome. */
async function slowCallTimedOut(device: string, endpoints: readonly string[]): Promise<void> {
  const at = await calledAt(device, endpoints, 10000);
  if (at === undefined) return;
  const wait = at + E2E_REQUEST_TIME_LIMIT_MS + 1000 - Date.now();
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
}

/** Waits a moment for an alert the failure should bring. */
async function alertShown(alerts: readonly string[]): Promise<boolean> {
  const until = Date.now() + 3000;
  while (alerts.length === 0 && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 200));
  return alerts.length > 0;
}

function cellDevice(row: Row, kind: Kind): string {
  return `fm-${row.name.replace(/[^a-z0-9]+/gi, '-')}-${kind}-${Date.now().toString(36)}`;
}

async function runCell(shared: Browser, row: Row, kind: Kind): Promise<string> {
  const device = cellDevice(row, kind);
  const context = await shared.newContext({
    viewport: { width: 412, height: 860 },
    ...(row.geolocation ? { geolocation: POSITION, permissions: ['geolocation'] } : {}),
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  // The web build's alerts are the browser's own dialogs.
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss().catch(() => undefined);
  });
  const problems: string[] = [];
  const failOn = () => {
    if (kind === 'none') return Promise.resolve();
    if (row.fault) return row.fault(page, kind);
    const switches = row.endpoints.map((endpoint) =>
      kind === 'slowPastLimit' ? `slow=${endpoint}:${SLOW_REPLY_MS}` : `fail=${endpoint}:${kind}`,
    );
    return controlDevice(device, switches.join('&'));
  };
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
    if (kind === 'slowPastLimit') await slowCallTimedOut(device, row.endpoints);
    const problem = problems.length === 0 ? await row.check?.(page, kind) : undefined;
    if (problem) problems.push(problem);
    if (!(await spinnersEnd(page, SPINNER_LIMIT_MS))) problems.push('spinner');
    if ((await calledAt(device, row.endpoints)) === undefined) problems.push('not called');
    if (row.alerts && kind !== 'none' && !(await alertShown(alerts))) problems.push('no alert');
    if (kind === 'none' && alerts.length > 0) problems.push(`alert: ${alerts[0].slice(0, 60)}`);
    const allowed = new Set([...START_WRITES, ...(row.choices ?? []), ...(kind === 'none' ? (row.writes ?? []) : [])]);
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
  const values = await normalStart(shared, 'fm-baseline');
  for (const key of [...START_WRITES, STORED_KEY.DeviceId]) delete values[key];
  return values;
}

test('every endpoint against every failing reply keeps the app whole', async () => {
  const started = Date.now();
  seeded = await normalStartValues(browser());
  const cells = ALL_ROWS.flatMap((row) => (row.kinds ?? KINDS).map((kind) => ({ row, kind })));
  const key = (row: Row, kind: Kind) => `${row.name}|${kind}`;
  const ran = await bounded(cells, PARALLEL, ({ row, kind }) => runCell(browser(), row, kind));
  const results = new Map(cells.map(({ row, kind }, index) => [key(row, kind), ran[index]]));

  const table = formatTable(
    ['endpoint / screen', ...KINDS],
    ALL_ROWS.map((row) => [
      row.name,
      ...KINDS.map((kind) => {
        const result = results.get(key(row, kind)) ?? 'n/a';
        const open = KNOWN_OPEN[key(row, kind)];
        return open && result !== 'ok' ? `open (${open}): ${result}` : result;
      }),
    ]),
  );
  const took = Math.round((Date.now() - started) / 1000);
  console.log(
    `Fault matrix (request time limit of the build ${E2E_REQUEST_TIME_LIMIT_MS} ms, a slow reply ${SLOW_REPLY_MS} ms; ` +
      `${cells.length} cells in ${took} s)\n${table}`,
  );
  const failing = [...results].filter(([cell, result]) => result !== 'ok' && !KNOWN_OPEN[cell]);
  expect(failing).toEqual([]);
}, 600000);
