import type { Branch, StoredSelectedBranches } from '../../types/branches';
import { logErrorToCrashlytics } from '../errors';
import { getItemFromStorage, holdKey, isKeyHeld, releaseKey, saveToStorageAsync, setAsideUnreadable } from '../storage';
import { STORAGE_KEYS } from '../storageKeys';

export const ASYNC_STORAGE_FAVOURITE_STORE_BRANCH_KEY = STORAGE_KEYS.FavouriteStoreBranch;

const KEY = ASYNC_STORAGE_FAVOURITE_STORE_BRANCH_KEY;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isBranch = (value: unknown): value is Branch =>
  isObject(value) && isObject(value.street) && typeof value.street.id === 'string';

/**
 * Keeps the entries of the right shape (a country's object of store lists of branches); the others are dropped
 * and logged, so one damaged entry can't fail the new-flyers request of every start.
 */
function wellFormed(parsed: Record<string, unknown>): StoredSelectedBranches {
  const kept: StoredSelectedBranches = {};
  const dropped: string[] = [];
  for (const [country, stores] of Object.entries(parsed)) {
    if (!isObject(stores)) {
      dropped.push(country);
      continue;
    }
    const lists: Record<string, Branch[]> = {};
    for (const [store, branches] of Object.entries(stores)) {
      const good = Array.isArray(branches) ? branches.filter(isBranch) : [];
      if (!Array.isArray(branches) || good.length < branches.length) dropped.push(`${country}/${store}`);
      if (good.length > 0) lists[store] = good;
    }
    kept[country] = lists;
  }
  if (dropped.length > 0)
    logErrorToCrashlytics(`Dropped stored branch choices of the wrong shape: ${dropped.join(', ')}`);
  return kept;
}

/**
 * The stored choices of every country (null when nothing is stored), or 'failed' when they can't be had: a key
 * that can't be read is held, and a value that can't be read as choices is kept aside first, so no write from
 * this load overwrites what is there.
 */
async function readStoredBranches(): Promise<StoredSelectedBranches | null | 'failed'> {
  let text: string | null;
  try {
    text = await getItemFromStorage(KEY);
  } catch (error) {
    holdKey(KEY);
    logErrorToCrashlytics(`Failed to read selected branches from storage.\n${String(error)}`);
    return 'failed';
  }
  if (text === null || text === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isObject(parsed)) throw new Error(`Stored branches are not an object: ${text.slice(0, 100)}`);
    releaseKey(KEY);
    return wellFormed(parsed);
  } catch (error) {
    logErrorToCrashlytics(`Failed to read selected branches from storage.\n${String(error)}`);
    await setAsideUnreadable(KEY, text);
    return isKeyHeld(KEY) ? 'failed' : null;
  }
}

/** The chosen branches of every country, or null when nothing (readable) is stored. */
export async function loadSelectedBranchesFromStorage(): Promise<StoredSelectedBranches | null> {
  const stored = await readStoredBranches();
  return stored === 'failed' ? null : stored;
}

async function saveNow(branches: readonly Branch[], storeCode: string, country: string): Promise<void> {
  const read = await readStoredBranches();
  if (read === 'failed') throw new Error('The stored branch choices could not be read; this choice was not stored.');
  const stored: StoredSelectedBranches = { ...read };
  const countryEntry = { ...stored[country] };
  if (branches.length === 0) {
    delete countryEntry[storeCode];
    if (Object.keys(countryEntry).length === 0) delete stored[country];
    else stored[country] = countryEntry;
  } else {
    stored[country] = { ...countryEntry, [storeCode]: [...branches] };
  }
  await saveToStorageAsync(KEY, stored);
}

// Each save is a read-modify-write of one stored object; running them one after another, in call
// order, keeps two quick changes (two stores, or a removal right after a choice) from losing one.
let saveQueue: Promise<void> = Promise.resolve();

/** Writes one store's choice into the stored object; rejects when it was not stored (logged). */
export function saveSelectedBranchToStorage(
  branches: readonly Branch[],
  store: { code: string },
  country: string,
): Promise<void> {
  const step = saveQueue.then(() =>
    saveNow(branches, store.code, country).catch((error: unknown) => {
      logErrorToCrashlytics(`Failed to save selected branches.\nCountry: ${country}\n${String(error)}`);
      throw error;
    }),
  );
  saveQueue = step.catch(() => undefined);
  return step;
}
