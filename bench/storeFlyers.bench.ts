// A store's flyers with many flyers: `npx tsx bench/storeFlyers.bench.ts [--counts 100,1000]`.
//
// Exports the app for the web against the local content server, opens the stores and taps the first store, with
// the app's own request for that store's flyers answered with N flyers of the country (the server's tooling-only
// `benchFlyers` count). For each N it prints the time from the tap to the store's first flyer card on screen, the
// flyers shown on the way down, the cards mounted at the top, the most mounted while scrolling to the end screen
// by screen, those at the end, and the page's JavaScript heap (after a garbage collection) at the top and at the
// end. Run by hand; nothing here asserts on the figures.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { BENCH_FLYERS_PARAM } from '../devserver/src/routes/feature-bench';
import { startDevServer } from '../devserver/src/server';
import { launchBrowser, STORED_CHOICE } from '../e2e/browser';
import { formatTable } from '../e2e/faults';
import { freePort } from '../scripts/free-port';
import { heapMb, mountedCards, parseCounts, scrollToEnd } from './listFigures';
import { buildApp } from './startup/builds';

const DEFAULT_COUNTS = [100, 1000];
const VIEWPORT = { width: 412, height: 860 };

async function measure(browser: Browser, url: string, count: number): Promise<string[]> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  try {
    await page.addInitScript({
      content: `(() => { const v = ${JSON.stringify(STORED_CHOICE)}; for (const k of Object.keys(v)) localStorage.setItem(k, v[k]); })();`,
    });
    await page.route('**/api/v3/leaflets/**', (route) =>
      route.continue({ url: `${route.request().url()}&${BENCH_FLYERS_PARAM}=${count}` }),
    );
    const cdp = await context.newCDPSession(page);
    await page.goto(`${url}/`);
    await page.waitForURL(/\/home$/, { timeout: 60000 });
    await page.getByTestId('home-tile-StoresListTab').click();
    const store = page.locator('[data-testid^="store-card-"]').first();
    await store.waitFor({ timeout: 30000 });
    const tab = page.getByTestId('flyers-list-store');
    const tapped = Date.now();
    await store.click();
    await tab.locator('[data-testid^="flyer-card-"]').first().waitFor({ timeout: 30000 });
    const shownMs = Date.now() - tapped;
    await page.waitForTimeout(500);
    const mountedTop = await mountedCards(page);
    const heapTop = await heapMb(cdp);
    const { most, seen } = await scrollToEnd(page, tab.getByTestId('flyers-list'));
    await page.waitForTimeout(500);
    const mountedEnd = await mountedCards(page);
    const heapEnd = await heapMb(cdp);
    return [
      String(count),
      `${shownMs} ms`,
      String(seen),
      `${mountedTop} / ${most} / ${mountedEnd}`,
      `${heapTop.toFixed(1)} -> ${heapEnd.toFixed(1)} MB`,
    ];
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const counts = parseCounts(process.argv.slice(2), DEFAULT_COUNTS);
  const outDir = mkdtempSync(path.join(tmpdir(), 'store-flyers-bench-'));
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  buildApp(outDir, origin);
  const server = await startDevServer({ port, staticDir: outDir });
  const browser = await launchBrowser();
  try {
    const rows: string[][] = [];
    for (const count of counts) rows.push(await measure(browser, origin, count));
    // The card counts are the page's: the new-flyers tab beside the store's tab holds a few cards of its own.
    console.log(`\na store's flyers, window ${VIEWPORT.width}x${VIEWPORT.height} (cards counted in the whole page)`);
    console.log(
      formatTable(
        ['flyers', 'tap to first card', 'shown scrolling', 'mounted top / most / end', 'heap top -> end'],
        rows,
      ),
    );
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
