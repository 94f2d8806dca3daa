// The screens and windows the layout test looks at, and how each is brought up on a started app.
import type { Page } from 'playwright-core';

import { openLazyFlyerInfo } from './faultMatrixDrives';
import { controlDevice } from './faults';
import { mouseSwipe } from './pictures';
import { openScreen } from './steps';

/**
 * One place for the layout walk to visit. The walk in layout.e2e.ts starts the app afresh before
 * each view, so `open` can't rely on where the previous view ended. It must resolve only once the
 * view is up, because measuring begins right after; if it rejects, that becomes a "could not open"
 * finding and the walk goes on. Strings from `problems` are reported as findings, so an empty
 * array means nothing is wrong.
 */
export interface View {
  name: string;
  /** Brings the view up on a page where the app has started with the stored choice of `device`. */
  open: (page: Page, device: string) => Promise<void>;
  /** What else is wrong with this view in particular, beside the checks of every view. */
  problems?: (page: Page) => Promise<string[]>;
}

/**
 * Matches cards that contain a picture. The picture's own test id also starts with "flyer-card-",
 * but `:has` looks at descendants only, so the picture element doesn't match itself.
 */
const FIRST_CARD = '[data-testid^="flyer-card-"]:has([data-testid="flyer-card-picture"])';

const screen = (page: Page, path: string, testID: string) => openScreen(page, path, testID, 15000);

/**
 * Reaches the viewer through the new flyers list, as a user would. Waiting for the page indicator
 * as well as the viewer matters to callers: it goes away with the bars, and they press bar buttons
 * next.
 */
async function viewer(page: Page, card = FIRST_CARD): Promise<void> {
  await screen(page, '/new-flyers', 'flyers-list');
  await page.locator(card).first().click({ timeout: 15000 });
  await page.getByTestId('flyer-detail').waitFor({ timeout: 15000 });
  await page.getByTestId('page-indicator').waitFor({ timeout: 15000 });
}

/**
 * Jumps to the last page through the page overview, then drags left once more to go past it. On a
 * 412 by 860 viewport the drag runs from x 329.6 to x 41.2 at y 430.
 */
async function lastPageSwipe(page: Page): Promise<void> {
  await page.getByTestId('bar-grid').click();
  const cells = page.locator('[data-testid^="flyer-pages-cell-"]');
  await cells.first().waitFor({ timeout: 15000 });
  await cells.last().click();
  await page.getByTestId('flyer-detail').waitFor({ timeout: 15000 });
  // `viewportSize()` is null for a page without a fixed viewport, hence the fallback.
  const { width, height } = page.viewportSize() ?? { width: 412, height: 860 };
  await mouseSwipe(page, width * 0.8, width * 0.1, height / 2);
}

/** A long flyer name is held to two lines in the viewer's top bar (it ends in an ellipsis). */
async function titleLines(page: Page): Promise<string[]> {
  const lines = await page
    .getByTestId('store-title')
    .locator('[dir="auto"]')
    .first()
    .evaluate((el) => {
      const style = getComputedStyle(el);
      // A computed line height of "normal" parses to NaN, and the font size times 1.25 stands in
      // for it: a 16 px font gives 20 px lines, so a box 40 px high counts as 2 lines.
      const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.25;
      // Rounding absorbs fractions of a pixel: 41 / 20 is still 2 lines, while 60 / 20 is 3 and
      // gets reported.
      return Math.round(el.getBoundingClientRect().height / line);
    });
  return lines > 2 ? [`the flyer name takes ${lines} lines of the top bar`] : [];
}

/** The square and its accept and decline icons stay hidden under the add-item window (a tablet's would stick out). */
async function squareUnderWindow(page: Page): Promise<string[]> {
  const shown = await page.evaluate(() =>
    ['selection-accept', 'selection-decline', 'selection-square'].filter((id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      // An absent element is fine. One that is transparent or has `visibility: hidden` counts as
      // hidden, but one merely covered by the window still counts as shown.
      return el !== null && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    }),
  );
  return shown.map((id) => `${id} shows around the add-item window`);
}

