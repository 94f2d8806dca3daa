/*
 * Drives the stores tab of the web app in a browser: one test makes a searched store a favourite
 * and follows it through the star, the favourite tab, a reload and the drawer, the other compares
 * the tab's background in the dark theme. The code read from the found search row ties the first
 * test together, since the star, the cards and the server's reply are all checked by it. Both
 * tests end by expecting no page errors.
 */
import { pageErrors, saveScreenshot, withPage, sharedBrowser } from './browser';
import { backgroundOf, openHome } from './steps';
import { CZECH_CHOICE, themeEntry } from './stored';

const browser = sharedBrowser();

describe('stores tabs', () => {
  test('search without accents finds the store, its star makes it a favourite, a reload keeps it', async () => {
    await withPage(browser(), 'stores-favourite', async ({ page, errors }) => {
      await openHome(page, CZECH_CHOICE);
      await page.getByTestId('home-tile-StoresListTab').click();
      await page.getByTestId('all-stores').waitFor({ timeout: 15000 });
      await page.getByTestId('store-search-input').fill('cafe');
      // The typed "cafe" has no accent while the pattern demands "Café", so a row passes only if
      // the search matched across the accent.
      const row = page.locator('[data-testid^="store-search-option-"]').filter({ hasText: /^Café/ });
      await row.first().waitFor({ timeout: 5000 });
      // A row "store-search-option-12" gives "12"; a missing attribute gives an empty code, which
      // the next check stops before it gets into the later test ids.
      const code = ((await row.first().getAttribute('data-testid')) ?? '').replace('store-search-option-', '');
      expect(code).not.toBe('');
      await saveScreenshot(page, 'stores-search');

      // The wait starts before the click, or a quick reply could pass unseen.
      const registered = page.waitForResponse((response) => response.url().includes('/store-device'));
      await page.getByTestId(`store-search-star-${code}`).click();
      expect((await registered).status()).toBe(200);
      await expect(page.getByTestId(`store-star-${code}`).first().getAttribute('aria-checked')).resolves.toBe('true');

      await page.getByRole('tab', { name: /oblíbené|favourite/i }).click();
      await page.getByTestId('favourite-stores').getByTestId(`store-card-${code}`).waitFor();
      await saveScreenshot(page, 'stores-favourite-tab');

      // After a reload the favourites come back from the server (the page keeps none), and with a favourite
      // the drawer opens the stores on the favourite tab.
      const readBack = page.waitForResponse((response) => response.url().includes('/get-store-device'));
      await page.reload();
      expect(await (await readBack).text()).toContain(code);
      await page.waitForURL(/\/home$/, { timeout: 30000 });
      await page.getByTestId('header-menu').click();
      const storesRow = page.getByTestId('app-drawer').getByTestId('drawer-row-StoresListTab');
      // An enabled row may carry no aria-disabled at all, so anything but "true" counts as ready;
      // a row not yet drawn passes too, and the click then waits for it.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="drawer-row-StoresListTab"]')?.getAttribute('aria-disabled') !== 'true',
      );
      await storesRow.click();
      await page.waitForURL(/\/stores\/favourite$/, { timeout: 15000 });
      await page.getByTestId('favourite-stores').getByTestId(`store-card-${code}`).waitFor({ timeout: 15000 });
      await saveScreenshot(page, 'stores-favourite-after-reload');
      expect(pageErrors(errors)).toEqual([]);
    });
  });

  test('the dark theme draws the stores tab on the dark background', async () => {
    await withPage(browser(), 'stores-dark', async ({ page, errors }) => {
      await openHome(page, { ...CZECH_CHOICE, ...themeEntry('dark') });
      await page.getByTestId('home-tile-StoresListTab').click();
      await page.getByTestId('all-stores').waitFor({ timeout: 15000 });
      await page.getByTestId('store-search-input').fill('ab');
      await page.locator('[data-testid^="store-search-option-"]').first().waitFor({ timeout: 5000 });
      await saveScreenshot(page, 'stores-dark');
      expect(await backgroundOf(page, 'all-stores')).toBe('rgb(38, 35, 34)');
      expect(pageErrors(errors)).toEqual([]);
    });
  });
});
