import type { Page } from 'playwright-core';

import { pageErrors, sharedBrowser, STORED_CHOICE, withPage } from './browser';
import { spinnersEnd } from './faults';
import { startApp } from './steps';

// A start on the web with no way to the server while the browser still reports a network (a Wi-Fi without
// internet): the network check must not take "not known yet" for online, and the dialog's retry, pressed as
// soon as the server can be reached again, must look anew rather than read the last answer kept.

const browser = sharedBrowser();

/** Cuts the page off the server for the API and the reachability check (a HEAD of "/"), the bundle aside. */
async function cutOff(page: Page): Promise<{ restore: () => void }> {
  let cut = true;
  await page.route('**/*', async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    const reachability = request.method() === 'HEAD' && url.pathname === '/';
    if (cut && (url.pathname.startsWith('/api/') || reachability)) await route.abort('internetdisconnected');
    else await route.continue();
  });
  return {
    restore: () => {
      cut = false;
    },
  };
}

const badgeLabel = (page: Page) => page.getByTestId('home-badge').getAttribute('aria-label');

test('a start without the server opens offline without an error; the retry finds the server once it is back', async () => {
  await withPage(browser(), 'offline-start', async ({ page, errors }) => {
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    const network = await cutOff(page);
    await startApp(page, { stored: STORED_CHOICE });
    await spinnersEnd(page, 10000);
    // Offline mode from the start: no request failed, so nothing says one did.
    expect(alerts).toEqual([]);
    const offlineLabel = await badgeLabel(page);

    await page.getByTestId('home-badge').click();
    const retry = page.getByTestId('connection-dialog-retryConnection');
    await retry.waitFor({ timeout: 10000 });
    network.restore();
    await retry.click();
    await page.getByTestId('connection-dialog-retryConnection').waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForFunction(
      (label) => document.querySelector('[data-testid="home-badge"]')?.getAttribute('aria-label') !== label,
      offlineLabel,
      { timeout: 15000 },
    );
    expect(alerts).toEqual([]);
    expect(pageErrors(errors)).toEqual([]);
  });
}, 120000);