/**
 * Searches by two letters and takes the first option offered, so which store opens depends on the
 * content served.
 */
async function storeFlyers(page: Page): Promise<void> {
  await screen(page, '/stores/all', 'all-stores');
  await page.getByTestId('store-search-input').fill('Kl');
  await page.locator('[data-testid^="store-search-option-"]').first().click({ timeout: 15000 });
  await page.getByTestId('flyers-list-store').waitFor({ timeout: 15000 });
}

/** The selection square on the viewer's page (through the suggestions window when the page has one). */
async function selectionSquare(page: Page): Promise<void> {
  await viewer(page);
  await page.getByTestId('add-product-button').click();
  const square = page.getByTestId('selection-accept');
  // Waits for whichever comes up, the suggestions window or the square itself. `first()` keeps the
  // locator valid if both match, as Playwright refuses to wait on several elements.
  await page.getByTestId('suggestions-select-square').or(square).first().waitFor({ timeout: 15000 });
  // `isVisible()` answers at once without waiting, so it is only meaningful after the wait above
  // has seen one of the two.
  if (!(await square.isVisible())) await page.getByTestId('suggestions-select-square').click();
  await square.waitFor({ timeout: 15000 });
}

/**
 * Fills in and sends the missing-store form. It ends on the report message whether sending worked
 * or not, which lets the sent and failed views share it.
 */
async function reportStore(page: Page): Promise<void> {
  await screen(page, '/missing', 'missing-store-or-product');
  await page.getByTestId('missing-store-store-input').fill('Kl');
  await page.getByTestId('missing-store-store-list').getByRole('button').first().click({ timeout: 30000 });
  await page.getByTestId('missing-store-city').fill('Mahá');
  // The house number is the clock's last three digits, 0 to 999, so reports sent at different
  // moments mostly differ.
  await page.getByTestId('missing-store-street').fill(`Polní ${Date.now() % 1000}`);
  await page.getByTestId('missing-store-send').click();
  await page.getByTestId('missing-report-message').waitFor({ timeout: 15000 });
}

