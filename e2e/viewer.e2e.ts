/*
 * Runs the flyer viewer in a browser, by direct address in two themes and along one long user
 * journey. Saving is checked by comparing the non-empty files in the browser's file store with the
 * page total the indicator shows. The journey's steps build on one another: the id read from the
 * first card names the saved folder and the card opened offline, and the total read while leafing
 * gives the expected file count. Pictures and overview cells are counted from 0, the indicator
 * from 1.
 */
import type { Page } from 'playwright-core';

import { pageErrors, saveScreenshot, sharedBrowser, storedFiles, STORED_CHOICE, withPage } from './browser';
import { mouseSwipe, waitForPageImage } from './pictures';
import { goOffline, goOnline, pressDrawerRow, startApp } from './steps';
import { aFlyer, openViewer } from './viewerPages';

const browser = sharedBrowser();

test.each(['default', 'dark'] as const)(
  'the viewer opens by address and saves the flyer into the browser file store (%s theme)',
  async (theme) => {
    const flyer = await aFlyer();
    await withPage(browser(), `viewer-${theme}`, async ({ page, errors }) => {
      await openViewer(page, flyer, theme);
      await saveScreenshot(page, `viewer-${theme}-open`);
      await page.getByTestId('bar-save').click();
      await page.getByTestId('save-ok').waitFor();
      await saveScreenshot(page, `viewer-${theme}-save-dialog`);
      await page.getByTestId('save-ok').click();
      await page.getByTestId('show-saved').waitFor({ timeout: 20000 });
      await saveScreenshot(page, `viewer-${theme}-saved`);
      // The cover and every page's small and big picture are in the browser's file store.
      const pages = Number(((await page.getByTestId('page-indicator').textContent()) ?? '').split('/')[1]);
      const files = await storedFiles(page);
      const folder = `flyer_${String(flyer.id)}/`;
      // One cover plus two pictures a page: an indicator of "1/12" means 25 files. Empty files are
      // left out, so a picture created but not written fails the count.
      expect(files.filter((file) => file.path.includes(folder) && file.size > 0)).toHaveLength(1 + 2 * pages);
      expect(files.some((file) => file.path.includes('temp_flyers/'))).toBe(false);
      expect(pageErrors(errors)).toEqual([]);
    });
  },
);

/** The page indicator's "n/m" once the bars show; a tap on the page brings them back when hidden. */
async function shownPage(page: Page): Promise<[number, number]> {
  // The last match is taken because more than one viewer can be in the page once a flyer is opened
  // from another.
  const indicator = page.getByTestId('page-indicator').last();
  if (!(await indicator.isVisible())) await page.mouse.click(206, 420);
  const text = (await indicator.textContent({ timeout: 5000 })) ?? '';
  const match = /(\d+)\/(\d+)/.exec(text);
  // Text without "n/m" gives NaN for both numbers, which equals no expected page, so a caller that
  // polls simply tries again.
  return [Number(match?.[1]), Number(match?.[2])];
}

/**
 * Polls for up to five seconds, since the indicator can lag behind a swipe or a jump, and returns
 * the flyer's page total: with 3 expected, "3/12" returns 12.
 */
async function expectShownPage(page: Page, expected: number): Promise<number> {
  const until = Date.now() + 5000;
  let shown: [number, number] = [0, 0];
  while (Date.now() < until) {
    shown = await shownPage(page);
    if (shown[0] === expected) return shown[1];
    await page.waitForTimeout(150);
  }
  // Reached only when the time has run out; the comparison then fails with the page last shown,
  // which says more than a bare timeout.
  expect(shown[0]).toBe(expected);
  return shown[1];
}

