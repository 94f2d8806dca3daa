/*
 * Tests the branch choice on a store's flyers tab, with expected ids and labels worked out from
 * the dev server's own generator. `storeWithLimitedFlyer` picks a store, a flyer and a branch
 * group, and `openStore` brings the page from home to that store. This holds only while the server
 * under test serves the same data as `generateData(1)` makes here. One test makes the choice in
 * the page and later removes it; the other puts it in storage before the load, and so depends on
 * the stored shape as well.
 */
import type { Page } from 'playwright-core';

import { generateData } from '../devserver/src/generate';
import { isCurrent } from '../devserver/src/generateFlyers';
import type { BranchGroup, FlyerEntry, StoreEntry } from '../devserver/src/model';
import { branchRow } from '../devserver/src/routes/feature-branches';
import { pageErrors, saveScreenshot, sharedBrowser, withPage } from './browser';
import { backgroundOf, homeAgain, openHome } from './steps';
import { CZECH_CHOICE, storedValue, themeEntry } from './stored';
import { STORED_KEY } from './storedKeys';

const browser = sharedBrowser();

const BRANCH_KEY = STORED_KEY.FavouriteStoreBranch;

/**
 * `flyer` belongs to `store`, and `group` is the first of that flyer's branch groups: a city with
 * its streets.
 */
interface Target {
  store: StoreEntry;
  flyer: FlyerEntry;
  group: BranchGroup;
}

/** A store with branches and a current flyer valid only in some of them, its branches sent with it. */
function storeWithLimitedFlyer(): Target {
  const data = generateData(1);
  const country = data.country('cz');
  if (!country) throw new Error('The demo data has no Czech stores.');
  // The first store in data order that fits is taken. One whose limited flyers are all out of
  // date, or have their branches loaded lazily, is passed over and the search goes on.
  for (const store of country.stores) {
    if (store.branches.length === 0) continue;
    const flyer = country.flyers.find(
      (entry) =>
        entry.storeId === store.id &&
        entry.limitedValidity &&
        !entry.branchLazy &&
        entry.branches.length > 0 &&
        isCurrent(entry, data.today),
    );
    // The first group is sure to exist, because the search above asked for a flyer with at least
    // one.
    if (flyer) return { store, flyer, group: flyer.branches[0] };
  }
  // Throwing here reports demo data that no longer fits as just that, instead of as a page step
  // timing out later.
  throw new Error('The demo data has no store with a current flyer of limited validity.');
}

/**
 * Has to start on home, whose tile it presses. The search goes by name but the option is picked by
 * the store's code, so another store with a similar name isn't opened.
 */
async function openStore(page: Page, store: StoreEntry): Promise<void> {
  await page.getByTestId('home-tile-StoresListTab').click();
  await page.getByTestId('all-stores').waitFor({ timeout: 15000 });
  await page.getByTestId('store-search-input').fill(store.name);
  await page.getByTestId(`store-search-option-${store.code}`).first().click();
  await page.waitForURL(/\/store-flyers\/list$/, { timeout: 15000 });
  await page.getByTestId('flyers-list-store').waitFor({ timeout: 15000 });
}

/** The store's flyers tab (the new-flyers tab beside it is mounted too). */
const storeTab = (page: Page) => page.getByTestId('flyers-list-store');

/**
 * The stored text isn't parsed: the test looks for a piece of its JSON.
 */
const storedChoice = (page: Page) => storedValue(page, BRANCH_KEY);

