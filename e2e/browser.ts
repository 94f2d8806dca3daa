import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from '../scripts/chromium';
import { STORED_KEY } from './storedKeys';

/** The switches every browser of the tests and benchmarks starts with. */
export const BROWSER_ARGS: readonly string[] = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: [...BROWSER_ARGS] });
}

/**
 * The request time limit of the browser tests' build: short, so that a reply past it fails within a test, and well
 * above what any other browser test waits for a reply (none slows its replies).
 */
export const E2E_REQUEST_TIME_LIMIT_MS = 5000;

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through jest.e2e.config.js.');
  return url;
}

export const SCREENSHOT_DIR = resolve(__dirname, 'screenshots');

export interface PageSession {
  page: Page;
  context: BrowserContext;
  /** Page errors and console errors seen so far; a crash of the bundle shows only here. */
  errors: string[];
}

/**
 * Runs a test body on a fresh page (fresh profile) and keeps a screenshot when it fails.
 * `viewport` defaults to a phone-sized window; `hasTouch` gives the page a touch screen.
 */
export async function withPage(
  browser: Browser,
  name: string,
  body: (session: PageSession) => Promise<void>,
  viewport = { width: 412, height: 860 },
  options: { hasTouch?: boolean } = {},
): Promise<void> {
  const context = await browser.newContext({ viewport, ...options });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  const consoleLines: string[] = [];
  page.on('console', (message) => {
    consoleLines.push(`${message.type()}: ${message.text()}`);
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  try {
    await body({ page, context, errors });
  } catch (error) {
    await saveScreenshot(page, `${name}-failure`);
    // The page's own log is the first thing to read when a browser test fails.
    console.error(`[${name}] page at ${page.url()}\n${consoleLines.slice(-40).join('\n')}`);
    throw error;
  } finally {
    await context.close();
  }
}

export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = join(SCREENSHOT_DIR, `${name.replace(/[^a-z0-9_-]+/gi, '_')}.png`);
  await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
  return file;
}

/** Only page errors fail a test; console errors from expected failed requests are reported but tolerated. */
export function pageErrors(errors: string[]): string[] {
  return errors.filter((line) => line.startsWith('pageerror:'));
}

/**
 * Puts values into the web build's key-value store (localStorage) before the app loads. The script goes as
 * text: a function would be sent as its transpiled source, which may call helpers the page doesn't have.
 */
export async function storeBeforeLoad(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript({
    content: `(() => { const values = ${JSON.stringify(values)}; for (const key of Object.keys(values)) window.localStorage.setItem(key, values[key]); })();`,
  });
}

/** One browser for the tests of a file: launched before them, closed after them. */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is not launched yet.');
    return browser;
  };
}

/** The stored choice of a returning user: Slovakia in Slovak. */
export const STORED_CHOICE = {
  [STORED_KEY.Country]: JSON.stringify({ country: 'sk' }),
  [STORED_KEY.Language]: JSON.stringify({ language: 'sk-sk' }),
};

/**
 * Path, byte size and type of every file the web file layer keeps in IndexedDB. The script goes as text:
 * an async function would be sent as its transpiled source, which calls helpers the page doesn't have.
 */
const STORED_FILES_SCRIPT = `(async () => {
  const read = (request) => new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const db = await read(indexedDB.open('kastrelion-files'));
  const store = db.transaction('entries').objectStore('entries');
  const [keys, values] = await Promise.all([read(store.getAllKeys()), read(store.getAll())]);
  db.close();
  return keys
    .map((key, index) => ({ path: String(key), body: values[index] && values[index].body }))
    .filter((entry) => entry.body instanceof Blob)
    .map((entry) => ({ path: entry.path, size: entry.body.size, type: entry.body.type }));
})()`;

export function storedFiles(page: Page): Promise<{ path: string; size: number; type: string }[]> {
  return page.evaluate<{ path: string; size: number; type: string }[]>(STORED_FILES_SCRIPT);
}

/**
 * Whether this build has a screen at `path` (screens are registered as they are made): opened directly with a
 * stored choice, in a page of its own, the address stays.
 */
export async function hasScreen(page: Page, path: string): Promise<boolean> {
  const probe = await page.context().newPage();
  try {
    await storeBeforeLoad(probe, STORED_CHOICE);
    await probe.goto(`${baseUrl()}${path}`);
    await probe.getByTestId('app-root').waitFor({ timeout: 30000 });
    await probe.waitForTimeout(1500);
    return new URL(probe.url()).pathname === path;
  } finally {
    await probe.close();
  }
}
