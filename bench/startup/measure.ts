// One timed start in a fresh browser context: navigation start to the first moment the page shows a given
// server text in a given element, with the server reply that carried it received.
import type { Browser, Page } from 'playwright-core';

import { storeBeforeLoad } from '../../e2e/browser';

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
}

const RUN_TIMEOUT_MS = 60000;

/**
 * Watches the page from before its first script: on every DOM change (and every frame, for a layout change
 * that comes without one) it looks for the element with the text, laid out with a non-empty box, after the
 * reply's resource entry exists. The time is taken in the page, so Playwright's round trips don't count.
 * Sent as text: a function would go as its transpiled source, which may call helpers the page lacks.
 */
function detectorScript(signal: ReadySignal): string {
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

async function readTiming(page: Page): Promise<StartTiming> {
  await page.waitForFunction('window.__startupBench && window.__startupBench.readyMs !== undefined', undefined, {
    timeout: RUN_TIMEOUT_MS,
  });
  const timing: unknown = await page.evaluate('window.__startupBench');
  const value = timing as Partial<StartTiming> | null;
  if (typeof value?.readyMs !== 'number' || typeof value.replyEndMs !== 'number') {
    throw new Error(`Unexpected timing from the page: ${JSON.stringify(timing)}`);
  }
  return { readyMs: value.readyMs, replyEndMs: value.replyEndMs };
}

export interface StartRun {
  browser: Browser;
  url: string;
  signal: ReadySignal;
  /** localStorage values put in place before the page loads. */
  stored?: Record<string, string>;
}

/** Times one start; throws with the page's last log lines when the text never shows. */
export async function timeStart({ browser, url, signal, stored }: StartRun): Promise<StartTiming> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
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
  } finally {
    await context.close();
  }
}
