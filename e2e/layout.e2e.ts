// Every screen and window at a small phone, a large phone and a tablet with the content server's texts made long
// (three times over, with a 40-character word): no text or control lies outside the viewport or its window, none is
// cut, and no two texts overlap. Each size runs on a page of its own, at the same time; a view with problems keeps
// its screenshot.
import type { Page } from 'playwright-core';

import { baseUrl, pageErrors, saveScreenshot, sharedBrowser, STORED_CHOICE, storeBeforeLoad, withPage } from './browser';
import { controlDevice, deviceEntry, formatTable, goInApp, spinnersEnd } from './faults';
import { layoutProblems, type LayoutProblem } from './layoutProblems';

const browser = sharedBrowser();

const SIZES = [
  { width: 320, height: 568 },
  { width: 412, height: 860 },
  { width: 1024, height: 1366 },
] as const;

interface View {
  name: string;
  /** Brings the view up on a page where the app has started with the stored choice. */
  open: (page: Page) => Promise<void>;
}

const FIRST_CARD = '[data-testid^="flyer-card-"]:has([data-testid="flyer-card-picture"])';
const LIMITED_CARD = '[data-testid^="flyer-card-"]:has([data-testid="flyer-card-limited"])';

async function screen(page: Page, path: string, testID: string): Promise<void> {
  await goInApp(page, path);
  await page.getByTestId(testID).first().waitFor({ timeout: 15000 });
}

async function viewer(page: Page, card = FIRST_CARD): Promise<void> {
  await screen(page, '/new-flyers', 'flyers-list');
  await page.locator(card).first().click({ timeout: 15000 });
  await page.getByTestId('flyer-detail').waitFor({ timeout: 15000 });
  await page.getByTestId('page-indicator').waitFor({ timeout: 15000 });
}

async function lastPageSwipe(page: Page): Promise<void> {
  await page.getByTestId('bar-grid').click();
  const cells = page.locator('[data-testid^="flyer-pages-cell-"]');
  await cells.first().waitFor({ timeout: 15000 });
  await cells.last().click();
  await page.getByTestId('flyer-detail').waitFor({ timeout: 15000 });
  const { width, height } = page.viewportSize() ?? { width: 412, height: 860 };
  await page.mouse.move(width * 0.8, height / 2);
  await page.mouse.down();
  await page.mouse.move(width * 0.1, height / 2, { steps: 12 });
  await page.mouse.up();
}

async function reportStore(page: Page): Promise<void> {
  await screen(page, '/missing', 'missing-store-or-product');
  await page.getByTestId('missing-store-store-input').fill('Kl');
  await page.getByTestId('missing-store-store-list').getByRole('button').first().click({ timeout: 10000 });
  await page.getByTestId('missing-store-city').fill('Mahá');
  await page.getByTestId('missing-store-street').fill(`Polní ${Date.now() % 1000}`);
  await page.getByTestId('missing-store-send').click();
  await page.getByTestId('missing-report-message').waitFor({ timeout: 15000 });
}

