// Hostile data from the server: every reply carries copies of its records whose ids and codes hold "/", "..",
// "%2e%2e", query characters or 300 characters, or are "." or "..". The screens show or skip them without a
// crash, and the request log shows none of those values in a request path or query unencoded, and no path that
// names another endpoint.
import type { Page } from 'playwright-core';

import { DOT_SEGMENT_IDS, HOSTILE_IDS, HOSTILE_MARK } from '../devserver/src/hostile';
import { matchRoute } from '../devserver/src/router';
import { allRoutes } from '../devserver/src/routes';
import { baseUrl, pageErrors, saveScreenshot, sharedBrowser, STORED_CHOICE, storedFiles, withPage } from './browser';
import {
  controlDevice,
  deviceEntry,
  formatTable,
  recordRejections,
  rejectionsOf,
  requestsOf,
  spinnersEnd,
  type LoggedRequest,
} from './faults';
import { goInApp, startApp } from './steps';
import { aFlyer, openViewer } from './viewerPages';

const browser = sharedBrowser();

/** A hostile value sent as it stands: its mark followed by a character that changes what the URL says. */
const UNENCODED = new RegExp(`${HOSTILE_MARK}(/|\\?|&|#|%2e)`, 'i');

/** What is wrong with one logged request, or undefined. */
function problemOf(request: LoggedRequest): string | undefined {
  const path = request.path.replace(/^\/api\/v3/, '');
  if (!matchRoute(allRoutes, path)) return 'path names no endpoint (a value left its segment)';
  if (UNENCODED.test(request.path)) return 'hostile value unencoded in the path';
  if (UNENCODED.test(request.query)) return 'hostile value unencoded in the query';
  return undefined;
}

async function screen(page: Page, path: string, testID: string): Promise<string> {
  await goInApp(page, path);
  const shown = await page
    .getByTestId(testID)
    .first()
    .waitFor({ timeout: 10000 })
    .then(() => 'shown')
    .catch(() => 'not shown');
  const settled = await spinnersEnd(page, 10000);
  return settled ? shown : `${shown}, spinner`;
}

/** The flyers of the store with `code`, opened from its card on the stores tab: what the screen came to. */
async function storeFlyers(page: Page, code: string): Promise<string> {
  await goInApp(page, '/stores');
  const card = page.getByTestId('all-stores').locator(`[data-testid="store-card-${code}"]`).first();
  const opened = await card
    .click({ timeout: 10000 })
    .then(() => page.getByTestId('flyers-list-store').first().waitFor({ timeout: 10000 }))
    .then(() => 'shown')
    .catch(() => 'not shown');
  const settled = await spinnersEnd(page, 10000);
  return settled ? opened : `${opened}, spinner`;
}