test('the main road: new flyers, a flyer, leafing, the overview, saving, offline reading, the similar flyers', async () => {
  await withPage(browser(), 'viewer-road', async ({ page, errors }) => {
    await startApp(page, { stored: STORED_CHOICE });
    await pressDrawerRow(page, 'FlyersNewStandalone');
    const card = page
      .locator('[data-testid^="flyer-card-"]')
      .filter({ has: page.getByTestId('flyer-card-new') })
      .first();
    await card.waitFor({ timeout: 15000 });
    const id = ((await card.getAttribute('data-testid')) ?? '').replace('flyer-card-', '');
    await card.click();
    await page.getByTestId('flyer-detail').waitFor({ timeout: 15000 });
    await waitForPageImage(page, 0);

    // Each swipe is followed by a wait for the next page's picture, so the second one starts from
    // a page that has arrived.
    await mouseSwipe(page, 330, 80);
    await waitForPageImage(page, 1);
    await mouseSwipe(page, 330, 80);
    await waitForPageImage(page, 2);
    // The picture at index 2 is page 3 on the indicator. The total is kept for the file count
    // after saving.
    const pageCount = await expectShownPage(page, 3);

    await page.getByTestId('bar-grid').click();
    // Cell 4 is the fifth page, hence picture 4 and indicator 5 below.
    await page.getByTestId('flyer-pages-cell-4').click();
    await page.getByTestId('flyer-detail').waitFor();
    await waitForPageImage(page, 4);
    await expectShownPage(page, 5);
    await saveScreenshot(page, 'viewer-road-page-5');

    await page.getByTestId('bar-save').click();
    await page.getByTestId('save-ok').click();
    await page.getByTestId('show-saved').waitFor({ timeout: 30000 });
    const folder = `flyer_${id}/`;
    expect((await storedFiles(page)).filter((file) => file.path.includes(folder) && file.size > 0)).toHaveLength(
      1 + 2 * pageCount,
    );
    await page.getByTestId('show-saved').click();
    await page.getByTestId(`flyer-card-${id}`).waitFor({ timeout: 10000 });

    await goOffline(page, 'dialog closed');
    await page.getByTestId('home-tile-FlyersSavedStandalone').click();
    await page.getByTestId(`flyer-card-${id}`).click();
    await page.getByTestId('flyer-detail').last().waitFor({ timeout: 10000 });
    await waitForPageImage(page, 0);
    await mouseSwipe(page, 330, 80);
    await waitForPageImage(page, 1);
    const stored = await page
      .locator('[data-testid="pager-page-1"] [data-testid="gallery-page-image"] img')
      .last()
      .getAttribute('src');
    // A blob address means the picture is read from data held in the browser, not from the
    // server's address.
    expect(stored).toMatch(/^blob:/);
    await saveScreenshot(page, 'viewer-road-offline');

    await goOnline(page);
    await pressDrawerRow(page, 'FlyersNewStandalone');
    // The flyer read is no longer new: another new flyer leads on to the similar flyers.
    await page
      .locator('[data-testid^="flyer-card-"]')
      .filter({ has: page.getByTestId('flyer-card-new') })
      .first()
      .click();
    await page.getByTestId('flyer-detail').last().waitFor({ timeout: 15000 });
    const [, lastPages] = await shownPage(page);
    await page.getByTestId('bar-grid').last().click();
    // The cells start at 0, so a total of 8 makes cell 7 the last page; the swipe after it leads
    // past the flyer's end to the similar flyers.
    await page.getByTestId(`flyer-pages-cell-${lastPages - 1}`).click();
    await waitForPageImage(page, lastPages - 1);
    await mouseSwipe(page, 330, 80);
    const similar = page.getByTestId('similar-flyers').locator('[data-testid^="flyer-card-"]').first();
    await similar.waitFor({ timeout: 10000 });
    await saveScreenshot(page, 'viewer-road-similar');
    const similarId = ((await similar.getAttribute('data-testid')) ?? '').replace('flyer-card-', '');
    await similar.click();
    // The check runs inside the page, where the test's variables don't exist, so the id is handed
    // over as an argument. An address without a flyer counts as false and the wait goes on.
    await page.waitForFunction(
      (wanted) => new URL(window.location.href).searchParams.get('flyer')?.includes(`"id":${wanted}`) ?? false,
      similarId,
    );
    await waitForPageImage(page, 0);
    await saveScreenshot(page, 'viewer-road-similar-opened');
    expect(pageErrors(errors)).toEqual([]);
  });
});
