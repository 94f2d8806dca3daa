/*
 * Drives the web build through a shared browser, one `withPage` session for each test case, and
 * judges a move by the address, by test ids and by where elements lie in the window. The drawer
 * tests go through `pressRow`, which asks `inWindow` whether the drawer is open, since being in
 * the document doesn't tell that. The walk over `ROWS` is one long session in which a row starts
 * from the screen the row before it left. The start tests put their failing replies in place
 * before the app loads.
 */
import type { Page } from 'playwright-core';

import { baseUrl, hasScreen, pageErrors, saveScreenshot, sharedBrowser, withPage } from './browser';
import { openHome } from './steps';
import { storedValue, themeEntry } from './stored';
import { STORED_KEY } from './storedKeys';

// The app's frame as a user walks it: every drawer row, a start whose first requests fail, and an address opened
// on a browser that has made no choice yet.

const browser = sharedBrowser();

/** Each row that opens a screen, with the address that screen has. */
const ROWS: [row: string, path: string][] = [
  ['ManageAds', '/ads'],
  ['Homepage', '/home'],
  ['FlyersNewStandalone', '/new-flyers'],
  ['StoresListTab', '/stores/all'],
  ['ProductsListTab', '/products/top'],
  ['FlyersSavedStandalone', '/saved-flyers'],
  ['ShoppingList', '/shopping-lists'],
  ['MissingStoreOrProduct', '/missing'],
  ['Conditions', '/terms'],
  ['AboutApp', '/about'],
  ['Settings', '/settings'],
  ['Homepage', '/home'],
];

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Whether the element lies in the window (a closed drawer's rows lie to its left). */
async function inWindow(page: Page, testId: string): Promise<boolean> {
  // Only the left edge is measured: in a window 1280 wide, a row at x = 0 counts, one at -280 or
  // 1280 doesn't. An element without a box, or a page without a known size, gives false.
  const box = await page.getByTestId(testId).boundingBox();
  return box !== null && box.x >= 0 && box.x < (page.viewportSize()?.width ?? 0);
}

/** Opens the drawer with the header's menu button (again, if a press came while it was still moving) and presses a row. */
async function pressRow(page: Page, row: string): Promise<void> {
  const testId = `drawer-row-${row}`;
  // The place is measured before each press, so an open drawer isn't pressed again. After five
  // presses the loop ends anyway and the row is clicked wherever it lies.
  for (let attempt = 0; attempt < 5 && !(await inWindow(page, testId)); attempt += 1) {
    await page.getByTestId('header-menu').click();
    // Gives the slide time to end: measured in mid-slide, the row could still have a negative x
    // and cause a needless press.
    await page.waitForTimeout(600);
  }
  await page.getByTestId(testId).click();
}

describe('the drawer', () => {
  // Twelve rows share one session, and a row that opens nothing uses up the full 3 seconds of the
  // address wait, hence the three-minute limit for this test.
  test('every row leads to its screen; a row whose screen is not built yet leaves the screen as it was', async () => {
    await withPage(browser(), 'drawer-rows', async ({ page, errors }) => {
      await openHome(page);
      for (const [row, path] of ROWS) {
        // Taken before the press, as this is the address a row without a screen must leave in
        // place.
        const before = pathOf(page);
        await pressRow(page, row);
        // A timeout becomes false instead of an error, because staying put is a valid result for
        // some rows. An address that already matches passes at once, as when "Homepage" is pressed
        // on `/home`.
        const reached = await page
          .waitForURL((url) => url.pathname === path, { timeout: 3000 })
          .then(() => true)
          .catch(() => false);
        if (!reached) {
          // The row is part of both compared objects so that a failure names it. The second check
          // keeps a broken row from passing as an unbuilt one: `hasScreen` has to say there is no
          // screen at that path.
          expect({ row, path: pathOf(page) }).toEqual({ row, path: before });
          expect({ row, built: await hasScreen(page, path) }).toEqual({ row, built: false });
        }
        // The drawer has closed: its rows have slid out of the window.
        await page.waitForFunction(
          (id) => (document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().right ?? 0) <= 0,
          `drawer-row-${row}`,
          { timeout: 5000 },
        );
      }
      await saveScreenshot(page, 'drawer-rows-end');
      expect(pageErrors(errors)).toEqual([]);
    });
  }, 180000);

  test('review opens the rating prompt, and select country leads to the country list alone', async () => {
    await withPage(browser(), 'drawer-rate-country', async ({ page, errors }) => {
      await openHome(page);
      await pressRow(page, 'rating');
      await page.getByTestId('rating-modal').waitFor();
      expect(pathOf(page)).toBe('/home');
      await page.keyboard.press('Escape');
      // Loading home anew gives the country step a start that doesn't depend on how the prompt
      // closed.
      await page.goto(`${baseUrl()}/home`);
      await page.getByTestId('homepage').waitFor({ timeout: 30000 });
      await pressRow(page, 'Splashscreen');
      await page.getByTestId('splash-country-block').waitFor({ timeout: 30000 });
      // `count()` doesn't wait, so it means something only after the country block has shown;
      // earlier, 0 could just be a page still loading.
      expect(await page.getByTestId('splash-language-block').count()).toBe(0);
      // `openHome` began with a stored choice, so null means the country is no longer kept.
      expect(await storedValue(page, STORED_KEY.Country)).toBeNull();
      expect(pageErrors(errors)).toEqual([]);
    });
  });
});

describe('the drawer in both themes', () => {
  test.each(['default', 'dark'])('opens over the home screen in the %s theme', async (theme) => {
    await withPage(browser(), `drawer-${theme}`, async ({ page, errors }) => {
      await openHome(page, themeEntry(theme));
      await page.getByTestId('header-menu').click();
      // A row not yet in the document counts as -1, which keeps the wait going until it exists and
      // its left edge has reached the window.
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="drawer-row-Settings"]')?.getBoundingClientRect().left ?? -1) >= 0,
      );
      await page.waitForTimeout(400);
      await saveScreenshot(page, `drawer-${theme}`);
      expect(pageErrors(errors)).toEqual([]);
    });
  });
});

