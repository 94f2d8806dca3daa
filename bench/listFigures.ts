// What the list benchmarks share: the --counts argument, the flyer cards mounted, the heap, a scroll to the end.
import type { CDPSession, Locator, Page } from 'playwright-core';

export function parseCounts(args: readonly string[], defaults: readonly number[]): readonly number[] {
  const index = args.findIndex((arg) => arg === '--counts' || arg.startsWith('--counts='));
  if (index < 0) return defaults;
  const arg = args[index];
  const text = arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : (args[index + 1] ?? '');
  const counts = text.split(',').map(Number);
  if (counts.some((count) => !Number.isInteger(count) || count < 1)) {
    throw new Error(`--counts wants whole numbers separated by commas, got "${text}"`);
  }
  return counts;
}

const MOUNTED_CARD_IDS = `Array.from(document.querySelectorAll('[data-testid]'))
  .map((node) => node.getAttribute('data-testid') || '')
  .filter((id) => /^flyer-card-\\d+$/.test(id))`;

export const mountedCardIds = (page: Page) => page.evaluate<string[]>(MOUNTED_CARD_IDS);
export const mountedCards = async (page: Page) => (await mountedCardIds(page)).length;

export async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / 1e6;
}

/**
 * Scrolls the list one screen at a time until its end stays put; returns the most cards mounted on the way
 * and how many distinct flyers were shown.
 */
export async function scrollToEnd(page: Page, list: Locator): Promise<{ most: number; seen: number }> {
  const seen = new Set<string>();
  let most = 0;
  let unchanged = 0;
  let previous = -1;
  while (unchanged < 5) {
    const top = await list.evaluate((element) => {
      element.scrollTop += element.clientHeight;
      return element.scrollTop;
    });
    await page.waitForTimeout(60);
    const ids = await mountedCardIds(page);
    ids.forEach((id) => seen.add(id));
    most = Math.max(most, ids.length);
    unchanged = top === previous ? unchanged + 1 : 0;
    previous = top;
  }
  return { most, seen: seen.size };
}
