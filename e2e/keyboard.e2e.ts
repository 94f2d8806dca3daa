import type { Page } from 'playwright-core';

import { pageErrors, saveScreenshot, sharedBrowser, withPage } from './browser';
import { expectFocusInWindow, expectFocusOn, focused, focusRing, tabTo } from './keyboard';
import { openHome, startApp } from './steps';
import { storedValue, themeEntry } from './stored';
import { STORED_KEY } from './storedKeys';
import { aFlyer, openViewer, suggestionPages } from './viewerPages';

const browser = sharedBrowser();

/** The page indicator's "n/m"; with the bars hidden (any page turn hides them) Enter on the pager shows them. */
async function shownPage(page: Page): Promise<string> {
  const indicator = page.getByTestId('page-indicator');
  if ((await indicator.count()) === 0) await page.keyboard.press('Enter');
  const text = (await indicator.textContent({ timeout: 5000 })) ?? '';
  return /\d+\/\d+/.exec(text)?.[0] ?? text;
}

/** Presses a key on the focused pager and reads the page it shows then. */
async function pageAfterKey(page: Page, key: string): Promise<string> {
  await page.keyboard.press(key);
  return shownPage(page);
}

/** Waits until the opening drawer's left edge has come onto the screen. */
async function drawerOnScreen(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="app-drawer"]')?.getBoundingClientRect().left ?? -1) >= 0,
  );
}