describe("a store's flyers by branch", () => {
  test('choose a branch by search, see its section, open a flyer; the choice outlives a reload; remove it', async () => {
    const { store, flyer, group } = storeWithLimitedFlyer();
    const street = group.street[0];
    await withPage(browser(), 'store-flyers-branch', async ({ page, errors }) => {
      await openHome(page, CZECH_CHOICE);
      await openStore(page, store);
      // No branch chosen yet: one list under the store's card, with its choose button.
      await storeTab(page).getByTestId('flyers-list').waitFor();
      await storeTab(page).getByTestId(`flyer-card-${flyer.id}`).first().waitFor({ timeout: 15000 });
      await saveScreenshot(page, 'store-flyers-single');

      await storeTab(page).getByTestId('store-selector-change-0').click();
      await page.getByTestId('store-selection-form').waitFor();
      // City and street together narrow the search to the wanted branch.
      await page.getByTestId('branch-search-input').fill(`${group.city.label} ${street.label}`);
      // The label is built by the server's own `branchRow`, so it follows any change in how rows
      // are worded. `exact` keeps a label ending in "1" from also matching one ending in "12".
      const row = page.getByLabel(branchRow(group.city, street).label, { exact: true });
      await row.first().click({ timeout: 10000 });

      await storeTab(page).getByTestId('branch-flyers-list').waitFor({ timeout: 10000 });
      await expect(storeTab(page).getByTestId('store-selector-branch').first().textContent()).resolves.toContain(
        street.label,
      );
      // Looked up inside the branch list, so a card of the same flyer elsewhere on the tab doesn't
      // count.
      await storeTab(page).getByTestId('branch-flyers-list').getByTestId(`flyer-card-${flyer.id}`).first().waitFor();
      await saveScreenshot(page, 'store-flyers-section');
      // Read without a wait, so the choice must be stored by the time its section shows. The
      // closing quote in the sought text keeps id 1 from matching id 17.
      expect(await storedChoice(page)).toContain(`"id":"${street.id}"`);

      // A flyer of the section opens the viewer.
      await storeTab(page).getByTestId('branch-flyers-list').getByTestId(`flyer-card-${flyer.id}`).first().click();
      await page.waitForURL(/\/flyer\?/, { timeout: 15000 });
      await page.getByTestId('flyer-detail').waitFor({ timeout: 15000 });
      await saveScreenshot(page, 'store-flyers-viewer');

      // A reload starts the app again; the store opened anew shows the stored branch's section.
      await homeAgain(page);
      await openStore(page, store);
      await storeTab(page).getByTestId('branch-flyers-list').waitFor({ timeout: 15000 });

      await storeTab(page).getByTestId('store-selector-remove-0').click();
      await storeTab(page).getByTestId('flyers-list').waitFor({ timeout: 10000 });
      await storeTab(page).getByTestId('store-selector-change-0').waitFor();
      // `count()` looks once, so it comes after the waits for the single list and the choose
      // button.
      expect(await storeTab(page).getByTestId('branch-flyers-list').count()).toBe(0);
      // Sent as text: a function would be sent transpiled, calling helpers the page doesn't have.
      await page.waitForFunction(
        `!(window.localStorage.getItem(${JSON.stringify(BRANCH_KEY)}) ?? '').includes('"id":"${street.id}"')`,
      );
      expect(pageErrors(errors)).toEqual([]);
    });
  });

  test('in the dark theme, a stored choice shows its section on the dark background', async () => {
    const { store, flyer, group } = storeWithLimitedFlyer();
    // The stored shape: country code, then store code, then a list of choices. A choice holds one
    // street, whereas a group holds a list of them. If the app's stored shape changes, this has to
    // change with it.
    const choice = { cz: { [store.code]: [{ city: group.city, street: group.street[0] }] } };
    await withPage(browser(), 'store-flyers-dark', async ({ page, errors }) => {
      await openHome(page, {
        ...CZECH_CHOICE,
        ...themeEntry('dark'),
        [BRANCH_KEY]: JSON.stringify(choice),
      });
      await openStore(page, store);
      // No branch is picked in the page here, so the section can only come from the stored choice.
      await storeTab(page).getByTestId('branch-flyers-list').getByTestId(`flyer-card-${flyer.id}`).first().waitFor({
        timeout: 15000,
      });
      await saveScreenshot(page, 'store-flyers-section-dark');
      // The browser gives computed colours as `rgb(…)` text, so the expected value has to be
      // written in that form, spaces included.
      expect(await backgroundOf(page, 'flyers-list-store')).toBe('rgb(38, 35, 34)');
      expect(pageErrors(errors)).toEqual([]);
    });
  });
});