describe('a start that fails', () => {
  test.each(['get-token', 'get-languages', 'countries'])(
    'with a stored choice and "/%s" failing, the alert shows and the home screen opens',
    async (endpoint) => {
      await withPage(browser(), `start-fails-${endpoint}`, async ({ page, errors }) => {
        const alerts: string[] = [];
        // Listening starts before the load so that an early alert isn't missed. Once there is a
        // listener, it has to answer the dialog itself, or the page stays blocked.
        page.on('dialog', (dialog) => {
          alerts.push(dialog.message());
          void dialog.accept();
        });
        // The closing `**` lets the pattern match addresses with a query too, such as
        // `get-token?deviceId=`. Only the one endpoint fails; the other requests go through.
        await page.route(`**/api/v3/${endpoint}**`, (route) => route.fulfill({ status: 500, body: '{}' }));
        await openHome(page);
        // Exactly one: a second alert for the same failure would fail the test as surely as none.
        expect(alerts).toHaveLength(1);
        await saveScreenshot(page, `start-fails-${endpoint}`);
        expect(pageErrors(errors)).toEqual([]);
      });
    },
  );
});

describe('an address opened before any choice', () => {
  test('a fresh browser opening /home lands on the first-run choice', async () => {
    await withPage(browser(), 'deep-link-fresh', async ({ page, errors }) => {
      await page.goto(`${baseUrl()}/home`);
      await page.getByTestId('splash-language-block').waitFor({ timeout: 30000 });
      expect(pathOf(page)).toBe('/');
      // Each language once, though the server lists English for every country.
      await page.getByTestId('splash-language').click();
      // `exact` leaves out longer texts that merely contain the word.
      const english = page.getByText('English', { exact: true });
      expect(await english.count()).toBe(1);
      await saveScreenshot(page, 'deep-link-fresh');
      expect(pageErrors(errors)).toEqual([]);
    });
  });
});
