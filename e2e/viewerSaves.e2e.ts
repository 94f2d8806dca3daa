// Saving from the viewer as a quick hand does it, and reading the saved copy: a double click on OK saves the
// flyer once, the saved copy's page overview shows its stored pages, and offline a flyer without a copy says
// that the connection is unavailable instead of showing a blank viewer.
import type { Page } from 'playwright-core';

import { pageErrors, saveScreenshot, sharedBrowser, storedFiles, withPage } from './browser';
import { goInApp, goOffline } from './steps';
import { storedValue } from './stored';
import { STORED_KEY } from './storedKeys';
import { aFlyer, openViewer } from './viewerPages';

const browser = sharedBrowser();

/** The ids the stored saved-flyer list holds. */
async function storedSavedIds(page: Page): Promise<unknown[]> {
  const text = (await storedValue(page, STORED_KEY.SavedFlyers)) ?? '[]';
  return (JSON.parse(text) as { id: unknown }[]).map((entry) => entry.id);
}

/** Every cell picture of the page overview has loaded with a picture of its own. */
function overviewPicturesLoaded(page: Page): Promise<unknown> {
  return page.waitForFunction(
    () => {
      const cells = Array.from(document.querySelectorAll('[data-testid^="flyer-pages-cell-"]'));
      const pictures = cells.map((cell) => cell.querySelector('img'));
      return cells.length > 0 && pictures.every((img) => !!img && img.complete && img.naturalWidth > 0);
    },
    undefined,
    { timeout: 15000 },
  );
}

test.each(['default', 'dark'] as const)(
  'a double click on OK saves the flyer once; its saved copy’s overview shows the stored pages (%s theme)',
  async (theme) => {
    const flyer = await aFlyer();
    await withPage(browser(), `viewer-saves-${theme}`, async ({ page, errors }) => {
      await openViewer(page, flyer, theme);
      await page.getByTestId('bar-save').click();
      await page.getByTestId('save-ok').dblclick();
      await page.getByTestId('show-saved').waitFor({ timeout: 30000 });
      expect(await storedSavedIds(page)).toEqual([flyer.id]);
      const pages = Number(((await page.getByTestId('page-indicator').textContent()) ?? '').split('/')[1]);
      const folder = `flyer_${String(flyer.id)}/`;
      expect((await storedFiles(page)).filter((file) => file.path.includes(folder))).toHaveLength(1 + 2 * pages);

      await page.getByTestId('show-saved').click();
      await page.locator(`[data-testid="flyer-card-${String(flyer.id)}"]`).click({ timeout: 10000 });
      await page.getByTestId('flyer-detail').last().waitFor({ timeout: 10000 });
      await page.getByTestId('bar-grid').last().click();
      await page.getByTestId('flyer-pages-grid').waitFor({ timeout: 10000 });
      await overviewPicturesLoaded(page);
      const sources = await page
        .locator('[data-testid^="flyer-pages-cell-"] img')
        .evaluateAll((images) => images.map((img) => (img as HTMLImageElement).src));
      expect(sources.filter((source) => !source.startsWith('blob:'))).toEqual([]);
      await saveScreenshot(page, `viewer-saves-${theme}-overview`);
      expect(pageErrors(errors)).toEqual([]);
    });
  },
  120000,
);

test.each(['default', 'dark'] as const)(
  'offline, a flyer without a saved copy shows the offline text and a way back (%s theme)',
  async (theme) => {
    const flyer = await aFlyer();
    await withPage(browser(), `viewer-offline-${theme}`, async ({ page, errors }) => {
      await openViewer(page, flyer, theme);
      await goOffline(page, 'dialog closed');
      // Another flyer, at its sixth page, by its address (as a shopping-list item's "show flyer" opens it).
      const other = { ...flyer, id: Number(flyer.id) + 100000 };
      await goInApp(page, `/flyer?flyer=${encodeURIComponent(JSON.stringify(other))}&page=5`);
      await page.getByTestId('flyer-detail-offline').waitFor({ timeout: 10000 });
      await saveScreenshot(page, `viewer-offline-${theme}`);
      await page.getByTestId('flyer-detail-back').click();
      await page.getByTestId('flyer-detail-offline').waitFor({ state: 'detached', timeout: 10000 });
      expect(pageErrors(errors)).toEqual([]);
    });
  },
  120000,
);
