// Helpers of the fault tests: the content server's switches and request log for one device, what the page
// stores, running spinners, bounded parallel runs and the printed tables.
import type { Browser, Page } from 'playwright-core';

import { baseUrl, STORED_CHOICE } from './browser';
import { startApp } from './steps';
import { STORED_KEY } from './storedKeys';

/** One request as the content server logged it: path and query still percent-encoded, as the browser sent them. */
export interface LoggedRequest {
  path: string;
  query: string;
  deviceId: string;
  /** When it arrived, ms since epoch. */
  at: number;
}

/** Sets switches of one device ("fail=/stores:http500", "hostile=1", "latency=MS", "reset=1"). */
export async function controlDevice(deviceId: string, query: string): Promise<void> {
  const reply = await fetch(`${baseUrl()}/__control?device=${encodeURIComponent(deviceId)}&${query}`);
  if (!reply.ok) throw new Error(`Control request "${query}" refused: ${await reply.text()}`);
}

/** The device's requests so far; `clear` forgets them on the server. */
export async function requestsOf(deviceId: string, clear = false): Promise<LoggedRequest[]> {
  const reply = await fetch(`${baseUrl()}/__requests?device=${encodeURIComponent(deviceId)}${clear ? '&clear=1' : ''}`);
  return ((await reply.json()) as { requests: LoggedRequest[] }).requests;
}

/** The stored device id the app then uses for every request: each case has its own switches and log. */
export function deviceEntry(deviceId: string): Record<string, string> {
  return { [STORED_KEY.DeviceId]: JSON.stringify(deviceId) };
}

/** Every value of the web build's key-value store. */
export function storedValues(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const values: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key !== null) values[key] = localStorage.getItem(key) ?? '';
    }
    return values;
  });
}

/** What a normal start stores (the stored choice, a device of its own, no switch), read once its spinners ended. */
export async function normalStart(shared: Browser, deviceId: string): Promise<Record<string, string>> {
  const context = await shared.newContext();
  const page = await context.newPage();
  try {
    await startApp(page, { stored: { ...STORED_CHOICE, ...deviceEntry(deviceId) } });
    await spinnersEnd(page, 10000);
    return await storedValues(page);
  } finally {
    await context.close();
  }
}

/** Keys whose stored values differ between two snapshots (a key that went missing counts). */
export function changedKeys(before: Record<string, string>, after: Record<string, string>): string[] {
  return Object.keys(before).filter((key) => after[key] !== before[key]);
}

/** Activity indicators the user can see (a stopped one is hidden, a covered screen's are not shown). */
export function visibleSpinners(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[role="progressbar"]')).filter((node) =>
        node.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
      ).length,
  );
}

/** Waits until no spinner is visible; false when one still runs after `timeoutMs`. */
export async function spinnersEnd(page: Page, timeoutMs: number): Promise<boolean> {
  const until = Date.now() + timeoutMs;
  // Two quiet looks in a row: a spinner that flickers between two loads is still running.
  let quiet = 0;
  while (Date.now() < until) {
    quiet = (await visibleSpinners(page)) === 0 ? quiet + 1 : 0;
    if (quiet >= 2) return true;
    await page.waitForTimeout(250);
  }
  return false;
}

/** Records unhandled rejections of the page on `window.__rejections` (page errors are caught apart). */
export async function recordRejections(page: Page): Promise<void> {
  await page.addInitScript({
    content: `(() => { window.__rejections = []; window.addEventListener('unhandledrejection', (event) => { const reason = event.reason; window.__rejections.push(String(reason && reason.message ? reason.message : reason)); }); })();`,
  });
}

export function rejectionsOf(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __rejections?: string[] }).__rejections ?? []);
}

/** Runs `run` over the items, at most `limit` at once, results in the items' order. */
export async function bounded<T, R>(items: readonly T[], limit: number, run: (item: T) => Promise<R>): Promise<R[]> {
  const results = new Array<R>(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next++;
      results[index] = await run(items[index]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

/** A plain-text table: a header row, then one row per entry, columns padded to their widest cell. */
export function formatTable(header: readonly string[], rows: readonly (readonly string[])[]): string {
  const widths = header.map((cell, column) => Math.max(cell.length, ...rows.map((row) => (row[column] ?? '').length)));
  const line = (cells: readonly string[]) => cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ');
  return [line(header), widths.map((width) => '-'.repeat(width)).join('-|-'), ...rows.map(line)].join('\n');
}
