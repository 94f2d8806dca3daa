// The saved lists as they come out of storage: JSON text turned into records, with entries that
// cannot be a saved flyer (or its page record) dropped and logged.
import type { PageImage, SavedFlyer, SavedFlyerImages } from '../../types/flyers';
import { logErrorToCrashlytics } from '../errors';
import { isFlyerId } from '../flyers/guards';
import { isRecord } from '../jsonGuards';

/** The list under a key: a missing or empty text is an empty list; other text must be a JSON list. */
export function parseStoredList(text: string | null, what: string): unknown[] {
  if (text === null || text === '') return [];
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new Error(`Stored ${what} are not a list.`);
  return value;
}

function dropped(what: string, count: number): void {
  if (count > 0) logErrorToCrashlytics(`Dropped ${count} unreadable stored ${what}.`);
}

export function toSavedFlyers(entries: readonly unknown[]): SavedFlyer[] {
  const kept = entries.filter((entry) => isRecord(entry) && isFlyerId(entry.id)) as unknown as SavedFlyer[];
  dropped('saved flyers', entries.length - kept.length);
  return kept;
}

const pageList = (value: unknown): PageImage[] => (Array.isArray(value) ? (value as PageImage[]) : []);

export function toSavedFlyerImages(entries: readonly unknown[]): SavedFlyerImages[] {
  const kept: SavedFlyerImages[] = [];
  for (const entry of entries) {
    if (!isRecord(entry) || !isFlyerId(entry.flyerId)) continue;
    const record = entry as unknown as SavedFlyerImages;
    kept.push({
      ...record,
      images: pageList(entry.images),
      thumbnails: pageList(entry.thumbnails),
      imagesBig: pageList(entry.imagesBig),
    });
  }
  dropped('saved page records', entries.length - kept.length);
  return kept;
}
