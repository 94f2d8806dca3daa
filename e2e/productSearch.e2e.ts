// The product search as a quick typist (or a paste through the keyboard) uses it: a key every 15 ms, while the
// debounced search and the option list draw in between. The field keeps every key, in order.
import { pageErrors, saveScreenshot, sharedBrowser, withPage } from './browser';
import { openHome, openProductSearch } from './steps';
import { themeEntry } from './stored';

const browser = sharedBrowser();

// Typed texts that keep finding options while they grow, so the list redraws between the keys.
const TEXTS = ['mleko a maslo', 'chlieb', 'mlekomlekomlekomleko'];

test.each(['default', 'dark'] as const)(
  'a key every 15 ms: the search field keeps every key (%s theme)',
  async (theme) => {
    await withPage(browser(), `product-search-fast-${theme}`, async ({ page, errors }) => {
      await openHome(page, themeEntry(theme));
      await openProductSearch(page);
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
