// Small fixtures for the saved-flyer tests.
import { createAppStore } from '../../../state/store';
import type { AppState } from '../../../state/types';
import type { FlyerId, SavedFlyer } from '../../../types/flyers';
import type { FlyerImagesToSave } from '../save';

/**
 * Tests pick out one page's download by this exact text, so the fixtures and the expectations must
 * both build it here; ('big', 7, 2) ends in 7/2-big.png.
 */
export const pageUrl = (kind: 'thumb' | 'small' | 'big', flyerId: FlyerId, n: number) =>
  `http://pages.test/${flyerId}/${n}-${kind}.png`;

/** A page record as the viewer loaded it from the server, with the flyer id added. */
export function flyerImagesOf(flyerId: FlyerId, pageCount: number): FlyerImagesToSave {
  // Page numbers start at 1: a pageCount of 2 gives [1, 2], and 0 gives three empty lists, a flyer
  // with nothing to take a cover from.
  const pages = Array.from({ length: pageCount }, (_value, index) => index + 1);
  return {
    flyerId,
    images: pages.map((n) => ({ url: pageUrl('small', flyerId, n) })),
    imagesBig: pages.map((n) => ({ url: pageUrl('big', flyerId, n) })),
    thumbnails: pages.map((n) => ({ url: pageUrl('thumb', flyerId, n) })),
    storeName: 'Shop',
    validity_from: '2025-03-01',
    validity_to: '2025-03-14',
    pageCount,
    size: 1000 * pageCount,
  };
}

/**
 * A null `to` yields an empty validity, without `from` either.
 */
export function savedFlyerOf(id: FlyerId, to: string | null = '2099-01-01'): SavedFlyer {
  return {
    id,
    storeId: '1',
    picture: 'http://pages.test/cover.png',
    validity: to === null ? {} : { from: '2025-03-01', to },
    name: `Flyer ${id}`,
    isNew: false,
    shouldShowRelated: true,
    country: 'cz',
    cachedPicture: `flyer_${id}/m_${id}`,
  };
}

/**
 * The throwaway first store supplies complete default state; the patch then replaces whole flyer
 * fields, so a list passed in is not merged with the default one.
 */
export function storeWithFlyers(patch: Partial<AppState['flyers']> = {}) {
  const base = createAppStore().getState();
  return createAppStore({ ...base, flyers: { ...base.flyers, ...patch } });
}
