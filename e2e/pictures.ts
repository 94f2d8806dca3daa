// The pictures a page draws, and the pager's pages: React Native Web draws an Image as a view with a hidden <img>
// of the same address inside, and the <img> tells whether the browser could decode what the address gives.
import type { Page } from 'playwright-core';

/** The address and decoded width of the (first) picture inside `testID`, once it has loaded. */
export async function loadedImage(page: Page, testID: string): Promise<{ src: string; width: number }> {
  const selector = `[data-testid="${testID}"] img`;
  await page.waitForFunction((css) => {
    const element = document.querySelector<HTMLImageElement>(css);
    return element !== null && element.complete && element.naturalWidth > 0;
  }, selector);
  return page
    .locator(selector)
    .first()
    .evaluate((element: HTMLImageElement) => ({ src: element.src, width: element.naturalWidth }));
}

/** Page `index` (0-based) of the newest gallery (a stack keeps earlier viewers mounted) lies in view, loaded. */
export async function waitForPageImage(page: Page, index = 0): Promise<void> {
  await page.waitForFunction((shown) => {
    const slots = document.querySelectorAll(`[data-testid="pager-page-${shown}"]`);
    const slot = slots[slots.length - 1];
    const img = slot?.querySelector<HTMLImageElement>('[data-testid="gallery-page-image"] img');
    return !!slot && Math.abs(slot.getBoundingClientRect().x) < 1 && !!img && img.complete && img.naturalWidth > 0;
  }, index);
}

/** A mouse drag across the pager, as a swipe: from `fromX` to `toX` at height `y`. */
export async function mouseSwipe(page: Page, fromX: number, toX: number, y = 420): Promise<void> {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  await page.mouse.move(toX, y, { steps: 12 });
  await page.mouse.up();
}
