// One timed start in a fresh browser context: navigation start to the first moment the page shows a given
// server text in a given element, with the server reply that carried it received.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { BROWSER_ARGS, storeBeforeLoad } from '../../e2e/browser';
import { findChromium } from '../../scripts/chromium';

export interface ReadySignal {
  /** testID (rendered as data-testid) of the element that shows the server's text. */
  testId: string;
  /** Text from the server the element must contain. */
  text: string;
  /** Part of the URL of the API reply that carries the text; it must have been received. */
  reply: string;
}

export interface StartTiming {
  /** performance.now() (ms since navigation start) when the text was on screen. */
  readyMs: number;
  /** When the reply carrying the text had been fully received. */
  replyEndMs: number;
  /** When the last script file had been received. */
  scriptsReceivedMs: number;
  /** DOMContentLoaded: the bundle has run (its module code and whatever it does at once). */
  scriptsRunMs: number;
  /** When the first API request started. */
  firstRequestMs: number;
  /** API requests in start order: path and start and end times. */
  requests: { path: string; startMs: number; endMs: number }[];
}

const RUN_TIMEOUT_MS = 60000;
const VIEWPORT = { width: 412, height: 860 };

/**
 * Watches the page from before its first script: on every DOM change (and every frame, for a layout change
 * that comes without one) it looks for the element with the text, laid out with a non-empty box, after the
 * reply's resource entry exists. The time is taken in the page, so Playwright's round trips don't count.
 * Sent as text: a function would go as its transpiled source, which may call helpers the page lacks.
 */
export function detectorScript(signal: ReadySignal): string {
  return `(() => {
  const signal = ${JSON.stringify(signal)};
  const state = {};
  window.__startupBench = state;
  performance.setResourceTimingBufferSize(100000);
  const replyEnd = () => {
    const entry = performance.getEntriesByType('resource').find((e) => e.name.includes(signal.reply) && e.responseEnd > 0);
    return entry ? entry.responseEnd : undefined;
  };
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const check = () => {
    if (state.readyMs !== undefined) return;
    const element = document.querySelector('[data-testid="' + signal.testId + '"]');
    if (!element || !(element.textContent || '').includes(signal.text)) return;
    const end = replyEnd();
    if (end === undefined || !shown(element)) return;
    state.readyMs = performance.now();
    state.replyEndMs = end;
    const resources = performance.getEntriesByType('resource');
    const scripts = resources.filter((e) => e.name.split('?')[0].endsWith('.js'));
    const api = resources.filter((e) => e.name.includes('/api/v3/')).sort((a, b) => a.startTime - b.startTime);
    const nav = performance.getEntriesByType('navigation')[0];
    state.scriptsReceivedMs = Math.max(0, ...scripts.map((e) => e.responseEnd));
    state.scriptsRunMs = nav ? nav.domContentLoadedEventStart : 0;
    state.firstRequestMs = api.length ? api[0].startTime : state.readyMs;
    state.requests = api.map((e) => ({ path: new URL(e.name).pathname.replace('/api/v3', ''), startMs: e.startTime, endMs: e.responseEnd }));
    observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  const everyFrame = () => {
    check();
    if (state.readyMs === undefined) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
})();`;
}

export async function readTiming(page: Page): Promise<StartTiming> {
  await page.waitForFunction('window.__startupBench && window.__startupBench.readyMs !== undefined', undefined, {
    timeout: RUN_TIMEOUT_MS,
  });
  const timing: unknown = await page.evaluate('window.__startupBench');
  const value = timing as Partial<StartTiming> | null;
  if (typeof value?.readyMs !== 'number' || typeof value.replyEndMs !== 'number') {
    throw new Error(`Unexpected timing from the page: ${JSON.stringify(timing)}`);
  }
  return {
    readyMs: value.readyMs,
    replyEndMs: value.replyEndMs,
    scriptsReceivedMs: value.scriptsReceivedMs ?? 0,
    scriptsRunMs: value.scriptsRunMs ?? 0,
    firstRequestMs: value.firstRequestMs ?? value.readyMs,
    requests: Array.isArray(value.requests) ? value.requests : [],
  };
}

export interface StartRun {
  browser: Browser;
  url: string;
  signal: ReadySignal;
  /** localStorage values put in place before the page loads. */
  stored?: Record<string, string>;
}

/**
 * What a first start with `stored` leaves in local storage once it has settled: the storage of a returning user
 * (build number, device id, cached values beside the stored choice).
 */
export async function storageAfterStart({ browser, url, signal, stored }: StartRun): Promise<Record<string, string>> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  try {
    if (stored) await storeBeforeLoad(page, stored);
    await page.addInitScript({ content: detectorScript(signal) });
    await page.goto(url, { waitUntil: 'commit' });
    await readTiming(page);
    // The writes that follow the first screen (options, cached lists) are left time to land.
    await page.waitForTimeout(SETTLE_MS);
    const values: unknown = await page.evaluate('Object.fromEntries(Object.entries(localStorage))');
    return values as Record<string, string>;
  } finally {
    await context.close();
  }
}

const SETTLE_MS = 1500;

/** Times one start in a fresh browser context (an empty cache); throws with the page's last log lines when the text never shows. */
export async function timeStart(run: StartRun): Promise<StartTiming> {
  const context = await run.browser.newContext({ viewport: VIEWPORT });
  try {
    return await timeOnPage(context, run);
  } finally {
    await context.close();
  }
}

/**
 * Times one start of a returning user whose browser kept its profile: a browser launched on `profileDir`, which
 * earlier starts filled (HTTP cache, compiled code, local storage), and closed after the start.
 */
export async function timeWarmStart(run: Omit<StartRun, 'browser'> & { profileDir: string }): Promise<StartTiming> {
  const context = await chromium.launchPersistentContext(run.profileDir, {
    executablePath: findChromium(),
    headless: true,
    args: [...BROWSER_ARGS],
    viewport: VIEWPORT,
  });
  try {
    const timing = await timeOnPage(context, run);
    // A user's browser stays open after the start: what it stores meanwhile (compiled code among it) is kept.
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    return timing;
  } finally {
    await context.close();
  }
}

async function timeOnPage(
  context: BrowserContext,
  { url, signal, stored }: Omit<StartRun, 'browser'>,
): Promise<StartTiming> {
  const page = await context.newPage();
  const log: string[] = [];
  page.on('pageerror', (error) => log.push(`pageerror: ${error.message}`));
  page.on('console', (message) => log.push(`${message.type()}: ${message.text()}`));
  try {
    if (stored) await storeBeforeLoad(page, stored);
    await page.addInitScript({ content: detectorScript(signal) });
    await page.goto(url, { waitUntil: 'commit' });
    const timing = await readTiming(page);
    const errors = log.filter((line) => line.startsWith('pageerror:'));
    if (errors.length > 0) throw new Error(`Page errors during start:\n${errors.join('\n')}`);
    return timing;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`${url}: ${reason}\npage at ${page.url()}\n${log.slice(-30).join('\n')}`);
  }
}
