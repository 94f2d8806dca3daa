import type { Page } from 'playwright-core';

import { pageErrors, saveScreenshot, sharedBrowser, storeBeforeLoad, STORED_CHOICE, withPage } from './browser';
import { loadedImage } from './pictures';
import { goOffline, openShoppingList, openShowcase, startApp } from './steps';
import { storedShoppingItems } from './stored';
import { STORED_KEY } from './storedKeys';

const browser = sharedBrowser();

const storedItems = (page: Page) =>
  storedShoppingItems<{ id: string; name: string; checked: boolean; shoppingListId: number }>(page);

test('an item cut from a flyer page shows on the shopping list with its stored pictures, online and offline', async () => {
  await withPage(browser(), 'shopping-list-road', async ({ page, errors }) => {
    await storeBeforeLoad(page, STORED_CHOICE);
    expect(await openShowcase(page, '/__showcase/shopping-item', /^(created$|failed)/)).toBe('created');
    const [item] = await storedItems(page);

    await startApp(page);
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
      ({ id, key }) =>
        JSON.parse(window.localStorage.getItem(key) ?? '[]').some(
          (entry: { id: string; name: string; checked: boolean }) =>
            entry.id === id && entry.name === 'Oat milk' && entry.checked,
        ),
      { id: item.id, key: STORED_KEY.ShoppingListItems },
    );

    // Offline: the list and its pictures come from the device.
    await goOffline(page, 'home');
    await openShoppingList(page);
    expect((await loadedImage(page, `shopping-item-${item.id}-thumbnail-image`)).src).toMatch(/^blob:/);
    expect(await page.getByTestId(`shopping-item-${item.id}-name`).inputValue()).toBe('Oat milk');
    await page.context().setOffline(false);

    // The dark theme, then the delete question with both names.
    await page.evaluate((key) => window.localStorage.setItem(key, JSON.stringify('dark')), STORED_KEY.Theme);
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
