import { isRecord } from '../../services/jsonGuards';
import type { FlyerImages } from '../../types/flyers';

export interface GridParams {
  /** The open flyer as JSON text, handed back to the viewer with the picked page. */
  flyer: string;
  /** Null when the page record cannot be read, as after a reload of the web page (an address carries no record). */
  flyerImages: Pick<FlyerImages, 'images' | 'thumbnails'> | null;
  isFlyerCached: boolean;
}

/** The overview's route parameters as it can use them. */
export function readGridParams(params: unknown): GridParams {
  const record = isRecord(params) ? params : {};
  const images = record.flyerImages;
  const readable = isRecord(images) && Array.isArray(images.images);
  return {
    flyer: typeof record.flyer === 'string' ? record.flyer : '',
    flyerImages: readable
      ? {
          images: images.images as FlyerImages['images'],
          thumbnails: Array.isArray(images.thumbnails) ? (images.thumbnails as FlyerImages['thumbnails']) : [],
        }
      : null,
    isFlyerCached: record.isFlyerCached === true || record.isFlyerCached === 'true',
  };
}
