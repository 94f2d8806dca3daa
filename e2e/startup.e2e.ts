/*
 * Starts the app as a user who has already made a choice: values go into storage first, then "/"
 * is loaded and the address has to become `/home`. On that road it checks the token reply, broken
 * stored values and a network lost after the start.
 */
import {
  baseUrl,
  pageErrors,
  saveScreenshot,
  storeBeforeLoad,
  withPage,
  sharedBrowser,
  STORED_CHOICE,
} from './browser';
import { STORED_KEY } from './storedKeys';

const browser = sharedBrowser();

describe('start-up', () => {
  test('a stored country and language lead to the home route, with a token from the content server', async () => {
    await withPage(browser(), 'start-home', async ({ page, errors }) => {
      await storeBeforeLoad(page, STORED_CHOICE);
      // Set up before the load and awaited after it: a wait begun later could miss a reply that
      // had already come.
      const tokenReply = page.waitForResponse((response) => response.url().includes('/api/v3/get-token?deviceId='));
      await page.goto(`${baseUrl()}/`);
      const reply = await tokenReply;
      expect(reply.status()).toBe(200);
      expect(await reply.json()).toEqual(expect.objectContaining({ authToken: expect.any(String) }));
      await page.waitForURL(/\/home$/, { timeout: 30000 });
      await saveScreenshot(page, 'start-home');
      expect(pageErrors(errors)).toEqual([]);
    });
  });

  test('corrupt stored values do not stop start-up', async () => {
    await withPage(browser(), 'start-corrupt', async ({ page, errors }) => {
      // The broken entries are laid over a valid choice, so home can still be reached. None of the
      // five parses as JSON.
      await storeBeforeLoad(page, {
        ...STORED_CHOICE,
        [STORED_KEY.Version]: '{not json',
        [STORED_KEY.OldFlyers]: '{not json',
        [STORED_KEY.SavedFlyers]: '[{"id":',
        [STORED_KEY.ShoppingListItems]: 'nope',
        [STORED_KEY.Theme]: '{bad',
      });
      await page.goto(`${baseUrl()}/`);
      await page.waitForURL(/\/home$/, { timeout: 30000 });
      expect(pageErrors(errors)).toEqual([]);
    });
  });

  test('going offline raises the connection dialog and "go to offline mode" works', async () => {
    await withPage(browser(), 'start-offline', async ({ page, context }) => {
      await storeBeforeLoad(page, STORED_CHOICE);
      await page.goto(`${baseUrl()}/`);
      await page.waitForURL(/\/home$/, { timeout: 30000 });
      // Cut only once home is open, so the dialog comes from a running app and not from a failed
      // load.
      await context.setOffline(true);
      await page.getByTestId('connection-dialog-title-offline').waitFor({ timeout: 10000 });
      await saveScreenshot(page, 'connection-dialog-offline');
      await page.getByTestId('connection-dialog-switchToOfflineMode').click();
      await page.getByTestId('connection-dialog-title-offline').waitFor({ state: 'detached', timeout: 10000 });
      await page.waitForURL(/\/home$/, { timeout: 10000 });
    });
  });
});
