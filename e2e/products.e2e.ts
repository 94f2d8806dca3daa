/*
 * Walks a product from search to its flyer pages, viewer, favourite star and notification bell,
 * then opens product notifications for a known and an unknown id. The road test is one chain: the
 * option id picked in the search identifies the product in the save requests, in the server's
 * lists and on the favourites tab. `savedProducts` hands over the app's own save request, and
 * `deviceProducts` reuses its device id and authorization to ask the server what it now holds. The
 * steps therefore depend on their order.
 */
import type { Page, Request } from 'playwright-core';

import { baseUrl, pageErrors, saveScreenshot, sharedBrowser, withPage } from './browser';
import { openHomeWithToken, openNotification, openProductSearch } from './steps';

const browser = sharedBrowser();
const COUNTRY = 'sk';

/** The labels the product search offers for a text. */
async function searchLabels(page: Page, text: string): Promise<string[]> {
  const input = page.getByTestId('product-search-input');
  const options = page.locator('[data-testid^="product-search-option-"]');
  await input.fill('');
  // Waits until no option is left before typing. Without this, the search for `mléko` could read
  // the options still drawn for `mleko` and the comparison would pass without a new search.
  await options.first().waitFor({ state: 'detached' });
  await input.fill(text);
  // `nth(4)` is the fifth option, so a text offering fewer than five options fails here after 10
  // seconds.
  await options.nth(4).waitFor({ timeout: 10000 });
  // The option list is virtualised: its first rows are the ones surely drawn.
  return (await options.allInnerTexts()).slice(0, 5);
}

