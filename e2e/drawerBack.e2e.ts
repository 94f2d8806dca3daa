import type { Page } from 'playwright-core';

import { pageErrors, saveScreenshot, sharedBrowser, withPage } from './browser';
import { openHome } from './steps';

// The browser's Back after a screen opened from the drawer goes to the screen before, as it does after a tile:
// the drawer's own history entry must not take the place of the screen it opened.

const browser = sharedBrowser();

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Whether a drawer row lies in the window (a closed drawer's rows lie to its left). */
async function rowShown(page: Page, row: string): Promise<boolean> {
  const box = await page.getByTestId(`drawer-row-${row}`).boundingBox();
  return box !== null && box.x >= 0 && box.x < (page.viewportSize()?.width ?? 0);
}

async function pressRow(page: Page, row: string): Promise<void> {
  await page.getByTestId('header-menu').last().click();
  await page.waitForFunction(
    (id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
    },
    `drawer-row-${row}`,
    { timeout: 5000 },
  );
  await page.getByTestId(`drawer-row-${row}`).click();
  // The drawer has closed: its rows have slid out of the window.
  await page.waitForFunction(
    (id) => (document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().right ?? 0) <= 0,
    `drawer-row-${row}`,
    { timeout: 5000 },
  );
}

const waitForPath = (page: Page, path: string) =>
  page
    .waitForURL((url) => url.pathname === path, { timeout: 5000 })
    .then(
      () => path,
      () => pathOf(page),
    );

/**
 * Each drawer row, from the screen the walk is on, with the address it opens. (A row whose screen the stack holds
 * already goes back to it, dropping the screens above: each row here opens a screen not yet in the stack.)
 */
const WALK: [row: string, from: string, to: string][] = [
  ['Settings', '/home', '/settings'],
  ['AboutApp', '/settings', '/about'],
  ['Conditions', '/about', '/terms'],
];

test('Back after each drawer row returns to the screen before, and Forward to the row’s screen', async () => {
  await withPage(browser(), 'drawer-back', async ({ page, errors }) => {
    await openHome(page);
    const walked: string[][] = [];
    for (const [row, from, to] of WALK) {
      await pressRow(page, row);
      const opened = await waitForPath(page, to);
      await page.goBack();
      const back = await waitForPath(page, from);
      await page.goForward();
      const forward = await waitForPath(page, to);
      walked.push([row, opened, back, forward]);
      if (back !== from) await saveScreenshot(page, `drawer-back-${row}`);
    }
    expect(walked).toEqual(WALK.map(([row, from, to]) => [row, to, from, to]));
    expect(await rowShown(page, 'AboutApp')).toBe(false);
    expect(pageErrors(errors)).toEqual([]);
  });
}, 120000);
