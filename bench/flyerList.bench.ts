// The new-flyers list with many flyers: `npx tsx bench/flyerList.bench.ts [--counts 100,1000]`.
//
// Exports the app for the web against the local content server and opens the new flyers (home -> drawer) in
// headless Chromium, with the app's own "/new-leaflets" request answered with N flyers of one country (the
// server's tooling-only `benchFlyers` count). For each N it prints the flyers in the list, the cards mounted
// at the top, the largest number mounted while scrolling to the end screen by screen, the cards mounted at the
// end, and the page's JavaScript heap (after a garbage collection) at the top and at the end. Run by hand;
// nothing here asserts on the figures.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { BENCH_FLYERS_PARAM } from '../devserver/src/routes/feature-bench';
import { startDevServer } from '../devserver/src/server';
import { launchBrowser, STORED_CHOICE } from '../e2e/browser';
import { freePort } from '../scripts/free-port';
import { heapMb, mountedCards, parseCounts, scrollToEnd } from './listFigures';
import { buildApp } from './startup/builds';

const DEFAULT_COUNTS = [100, 1000];
const VIEWPORT = { width: 412, height: 860 };

interface Figures {
  flyers: number;
  mountedTop: number;
  mountedMax: number;
  mountedEnd: number;
  heapTopMb: number;
  heapEndMb: number;
}

async function measure(browser: Browser, url: string, count: number): Promise<Figures> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  try {
    await page.addInitScript({
      content: `(() => { const v = ${JSON.stringify(STORED_CHOICE)}; for (const k of Object.keys(v)) localStorage.setItem(k, v[k]); })();`,
    });
    await page.route('**/api/v3/new-leaflets/**', (route) =>
      route.continue({ url: `${route.request().url()}&${BENCH_FLYERS_PARAM}=${count}` }),
    );
    const cdp = await context.newCDPSession(page);
    await page.goto(`${url}/`);
    await page.waitForURL(/\/home$/, { timeout: 60000 });
    await page.getByTestId('header-menu').click();
    await page.getByTestId('drawer-row-FlyersNewStandalone').click();
    await page.getByTestId('flyer-card-new').first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);
    const mountedTop = await mountedCards(page);
    const heapTopMb = await heapMb(cdp);
    const { most: mountedMax, seen } = await scrollToEnd(page, page.getByTestId('flyers-list'));
    await page.waitForTimeout(500);
    const mountedEnd = await mountedCards(page);
    const heapEndMb = await heapMb(cdp);
    return { flyers: seen, mountedTop, mountedMax, mountedEnd, heapTopMb, heapEndMb };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const counts = parseCounts(process.argv.slice(2), DEFAULT_COUNTS);
  const outDir = mkdtempSync(path.join(tmpdir(), 'flyer-list-bench-'));
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  buildApp(outDir, origin);
  const server = await startDevServer({ port, staticDir: outDir });
  const browser = await launchBrowser();
  try {
    console.log(`\nnew-flyers list, window ${VIEWPORT.width}x${VIEWPORT.height} (2 cards a row)`);
    for (const count of counts) {
      const f = await measure(browser, origin, count);
      console.log(
        `${String(count).padStart(5)} flyers (${f.flyers} shown on the way down): mounted cards ${f.mountedTop} at the top, at most ${f.mountedMax} ` +
          `while scrolling, ${f.mountedEnd} at the end; heap ${f.heapTopMb.toFixed(1)} MB at the top, ` +
          `${f.heapEndMb.toFixed(1)} MB at the end (${(f.heapEndMb - f.heapTopMb).toFixed(1)} MB more)`,
      );
    }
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
