// The seen list under "Kastrelion:OldFlyers": the flyers the user has opened, kept 30 calendar days.
// It only marks flyers as no longer new, so a stored value that cannot be read is logged and counts as
// empty instead of failing the start; the value itself is kept aside, never overwritten unread.
import type { FlyerId, OldFlyerEntry } from '../../types/flyers';
import { logErrorToCrashlytics } from '../errors';
import { isRecord } from '../jsonGuards';
import { readStoredValue, saveToStorage } from '../storage';
import { ASYNC_STORAGE_OLD_FLYERS_KEY, OLD_FLYER_AGE } from './constants';
import { getDateDiffInDays } from './dates';
import { isFlyerId } from './guards';

export function saveOldFlyers(list: readonly OldFlyerEntry[]): void {
  saveToStorage(ASYNC_STORAGE_OLD_FLYERS_KEY, list);
}

function toEntry(value: unknown): OldFlyerEntry | null {
  if (!isRecord(value) || !isFlyerId(value.id) || typeof value.saved !== 'string') return null;
  return { id: value.id, saved: value.saved };
}

/** An entry stays while its day lies at most OLD_FLYER_AGE calendar days from today. */
export function isOldFlyerKept(entry: OldFlyerEntry): boolean {
  const days = getDateDiffInDays(entry.saved, null);
  return Math.abs(days) <= OLD_FLYER_AGE;
}

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/**
 * The stored entries, or none when they can't be had: `readStoredValue` holds a key that can't be read and keeps
 * a value that is no list aside under its own key, so neither this load nor a later save overwrites what is there.
 */
async function readStoredEntries(): Promise<unknown[]> {
  try {
    return (await readStoredValue(ASYNC_STORAGE_OLD_FLYERS_KEY, isList, 'Stored seen flyers')) ?? [];
  } catch (error) {
    logErrorToCrashlytics(`Stored seen flyers cannot be read; starting with none.\n${String(error)}`);
    return [];
  }
}

/** The stored seen list without its expired or unreadable entries; rewrites the key when entries went. */
export async function loadOldFlyersFromStorage(): Promise<OldFlyerEntry[]> {
  const entries = await readStoredEntries();
  const kept = entries
    .map(toEntry)
    .filter((entry): entry is OldFlyerEntry => entry !== null)
    .filter(isOldFlyerKept);
  if (kept.length !== entries.length) saveOldFlyers(kept);
  return kept;
}

/** A copy of the seen list with the flyer appended, or null when it is already there. */
export function withOldFlyer(list: readonly OldFlyerEntry[], id: FlyerId, now = new Date()): OldFlyerEntry[] | null {
  if (list.some((entry) => entry.id === id)) return null;
  return [...list, { id, saved: now.toISOString() }];
}
