// Opening the viewer in the browser tests: a flyer as the content server lists it, and the viewer by its address.
import type { Page } from 'playwright-core';

import { baseUrl, STORED_CHOICE } from './browser';
import { serverReply } from './serverData';
import { goInApp, startApp } from './steps';
import { themeEntry } from './stored';

interface ServerFlyer {
  id: number;
  storeId: number | string;
  image: string;
  name: string;
  validityFrom?: string;
  validityTo?: string;
}

/** A new flyer of Slovakia as the server lists it, turned into the record the viewer's address carries. */
export async function aFlyer(): Promise<Record<string, unknown>> {
  const body = await serverReply<{ data?: ServerFlyer[] } | ServerFlyer[]>(
    '/new-leaflets/?version=sk&resolution=1500x2668&newDateLimit=7',
    'e2e-viewer',
  );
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

/** Opens the viewer by its address, at a 0-based page when given (the app starts first when it has not). */
export async function openViewer(
  page: Page,
  flyer: Record<string, unknown>,
  theme: 'default' | 'dark',
  flyerPage?: number,
) {
  if (!page.url().startsWith(baseUrl())) {
    await startApp(page, {
      stored: { ...STORED_CHOICE, ...themeEntry(theme) },
      ready: 'home-tile-FlyersSavedStandalone',
    });
  }
  // Into the viewer by its address without reloading the started app, as the web build's back and forward do.
  const at = flyerPage === undefined ? '' : `&page=${flyerPage}`;
  await goInApp(page, `/flyer?flyer=${encodeURIComponent(JSON.stringify(flyer))}${at}`);
  await page.getByTestId('flyer-detail').waitFor({ timeout: 20000 });
}

/** The 0-based pages of the flyer with and without suggested products, as the content server sends them. */
export async function suggestionPages(flyer: Record<string, unknown>) {
  const query = `version=sk&resolution=1080x1920&storeId=${String(flyer.storeId)}`;
  const body = await serverReply<{ pageCount?: number; monitoringData?: Record<string, { id: number }[]> }>(
    `/leaflet-detail/${String(flyer.id)}?${query}`,
    'e2e-shopping',
  );
  const count = body.pageCount ?? 0;
  const withProducts = (index: number) => (body.monitoringData?.[String(index)]?.length ?? 0) > 0;
  const pages = Array.from({ length: count }, (_, index) => index);
  const suggested = pages.find(withProducts);
  const plain = pages.find((index) => !withProducts(index));
  if (suggested === undefined || plain === undefined)
    throw new Error('The flyer needs pages with and without products.');
  return { plain, suggested, product: body.monitoringData?.[String(suggested)]?.[0]?.id };
}
