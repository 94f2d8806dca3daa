/*
 * Opens the controls showcase once per theme, keeps a screenshot of the page and another with its
 * modal open, then closes the modal and checks for page errors.
 */
import { baseUrl, pageErrors, saveScreenshot, withPage, sharedBrowser } from './browser';

const browser = sharedBrowser();

// The shared controls in both themes; the screenshots are kept as artefacts of the run.
test.each(['default', 'dark'])('the base controls render in the %s theme', async (theme) => {
  await withPage(browser(), `controls-${theme}`, async ({ page, errors }) => {
    await page.goto(`${baseUrl()}/__showcase/controls?theme=${theme}`);
    await page.getByTestId(`base-controls-${theme}`).waitFor();
    await saveScreenshot(page, `controls-${theme}`);
    await page.getByTestId('showcase-open-modal').click();
    await page.getByTestId('showcase-modal-close').waitFor();
    await saveScreenshot(page, `controls-${theme}-modal`);
    await page.getByTestId('showcase-modal-close').click();
    // Detached means gone from the DOM, so a modal that was merely hidden would time out here.
    await page.getByTestId('showcase-modal-close').waitFor({ state: 'detached' });
    expect(pageErrors(errors)).toEqual([]);
  });
});
