// Every screen in offline mode: the connection dialog's "go to offline mode", then each screen by its address. Each
// shows its stored data (or the offline text) with no spinner left running, and the app sends no API request while
// offline; switching back online reloads home from the server. The table of screens is printed at the end.
import type { Page } from 'playwright-core';

import { pageErrors, saveScreenshot, sharedBrowser, STORED_CHOICE, withPage } from './browser';
import { deviceEntry, formatTable, requestsOf, spinnersEnd } from './faults';
import { goInApp, goOffline, goOnline, startApp } from './steps';

const browser = sharedBrowser();

/** Each screen's address and the test ids of what it may show offline (its own view, or its offline text). */
const SCREENS: readonly { path: string; shows: readonly string[] }[] = [
  { path: '/home', shows: ['homepage'] },
  { path: '/stores/all', shows: ['all-stores'] },
  { path: '/stores/favourite', shows: ['favourite-stores'] },
  { path: '/new-flyers', shows: ['flyers-list', 'flyers-list-offline'] },
  { path: '/products/all', shows: ['products-list'] },
  { path: '/products/top', shows: ['top-products'] },
  { path: '/products/favourite', shows: ['favourite-products'] },
  { path: '/saved-flyers', shows: ['saved-flyers'] },
  { path: '/settings', shows: ['settings'] },
  { path: '/missing', shows: ['missing-store-or-product'] },
];

/** The first of `ids` that shows within a while, or undefined. */
async function shownOf(page: Page, ids: readonly string[]): Promise<string | undefined> {
  const until = Date.now() + 10000;
  while (Date.now() < until) {
    for (const id of ids) if ((await page.getByTestId(id).last().isVisible()) === true) return id;
    await page.waitForTimeout(200);
  }
  return undefined;
}

test('offline mode: every screen shows what is stored and calls no API; back online reloads', async () => {
  const device = `offline-roads-${Date.now().toString(36)}`;
  await withPage(browser(), 'offline-roads', async ({ page, errors }) => {
    const apiCalls: string[] = [];
    let offline = false;
    page.on('request', (request) => {
      if (offline && request.url().includes('/api/v3/')) apiCalls.push(new URL(request.url()).pathname);
    });
    await startApp(page, { stored: { ...STORED_CHOICE, ...deviceEntry(device) } });
    await spinnersEnd(page, 10000);

    // The web build loads each screen's code on first use, which a phone has on board: every screen once online,
    // so that offline the screens' code is there and only their data is at stake.
    for (const screen of SCREENS) {
      await goInApp(page, screen.path);
      await shownOf(page, screen.shows);
    }
    await goInApp(page, '/home');
    await page.getByTestId('homepage').last().waitFor();

    await goOffline(page, 'dialog closed');
    offline = true;
    await requestsOf(device, true);

    const rows: string[][] = [];
    for (const screen of SCREENS) {
      const before = apiCalls.length;
      await goInApp(page, screen.path);
      const shown = await shownOf(page, [...screen.shows, 'offline-info']);
      const settled = await spinnersEnd(page, 10000);
      const calls = apiCalls.slice(before);
      if (!shown || !settled) await saveScreenshot(page, `offline${screen.path.replace(/\//g, '-')}`);
      rows.push([screen.path, shown ?? 'nothing', settled ? 'ended' : 'running', calls.join(' ') || 'none']);
    }
    console.log(`Offline roads\n${formatTable(['screen', 'shows', 'spinner', 'API requests'], rows)}`);
    const reached = (await requestsOf(device)).map((entry) => entry.path);

    offline = false;
    await goOnline(page);
    await spinnersEnd(page, 10000);
    const reloaded = (await requestsOf(device)).map((entry) => entry.path);

    expect(
      rows.filter(([, shown, spinner, calls]) => shown === 'nothing' || spinner !== 'ended' || calls !== 'none'),
    ).toEqual([]);
    expect(reached).toEqual([]);
    expect(reloaded.length).toBeGreaterThan(0);
    expect(pageErrors(errors)).toEqual([]);
  });
}, 180000);
