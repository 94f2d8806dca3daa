import type { Page } from 'playwright-core';

import { pageErrors, saveScreenshot, sharedBrowser, storedFiles, withPage } from './browser';
import { openShowcase } from './steps';

const browser = sharedBrowser();

interface ShownImage {
  src: string;
  background: string;
  complete: boolean;
  naturalWidth: number;
  naturalHeight: number;
}

/**
 * React Native Web draws an Image as a view with a background image and a hidden <img> of the same
 * address inside it: the <img> tells whether the browser could decode what the address gives.
 */
async function shownImage(page: Page, testId: string): Promise<ShownImage> {
  const img = page.locator(`[data-testid="${testId}"] img`);
  await img.waitFor({ state: 'attached' });
  await page.waitForFunction((selector) => {
    const element = document.querySelector<HTMLImageElement>(selector);
    return element !== null && element.complete;
  }, `[data-testid="${testId}"] img`);
  return img.evaluate((element: HTMLImageElement) => {
    const view = element.previousElementSibling;
    return {
      src: element.src,
      background: view instanceof HTMLElement ? getComputedStyle(view).backgroundImage : '',
      complete: element.complete,
      naturalWidth: element.naturalWidth,
      naturalHeight: element.naturalHeight,
    };
  });
}

// The selection is a square a third of the displayed page width, shown at the page's proportions.
const SELECTION_SHARE = 1 / 3;

test('a selection item is made in the browser and its stored thumbnail and list icon load', async () => {
  await withPage(browser(), 'shopping-item', async ({ page, errors }) => {
    expect(await openShowcase(page, '/__showcase/shopping-item', /^(created$|failed)/)).toBe('created');

    const [thumbnail, icon, flyerPage] = await Promise.all(
      ['showcase-item-thumbnail', 'showcase-list-icon', 'showcase-page'].map((id) => shownImage(page, id)),
    );
    for (const image of [thumbnail, icon, flyerPage]) {
      // A stored file is shown through an object URL of its IndexedDB blob, in both layers of the view.
      expect(image.src).toMatch(/^blob:/);
      expect(image.background).toBe(`url("${image.src}")`);
      expect(image.naturalWidth).toBeGreaterThan(0);
      expect(image.naturalHeight).toBeGreaterThan(0);
    }
    const side = flyerPage.naturalWidth * SELECTION_SHARE;
    expect(Math.abs(thumbnail.naturalWidth - side)).toBeLessThanOrEqual(2);
    expect(thumbnail.naturalHeight).toBe(thumbnail.naturalWidth);

    // The files live in IndexedDB as PNG blobs (not in the in-memory fallback), and nothing stays in the cache folder.
    const files = await storedFiles(page);
    const list = 'file:///kastrelion/documents/shopping_list_\\d+_sk/';
    expect(files.map((file) => file.path).sort()).toEqual([
      expect.stringMatching(new RegExp(`^${list}icon\\.png$`)),
      expect.stringMatching(new RegExp(`^${list}items/item_\\d+\\.png$`)),
      expect.stringMatching(new RegExp(`^${list}items/thumbnail_\\d+\\.png$`)),
    ]);
    for (const file of files) {
      expect(file.size).toBeGreaterThan(0);
      expect(file.type).toBe('image/png');
    }

    await saveScreenshot(page, 'shopping-item');
    expect(pageErrors(errors)).toEqual([]);
  });
});
