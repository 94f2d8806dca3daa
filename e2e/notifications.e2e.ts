/*
 * Drives the app through opened notifications and checks which screen, flyers and stored country
 * result. Each test opens home, hands `openNotification` a payload of country version, language
 * and store, then waits for the requests, address or elements that should follow. `slovakStores`
 * takes real store codes and flyer ids from the generated demo data, and `storedCountry` reads the
 * saved choice, which must stay as it was. Each test ends by requiring an empty list of page
 * errors.
 */
import type { Page } from 'playwright-core';

import { generateData } from '../devserver/src/generate';
import { isCurrent } from '../devserver/src/generateFlyers';
import { hasScreen, pageErrors, saveScreenshot, withPage, sharedBrowser, STORED_CHOICE } from './browser';
import { openHome, openNotification } from './steps';
import { storedValue } from './stored';
import { STORED_KEY } from './storedKeys';

const browser = sharedBrowser();

/** Two stores of the stored country (Slovakia), the first with current flyers, and those flyers' ids. */
function slovakStores(): { codes: [string, string]; flyerIds: number[] } {
  // The codes and ids found here are later looked for in request addresses and test ids, so the
  // tests hold only while the server offers the same demo data.
  const data = generateData(1);
  const country = data.country('sk');
  if (!country) throw new Error('The demo data has no Slovak stores.');
  const current = (storeId: number) =>
    country.flyers
      .filter((flyer) => flyer.storeId === storeId && isCurrent(flyer, data.today))
      .map((flyer) => flyer.id);
  const store = country.stores.find((entry) => current(entry.id).length > 0);
  // With no match above, `store` is undefined and this simply finds the first store; the check
  // below still throws because it tests both.
  const other = country.stores.find((entry) => entry !== store);
  if (!store || !other) throw new Error('The demo data has no Slovak store with current flyers.');
  return { codes: [store.code, other.code], flyerIds: current(store.id) };
}

const storedCountry = (page: Page) => storedValue(page, STORED_KEY.Country);

describe('opened notifications', () => {
  test("a store notification of another country switches the app to that country and opens the store's flyers", async () => {
    await withPage(browser(), 'notification-other-country', async ({ page, errors }) => {
      await openHome(page);
      // Both waits start before the notification is opened, since `waitForRequest` sees only
      // requests sent after it is called.
      const newFlyers = page.waitForRequest((request) => request.url().includes('/new-leaflets/?version=cz'));
      const stores = page.waitForRequest((request) => request.url().includes('/stores?version=cz'));
      await openNotification(page, { version: 'cz', language: 'cz-cs', store: '10001' });
      await Promise.all([newFlyers, stores]);
      // The store is found among the country's stores: its flyers open (on a build that has that tab; otherwise
      // the store-flyers tabs open on the tab they have).
      const target = '/store-flyers/list';
      // A string must equal the whole pathname, while the pattern accepts any tab below
      // `/store-flyers/`; the predicate below tells the two apart by type.
      const expected = (await hasScreen(page, target)) ? target : /^\/store-flyers\//;
      await page.waitForURL(
        (url) => (typeof expected === 'string' ? url.pathname === expected : expected.test(url.pathname)),
        {
          timeout: 30000,
        },
      );
      // The shorter switch for a notification keeps the user's stored choice as it was.
      expect(await storedCountry(page)).toBe(STORED_CHOICE[STORED_KEY.Country]);
      expect(pageErrors(errors)).toEqual([]);
    });
  });

  test("a store notification of the country in use opens that store's flyer list with its flyers", async () => {
    const { codes, flyerIds } = slovakStores();
    await withPage(browser(), 'notification-same-country-store', async ({ page, errors }) => {
      await openHome(page);
      // The closing `?` ends the code: `/leaflets/100?` does not match a request for
      // `/leaflets/1001?`.
      const loaded = page.waitForRequest((request) => request.url().includes(`/leaflets/${codes[0]}?`));
      await openNotification(page, { version: 'sk', language: 'sk-sk', store: codes[0] });
      await loaded;
      await page.waitForURL(/\/store-flyers\/list$/, { timeout: 15000 });
      await page.getByTestId('flyers-list-store').getByTestId(`flyer-card-${flyerIds[0]}`).first().waitFor({
        timeout: 15000,
      });
      await saveScreenshot(page, 'notification-store-flyers');
      expect(pageErrors(errors)).toEqual([]);
    });
  });

  test('a notification for several stores at once opens the new flyers', async () => {
    const { codes } = slovakStores();
    await withPage(browser(), 'notification-several-stores', async ({ page, errors }) => {
      await openHome(page);
      // One `store` field carries both codes, joined as `code1,code2`.
      await openNotification(page, { version: 'sk', language: 'sk-sk', store: codes.join(',') });
      await page.waitForURL(/\/new-flyers$/, { timeout: 15000 });
      await page.getByTestId('flyers-list-new').waitFor({ timeout: 15000 });
      expect(pageErrors(errors)).toEqual([]);
    });
  });

  test('a notification naming an unknown country leaves the country as it was', async () => {
    await withPage(browser(), 'notification-bad-country', async ({ page, errors }) => {
      await openHome(page);
      await openNotification(page, { version: '../x', language: 'x-x', store: '1' });
      await page.getByTestId('homepage').waitFor();
      // When nothing should change there is no event to wait for, so a late switch gets half a
      // second to show before the stored country and address are read.
      await page.waitForTimeout(500);
      expect(await storedCountry(page)).toBe(STORED_CHOICE[STORED_KEY.Country]);
      expect(page.url()).toMatch(/\/home$/);
      expect(pageErrors(errors)).toEqual([]);
    });
  });
});