/** The screens and windows looked at, in order (the report lists them). */
const VIEWS: readonly View[] = [
  { name: 'home', open: (page) => screen(page, '/home', 'homepage') },
  {
    name: 'drawer',
    open: async (page) => {
      await screen(page, '/home', 'homepage');
      await page.getByTestId('header-menu').click();
      await page.getByTestId('app-drawer').waitFor();
      await page.waitForTimeout(400);
    },
  },
  { name: 'stores', open: (page) => screen(page, '/stores/all', 'all-stores') },
  { name: 'favourite stores', open: (page) => screen(page, '/stores/favourite', 'favourite-stores') },
  { name: 'new flyers of the stores tab', open: (page) => screen(page, '/stores/new', 'flyers-list') },
  {
    name: 'store flyers',
    open: async (page) => {
      await screen(page, '/stores/all', 'all-stores');
      await page.locator('[data-testid^="store-selector-title"]').first().click({ timeout: 15000 });
      await page.getByTestId('branch-flyers-list').first().waitFor({ timeout: 15000 });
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
      await page.getByTestId('product-preview-picture').locator('img').first().waitFor({ state: 'attached' });
    },
  },
  { name: 'report', open: (page) => screen(page, '/missing', 'missing-store-or-product') },
  { name: 'report sent window', open: reportStore },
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
  { name: 'viewer', open: (page) => viewer(page) },
  {
    name: 'page overview',
    open: async (page) => {
      await viewer(page);
      await page.getByTestId('bar-grid').click();
      await page.getByTestId('flyer-pages-grid').waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'flyer information window',
    open: async (page) => {
      await viewer(page, LIMITED_CARD);
      await page.getByTestId('limited-validity').click({ timeout: 15000 });
      await page.getByTestId('flyer-info-window').waitFor({ timeout: 15000 });
      await page.getByTestId('flyer-info').first().waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'save question window',
    open: async (page) => {
      await viewer(page);
      await page.getByTestId('bar-save').click();
      await page.getByTestId('save-ok').waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'add to list: selection square',
    open: async (page) => {
      await viewer(page);
      await page.getByTestId('add-product-button').click();
      await page.getByTestId('suggestions-modal').or(page.getByTestId('selection-accept')).first().waitFor();
    },
  },
  {
    name: 'similar flyers',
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
];

interface Finding {
  size: string;
  view: string;
  problem: string;
}

async function lookAt(page: Page, size: string, view: View): Promise<Finding[]> {
  try {
    await view.open(page);
  } catch (error) {
    await saveScreenshot(page, `layout-${size}-${view.name}`);
    return [{ size, view: view.name, problem: `could not open: ${String(error).split('\n')[0]}` }];
  }
  await spinnersEnd(page, 10000);
  const problems: LayoutProblem[] = await layoutProblems(page);
  if (problems.length > 0) await saveScreenshot(page, `layout-${size}-${view.name}`);
  return problems.map((problem) => ({ size, view: view.name, problem: `${problem.kind}: ${problem.what}` }));
}

/** The first-run screen before and after a language is picked. */
async function firstRun(page: Page, device: string, size: string): Promise<Finding[]> {
  await storeBeforeLoad(page, deviceEntry(device));
  await page.goto(`${baseUrl()}/`);
  await page.getByTestId('splash-language').waitFor({ timeout: 30000 });
  const before = await lookAt(page, size, { name: 'first run', open: () => Promise.resolve() });
  await page.getByTestId('splash-language').click();
  const list = await lookAt(page, size, {
    name: 'first run language list',
    open: () => page.getByTestId('splash-language-item-sk-sk').waitFor(),
  });
  await page.getByTestId('splash-language-item-sk-sk').click();
  const countries = await lookAt(page, size, {
    name: 'first run countries',
    open: () => page.getByTestId('splash-country-item-sk').waitFor(),
  });
  return [...before, ...list, ...countries];
}

async function walkSize(size: { width: number; height: number }): Promise<Finding[]> {
  const label = `${size.width}x${size.height}`;
  const device = `layout-${label}-${Date.now().toString(36)}`;
  await controlDevice(device, 'reset=1&longTexts=1');
  const findings: Finding[] = [];
  await withPage(
    browser(),
    `layout-first-run-${label}`,
    async ({ page }) => {
      findings.push(...(await firstRun(page, device, label)));
    },
    size,
  );
  await withPage(
    browser(),
    `layout-${label}`,
    async ({ page, errors }) => {
      await storeBeforeLoad(page, { ...STORED_CHOICE, ...deviceEntry(device) });
      for (const view of VIEWS) {
        await page.goto(`${baseUrl()}/`);
        await page.getByTestId('homepage').waitFor({ timeout: 30000 });
        findings.push(...(await lookAt(page, label, view)));
      }
      findings.push(...pageErrors(errors).map((problem) => ({ size: label, view: 'page', problem })));
    },
    size,
  );
  await controlDevice(device, 'reset=1');
  return findings;
}

test('every screen and window keeps its texts and controls in view, uncut and apart, with long texts', async () => {
  const findings = (await Promise.all(SIZES.map(walkSize))).flat();
  const table = formatTable(
    ['size', 'view', 'problem'],
    findings.map((finding) => [finding.size, finding.view, finding.problem]),
  );
  if (findings.length > 0) console.log(table);
  expect(findings).toEqual([]);
}, 600000);
