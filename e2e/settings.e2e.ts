/*
 * Switches language and theme, checks that the choices are stored and shown, and reports a missing
 * store twice to see that it is recorded once. The single test shares one page throughout:
 * `openFromDrawer` moves between screens, `shootScreens` captures them per theme, and
 * `reportStore` fills in the form that the last capture left open. Expected texts come from the
 * generated German table, while the store name and recorded reports are read from the server
 * directly.
 */
import type { Page } from 'playwright-core';

import { generateTranslationTable } from '../devserver/src/generateTranslations';
import { baseUrl, pageErrors, saveScreenshot, sharedBrowser, withPage } from './browser';
import { serverReply } from './serverData';
import { goInApp, openHome, pressDrawerRow } from './steps';
import { storedValue } from './stored';
import { STORED_KEY } from './storedKeys';

const browser = sharedBrowser();

/** The content server's texts of the language the test switches to. */
const GERMAN = generateTranslationTable('de');

interface RecordedReport {
  kind: string;
  country: string;
  storeId?: string;
  city?: string;
  street?: string;
}

const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();

/**
 * Opens a homepage-stack screen from the drawer; when the row leaves the screen unopened the address is changed
 * in place, as the browser's back and forward do.
 */
async function openFromDrawer(page: Page, route: string, path: string, screenTestID: string): Promise<void> {
  await pressDrawerRow(page, route);
  // A timeout becomes `false` instead of failing the test, so the change of address below can
  // serve as the second way in.
  const opened = await page
    .getByTestId(screenTestID)
    .waitFor({ timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  if (opened) return;
  await page.keyboard.press('Escape');
  await goInApp(page, path);
  await page.getByTestId(screenTestID).waitFor({ timeout: 10000 });
}

/**
 * Expects the settings screen to be open and ends on the missing-report screen. The report steps
 * rely on that ending, as they fill in the form without navigating first.
 */
async function shootScreens(page: Page, theme: string): Promise<void> {
  await saveScreenshot(page, `settings-${theme}`);
  await openFromDrawer(page, 'AboutApp', '/about', 'about-app');
  await saveScreenshot(page, `about-${theme}`);
  await openFromDrawer(page, 'MissingStoreOrProduct', '/missing', 'missing-store-or-product');
  await saveScreenshot(page, `missing-report-${theme}`);
}

/** The name of a store of the country, as the content server lists it. */
async function firstStoreName(country: string): Promise<string> {
  const groups = await serverReply<{ stores: { name: string }[] }[]>(
    `/stores?version=${country}&resolution=1080x1920`,
    'e2e-probe',
  );
  // An empty reply yields an empty name, which the next line turns into a failure here instead of
  // a confusing one in the form.
  const name = groups[0]?.stores[0]?.name ?? '';
  expect(name).not.toBe('');
  return name;
}

/**
 * Doubles as the marker that picks out this test's reports and as an encoding check. Put into a
 * query unencoded, the city would end at `a`, and `recordedReports` would find nothing.
 */
const REPORT_CITY = 'a&b=c?d#e';

/** This test's store reports: other browser tests report on the same server at the same time. */
async function recordedReports(): Promise<RecordedReport[]> {
  const { reports } = (await (await fetch(`${baseUrl()}/__reports`)).json()) as { reports: RecordedReport[] };
  return reports.filter((report) => report.kind === 'branch' && report.city === REPORT_CITY);
}

async function reportStore(
  page: Page,
  storeLabel: string,
  city: string,
  street: string,
  shot: string,
): Promise<string> {
  // Types only the first four characters, then picks the entry whose text equals the full name;
  // `first()` settles the case of several equal entries.
  await page.getByTestId('missing-store-store-input').fill(storeLabel.slice(0, 4));
  await page.getByTestId('missing-store-store-list').getByText(storeLabel, { exact: true }).first().click();
  await page.getByTestId('missing-store-city').fill(city);
  await page.getByTestId('missing-store-street').fill(street);
  // Waits for a response on the repeated report too, so the duplicate has to reach the server as
  // well.
  const reply = page.waitForResponse((response) => response.url().includes('/branch-request?'));
  await page.getByTestId('missing-store-send').click();
  await reply;
  // The text must be read before the button below is pressed on the message, since the caller
  // compares it afterwards.
  const message = await text(page, 'missing-report-message-text');
  await saveScreenshot(page, shot);
  await page.getByTestId('missing-report-message').getByRole('button').first().click();
  return message;
}

describe('settings', () => {
  test('language and theme change every screen; a missing store is reported once', async () => {
    await withPage(browser(), 'settings-road', async ({ page, errors }) => {
      await openHome(page);
      const homeStoresBefore = await text(page, 'home-tile-StoresListTab');

      await openFromDrawer(page, 'Settings', '/settings', 'settings');
      const headingBefore = await page.getByTestId('settings').locator('div[dir="auto"]').first().innerText();
      await page.getByTestId('settings-language-press').click();
      // The choice `hu-de` splits into `version=hu` and `lang=de` in the request, so the language
      // code comes last in the menu id but first in the address.
      const translations = page.waitForRequest((request) => request.url().includes('/translates?lang=de&version=hu'));
      await page.getByTestId('settings-language-menu-item-hu-de').click();
      await translations;
      await page.getByTestId('settings').waitFor();
      const headingAfter = await page.getByTestId('settings').locator('div[dir="auto"]').first().innerText();
      expect(headingAfter).not.toBe(headingBefore);
      expect(await text(page, 'settings-language')).toBe(GERMAN.settings_label_pick_language);
      // The raw stored text is compared: the language is kept as an object,
      // `{"language":"hu-de"}`, while the theme below is a bare JSON string, quotes included.
      expect(await storedValue(page, STORED_KEY.Language)).toBe(JSON.stringify({ language: 'hu-de' }));
      await shootScreens(page, 'default');

      await openFromDrawer(page, 'Settings', '/settings', 'settings');
      await page.getByTestId('settings-dark-theme-switch').click();
      expect(await storedValue(page, STORED_KEY.Theme)).toBe(JSON.stringify('dark'));
      await shootScreens(page, 'dark');

      // The report screen is open: a store branch the app lacks, with a city full of URL characters.
      const storeLabel = await firstStoreName('sk');
      // The stores asked for and the country expected in the report are both `sk`: picking `hu-de`
      // changed the language but not the country.
      const first = await reportStore(page, storeLabel, REPORT_CITY, 'Hlavní 1', 'missing-report-sent');
      const reports = await recordedReports();
      // The array must hold exactly one report, while `objectContaining` lets that report carry
      // further fields such as `storeId`.
      expect(reports).toEqual([
        expect.objectContaining({ kind: 'branch', country: 'sk', city: REPORT_CITY, street: 'Hlavní 1' }),
      ]);
      expect(first).toBe(GERMAN.missing_store_or_product_submit_success);
      // Sends the same store, city and street again. The answer must be the "already asked" text,
      // and the count below must stay at one.
      const second = await reportStore(page, storeLabel, REPORT_CITY, 'Hlavní 1', 'missing-report-already-asked');
      expect(second).toBe(GERMAN.missing_store_already_asked);
      expect(await recordedReports()).toHaveLength(1);

      // Home shows the new language's texts too.
      await openFromDrawer(page, 'Homepage', '/home', 'homepage');
      // Compared with the text read before the switch, so a home screen still showing its old
      // label fails even though it was opened earlier.
      expect(await text(page, 'home-tile-StoresListTab')).not.toBe(homeStoresBefore);
      // The tile shows its label in capitals, so the table's text is upper-cased before the
      // comparison.
      expect(await text(page, 'home-tile-StoresListTab')).toContain(String(GERMAN.stores).toUpperCase());
      expect(pageErrors(errors)).toEqual([]);
    });
  });
});
