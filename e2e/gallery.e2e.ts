/*
 * Exercises a page gallery on a showcase route: turning and zooming pages, jumping from the
 * overview, and moving, resizing and accepting a selection square. Touch gestures are sent as raw
 * DevTools protocol events, and the tests that use them ask for a touch page of a fixed size,
 * which their coordinates assume. Outcomes are read back from the page itself: the counter in the
 * bar, element boxes, a computed style and the JSON printed after accepting.
 */
import type { Page } from 'playwright-core';

import { pageErrors, saveScreenshot, sharedBrowser, withPage } from './browser';
import { mouseSwipe, waitForPageImage } from './pictures';
import { openShowcase } from './steps';

const browser = sharedBrowser();
/**
 * Half the width is 206, the x at which the pinch test centres its fingers.
 */
const VIEWPORT = { width: 412, height: 860 };

/**
 * The pattern also matches a failure text, so a failed start ends the wait at once and appears in
 * the assertion message instead of as a timeout. Gestures begin only after the page image wait.
 */
async function openGallery(page: Page, query = ''): Promise<void> {
  expect(await openShowcase(page, `/__showcase/gallery${query}`, /^(ready$|failed)/)).toBe('ready');
  await waitForPageImage(page);
}

/**
 * Takes the digits before the slash: "3/12" gives 3. Text without that form gives NaN, which
 * equals no page number, so expectPage keeps polling.
 */
const pageNumber = async (page: Page) => {
  const text = (await page.getByTestId('showcase-page').textContent()) ?? '';
  return Number(/(\d+)\//.exec(text)?.[1]);
};

/** Waits until the bar shows page `expected` (1-based), failing with the page it shows after 5 s. */
async function expectPage(page: Page, expected: number): Promise<void> {
  const until = Date.now() + 5000;
  while (Date.now() < until) {
    if ((await pageNumber(page)) === expected) return;
    await page.waitForTimeout(100);
  }
  // One more read after the deadline, so a page that turned during the last pause still passes.
  expect(await pageNumber(page)).toBe(expected);
}

/**
 * One finger moves along y 420 in twelve equal steps. From 330 to 80 each step is about 20.8 to
 * the left, and the twelfth lands exactly on toX. Moving left asks for the next page, moving right
 * for the previous one.
 */
async function touchSwipe(page: Page, fromX: number, toX: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y: 420, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX) });
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(fromX + ((toX - fromX) * step) / 12),
    });
  }
  // The protocol requires an empty point list on touchEnd.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Two fingers on a horizontal line through `centre`, 100 apart, spread to `widest` in steps of 10. (The pinch's
 * scale counts from the spread at which it starts, a little after the first move.)
 */
