// The screens and windows the accessibility check visits: each a started app driven to one state. A state waits
// for what it shows; the check then waits for spinners to end.
import type { Page } from 'playwright-core';

import { openLazyFlyerInfo, openProduct, PRODUCT, SK } from './faultMatrixDrives';
import { mouseSwipe } from './pictures';
import { openScreen, openShowcase, startApp } from './steps';
import { storedShoppingItems } from './stored';
import { aFlyer, openViewer, suggestionPages } from './viewerPages';

/**
 * The accessibility test runs open once per theme, each time in a new browser context, and takes
 * its resolving as proof that the state is on screen. A rejection is reported as a state not
 * reached, so open must wait for the last thing it triggers.
 */
export interface AppState {
  name: string;
  /** Starts on a browser with no choice stored: the first-run screen. */
  firstRun?: boolean;
  /** Drives the started app (on home, or on the first-run screen) to the state. */
  open: (page: Page) => Promise<void>;
}

/**
 * Playwright refuses to wait on a locator that matches several elements, so only the first match
 * in document order counts. That one must become visible within the timeout, even if a later match
 * already is.
 */
const shown = (page: Page, testID: string, timeout = 15000) => page.getByTestId(testID).first().waitFor({ timeout });

/** Opens the drawer with the header's menu button and waits until it has slid into the window. */
async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('header-menu').click();
  // A closed drawer's rows lie left of the window, so a left edge of -300 keeps the wait going and
  // 0 ends it. A row not yet in the page counts as -1 and is waited for too.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="drawer-row-Settings"]')?.getBoundingClientRect().left ?? -1) >= 0,
  );
}

async function openStoreFlyers(page: Page): Promise<void> {
  // Prefers a store without branches; when every store has some, the first one is taken, and the
  // address wait at the end decides whether it led to the flyer list.
  const store = SK.stores.find((entry) => entry.branches.length === 0) ?? SK.stores[0];
  await openScreen(page, '/stores/all', 'all-stores');
  await page.getByTestId('store-search-input').fill(store.name);
  await page.getByTestId(`store-search-option-${store.code}`).first().click({ timeout: 10000 });
  await page.waitForURL(/\/store-flyers\/list$/, { timeout: 15000 });
}

async function savedFlyer(page: Page): Promise<void> {
  // The pattern matches a failed save as well as a finished one, so the proof that a flyer was
  // saved is the list awaited at the end.
  await openShowcase(page, '/__showcase/save-flyer', /^(saved|failed)/);
  // Leaves the showcase for the app proper. The page keeps its browser context, so what the
  // showcase stored is still there after the start.
  await startApp(page);
  await openScreen(page, '/saved-flyers', 'saved-flyers-list');
}

async function shoppingItem(page: Page): Promise<string> {
  await openShowcase(page, '/__showcase/shopping-item', /^(created|failed)/);
  // The id is read from storage because the test ids of the item's row, delete button and
  // thumbnail are built from it. With nothing stored it is undefined, and the wait for the row
  // times out.
  const id = (await storedShoppingItems<{ id: string }>(page))[0]?.id;
  await startApp(page);
  await openScreen(page, '/shopping-lists', 'shopping-list-screen');
  // The middle part of the block's test id is not known here, so the header is found by the id's
  // start and end. The item's row is awaited only after this click.
  await page.locator('[data-testid^="shopping-list-block-sk-"][data-testid$="-header"]').first().click();
  await shown(page, `shopping-item-${id}`);
  return id;
}

/** The viewer at a page with suggested products, or without (the add button goes straight to the square). */
async function viewerPage(page: Page, withProducts: boolean): Promise<void> {
  const flyer = await aFlyer();
  const { plain, suggested } = await suggestionPages(flyer);
  await openViewer(page, flyer, 'default', withProducts ? suggested : plain);
}

/** Opens the drawer row's screen by its address and waits for its marker. */
const screen = (name: string, path: string, testID: string): AppState => ({
  name,
  open: (page) => openScreen(page, path, testID),
});

/**
 * The entries don't depend on each other or on their order, since each starts in its own context.
 * Names go into findings and screenshot file names, and A11Y_STATES matches any part of them:
 * "saved flyers" selects the empty list, the filled list and the remove window.
 */
