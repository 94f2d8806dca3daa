/*
 * Takes two items from the flyer viewer to the shopping list and back, once for each theme: a
 * square cut from a page without suggestions, and a product picked on a page that has them.
 * `suggestionPages` settles both pages and the product before a browser page opens. After
 * `addItem` has saved both, the stored list supplies the ids by which later steps find rows and
 * pictures. The steps share one session and build on each other, so their order can't be changed
 * freely.
 */
import type { Page } from 'playwright-core';

import { pageErrors, saveScreenshot, sharedBrowser, withPage } from './browser';
import { loadedImage } from './pictures';
import { goOffline, openShoppingList } from './steps';
import { storedShoppingItems } from './stored';
import { aFlyer, openViewer, suggestionPages } from './viewerPages';

const browser = sharedBrowser();

/**
 * The fields the test reads from a stored item. `page` counts from 0, while the viewer's indicator
 * counts from 1; `itemType` is 1 for the square and 0 for the suggested product.
 */
interface StoredItem {
  id: string;
  name: string;
  page: number;
  itemType: number;
  shoppingListId: number;
}

const storedItems = (page: Page) => storedShoppingItems<StoredItem>(page);

/** The address of a loaded picture. */
const loadedSource = async (page: Page, testID: string) => (await loadedImage(page, testID)).src;

/**
 * Fills in and sends the item form, which must already be opening. The name is typed without
 * clearing the field, so it suits an empty one; without a name, the form is sent as it stands. The
 * field leaving the document is the sign that the form is done.
 */
async function addItem(page: Page, name?: string): Promise<void> {
  const field = page.getByTestId('add-item-name');
  await field.waitFor();
  if (name !== undefined) await field.pressSequentially(name);
  await page.getByTestId('add-item-add').click();
  await field.waitFor({ state: 'detached', timeout: 20000 });
}

test.each(['default', 'dark'] as const)(
  'from the viewer to the shopping list and back: a square and a suggested product, online and offline (%s theme)',
  async (theme) => {
    const flyer = await aFlyer();
    const { plain, suggested, product } = await suggestionPages(flyer);
    await withPage(browser(), `shopping-road-${theme}`, async ({ page, errors }) => {
      // A page without suggestions: the add button goes straight to the square.
      await openViewer(page, flyer, theme, plain);
      await page.getByTestId('add-product-button').click();
      await page.getByTestId('selection-accept').waitFor();
      await saveScreenshot(page, `shopping-road-${theme}-selection`);
      await page.getByTestId('selection-accept').click();
      await saveScreenshot(page, `shopping-road-${theme}-add-item`);
      await addItem(page, 'Bread');
      // The selection has to be gone before the viewer is opened again, so that the first item's
      // steps don't run into the second's.
      await page.getByTestId('selection-accept').waitFor({ state: 'detached' });

      // A page with suggestions: a product from the window.
      await openViewer(page, flyer, theme, suggested);
      await page.getByTestId('add-product-button').click();
      await page.getByTestId(`suggestion-${String(product)}`).waitFor();
      await saveScreenshot(page, `shopping-road-${theme}-suggestions`);
      await page.getByTestId(`suggestion-${String(product)}`).click();
      await addItem(page);
      // The suggestions window outlasts the item form and has to be closed before the bar below
      // can be used.
      await page.getByTestId('suggestions-modal-close').click();

      const items = await storedItems(page);
      // Order counts here: the square was added first. Two entries exactly also shows that neither
      // was saved twice. The product's name comes from the flyer data, so any text will do.
      expect(items.map((item) => [item.name, item.page, item.itemType])).toEqual([
        ['Bread', plain, 1],
        [expect.any(String), suggested, 0],
      ]);
      const [square, suggestion] = items;

      await page.getByTestId('bar-home').click();
      await page.getByTestId('homepage').waitFor();
      await openShoppingList(page);
      // Pressed only once: the later visits find the rows without it, as the app isn't reloaded in
      // between. Only the square's list is opened, so the test relies on both items being in it.
      await page.getByTestId(`shopping-list-block-sk-${square.shoppingListId}-header`).click();
      expect(await loadedSource(page, `shopping-item-${square.id}-thumbnail-image`)).toMatch(/^blob:/);
      expect(await loadedSource(page, `shopping-item-${suggestion.id}-thumbnail-image`)).toMatch(/^blob:/);
      await saveScreenshot(page, `shopping-road-${theme}-list`);

      // The square's detail, then its flyer at the item's page.
      await page.getByTestId(`shopping-item-${square.id}-thumbnail`).click();
      expect(await loadedSource(page, 'selection-bright-page')).toMatch(/^blob:/);
      await page.getByTestId('flyer-go-to-detail').click();
      await page.getByTestId('flyer-detail').waitFor({ timeout: 20000 });
      await page.getByTestId('page-indicator').waitFor();
      // With `plain` = 3 the text sought is " 4/": the space and the slash keep page 14 from
      // matching.
      expect(await page.getByTestId('page-indicator').innerText()).toContain(` ${plain + 1}/`);

      // The suggestion's detail shows its stored picture.
      await page.getByTestId('bar-home').click();
      await openShoppingList(page);
      await page.getByTestId(`shopping-item-${suggestion.id}-thumbnail`).click();
      expect(await loadedSource(page, 'suggestion-item-image')).toMatch(/^blob:/);
      await saveScreenshot(page, `shopping-road-${theme}-suggestion-detail`);

      // Offline: the list and its pictures come from the device.
      await goOffline(page, 'home');
      await openShoppingList(page);
      await page.getByTestId(`shopping-list-block-sk-${square.shoppingListId}-header`).waitFor();
      expect(await loadedSource(page, `shopping-item-${square.id}-thumbnail-image`)).toMatch(/^blob:/);
      expect(await loadedSource(page, `shopping-item-${suggestion.id}-thumbnail-image`)).toMatch(/^blob:/);
      await saveScreenshot(page, `shopping-road-${theme}-offline`);
      expect(pageErrors(errors)).toEqual([]);
    });
  },
);