/** The screens and windows looked at, in order (the report lists them). */
export const VIEWS: readonly View[] = [
  { name: 'home', open: (page) => screen(page, '/home', 'homepage') },
  {
    name: 'drawer',
    open: async (page) => {
      await screen(page, '/home', 'homepage');
      await page.getByTestId('header-menu').click();
      // Playwright calls an element visible even when it lies beyond the screen's edge, so this
      // wait alone doesn't show that the drawer has slid in. Measured too early, the drawer would
      // be skipped as an off-screen layer.
      await page.getByTestId('app-drawer').waitFor();
      // Open once its left edge has come onto the screen.
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="app-drawer"]')?.getBoundingClientRect().left ?? -1) >= 0,
      );
    },
  },
  { name: 'stores', open: (page) => screen(page, '/stores/all', 'all-stores') },
  { name: 'favourite stores', open: (page) => screen(page, '/stores/favourite', 'favourite-stores') },
  { name: 'new flyers of the stores tab', open: (page) => screen(page, '/stores/new', 'flyers-list') },
  { name: 'store flyers', open: storeFlyers },
  {
    name: 'branch form window',
    open: async (page) => {
      await storeFlyers(page);
      await page.getByTestId('flyers-list-store').getByTestId('store-selector-change-0').click({ timeout: 15000 });
      await page.getByTestId('store-selection-form').waitFor({ timeout: 15000 });
    },
  },
  { name: 'new flyers', open: (page) => screen(page, '/new-flyers', 'flyers-list') },
  { name: 'saved flyers', open: (page) => screen(page, '/saved-flyers', 'saved-flyers') },
  { name: 'products', open: (page) => screen(page, '/products/all', 'products-list') },
  { name: 'favourite products', open: (page) => screen(page, '/products/favourite', 'favourite-products') },
  { name: 'top products', open: (page) => screen(page, '/products/top', 'top-products') },
  {
    name: 'product flyers',
    open: async (page) => {
      await screen(page, '/products/top', 'top-products');
      await page.getByTestId('top-products').getByRole('button').first().click({ timeout: 15000 });
      await page.locator('[data-testid^="product-flyer-card-"]').first().waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'product preview window',
    open: async (page) => {
      await screen(page, '/products/top', 'top-products');
      await page.getByTestId('top-products').getByRole('button').first().click({ timeout: 15000 });
      await page.getByTestId('product-flyer-preview-open').first().click({ timeout: 15000 });
      await page.getByTestId('product-preview').waitFor();
      // The image only has to be in the DOM; the default state would also demand a visible box.
      await page.getByTestId('product-preview-picture').locator('img').first().waitFor({ state: 'attached' });
    },
  },
  { name: 'report', open: (page) => screen(page, '/missing', 'missing-store-or-product') },
  { name: 'report sent window', open: reportStore },
  {
    name: 'report failed window',
    open: async (page, device) => {
      // Set before the form is sent, so that the request meets the failure. Each walk has a device
      // of its own, which keeps this from the walks running alongside.
      await controlDevice(device, 'fail=/branch-request:http500');
      try {
        await reportStore(page);
      } finally {
        // Puts back the settings the walk began with, long texts included. It runs even when the
        // report throws, because the walk carries on with later views on the same device.
        await controlDevice(device, 'reset=1&longTexts=1');
      }
    },
  },
  { name: 'terms', open: (page) => screen(page, '/terms', 'conditions') },
  { name: 'about', open: (page) => screen(page, '/about', 'about-app') },
  { name: 'settings', open: (page) => screen(page, '/settings', 'settings') },
  {
    name: 'settings language menu',
    open: async (page) => {
      await screen(page, '/settings', 'settings');
      await page.getByTestId('settings-language-press').click();
      await page.getByTestId('settings-language-menu').waitFor();
    },
  },
  { name: 'shopping lists', open: (page) => screen(page, '/shopping-lists', 'shopping-list-screen') },
  { name: 'ads', open: (page) => screen(page, '/ads', 'manage-ads') },
  { name: 'viewer', open: (page) => viewer(page), problems: titleLines },
  {
    name: 'page overview',
    open: async (page) => {
      await viewer(page);
      await page.getByTestId('bar-grid').click();
      await page.getByTestId('flyer-pages-grid').waitFor({ timeout: 15000 });
    },
  },
  { name: 'flyer information window', open: openLazyFlyerInfo },
  {
    name: 'save question window',
    // Stops at the question without confirming it, so the flyer isn't saved for later views.
    open: async (page) => {
      await viewer(page);
      await page.getByTestId('bar-save').click();
      await page.getByTestId('save-ok').waitFor({ timeout: 15000 });
    },
  },
  { name: 'selection square', open: selectionSquare },
  {
    name: 'add item window',
    open: async (page) => {
      await selectionSquare(page);
      await page.getByTestId('selection-accept').click();
      await page.getByTestId('add-item-name').waitFor({ timeout: 15000 });
    },
    problems: squareUnderWindow,
  },
  {
    name: 'similar flyers',
    // The search for cards is limited to the similar flyers, since cards in the list the viewer
    // was opened from share the same test id prefix.
    open: async (page) => {
      await viewer(page);
      await lastPageSwipe(page);
      await page
        .getByTestId('similar-flyers')
        .locator('[data-testid^="flyer-card-"]')
        .first()
        .waitFor({ timeout: 15000 });
    },
  },
  {
    // Last: the page stays offline until the next view's start puts it back online.
    name: 'connection window',
    // The homepage comes up first, while the network is still there; going offline then brings up
    // the dialog over a loaded screen.
    open: async (page) => {
      await screen(page, '/home', 'homepage');
      await page.context().setOffline(true);
      await page.getByTestId('connection-dialog-title-offline').waitFor({ timeout: 15000 });
    },
  },
];