export const APP_STATES: readonly AppState[] = [
  { name: 'first run', firstRun: true, open: (page) => shown(page, 'splash-language') },
  {
    name: 'first run: language list',
    firstRun: true,
    open: async (page) => {
      await page.getByTestId('splash-language').click();
      await shown(page, 'splash-language-item-sk-sk');
    },
  },
  {
    name: 'first run: country list',
    firstRun: true,
    open: async (page) => {
      await page.getByTestId('splash-language').click();
      await page.getByTestId('splash-language-item-sk-sk').click();
      await shown(page, 'splash-country-item-sk');
    },
  },
  { name: 'home', open: (page) => shown(page, 'homepage') },
  { name: 'drawer', open: openDrawer },
  {
    name: 'rating window',
    open: async (page) => {
      await openDrawer(page);
      await page.getByTestId('drawer-row-rating').click();
      await shown(page, 'rating-modal-rate');
    },
  },
  {
    name: 'connection window',
    open: async (page) => {
      // Goes offline only once the app has loaded, as the page itself could not be fetched
      // otherwise. The switch covers the whole context, which is closed after the visit, so
      // nothing turns it back.
      await page.context().setOffline(true);
      await shown(page, 'connection-dialog-title-offline');
    },
  },
  screen('new flyers', '/new-flyers', 'flyer-card-new'),
  screen('stores', '/stores/all', 'all-stores'),
  {
    name: 'stores: search',
    open: async (page) => {
      await openScreen(page, '/stores/all', 'all-stores');
      // Needs at least one store in the served data that the search finds for these two letters;
      // without an option the state counts as not reached.
      await page.getByTestId('store-search-input').fill('ab');
      await page.locator('[data-testid^="store-search-option-"]').first().waitFor({ timeout: 10000 });
    },
  },
  screen('stores: favourite', '/stores/favourite', 'favourite-stores'),
  screen('stores: new flyers', '/stores/new', 'flyer-card-new'),
  { name: 'store flyers', open: openStoreFlyers },
  {
    name: 'branch form',
    open: async (page) => {
      await openShowcase(page, '/__showcase/branch-form', /^(ready|failed)/);
      await shown(page, 'store-selection-form');
    },
  },
  { name: 'viewer', open: (page) => viewerPage(page, false) },
  {
    name: 'viewer: save window',
    open: async (page) => {
      await viewerPage(page, false);
      await page.getByTestId('bar-save').click();
      await shown(page, 'save-ok');
    },
  },
  {
    name: 'viewer: saved window',
    open: async (page) => {
      await viewerPage(page, false);
      await page.getByTestId('bar-save').click();
      await page.getByTestId('save-ok').click();
      // The save really runs here, so its result gets 30 seconds instead of the usual 15.
      await shown(page, 'show-saved', 30000);
    },
  },
  { name: 'viewer: flyer info window', open: openLazyFlyerInfo },
  {
    name: 'viewer: selection',
    open: async (page) => {
      await viewerPage(page, false);
      await page.getByTestId('add-product-button').click();
      await shown(page, 'selection-accept');
    },
  },
  {
    name: 'viewer: add item window',
    open: async (page) => {
      await viewerPage(page, false);
      // Accepts the selection as it first appears, without moving or resizing it.
      await page.getByTestId('add-product-button').click();
      await page.getByTestId('selection-accept').click();
      await shown(page, 'add-item-name');
    },
  },
  {
    name: 'viewer: suggestions window',
    open: async (page) => {
      // Needs the page with suggestions: the same button on a plain page would lead to the
      // selection instead.
      await viewerPage(page, true);
      await page.getByTestId('add-product-button').click();
      await page.locator('[data-testid^="suggestion-"]').first().waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'viewer: similar flyers window',
    open: async (page) => {
      await viewerPage(page, false);
      const text = (await page.getByTestId('page-indicator').textContent()) ?? '';
      // Takes the page count after the slash: "1/12" gives 12, and since the grid cells count from
      // 0, cell 11 is the last page. Text without such a number gives NaN, so no cell matches and
      // the click times out.
      const count = Number(/\/(\d+)/.exec(text)?.[1]);
      await page.getByTestId('bar-grid').click();
      await page.getByTestId(`flyer-pages-cell-${count - 1}`).click();
      await page.getByTestId('flyer-detail').waitFor();
      const box = page.viewportSize() ?? { width: 412, height: 860 };
      // Drags from right to left at half height, on a 412 by 860 window from x 329.6 to 82.4 at y
      // 430. Starting from the last page, this moves past the end of the flyer, where the similar
      // flyers are awaited.
      await mouseSwipe(page, box.width * 0.8, box.width * 0.2, box.height / 2);
      // Searches inside the similar flyers only, so a flyer card mounted elsewhere in the page
      // can't satisfy the wait.
      await page.getByTestId('similar-flyers').locator('[data-testid^="flyer-card-"]').first().waitFor();
    },
  },
  {
    name: 'page overview',
    open: async (page) => {
      await viewerPage(page, false);
      await page.getByTestId('bar-grid').click();
      await shown(page, 'flyer-pages-cell-0');
    },
  },
  screen('products', '/products/all', 'product-search-input'),
  {
    name: 'products: search',
    open: async (page) => {
      await openScreen(page, '/products/all', 'product-search-input');
      // Types the first four characters of the label, or all of a shorter one, so the search has
      // the known product to find.
      await page.getByTestId('product-search-input').fill(PRODUCT.label.slice(0, 4));
      await page.locator('[data-testid^="product-search-option-"]').first().waitFor({ timeout: 10000 });
    },
  },
  screen('products: favourite', '/products/favourite', 'favourite-products'),
  screen('products: top', '/products/top', 'top-products'),
  {
    name: 'product flyers',
    open: async (page) => {
      await openProduct(page);
      await page.locator('[data-testid^="product-flyer-card-"]').first().waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'product preview window',
    open: async (page) => {
      await openProduct(page);
      await page.getByTestId('product-flyer-preview-open').first().click({ timeout: 15000 });
      await shown(page, 'product-preview');
    },
  },
  screen('saved flyers: none', '/saved-flyers', 'saved-flyers-empty'),
  { name: 'saved flyers', open: savedFlyer },
  {
    name: 'saved flyers: remove window',
    open: async (page) => {
      await savedFlyer(page);
      // Stops at the confirmation, so the flyer stays saved while the window is checked.
      await page.getByTestId('flyer-card-delete').first().click();
      await shown(page, 'remove-flyer-ok');
    },
  },
  screen('shopping lists: none', '/shopping-lists', 'shopping-list-screen'),
  { name: 'shopping lists', open: async (page) => void (await shoppingItem(page)) },
  {
    name: 'shopping lists: remove window',
    open: async (page) => {
      const id = await shoppingItem(page);
      // The button's test id carries the item's id, so this deletes nothing but asks about exactly
      // the item just created; the confirmation stays unanswered.
      await page.getByTestId(`shopping-item-${id}-delete`).click();
      await shown(page, `shopping-item-${id}-delete-modal-confirm`);
    },
  },
  {
    name: 'shopping list item',
    open: async (page) => {
      const id = await shoppingItem(page);
      await page.getByTestId(`shopping-item-${id}-thumbnail`).click();
      await shown(page, 'flyer-go-to-detail');
    },
  },
  screen('missing store or product', '/missing', 'missing-store-form'),
  screen('terms', '/terms', 'conditions'),
  screen('about', '/about', 'about-app'),
  screen('settings', '/settings', 'settings'),
  {
    name: 'settings: language menu',
    open: async (page) => {
      await openScreen(page, '/settings', 'settings');
      await page.getByTestId('settings-language-press').click();
      await page.locator('[data-testid^="settings-language-menu-item-"]').first().waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'settings: confirmation window',
    open: async (page) => {
      await openScreen(page, '/settings', 'settings');
      // Pressing the switch brings up the confirmation, which is left open for the check.
      await page.getByTestId('settings-delete-saved-flyers-switch').click();
      await shown(page, 'settings-delete-saved-flyers-confirmation-ok');
    },
  },
  screen('ads', '/ads', 'manage-ads'),
];
