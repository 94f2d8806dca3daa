import type { Page } from 'playwright-core';

import { baseUrl, pageErrors, saveScreenshot, sharedBrowser, withPage } from './browser';
import { loadedImage } from './pictures';
import { goOffline, openHome, openShowcase, pressDrawerRow } from './steps';
import { storedValue, themeEntry } from './stored';
import { STORED_KEY } from './storedKeys';

const browser = sharedBrowser();

/** Cards in each mounted row, top to bottom. */
function cardsPerRow(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="flyer-row"]')).map(
      (row) =>
        Array.from(row.querySelectorAll('[data-testid]')).filter((node) =>
          /^flyer-card-\d+$/.test(node.getAttribute('data-testid') ?? ''),
        ).length,
    ),
  );
}

/** The first card's cover, once the browser has decoded it. */
const firstCover = (page: Page) => loadedImage(page, 'flyer-card-picture');

describe('flyer lists', () => {
  test.each([
    ['default', {}],
    ['dark', themeEntry('dark')],
  ])(
    'home -> new flyers shows covers and NEW badges, and re-lays its rows across the 758 step (%s theme)',
    async (theme, stored) => {
      await withPage(browser(), `new-flyers-${theme}`, async ({ page, errors }) => {
        await openHome(page, stored);
        await pressDrawerRow(page, 'FlyersNewStandalone');
        await page.waitForURL(/\/new-flyers/, { timeout: 10000 });
        await page.getByTestId('flyer-card-new').first().waitFor({ timeout: 15000 });
        const cover = await firstCover(page);
        expect(cover.src.startsWith(`${baseUrl()}/www/img/flyers/sk/`)).toBe(true);
        expect(await cardsPerRow(page)).toEqual(expect.arrayContaining([2]));
        await saveScreenshot(page, `new-flyers-${theme}-phone`);

        // The list is 10 narrower than the window (its side margins).
        for (const [width, columns] of [
          [767, 2],
          [768, 3],
          [1010, 4],
          [412, 2],
        ] as const) {
          await page.setViewportSize({ width, height: 860 });
          await page.waitForFunction(
            (expected) => {
              const row = document.querySelector('[data-testid="flyer-row"]');
              if (!row) return false;
              const cards = Array.from(row.querySelectorAll('[data-testid]')).filter((node) =>
                /^flyer-card-\d+$/.test(node.getAttribute('data-testid') ?? ''),
              );
              return cards.length === expected;
            },
            columns,
            { timeout: 10000 },
          );
          if (width === 1010) await saveScreenshot(page, `new-flyers-${theme}-wide`);
        }
        expect(pageErrors(errors)).toEqual([]);
      });
    },
  );

  test.each([
    ['default', {}],
    ['dark', themeEntry('dark')],
  ])(
    'a flyer saved in the browser shows with its stored cover in the saved flyers after going offline (%s theme)',
    async (theme, stored) => {
      await withPage(browser(), `saved-flyers-offline-${theme}`, async ({ page, errors }) => {
        // A returning user: the app has run once (its start-up data upgrade is behind it) before the save.
        await openHome(page, stored);
        const status = await openShowcase(page, '/__showcase/save-flyer', /^(saved|failed)/);
        expect(status).toMatch(/^saved \d+$/);
        const id = status.split(' ')[1];

        await openHome(page, stored);
        // Seen once online, as a user would, so the browser holds the screen's own icons offline as a phone does.
        await page.getByTestId('home-tile-FlyersSavedStandalone').click();
        await page.getByTestId(`flyer-card-${id}`).waitFor({ timeout: 10000 });
        await goOffline(page, 'dialog closed');
        await page.getByTestId('home-tile-FlyersSavedStandalone').click();
        await page.getByTestId(`flyer-card-${id}`).waitFor({ timeout: 10000 });
        const cover = await firstCover(page);
        // The stored cover is shown through an object URL of its blob in the browser's file store.
        expect(cover.src).toMatch(/^blob:/);
        await saveScreenshot(page, `saved-flyers-offline-${theme}`);

        // Removed offline behind its confirmation: the list gives way to the empty state.
        await page.getByTestId('flyer-card-delete').click();
        await page.getByTestId('remove-flyer-ok').click();
        await page.getByTestId('saved-flyers-empty').waitFor({ timeout: 10000 });
        await saveScreenshot(page, `saved-flyers-empty-${theme}`);
        expect(await storedValue(page, STORED_KEY.SavedFlyers)).toBe('[]');
        expect(pageErrors(errors)).toEqual([]);
      });
    },
  );
});