/** The viewer opened at `page`: its address once the viewer is registered, the navigation log until then. */
async function viewerOpened(page: Page, open: () => Promise<void>): Promise<{ page: number }> {
  const logged = page
    .waitForEvent('console', {
      predicate: (message) => message.text().includes('"name":"FlyerDetail"'),
      timeout: 10000,
    })
    .then((message) => {
      // Drops everything before the first brace and parses the rest, so `LOG
      // {"name":"FlyerDetail","params":{"page":3}}` gives page 3. Nothing may follow the JSON in
      // the message.
      const payload = JSON.parse(message.text().replace(/^[^{]*/, '')) as { params: { page: number } };
      return { page: payload.params.page };
    });
  const addressed = page
    .waitForURL(/\/flyer\?/, { timeout: 10000 })
    .then(() => ({ page: Number(new URL(page.url()).searchParams.get('page')) }));
  // Runs only after both waits are set up, so neither the log message nor the address change can
  // slip by unnoticed.
  await open();
  // Takes whichever signal succeeds first; a timeout of the other is ignored, and the call rejects
  // only when both fail.
  return Promise.any([logged, addressed]);
}

/** What the content server holds for the device, read with the app's own credentials. */
async function deviceProducts(page: Page, saved: Request) {
  const deviceId = new URL(saved.url()).searchParams.get('deviceId') ?? '';
  const authorization = (await saved.allHeaders()).authorization ?? '';
  const reply = await page.request.get(
    `${baseUrl()}/api/v3/get-products-data?country=${COUNTRY}&deviceId=${encodeURIComponent(deviceId)}`,
    { headers: { authorization } },
  );
  // Ids may arrive as numbers or strings, so callers map them with `String` before comparing them
  // with an id cut from a test id.
  return (await reply.json()) as { favoriteProducts: (number | string)[]; notificationProducts: (number | string)[] };
}

/** The save-products request with `part`, once the server has answered it. */
const savedProducts = (page: Page, part: string) =>
  page
    .waitForResponse((response) => response.url().includes('/save-products/') && response.url().includes(part))
    .then((response) => response.request());

describe('the product road', () => {
  test('search, flyer pages, viewer, favourite and its notification', async () => {
    await withPage(browser(), 'products-road', async ({ page, errors }) => {
      await openHomeWithToken(page);
      await openProductSearch(page);

      const plain = await searchLabels(page, 'mleko');
      const accented = await searchLabels(page, 'mléko');
      expect(plain).toHaveLength(5);
      expect(accented).toEqual(plain);
      // NFD splits `é` into `e` and a combining accent, and the replace removes the accent:
      // `Mléko` becomes `Mleko` and matches.
      for (const label of plain) expect(label.normalize('NFD').replace(/[\u0300-\u036f]/g, '')).toMatch(/mleko/i);
      await saveScreenshot(page, 'products-search');

      // Skips options marked `(0)`, as the following steps need at least one flyer card. A label
      // with `(10)` stays, because it does not contain the text `(0)`.
      const offered = page.locator('[data-testid^="product-search-option-"]').filter({ hasNotText: '(0)' }).first();
      const optionId = ((await offered.getAttribute('data-testid')) ?? '').replace('product-search-option-', '');
      await offered.click();
      await page.waitForURL(/\/product$/, { timeout: 15000 });
      const firstCard = page.locator('[data-testid^="product-flyer-card-"]').first();
      await firstCard.waitFor({ timeout: 15000 });
      // The digits after the last hyphen of the card's test id are its page. Without a match
      // `cardPage` is undefined, which becomes NaN in the comparison with the opened page.
      const [, cardPage] = /-(\d+)$/.exec((await firstCard.getAttribute('data-testid')) ?? '') ?? [];
      await saveScreenshot(page, 'product-flyers');
      // The picture of a page with offers opens its preview; the preview opens the viewer.
      await firstCard.getByTestId('product-flyer-preview-open').click();
      await page.getByTestId('product-preview').waitFor();
      await saveScreenshot(page, 'product-preview');

      const opened = await viewerOpened(page, () => page.getByTestId('product-preview-picture').click());
      expect(opened.page).toBe(Number(cardPage));

      // The viewer may open without changing the address. Going back in that case would leave the
      // product page, whose star is pressed next.
      if (/\/flyer\?/.test(page.url())) await page.goBack();
      // The wait is created before the click and resolves on the response, so the server is read
      // only after it has handled the save.
      const starred = savedProducts(page, 'saveAsFavorite=1');
      await page.getByTestId('product-heading-star').click();
      const favouriteSaved = await starred;
      // Comparing the whole list shows that this product was saved and no other id went along with
      // it.
      expect(new URL(favouriteSaved.url()).searchParams.getAll('productIds[]')).toEqual([optionId]);
      expect((await deviceProducts(page, favouriteSaved)).favoriteProducts.map(String)).toContain(optionId);

      await page.goBack();
      await page.waitForURL(/\/products\//, { timeout: 15000 });
      await page.getByRole('tab').nth(1).click();
      const bell = page.getByTestId(`product-card-bell-${optionId}`);
      await bell.waitFor({ timeout: 15000 });
      await saveScreenshot(page, 'favourite-products');

      const on = savedProducts(page, 'sendNotifications=1');
      await bell.click();
      const onSaved = await on;
      expect((await deviceProducts(page, onSaved)).notificationProducts.map(String)).toContain(optionId);
      // A second press on the same bell turns notifications off. The first save has been awaited
      // by now, and the differing query value keeps the two requests apart.
      const off = savedProducts(page, 'sendNotifications=0');
      await bell.click();
      const offSaved = await off;
      expect((await deviceProducts(page, offSaved)).notificationProducts.map(String)).not.toContain(optionId);
      expect(pageErrors(errors)).toEqual([]);
    });
  });
});

describe('opened product notifications', () => {
  test("a known product lands on that product's flyer pages", async () => {
    await withPage(browser(), 'notification-product', async ({ page, errors }) => {
      const token = await openHomeWithToken(page);
      const topReply = await page.request.get(`${baseUrl()}/api/v3/top-products?version=${COUNTRY}`, {
        headers: { authorization: `Bearer ${token}` },
      });
      // Taking the id from the server's own top list ensures a product that the server knows,
      // whatever the data holds.
      const [product] = (await topReply.json()) as { id: number; label: string }[];
      // The `?` after the id keeps product 12 from matching a request for product 123.
      const pages = page.waitForRequest((request) => request.url().includes(`/product-detail/${product.id}?`));
      await openNotification(page, { version: COUNTRY, language: 'sk-sk', productIds: [product.id] });
      await pages;
      await page.waitForURL(/\/product$/, { timeout: 15000 });
      await page.locator('[data-testid^="product-flyer-card-"]').first().waitFor({ timeout: 15000 });
      expect(await page.getByTestId('product-heading').innerText()).toContain(product.label);
      expect(pageErrors(errors)).toEqual([]);
    });
  });

  test('an unknown product lands on the top products tab', async () => {
    await withPage(browser(), 'notification-top-products', async ({ page, errors }) => {
      await openHomeWithToken(page);
      await openNotification(page, { version: COUNTRY, language: 'sk-sk', productIds: [999999999] });
      await page.waitForURL(/\/products\/top$/, { timeout: 15000 });
      await page.getByTestId('top-products').waitFor({ timeout: 15000 });
      expect(pageErrors(errors)).toEqual([]);
    });
  });
});