async function spreadFingers(page: Page, centre: { x: number; y: number }, widest: number): Promise<void> {
  // The ids stay the same from event to event, so each finger is followed as one touch. Around x
  // 206, a spread of 100 puts them at 156 and 256, and 400 puts them at 6 and 406, still inside
  // the 412 wide page.
  const fingers = (spread: number) => [
    { x: centre.x - spread / 2, y: centre.y, id: 1 },
    { x: centre.x + spread / 2, y: centre.y, id: 2 },
  ];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(100) });
  // The last move equals the widest spread only if that is 100 plus a multiple of 10: 180 takes
  // eight moves, while 185 would stop at 180.
  for (let spread = 110; spread <= widest; spread += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * An element that is not visible has no box; throwing here names the test id instead of failing
 * later on a null.
 */
async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} is not shown`);
  return found;
}

describe('the page gallery in the browser', () => {
  test('pages turn by mouse, double-click zooms and blocks swiping, the overview jumps to page 5', async () => {
    await withPage(browser(), 'gallery-mouse', async ({ page, errors }) => {
      await openGallery(page);
      await expectPage(page, 1);
      await mouseSwipe(page, 330, 80);
      await expectPage(page, 2);
      await mouseSwipe(page, 80, 330);
      await expectPage(page, 1);

      await page.mouse.dblclick(206, 420);
      await page.getByTestId('gallery-page-big-image').waitFor();
      await mouseSwipe(page, 330, 80);
      // A blocked swipe leaves nothing to wait for, so the pause gives a wrongly accepted one time
      // to turn the page before the counter is read.
      await page.waitForTimeout(500);
      expect(await pageNumber(page)).toBe(1);
      // The second double-click zooms out again. The same swipe must then work, which ties the
      // block to the zoom.
      await page.mouse.dblclick(206, 420);
      await page.getByTestId('gallery-page-big-image').waitFor({ state: 'detached' });
      await mouseSwipe(page, 330, 80);
      await expectPage(page, 2);

      await page.getByTestId('showcase-overview').click();
      // Cells count from 0 and the bar from 1, so cell 4 is page 5.
      await page.getByTestId('flyer-pages-cell-4').waitFor();
      await saveScreenshot(page, 'gallery-overview');
      await page.getByTestId('flyer-pages-cell-4').click();
      await expectPage(page, 5);
      // The counter can change before the grid has gone; without this wait the screenshot could
      // still show the overview.
      await page.getByTestId('flyer-pages-grid').waitFor({ state: 'detached' });
      await waitForPageImage(page, 4);
      await saveScreenshot(page, 'gallery-page-5');
      expect(pageErrors(errors)).toEqual([]);
    });
  });

  test('a two-finger pinch zooms the page far enough for its big image', async () => {
    await withPage(
      browser(),
      'gallery-pinch',
      async ({ page, errors }) => {
        await openGallery(page);
        await spreadFingers(page, { x: 206, y: 420 }, 400);
        await page.getByTestId('gallery-page-big-image').waitFor();
        // A one-finger drag that turns the page at normal size must leave the counter at 1 while
        // zoomed.
        await touchSwipe(page, 330, 80);
        await page.waitForTimeout(500);
        expect(await pageNumber(page)).toBe(1);
        expect(pageErrors(errors)).toEqual([]);
      },
      VIEWPORT,
      { hasTouch: true },
    );
  });

  test('pages turn by touch', async () => {
    await withPage(
      browser(),
      'gallery-touch',
      async ({ page, errors }) => {
        await openGallery(page);
        await touchSwipe(page, 330, 80);
        await expectPage(page, 2);
        await touchSwipe(page, 330, 80);
        await expectPage(page, 3);
        // Starting back from page 3 makes the expected 2 differ from the first page.
        await touchSwipe(page, 80, 330);
        await expectPage(page, 2);
        expect(pageErrors(errors)).toEqual([]);
      },
      VIEWPORT,
      { hasTouch: true },
    );
  });

  test.each(['default', 'dark'])(
    'a square moved with the mouse is accepted with its rectangle (%s theme)',
    async (theme) => {
      await withPage(browser(), `gallery-selection-${theme}`, async ({ page, errors }) => {
        await openGallery(page, `?theme=${theme}`);
        await page.getByTestId('showcase-select').click();
        await page.getByTestId('selection-accept').waitFor();
        // Both boxes are measured before the drag: the gallery's is the origin for the later sums,
        // the square's gives the point to grab.
        const gallery = await box(page, 'image-gallery');
        const start = await box(page, 'selection-square');
        // Drag from the square's centre to a point up and to the left: the square's centre follows the pointer.
        const target = { x: gallery.x + 140, y: gallery.y + 300 };
        // Pressing exactly on the centre leaves no grab offset, so the square's centre can be
        // compared directly with the pointer's target.
        await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
        await page.mouse.down();
        await page.mouse.move(target.x, target.y, { steps: 10 });
        await page.mouse.up();
        const moved = await box(page, 'selection-square');
        // Zero digits of precision allows a difference of less than half a pixel, which absorbs
        // rounding in the layout.
        expect(moved.x + moved.width / 2).toBeCloseTo(target.x, 0);
        expect(moved.y + moved.height / 2).toBeCloseTo(target.y, 0);
        await saveScreenshot(page, `gallery-selection-${theme}`);

        await page.getByTestId('selection-accept').click();
        // Empty text is falsy, so the wait lasts until the result has been printed.
        await page.waitForFunction(() => document.querySelector('[data-testid="showcase-accepted"]')?.textContent);
        const accepted = JSON.parse((await page.getByTestId('showcase-accepted').textContent()) ?? '{}');
        expect(accepted.layoutWidth).toBeCloseTo(gallery.width, 0);
        expect(accepted.layoutHeight).toBeCloseTo(gallery.height, 0);
        // The accepted x and y count from the corner of the flyer, which is centred in the layout.
        // With a layout 400 wide and a flyer 360 wide the offset is 20, so a square 100 from the
        // gallery's left edge has x 80.
        const offsetX = (accepted.layoutWidth - accepted.flyerWidth) / 2;
        const offsetY = (accepted.layoutHeight - accepted.flyerHeight) / 2;
        expect(accepted.side).toBeCloseTo(moved.width, 0);
        expect(accepted.x).toBeCloseTo(moved.x - gallery.x - offsetX, 0);
        expect(accepted.y).toBeCloseTo(moved.y - gallery.y - offsetY, 0);
        // Selection mode ended: the bar is back and the pages swipe again.
        await page.getByTestId('showcase-select').waitFor();
        await mouseSwipe(page, 330, 80);
        await expectPage(page, 2);
        expect(pageErrors(errors)).toEqual([]);
      });
    },
  );

  test('two fingers spread on the square resize it to their distance', async () => {
    await withPage(
      browser(),
      'gallery-resize',
      async ({ page, errors }) => {
        await openGallery(page);
        await page.getByTestId('showcase-select').click();
        await page.getByTestId('selection-accept').waitFor();
        const square = await box(page, 'selection-square');
        const centre = { x: square.x + square.width / 2, y: square.y + square.height / 2 };
        // The fingers open from 100 to 180 around the square's own centre, so its width must end
        // at 180 whatever it was before, with the centre unmoved horizontally.
        await spreadFingers(page, centre, 180);
        const resized = await box(page, 'selection-square');
        expect(resized.width).toBeCloseTo(180, 0);
        expect(resized.x + resized.width / 2).toBeCloseTo(centre.x, 0);
        expect(pageErrors(errors)).toEqual([]);
      },
      VIEWPORT,
      { hasTouch: true },
    );
  });

  test('an expired flyer is selected in grey', async () => {
    await withPage(browser(), 'gallery-expired', async ({ page, errors }) => {
      await openGallery(page, '?expired=1');
      await page.getByTestId('showcase-select').click();
      await page.getByTestId('selection-bright-page').waitFor();
      // Filters are not inherited, so this reads the one applied to the bright page itself, not to
      // a parent.
      const filter = await page
        .getByTestId('selection-bright-page')
        .evaluate((element) => getComputedStyle(element).filter);
      expect(filter).toBe('grayscale(1)');
      await saveScreenshot(page, 'gallery-expired');
      expect(pageErrors(errors)).toEqual([]);
    });
  });
});
