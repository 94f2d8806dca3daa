import type { Page } from 'playwright-core';

import {
  baseUrl,
  pageErrors,
  saveScreenshot,
  sharedBrowser,
  storeBeforeLoad,
  STORED_CHOICE,
  withPage,
} from './browser';

const browser = sharedBrowser();

/** The address and decoded size of a stored picture as the page draws it. */
async function loadedImage(page: Page, scope: string): Promise<{ src: string; width: number }> {
  const selector = `[data-testid="${scope}"] img`;
  await page.waitForFunction((css) => {
    const element = document.querySelector<HTMLImageElement>(css);
    return element !== null && element.complete && element.naturalWidth > 0;
  }, selector);
  return page
    .locator(selector)
    .evaluate((element: HTMLImageElement) => ({ src: element.src, width: element.naturalWidth }));
}

async function openShoppingList(page: Page): Promise<void> {
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer-row-ShoppingList').click();
  await page.getByTestId('shopping-list-screen').waitFor({ timeout: 10000 });
}

async function storedItems(
  page: Page,
): Promise<{ id: string; name: string; checked: boolean; shoppingListId: number }[]> {
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('Kastrelion:ShoppingListItems') ?? '[]'));
}

test('an item cut from a flyer page shows on the shopping list with its stored pictures, online and offline', async () => {
  await withPage(browser(), 'shopping-list-road', async ({ page, errors }) => {
    await storeBeforeLoad(page, STORED_CHOICE);
    await page.goto(`${baseUrl()}/__showcase/shopping-item`);
    await page.waitForFunction(() => {
      const text = document.querySelector('[data-testid="showcase-status"]')?.textContent ?? '';
      return text === 'created' || text.startsWith('failed');
    });
    expect(await page.getByTestId('showcase-status').textContent()).toBe('created');
    const [item] = await storedItems(page);

    await page.goto(`${baseUrl()}/`);
    await page.getByTestId('homepage').waitFor({ timeout: 30000 });
    await openShoppingList(page);
    const block = page.locator('[data-testid^="shopping-list-block-sk-"][data-testid$="-header"]');
    await block.click();
    const thumbnail = await loadedImage(page, `shopping-item-${item.id}-thumbnail-image`);
    expect(thumbnail.src).toMatch(/^blob:/);
    const icon = await loadedImage(page, `shopping-list-sk-${item.shoppingListId}-icon`);
    expect(icon.src).toMatch(/^blob:/);
    await saveScreenshot(page, 'shopping-list-default');

    // The item detail: the saved page with the square where it was cut, and the flyer's strip.
    await page.getByTestId(`shopping-item-${item.id}-thumbnail`).click();
    await page.getByTestId('selection-item-detail').waitFor();
    expect((await loadedImage(page, 'selection-bright-page')).src).toMatch(/^blob:/);
    await page.getByTestId('flyer-go-to-detail').waitFor();
    await saveScreenshot(page, 'shopping-item-detail-default');
    await page.goBack();
    await page.getByTestId('shopping-list-screen').waitFor();

    // Ticking and renaming are stored; the list stays open when the screen comes back.
    await page.getByTestId(`shopping-item-${item.id}-check`).click();
    // Typed key by key, as the user does: leading spaces in the emptied field are refused, the trailing one is cut
    // only in the store.
    const field = page.getByTestId(`shopping-item-${item.id}-name`);
    await field.press('End');
    for (let key = 0; key < item.name.length; key += 1) await field.press('Backspace');
    expect((await storedItems(page))[0].name).toBe('');
    await field.pressSequentially('  Oat milk ');
    expect(await field.inputValue()).toBe('Oat milk ');
    await page.waitForFunction(
      (id) =>
        JSON.parse(window.localStorage.getItem('Kastrelion:ShoppingListItems') ?? '[]').some(
          (entry: { id: string; name: string; checked: boolean }) =>
            entry.id === id && entry.name === 'Oat milk' && entry.checked,
        ),
      item.id,
    );

    // Offline: the list and its pictures come from the device.
    await page.context().setOffline(true);
    await page.getByTestId('connection-dialog-title-offline').waitFor({ timeout: 10000 });
    await page.getByTestId('connection-dialog-switchToOfflineMode').click();
    await page.waitForURL(/\/home$/, { timeout: 10000 });
    await openShoppingList(page);
    expect((await loadedImage(page, `shopping-item-${item.id}-thumbnail-image`)).src).toMatch(/^blob:/);
    expect(await page.getByTestId(`shopping-item-${item.id}-name`).inputValue()).toBe('Oat milk');
    await page.context().setOffline(false);

    // The dark theme, then the delete question with both names.
    await page.evaluate(() => window.localStorage.setItem('Kastrelion:Theme', JSON.stringify('dark')));
    await page.reload();
    await page.getByTestId('homepage').waitFor({ timeout: 30000 });
    await openShoppingList(page);
    // A new run of the app: open lists are remembered only for the run.
    await block.click();
    await loadedImage(page, `shopping-item-${item.id}-thumbnail-image`);
    await saveScreenshot(page, 'shopping-list-dark');
    await page.getByTestId(`shopping-item-${item.id}-delete`).click();
    const question = page.getByTestId(`shopping-item-${item.id}-delete-modal-question`);
    expect(await question.innerText()).toContain('Oat milk');
    await saveScreenshot(page, 'shopping-list-delete-question');
    await page.getByTestId(`shopping-item-${item.id}-delete-modal-confirm`).click();
    await page.getByTestId('shopping-list-empty').waitFor();
    expect(await storedItems(page)).toEqual([]);
    expect(pageErrors(errors)).toEqual([]);
  });
});
