import type { Page } from 'playwright-core';

import { pageErrors, saveScreenshot, sharedBrowser, withPage } from './browser';
import { spinnersEnd } from './faults';
import { startApp } from './steps';

// A touch user's double tap on the first run: the tap that chose the country must not go on to the home screen
// that replaces the choice under the finger.

const browser = sharedBrowser();

/** A point inside an element, three quarters across and half-way down (clear of the home tiles' middle line). */
async function pointIn(page: Page, testId: string): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  return { x: box.x + (box.width * 3) / 4, y: box.y + box.height / 2 };
}

/** The home tile at a point, if any. */
const tileAt = (page: Page, point: { x: number; y: number }) =>
  page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid^="home-tile-"]')?.getAttribute('data-testid'),
    point,
  );

test.each([200, 450])(
  'a second tap %i ms after choosing a country leaves the home screen as it opened',
  async (pauseMs) => {
    await withPage(
      browser(),
      `first-run-double-tap-${pauseMs}`,
      async ({ page, errors }) => {
        await startApp(page, { ready: 'splash-language' });
        await page.getByTestId('splash-language').tap();
        await page.getByTestId('splash-language-item-cz-cs').tap();
        await page.getByTestId('splash-country-item-sk').waitFor();
        const point = await pointIn(page, 'splash-country-item-sk');
        await page.touchscreen.tap(point.x, point.y);
        // The user's finger comes down again at once (not a wait for the app).
        await page.waitForTimeout(pauseMs);
        await page.touchscreen.tap(point.x, point.y);

        await page.waitForURL((url) => url.pathname !== '/', { timeout: 30000 });
        await page.getByTestId('homepage').first().waitFor({ state: 'attached' });
        await spinnersEnd(page, 10000);
        // The finger was over a tile of the home screen, which nothing opened.
        expect(new URL(page.url()).pathname).toBe('/home');
        expect(await tileAt(page, point)).toMatch(/^home-tile-/);
        await saveScreenshot(page, `first-run-double-tap-${pauseMs}`);
        expect(pageErrors(errors)).toEqual([]);
      },
      { width: 412, height: 860 },
      { hasTouch: true },
    );
  },
  60000,
);