test('ids and codes with path and query characters reach no request unencoded, and every screen survives them', async () => {
  await withPage(browser(), 'hostile-data', async ({ page, errors }) => {
    const device = `hostile-${Date.now().toString(36)}`;
    await controlDevice(device, 'hostile=1');
    try {
      await recordRejections(page);
      await startApp(page, { stored: { ...STORED_CHOICE, ...deviceEntry(device) } });
      const screens: [string, string][] = [['home', 'shown']];
      screens.push(['new flyers', await screen(page, '/new-flyers', 'flyers-list')]);
      screens.push(['stores', await screen(page, '/stores', 'all-stores')]);
      await page.getByTestId('store-search-input').fill(HOSTILE_MARK);
      await page.waitForTimeout(500);
      // A store whose code is a dot segment: its flyers' request is refused, not sent to another endpoint.
      for (const code of DOT_SEGMENT_IDS) screens.push([`flyers of store "${code}"`, await storeFlyers(page, code)]);
      screens.push(['favourite stores', await screen(page, '/stores/favourite', 'favourite-stores')]);
      screens.push(['settings', await screen(page, '/settings', 'settings')]);
      screens.push(['report', await screen(page, '/missing', 'missing-store-or-product')]);
      await saveScreenshot(page, 'hostile-data-report');
      // The branch form of a store the hostile list holds: its search sends the store's code.
      await page.goto(`${baseUrl()}/__showcase/branch-form?store=${encodeURIComponent(`${HOSTILE_MARK}/slash`)}`);
      const form = await page
        .getByTestId('store-selection-form')
        .waitFor({ timeout: 20000 })
        .then(() => 'shown')
        .catch(() => 'not shown');
      if (form === 'shown') {
        await page.getByTestId('branch-search-input').fill('ab');
        // The search leaves after its debounce: wait until the server has it, not for a fixed time.
        const searched = async () => (await requestsOf(device)).some((request) => request.path.endsWith('/search'));
        for (let tries = 0; tries < 40 && !(await searched()); tries += 1) await page.waitForTimeout(250);
      }
      screens.push(['branch form', form]);

      const requests = await requestsOf(device, true);
      const byEndpoint = new Map<string, { sent: number; hostile: number; problems: Set<string> }>();
      for (const request of requests) {
        const endpoint = request.path.replace(/^\/api\/v3/, '').split('/')[1] ?? '';
        const entry = byEndpoint.get(endpoint) ?? { sent: 0, hostile: 0, problems: new Set<string>() };
        entry.sent += 1;
        if (`${request.path}?${request.query}`.toLowerCase().includes(HOSTILE_MARK)) entry.hostile += 1;
        const problem = problemOf(request);
        if (problem) entry.problems.add(`${problem}: ${request.path}?${request.query}`.slice(0, 160));
        byEndpoint.set(endpoint, entry);
      }
      console.log(
        `Hostile data\n${formatTable(['screen', 'result'], screens)}\n\n${formatTable(
          ['endpoint', 'requests', 'with a hostile value', 'problems'],
          [...byEndpoint].map(([endpoint, entry]) => [
            `/${endpoint}`,
            String(entry.sent),
            String(entry.hostile),
            [...entry.problems].join(' | ') || 'none',
          ]),
        )}`,
      );
      expect([...byEndpoint.values()].flatMap((entry) => [...entry.problems])).toEqual([]);
      expect(screens.filter(([, result]) => result !== 'shown')).toEqual([]);
      expect(await rejectionsOf(page)).toEqual([]);
      expect(pageErrors(errors)).toEqual([]);
    } finally {
      await controlDevice(device, 'reset=1');
    }
  });
}, 180000);

/** What is wrong with one file path of the web file layer, or undefined: each stays inside its own folder. */
function filePathProblem(path: string): string | undefined {
  const segments = path.split('/');
  if (segments.some((segment) => segment === '..' || segment === '.')) return 'a dot segment';
  if (path.toLowerCase().includes(HOSTILE_MARK + '/') || /%2e|%2f|\?|#/i.test(path)) return 'a hostile id in the path';
  return undefined;
}

test('a flyer with a hostile id is refused for offline reading with the failure message and leaves no file', async () => {
  const flyer = await aFlyer();
  await withPage(browser(), 'hostile-save', async ({ page, errors }) => {
    const saves: [string, string][] = [];
    for (const id of HOSTILE_IDS) {
      await openViewer(page, { ...flyer, id }, 'default');
      await page.getByTestId('bar-save').click();
      await page.getByTestId('save-ok').click();
      const outcome = await Promise.any([
        page
          .getByTestId('save-failure')
          .waitFor({ timeout: 20000 })
          .then(() => 'refused with the failure message'),
        page
          .getByTestId('show-saved')
          .waitFor({ timeout: 20000 })
          .then(() => 'saved'),
      ]).catch(() => 'neither saved nor refused');
      saves.push([id.slice(0, 24), outcome]);
      await saveScreenshot(page, `hostile-save-${saves.length}`);
      await page.keyboard.press('Escape');
    }
    const files = await storedFiles(page);
    const problems = files.flatMap(({ path }) => {
      const problem = filePathProblem(path);
      return problem ? [`${problem}: ${path.slice(0, 120)}`] : [];
    });
    console.log(
      `Hostile flyer ids saved for offline reading\n${formatTable(['id', 'save'], saves)}\n${files.length} files kept`,
    );
    expect(problems).toEqual([]);
    // The folder of a refused flyer was never made: no file is named after a hostile id.
    expect(files.filter(({ path }) => path.toLowerCase().includes(HOSTILE_MARK))).toEqual([]);
    expect(saves.filter(([, outcome]) => outcome !== 'refused with the failure message')).toEqual([]);
    expect(pageErrors(errors)).toEqual([]);
  });
}, 180000);
