import type { Browser } from 'playwright-core';

import { baseUrl, launchBrowser, pageErrors, withPage } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

test('the app opens and shows its first screen without page errors', async () => {
  await withPage(browser, 'start', async ({ page, errors }) => {
    await page.goto(`${baseUrl()}/`);
    await page.getByTestId('app-root').waitFor({ timeout: 30000 });
    expect(pageErrors(errors)).toEqual([]);
  });
});
