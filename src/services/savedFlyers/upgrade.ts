// Conversion of page records stored by older builds, whose `images` was an object keyed by the page
// numbers "1" to "n" with each page's path in `imageUrl`, and which had no thumbnails.
import type { PageImage } from '../../types/flyers';
import { isRecord, type JsonRecord } from '../jsonGuards';
import { getItemFromStorage, saveToStorage } from '../storage';
import { ASYNC_STORAGE_SAVED_FLYER_IMAGES } from './constants';

function convertOldRecord(record: JsonRecord): JsonRecord {
  if (Array.isArray(record.images) || Array.isArray(record.thumbnails)) return record;
  if (!isRecord(record.images)) throw new Error('A stored page record of the older form has no images.');
  const pages = record.images;
  const count = Object.keys(pages).length;
  const list: PageImage[] = [];
  for (let page = 1; page <= count; page += 1) {
    const entry = pages[String(page)];
    const url = isRecord(entry) ? entry.imageUrl : undefined;
    list.push(typeof url === 'string' ? { url } : {});
  }
  return { ...record, images: list, thumbnails: list.map((entry) => ({ ...entry })), imagesBig: [] };
}

/** Rewrites stored page records of the older form; rejects (leaving the stored value) when one cannot be read. */
export async function updateSavedFlyerImages(): Promise<void> {
  const text = await getItemFromStorage(ASYNC_STORAGE_SAVED_FLYER_IMAGES);
  if (!text) return;
  const stored: unknown = JSON.parse(text);
  if (!Array.isArray(stored) || stored.length === 0) return;
  const converted = stored.map((record: unknown) => (isRecord(record) ? convertOldRecord(record) : record));
  saveToStorage(ASYNC_STORAGE_SAVED_FLYER_IMAGES, converted);
}
