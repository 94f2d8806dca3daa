import type { Page } from 'playwright-core';

import {
  baseUrl,
  pageErrors,
  saveScreenshot,
  sharedBrowser,
  storeBeforeLoad,
  storedFiles,
  STORED_CHOICE,
  withPage,
} from './browser';

const browser = sharedBrowser();

interface ServerFlyer {
  id: number;
  storeId: number | string;
  image: string;
  name: string;
  validityFrom?: string;
  validityTo?: string;
}

/** A new flyer of Slovakia as the server lists it, turned into the record the viewer's address carries. */
async function aFlyer(): Promise<Record<string, unknown>> {
  const api = `${baseUrl()}/api/v3`;
  const token = ((await (await fetch(`${api}/get-token?deviceId=e2e-viewer`)).json()) as { authToken: string })
    .authToken;
  const reply = await fetch(`${api}/new-leaflets/?version=sk&resolution=1500x2668&newDateLimit=7`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await reply.json()) as { data?: ServerFlyer[] } | ServerFlyer[];
  const list = Array.isArray(body) ? body : (body.data ?? []);
  const flyer = list[0];
  return {
    id: flyer.id,
    storeId: String(flyer.storeId),
    picture: flyer.image,
    name: flyer.name,
    validity: { from: flyer.validityFrom, to: flyer.validityTo },
    isNew: true,
    shouldShowRelated: true,
  };
}

async function openViewer(page: Page, flyer: Record<string, unknown>, theme: 'default' | 'dark') {
  await storeBeforeLoad(page, { ...STORED_CHOICE, 'Kastrelion:Theme': JSON.stringify(theme) });
  await page.goto(`${baseUrl()}/`);
  await page.getByTestId('home-tile-FlyersSavedStandalone').waitFor({ timeout: 20000 });
  // Into the viewer by its address without reloading the started app, as the web build's back and forward do.
  const path = `/flyer?flyer=${encodeURIComponent(JSON.stringify(flyer))}`;
  await page.evaluate(
    `(() => { history.pushState(null, '', ${JSON.stringify(path)}); dispatchEvent(new PopStateEvent('popstate')); })()`,
  );
  await page.getByTestId('flyer-detail').waitFor({ timeout: 20000 });
}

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
      expect(files.filter((file) => file.path.includes(folder) && file.size > 0)).toHaveLength(1 + 2 * pages);
      expect(files.some((file) => file.path.includes('temp_flyers/'))).toBe(false);
      expect(pageErrors(errors)).toEqual([]);
    });
  },
);
