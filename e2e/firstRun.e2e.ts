/*
 * Drives the splash choice of language and country in a browser until the app lands on home, once
 * without a stored entry passed in and once with a dark theme entry. Both tests get their page and
 * its collected errors from withPage, find the elements they press by test id and save screenshots
 * on the way. The error list is checked last, so it covers the steps before it.
 */
import { pageErrors, saveScreenshot, withPage, sharedBrowser } from './browser';
import { backgroundOf, startApp } from './steps';
import { storedValue, themeEntry } from './stored';
import { STORED_KEY } from './storedKeys';

const browser = sharedBrowser();

describe('first run', () => {
  test('a new user picks a language and a country and reaches home with the server texts; reload keeps it', async () => {
    await withPage(browser(), 'first-run', async ({ page, errors }) => {
      await startApp(page, { ready: 'splash-language' });
      await saveScreenshot(page, 'first-run-language');
      await page.getByTestId('splash-language').click();
      await page.getByTestId('splash-language-item-sk-sk').click();
      // The next click would wait for this item by itself, but a screenshot does not.
      await page.getByTestId('splash-country-item-sk').waitFor();
      await saveScreenshot(page, 'first-run-country');
      await page.getByTestId('splash-country-item-sk').click();
      await page.waitForURL(/\/home$/, { timeout: 30000 });
      // "Obchody" is the content server's Slovak text; the built-in one is "Stores".
      await page
        .getByTestId('home-tile-StoresListTab')
        .getByText(/obchody/i)
        .waitFor({ timeout: 10000 });
      await saveScreenshot(page, 'first-run-home');

      // The URL can match again at once after a reload, so the Slovak tile text below is the
      // stronger sign that the choice was kept.
      await page.reload();
      await page.waitForURL(/\/home$/, { timeout: 30000 });
      await page
        .getByTestId('home-tile-StoresListTab')
        .getByText(/obchody/i)
        .waitFor({ timeout: 10000 });
      // Compared as an exact string: an extra key in the stored entry fails too.
      expect(await storedValue(page, STORED_KEY.Country)).toBe(JSON.stringify({ country: 'sk' }));
      expect(pageErrors(errors)).toEqual([]);
    });
  });

  test('a stored dark theme shows the dark screens', async () => {
    await withPage(browser(), 'dark-theme', async ({ page, errors }) => {
      // The entry holds a theme and the splash is still expected, so both choices follow.
      await startApp(page, { stored: themeEntry('dark'), ready: 'splash-language' });
      await saveScreenshot(page, 'dark-first-run');
      await page.getByTestId('splash-language').click();
      await page.getByTestId('splash-language-item-cz-cs').click();
      await page.getByTestId('splash-country-item-cz').click();
      await page.waitForURL(/\/home$/, { timeout: 30000 });
      await page.getByTestId('homepage').waitFor();
      await saveScreenshot(page, 'dark-home');
      await page.getByTestId('header-menu').click();
      await page.getByTestId('app-drawer').waitFor();
      // The drawer can count as visible while still moving; the pause lets it come to rest for the
      // picture.
      await page.waitForTimeout(400);
      await saveScreenshot(page, 'dark-drawer');
      // The drawer takes the dark palette's background (#262322).
      expect(await backgroundOf(page, 'app-drawer')).toBe('rgb(38, 35, 34)');
      expect(pageErrors(errors)).toEqual([]);
    });
  });
});
