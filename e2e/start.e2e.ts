/*
 * Loads the root address, with nothing stored by the test, and gives the app's root element 30
 * seconds to show.
 */
import { baseUrl, pageErrors, withPage, sharedBrowser } from './browser';

const browser = sharedBrowser();

test('the app opens and shows its first screen without page errors', async () => {
  await withPage(browser(), 'start', async ({ page, errors }) => {
    await page.goto(`${baseUrl()}/`);
    await page.getByTestId('app-root').waitFor({ timeout: 30000 });
    expect(pageErrors(errors)).toEqual([]);
  });
});
