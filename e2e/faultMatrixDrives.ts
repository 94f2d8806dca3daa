// What the fault matrix's rows drive: the screens by their addresses and controls, the demo data they open
// (made as the content server makes it), and what the rows read back from the page.
import type { Page } from 'playwright-core';

import { generateData } from '../devserver/src/generate';
import { isCurrent } from '../devserver/src/generateFlyers';
import type { ProductEntry } from '../devserver/src/model';
import { baseUrl } from './browser';
import { openScreen } from './steps';

export const SK = (() => {
  const country = generateData(1).country('sk');
  if (!country) throw new Error('The demo data has no Slovak country.');
  return country;
})();
const SK_TEXTS = SK.translations.sk ?? {};

/** A text of the build's Slovak translation table as the content server sends it. */
export function skText(key: string): string {
  const text = SK_TEXTS[key];
  if (typeof text !== 'string') throw new Error(`The Slovak texts have no "${key}".`);
  return text;
}

export async function visible(page: Page, testID: string, timeout = 10000): Promise<boolean> {
  return page
    .getByTestId(testID)
    .first()
    .waitFor({ timeout })
    .then(() => true)
    .catch(() => false);
}

/** Start-up ends on home (a stored choice) or on the first-run screen; a spinner over splash is no end. */
export async function startEnds(page: Page): Promise<string | undefined> {
  const reached = await Promise.race([visible(page, 'homepage', 20000), visible(page, 'splash-language', 20000)]);
  if (reached) return undefined;
  const either = (await page.getByTestId('homepage').count()) + (await page.getByTestId('splash-language').count());
  return either > 0 ? undefined : 'neither home nor first run';
}

/** "true" or "false" as a switch or star shows it (on itself or on the control inside it). */
export async function ariaChecked(page: Page, testID: string): Promise<string | null> {
  return page.evaluate((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`);
    const marked = node?.matches('[aria-checked]') ? node : node?.querySelector('[aria-checked]');
    if (marked) return marked.getAttribute('aria-checked');
    const input = node?.querySelector('input');
    return input ? String(input.checked) : null;
  }, testID);
}

/** Waits for a switch or star to show `expected`; false when it still shows otherwise after a while. */
export async function settlesAt(page: Page, testID: string, expected: string): Promise<boolean> {
  const until = Date.now() + 12000;
  while (Date.now() < until) {
    if ((await ariaChecked(page, testID)) === expected) return true;
    await page.waitForTimeout(200);
  }
  return false;
}

/** The text a list shows in place of its cards, or a problem when it shows something else. */
export async function listTextIs(page: Page, testID: string, expected: string): Promise<string | undefined> {
  const shown = page.getByTestId(testID).first();
  const text = await shown
    .waitFor({ timeout: 10000 })
    .then(() => shown.innerText())
    .catch(() => '(none)');
  return text.trim() === expected ? undefined : `shows "${text.trim().slice(0, 40)}", not "${expected.slice(0, 40)}"`;
}

/** A problem unless the text shows (once the load has ended). */
export async function textShown(page: Page, text: string): Promise<string | undefined> {
  const shown = await page
    .getByText(text, { exact: true })
    .first()
    .waitFor({ timeout: 12000 })
    .then(() => true)
    .catch(() => false);
  return shown ? undefined : `no "${text.slice(0, 40)}"`;
}

// Typed into the search, so of plain letters: the search drops what it can't fold to them.
const offered = (entries: Iterable<ProductEntry>, category: boolean) => {
  for (const entry of entries) {
    if (entry.isCategory === category && entry.quantity > 0 && /^[A-Za-z ]+$/.test(entry.label)) return entry;
  }
  throw new Error(`The demo data offers no ${category ? 'category' : 'product'}.`);
};
export const PRODUCT = offered(SK.productsById.values(), false);
export const CATEGORY = offered(SK.productsById.values(), true);

/** Opens the product list and a product (or category) from its search: its flyer pages. */
export async function openProduct(page: Page, entry: ProductEntry = PRODUCT): Promise<void> {
  await openScreen(page, '/products/all', 'products-list');
  await page.getByTestId('product-search-input').fill(entry.label.slice(0, 12));
  await page.getByTestId(`product-search-option-${entry.id}`).first().click({ timeout: 10000 });
  await page.waitForURL(/\/product$/, { timeout: 15000 });
}
/** Opens the first new flyer in the viewer. */
export async function openFirstFlyer(page: Page): Promise<void> {
  await openScreen(page, '/new-flyers', 'flyers-list');
  await page.locator('[data-testid^="flyer-card-"]').first().click({ timeout: 10000 });
  await page.getByTestId('flyer-detail').waitFor({ timeout: 15000 });
  await page.waitForTimeout(1500);
}

/** A current Slovak flyer valid in some branches only, whose branches the viewer's info window fetches. */
const LAZY_FLYER = (() => {
  const flyer = SK.flyers.find((entry) => entry.branchLazy && isCurrent(entry, generateData(1).today));
  if (!flyer) throw new Error('The demo data has no current flyer whose branches load apart.');
  return flyer;
})();

/** Opens the flyer whose branches load apart by its address, then its info window (the warning sign). */
export async function openLazyFlyerInfo(page: Page): Promise<void> {
  const record = {
    id: LAZY_FLYER.id,
    storeId: String(LAZY_FLYER.storeId),
    picture: `${baseUrl()}/www/img/flyers/sk/${LAZY_FLYER.id}/cover.png`,
    name: LAZY_FLYER.name,
    validity: { from: LAZY_FLYER.validFrom, to: LAZY_FLYER.validTo },
    limitedValidity: true,
    branchLazy: true,
    isNew: true,
    shouldShowRelated: false,
  };
  await openScreen(page, `/flyer?flyer=${encodeURIComponent(JSON.stringify(record))}`, 'flyer-detail');
  await page.getByTestId('limited-validity').click({ timeout: 15000 });
  await page.getByTestId('flyer-info-window').waitFor({ timeout: 10000 });
}
