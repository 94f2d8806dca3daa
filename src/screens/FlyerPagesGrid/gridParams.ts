import type { FlyerImages } from '../../services/flyers/types';
import { isRecord } from '../../services/jsonGuards';

export interface GridParams {
  flyerImages: Pick<FlyerImages, 'images' | 'thumbnails'>;
  changePage: (page: number) => void;
  isFlyerCached: boolean;
}

/**
 * The overview's route parameters, or null when they cannot be used: after a reload of the web page the
 * page callback is gone and the page record may arrive as text.
 */
export function readGridParams(params: unknown): GridParams | null {
  if (!isRecord(params) || typeof params.changePage !== 'function') return null;
  const images = params.flyerImages;
  if (!isRecord(images) || !Array.isArray(images.images)) return null;
  return {
    flyerImages: {
      images: images.images as FlyerImages['images'],
      thumbnails: Array.isArray(images.thumbnails) ? (images.thumbnails as FlyerImages['thumbnails']) : [],
    },
    changePage: params.changePage as (page: number) => void,
    isFlyerCached: params.isFlyerCached === true,
  };
}
