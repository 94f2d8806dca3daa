// The product search as a quick typist (or a paste through the keyboard) uses it: a key every 15 ms, while the
// debounced search and the option list draw in between. The field keeps every key, in order.
import type { Page } from 'playwright-core';

import {
  baseUrl,
  pageErrors,
  saveScreenshot,
  sharedBrowser,
  storeBeforeLoad,
  STORED_CHOICE,
  withPage,
} from './browser';

const browser = sharedBrowser();

async function openAllProducts(page: Page, theme: 'default' | 'dark'): Promise<void> {
  await storeBeforeLoad(page, { ...STORED_CHOICE, 'Kastrelion:Theme': JSON.stringify(theme) });
  await page.goto(`${baseUrl()}/`);
  await page.getByTestId('home-tile-ProductsListTab').click({ timeout: 30000 });
  await page.waitForURL(/\/products\/top/, { timeout: 15000 });
  await page.getByRole('tab').nth(0).click();
  await page.getByTestId('product-search-input').waitFor({ timeout: 15000 });
}

// Typed texts that keep finding options while they grow, so the list redraws between the keys.
const TEXTS = ['mleko a maslo', 'chlieb', 'mlekomlekomlekomleko'];

test.each(['default', 'dark'] as const)(
  'a key every 15 ms: the search field keeps every key (%s theme)',
  async (theme) => {
    await withPage(browser(), `product-search-fast-${theme}`, async ({ page, errors }) => {
      await openAllProducts(page, theme);
      const input = page.getByTestId('product-search-input');
      const kept: string[] = [];
      for (const text of TEXTS) {
        await input.fill('');
        await input.pressSequentially(text, { delay: 15 });
        // A dropped key never comes back: wait for the whole text, and take what the field holds either way.
        await page
          .waitForFunction(
            (wanted) =>
              (document.querySelector('[data-testid="product-search-input"]') as HTMLInputElement | null)?.value ===
              wanted,
            text,
            { timeout: 3000 },
          )
          .catch(() => undefined);
        kept.push(await input.inputValue());
      }
      await saveScreenshot(page, `product-search-fast-${theme}`);
      expect(kept).toEqual(TEXTS);
      expect(pageErrors(errors)).toEqual([]);
    });
  },
  120000,
);
