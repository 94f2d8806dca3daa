/*
 * Drives the branch form's showcase page in a real browser, once by position and once by typed
 * text. Both tests take a store from the dev server's own data generator and build the expected
 * rows with the server's own functions, so they rely on the served data being the same. Each also
 * catches the request the form sends and checks its parameters before looking at the rows.
 */
import { generateData } from '../devserver/src/generate';
import type { StoreEntry } from '../devserver/src/model';
import { branchPosition, branchRow, foldText } from '../devserver/src/routes/feature-branches';
import { baseUrl, pageErrors, saveScreenshot, sharedBrowser, withPage } from './browser';

const browser = sharedBrowser();

/** A store whose branches stand in several cities, so the nearest one is not simply the first listed. */
function storeWithSpreadBranches(): StoreEntry {
  const stores = generateData(1).country('cz')?.stores ?? [];
  // Each entry of branches is one city with its list of streets, so three entries mean three
  // cities.
  const store = stores.find((candidate) => candidate.branches.length >= 3);
  if (!store) throw new Error('The demo data has no store with branches in three cities.');
  return store;
}

describe('branch selection form', () => {
  test('with the position granted, the nearest button lists the branch standing there first', async () => {
    const store = storeWithSpreadBranches();
    // The last street of the last city is as far from the top of the data as possible, so a list
    // left in its stored order would not pass.
    const group = store.branches[store.branches.length - 1];
    const street = group.street[group.street.length - 1];
    const here = branchPosition(group.city, street);
    const expected = branchRow(group.city, street).label;

    await withPage(browser(), 'branch-form-nearest', async ({ page, context, errors }) => {
      await context.grantPermissions(['geolocation'], { origin: baseUrl() });
      await context.setGeolocation({ latitude: here.latitude, longitude: here.longitude });
      await page.goto(`${baseUrl()}/__showcase/branch-form?store=${store.code}`);
      await page.getByTestId('store-selection-form').waitFor({ timeout: 30000 });

      // Listening starts before the click, since a request sent before the wait began would be
      // missed.
      const asked = page.waitForRequest((request) => request.url().includes('/closest-store-branches'));
      await page.getByTestId('branch-nearest').click();
      const url = new URL((await asked).url());
      // Six digits allow a difference below 0.0000005 degrees, enough to absorb rounding in the
      // address.
      expect(Number(url.searchParams.get('latitude'))).toBeCloseTo(here.latitude, 6);
      const rows = page.locator('[data-testid^="branch-search-option-"]');
      await rows.first().waitFor({ timeout: 10000 });
      expect(await rows.first().textContent()).toBe(expected);
      await saveScreenshot(page, 'branch-form-nearest');

      // Choosing it hands the branch's city and street to the host.
      await rows.first().click();
      await expect(page.getByTestId('showcase-branch-picked').textContent()).resolves.toBe(
        `${group.city.label}, ${street.label}`,
      );
      expect(pageErrors(errors)).toEqual([]);
    });
  });

  test('typing two letters of a city searches the store’s branches', async () => {
    const store = storeWithSpreadBranches();
    const city = store.branches[0].city.label;
    await withPage(browser(), 'branch-form-search', async ({ page, errors }) => {
      await page.goto(`${baseUrl()}/__showcase/branch-form?store=${store.code}&theme=dark`);
      await page.getByTestId('store-selection-form').waitFor({ timeout: 30000 });
      const asked = page.waitForRequest((request) => request.url().includes('/search/'));
      await page.getByTestId('branch-search-input').fill(city.slice(0, 3));
      expect(new URL((await asked).url()).searchParams.get('offset')).toBe('0');
      await page.locator('[data-testid^="branch-search-option-"]').first().waitFor({ timeout: 10000 });
      const labels = await page.locator('[data-testid^="branch-search-option-"]').allTextContents();
      expect(labels.length).toBeGreaterThan(0);
      // Both sides are folded the same way, so the comparison doesn't hinge on differences that
      // foldText removes.
      expect(labels.every((label) => foldText(label).includes(foldText(city.slice(0, 3))))).toBe(true);
      await saveScreenshot(page, 'branch-form-search-dark');
      expect(pageErrors(errors)).toEqual([]);
    });
  });
});
