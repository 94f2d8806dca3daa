// The reply of the flyer-detail request turned into the page record the viewer, the page overview and
// the saved copy use.
import type { FlyerImages, FlyerValidity, MonitoringData, MonitoringProduct, PageImage } from '../../types/flyers';
import { isRecord, textOr, type JsonRecord } from '../jsonGuards';

/** What the viewer holds until the pages are known, and keeps when they cannot be loaded. */
export function createEmptyFlyerImages(): FlyerImages {
  return { images: [], imagesBig: [], thumbnails: [], storeName: '', validity_from: '', validity_to: '', pageCount: 1 };
}

const WHOLE_NUMBER = /^\d+$/;

/** Page keys: whole numbers first in rising order, then the others in reply order. */
export function orderPageKeys(keys: readonly string[]): string[] {
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numeric, ...others];
}

function pageImage(map: JsonRecord | undefined, key: string): PageImage {
  const url = map?.[key];
  return typeof url === 'string' ? { url } : {};
}

function toMonitoringProduct(value: unknown): MonitoringProduct | null {
  if (!isRecord(value) || (typeof value.id !== 'number' && typeof value.id !== 'string')) return null;
  return {
    id: value.id,
    name: textOr(value.name, ''),
    thumbnail: textOr(value.thumbnail, ''),
    image: textOr(value.image, ''),
  };
}

function toMonitoringData(value: unknown): MonitoringData | undefined {
  if (!isRecord(value)) return undefined;
  const data: MonitoringData = {};
  for (const [page, products] of Object.entries(value)) {
    if (!Array.isArray(products)) continue;
    data[page] = products.map(toMonitoringProduct).filter((entry): entry is MonitoringProduct => entry !== null);
  }
  return data;
}

/** The page record and the validity of a flyer-detail reply; rejects a reply that is not an object. */
export function flyerImagesFromReply(body: unknown): { flyerImages: FlyerImages; validity: FlyerValidity } {
  if (!isRecord(body)) throw new Error('Flyer detail reply is not an object.');
  const image = isRecord(body.image) ? body.image : undefined;
  const imageBig = isRecord(body.imageBig) ? body.imageBig : undefined;
  const imageThumb = isRecord(body.imageThumb) ? body.imageThumb : undefined;
  const keys = image ? orderPageKeys(Object.keys(image)) : [];
  const images = keys.map((key) => pageImage(image, key));
  const validityFrom = textOr(body.validity_from, '');
  const validityTo = textOr(body.validity_to, '');
  // The pages decide: a count that disagrees with them would open the similar flyers mid-flyer or never.
  // Only a reply without page images keeps its own count.
  const replyCount = typeof body.pageCount === 'number' && Number.isFinite(body.pageCount) ? body.pageCount : 0;
  const pageCount = image ? keys.length : replyCount;
  const flyerImages: FlyerImages = {
    images,
    imagesBig: keys.map((key) => pageImage(imageBig, key)),
    thumbnails: keys.map((key) => pageImage(imageThumb, key)),
    storeName: textOr(body.storeName, ''),
    validity_from: validityFrom,
    validity_to: validityTo,
    pageCount,
  };
  if (typeof body.size === 'number' && Number.isFinite(body.size)) flyerImages.size = body.size;
  const monitoringData = toMonitoringData(body.monitoringData);
  if (monitoringData) flyerImages.monitoringData = monitoringData;
  return { flyerImages, validity: { from: validityFrom, to: validityTo } };
}