describe('keyboard alone', () => {
  test.each(['default', 'dark'] as const)(
    'first run, then home → stores → a store → a flyer → page 3 → save (%s theme)',
    async (theme) => {
      await withPage(browser(), `keyboard-road-${theme}`, async ({ page, errors }) => {
        await startApp(page, { stored: theme === 'dark' ? themeEntry('dark') : undefined, ready: 'splash-language' });
        await tabTo(page, /^splash-language$/);
        await page.keyboard.press('Enter');
        await expectFocusInWindow(page);
        await tabTo(page, /^splash-language-item-sk-sk$/, { inWindow: true });
        await saveScreenshot(page, `keyboard-road-${theme}-language`);
        await page.keyboard.press('Enter');
        await page.getByTestId('splash-country-item-sk').waitFor();
        await expectFocusInWindow(page);
        await tabTo(page, /^splash-country-item-sk$/, { inWindow: true });
        await page.keyboard.press('Enter');
        await page.waitForURL(/\/home$/, { timeout: 30000 });

        await tabTo(page, /^home-tile-StoresListTab$/);
        await saveScreenshot(page, `keyboard-road-${theme}-home`);
        await page.keyboard.press('Enter');
        await page.getByTestId('all-stores').waitFor({ timeout: 15000 });
        await page.locator('[data-testid^="store-card-"]').first().waitFor({ timeout: 15000 });
        await tabTo(page, /^store-card-/);
        await page.keyboard.press('Enter');
        await page.locator('[data-testid^="flyer-card-"]').first().waitFor({ timeout: 15000 });
        const card = await tabTo(page, /^flyer-card-\d+$/);
        await saveScreenshot(page, `keyboard-road-${theme}-store`);
        await page.keyboard.press('Enter');

        // The viewer opens with the focus on its pager; two arrows make page 3.
        await page.getByTestId('flyer-detail').waitFor({ timeout: 20000 });
        await expectFocusOn(page, 'image-gallery');
        await page.keyboard.press('ArrowRight');
        expect(await pageAfterKey(page, 'ArrowRight')).toMatch(/^3\//);
        await saveScreenshot(page, `keyboard-road-${theme}-page-3`);
        await tabTo(page, /^bar-save$/);
        await page.keyboard.press('Enter');
        await page.getByTestId('save-ok').waitFor();
        await expectFocusInWindow(page);
        if ((await focused(page)).testId !== 'save-ok') await tabTo(page, /^save-ok$/, { inWindow: true });
        await page.keyboard.press('Space');
        await page.getByTestId('show-saved').waitFor({ timeout: 20000 });
        await saveScreenshot(page, `keyboard-road-${theme}-saved`);
        const saved = (await storedValue(page, STORED_KEY.SavedFlyers)) ?? '';
        expect(saved).toContain(`"id":${card.replace('flyer-card-', '')}`);
        // Escape closes the window as its close button does.
        await page.keyboard.press('Escape');
        await page.getByTestId('show-saved').waitFor({ state: 'detached' });
        expect(pageErrors(errors)).toEqual([]);
      });
    },
  );

  test.each([
    ['phone', { width: 412, height: 860 }],
    ['tablet', { width: 1024, height: 1366 }],
  ])(
    'the closed drawer is out of the tab order; opened, it holds the focus until Escape gives it back (%s)',
    async (size, viewport) => {
      await withPage(
        browser(),
        `keyboard-drawer-${size}`,
        async ({ page, errors }) => {
          await openHome(page);
          // The drawer's rows, off screen while closed, are no stops: the first Tab is the menu button.
          await page.keyboard.press('Tab');
          expect(await focused(page)).toEqual({
            testId: 'header-menu',
            inWindow: false,
            onScreen: true,
            isControl: true,
          });
          // The ring: a 2 px outline and the same above the button's image.
          expect(await focusRing(page)).toEqual({ outline: 'solid 2px', layer: 'solid 2px' });
          const closedRows = await page.getByTestId('drawer-row-Homepage').evaluate((row) => ({
            inert: row.closest('[inert]') !== null,
            hidden: row.closest('[aria-hidden="true"]') !== null,
          }));
          expect(closedRows).toEqual({ inert: true, hidden: true });

          await page.keyboard.press('Enter');
          await expectFocusOn(page, 'drawer-row-Splashscreen');
          await drawerOnScreen(page);
          await saveScreenshot(page, `keyboard-drawer-${size}-open`);
          // Tab goes round inside the drawer.
          await page.keyboard.press('Shift+Tab');
          expect((await focused(page)).testId).toBe('drawer-row-Settings');
          await page.keyboard.press('Tab');
          expect((await focused(page)).testId).toBe('drawer-row-Splashscreen');
          await page.keyboard.press('Escape');
          await expectFocusOn(page, 'header-menu');

          // A row that navigates closes the drawer with the focus back on the menu button.
          await page.keyboard.press('Enter');
          await expectFocusOn(page, 'drawer-row-Splashscreen');
          await tabTo(page, /^drawer-row-StoresListTab$/);
          await page.keyboard.press('Enter');
          await page.waitForURL(/\/stores\//, { timeout: 15000 });
          await expectFocusOn(page, 'header-menu');
          expect(pageErrors(errors)).toEqual([]);
        },
        viewport,
      );
    },
  );

  test('a window holds the focus while open and Escape closes it', async () => {
    await withPage(browser(), 'keyboard-window', async ({ page, errors }) => {
      await openHome(page, themeEntry('dark'));
      await tabTo(page, /^header-menu$/);
      await page.keyboard.press('Enter');
      // Tab from inside the opened drawer: until the focus has moved in, it would leave the menu button for a row
      // still sliding in.
      await expectFocusOn(page, 'drawer-row-Splashscreen');
      await drawerOnScreen(page);
      await tabTo(page, /^drawer-row-rating$/);
      await page.keyboard.press('Enter');
      await page.getByTestId('rating-modal-rate').waitFor();
      await expectFocusInWindow(page);
      for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        expect((await focused(page)).inWindow).toBe(true);
      }
      await saveScreenshot(page, 'keyboard-window-dark');
      await page.keyboard.press('Escape');
      await page.getByTestId('rating-modal-rate').waitFor({ state: 'detached' });
      // The row that opened the window is in the closed drawer: the focus goes to the menu button instead.
      await expectFocusOn(page, 'header-menu');
      expect(pageErrors(errors)).toEqual([]);
    });
  });

  test('the viewer: keys turn pages, the page overview gives the focus back, Escape leaves selection mode', async () => {
    const flyer = await aFlyer();
    const { plain, suggested } = await suggestionPages(flyer);
    await withPage(browser(), 'keyboard-viewer', async ({ page, errors }) => {
      await openViewer(page, flyer, 'default', plain);
      await expectFocusOn(page, 'image-gallery');
      const [, count] = (await shownPage(page)).split('/');
      expect(await pageAfterKey(page, 'Home')).toBe(`1/${count}`);
      expect(await pageAfterKey(page, 'End')).toBe(`${count}/${count}`);
      expect(await pageAfterKey(page, 'PageUp')).toBe(`${Number(count) - 1}/${count}`);
      expect(await pageAfterKey(page, 'PageDown')).toBe(`${count}/${count}`);
      expect(await pageAfterKey(page, 'Home')).toBe(`1/${count}`);
      expect(await pageAfterKey(page, 'ArrowRight')).toBe(`2/${count}`);
      expect(await pageAfterKey(page, 'ArrowLeft')).toBe(`1/${count}`);

      // The page overview: a pick brings the viewer back with the focus on its pager.
      await tabTo(page, /^bar-grid$/);
      await page.keyboard.press('Enter');
      await page.getByTestId('flyer-pages-cell-2').waitFor({ timeout: 15000 });
      await tabTo(page, /^flyer-pages-cell-2$/);
      await page.keyboard.press('Enter');
      await page.getByTestId('flyer-detail').waitFor();
      await expectFocusOn(page, 'image-gallery');
      expect(await shownPage(page)).toBe(`3/${count}`);

      // A page without suggestions: the add button goes to selection mode, Escape leaves it.
      await openViewer(page, flyer, 'default', plain);
      await expectFocusOn(page, 'image-gallery');
      await tabTo(page, /^add-product-button$/);
      await page.keyboard.press('Enter');
      await page.getByTestId('selection-accept').waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('selection-accept').waitFor({ state: 'detached' });
      await expectFocusOn(page, 'image-gallery');

      // A page with suggestions: Escape closes their window and leaves the viewer as it was.
      await openViewer(page, flyer, 'default', suggested);
      await expectFocusOn(page, 'image-gallery');
      await tabTo(page, /^add-product-button$/);
      await page.keyboard.press('Enter');
      await page.getByTestId('suggestions-modal-close').waitFor();
      await expectFocusInWindow(page);
      await page.keyboard.press('Escape');
      await page.getByTestId('suggestions-modal-close').waitFor({ state: 'detached' });
      expect(await page.getByTestId('selection-accept').count()).toBe(0);
      await expectFocusOn(page, 'add-product-button');
      expect(pageErrors(errors)).toEqual([]);
    });
  });
});
