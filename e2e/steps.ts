// The steps browser tests take on the started app: its start, home, the drawer, screens by their address, the
// connection dialog, opened notifications and the showcase pages.
import type { Page } from 'playwright-core';

import { baseUrl, storeBeforeLoad, STORED_CHOICE } from './browser';

/** Loads the app at "/" (with `stored` put in first, when given) and waits for `ready`: home unless told. */
export async function startApp(
  page: Page,
  { stored, ready = 'homepage' }: { stored?: Record<string, string>; ready?: string } = {},
): Promise<void> {
  if (stored) await storeBeforeLoad(page, stored);
  await page.goto(`${baseUrl()}/`);
  await page.getByTestId(ready).waitFor({ timeout: 30000 });
}

/** Loads the app again (what the page stored stays) and waits for the home route with its screen. */
export async function homeAgain(page: Page): Promise<void> {
  await page.goto(`${baseUrl()}/`);
  await page.waitForURL(/\/home$/, { timeout: 30000 });
  await page.getByTestId('homepage').waitFor();
}

/** Opens home as a returning user: the stored choice of Slovakia, with `stored` over it. */
export async function openHome(page: Page, stored: Record<string, string> = {}): Promise<void> {
  await storeBeforeLoad(page, { ...STORED_CHOICE, ...stored });
  await homeAgain(page);
}

/** Opens home as `openHome` does; resolves the token the content server gave the app. */
export async function openHomeWithToken(page: Page, stored: Record<string, string> = {}): Promise<string> {
  // Read as soon as it comes: the body is there to read while the reply is fresh.
  const token = page
    .waitForResponse((response) => response.url().includes('/api/v3/get-token?deviceId='))
    .then(async (reply) => ((await reply.json()) as { authToken: string }).authToken);
  // A start that fails closes the page under the wait: the failure to report is the start's own.
  token.catch(() => undefined);
  await openHome(page, stored);
  return token;
}

/** Presses a row of the drawer, opened with the header's menu button. */
export async function pressDrawerRow(page: Page, row: string): Promise<void> {
  await page.getByTestId('header-menu').click();
  await page.getByTestId(`drawer-row-${row}`).click();
}

export async function openShoppingList(page: Page): Promise<void> {
  await pressDrawerRow(page, 'ShoppingList');
  await page.getByTestId('shopping-list-screen').waitFor({ timeout: 10000 });
}

/** From home to the search of all products. */
export async function openProductSearch(page: Page): Promise<void> {
  await page.getByTestId('home-tile-ProductsListTab').click();
  await page.waitForURL(/\/products\/top/, { timeout: 15000 });
  await page.getByRole('tab').nth(0).click();
  await page.getByTestId('product-search-input').waitFor({ timeout: 15000 });
}

/** Moves the app to one of its web paths in place (as the browser's back and forward do), without a reload. */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Moves the app to a screen's path in place and waits for the screen's marker. */
export async function openScreen(page: Page, path: string, testID: string, timeout = 10000): Promise<void> {
  await goInApp(page, path);
  await page.getByTestId(testID).first().waitFor({ timeout });
}

const OFFLINE_TITLE = 'connection-dialog-title-offline';

/**
 * Cuts the network and answers the connection dialog with "go to offline mode"; then waits until the dialog has
 * closed, or until the app is back on home.
 */
export async function goOffline(page: Page, until: 'dialog closed' | 'home'): Promise<void> {
  await page.context().setOffline(true);
  await page.getByTestId(OFFLINE_TITLE).waitFor({ timeout: 10000 });
  await page.getByTestId('connection-dialog-switchToOfflineMode').click();
  if (until === 'home') await page.waitForURL(/\/home$/, { timeout: 10000 });
  else await page.getByTestId(OFFLINE_TITLE).waitFor({ state: 'detached', timeout: 10000 });
}

/** Gives the network back and answers the connection dialog with "go to online mode": home loads again. */
export async function goOnline(page: Page): Promise<void> {
  await page.context().setOffline(false);
  await page.getByTestId('connection-dialog-title-online').waitFor({ timeout: 10000 });
  await page.getByTestId('connection-dialog-switchToOnlineMode').click();
  await page.getByTestId('homepage').waitFor({ timeout: 20000 });
}

/** Opens a notification through the web build's local push layer, as the push service would. */
export async function openNotification(page: Page, data: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => '__kastrelionPush' in globalThis);
  await page.evaluate(`globalThis.__kastrelionPush.open({ additionalData: ${JSON.stringify(data)} })`);
}

/** The computed background colour of the element with `testID`. */
export function backgroundOf(page: Page, testID: string): Promise<string> {
  return page.getByTestId(testID).evaluate((element) => getComputedStyle(element).backgroundColor);
}

/** Opens a showcase page and waits until its status matches `settled` ("saved 12", "created", "ready", "failed …"). */
export async function openShowcase(page: Page, path: string, settled: RegExp): Promise<string> {
  await page.goto(`${baseUrl()}${path}`);
  await page.waitForFunction(
    (source) => new RegExp(source).test(document.querySelector('[data-testid="showcase-status"]')?.textContent ?? ''),
    settled.source,
    { timeout: 30000 },
  );
  return (await page.getByTestId('showcase-status').textContent()) ?? '';
}
