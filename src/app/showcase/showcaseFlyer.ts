// A flyer with pages from the content server, for the test build's showcases.
import { loadFlyerImagesAsync, loadFlyersAsync } from '../../services/flyers/api';
import type { Flyer, FlyerImages } from '../../types/flyers';
import type { Store } from '../../types/stores';

export const SHOWCASE_COUNTRY = 'sk';

/** The first flyer of the first stores with a logo that has at least `minPages` pages. */
export async function findFlyerWithPages(
  stores: readonly Store[],
  token: string | null,
  resolution: string,
  minPages = 1,
): Promise<{ flyer: Flyer; flyerImages: FlyerImages; pageUrl: string }> {
  for (const store of stores.filter((entry) => entry.flyersCount > 0 && entry.icon).slice(0, 10)) {
    for (const flyer of await loadFlyersAsync(SHOWCASE_COUNTRY, store.code, resolution, token, [])) {
      const { flyerImages, validity } = await loadFlyerImagesAsync(flyer, SHOWCASE_COUNTRY, resolution, token);
      const pageUrl = flyerImages.images[0]?.url;
      if (pageUrl && flyerImages.images.length >= minPages)
        return { flyer: { ...flyer, validity }, flyerImages, pageUrl };
    }
  }
  throw new Error(`No store of ${SHOWCASE_COUNTRY} has a flyer with ${minPages} pages.`);
}
