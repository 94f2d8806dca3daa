import type { Branch, StoredSelectedBranches } from '../../types/branches';
import { logErrorToCrashlytics } from '../errors';
import { getItemFromStorage, saveToStorage } from '../storage';
import { STORAGE_KEYS } from '../storageKeys';

export const ASYNC_STORAGE_FAVOURITE_STORE_BRANCH_KEY = STORAGE_KEYS.FavouriteStoreBranch;

/** The chosen branches of every country, or null when nothing (readable) is stored. */
export async function loadSelectedBranchesFromStorage(): Promise<StoredSelectedBranches | null> {
  try {
    const text = await getItemFromStorage(ASYNC_STORAGE_FAVOURITE_STORE_BRANCH_KEY);
    if (text === null || text === '') return null;
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new Error(`Stored branches are not an object: ${text.slice(0, 100)}`);
    }
    return parsed as StoredSelectedBranches;
  } catch (error) {
    logErrorToCrashlytics(`Failed to read selected branches from storage.\n${String(error)}`);
    return null;
  }
}

async function saveNow(branches: readonly Branch[], storeCode: string, country: string): Promise<void> {
  const stored: StoredSelectedBranches = { ...(await loadSelectedBranchesFromStorage()) };
  const countryEntry = { ...stored[country] };
  if (branches.length === 0) {
    delete countryEntry[storeCode];
    if (Object.keys(countryEntry).length === 0) delete stored[country];
    else stored[country] = countryEntry;
  } else {
    stored[country] = { ...countryEntry, [storeCode]: [...branches] };
  }
  saveToStorage(ASYNC_STORAGE_FAVOURITE_STORE_BRANCH_KEY, stored);
  // The write is not awaitable, but the storage applies one key's operations in order: this read
  // settles only once the write is done, so the next save starts from what this one wrote.
  await getItemFromStorage(ASYNC_STORAGE_FAVOURITE_STORE_BRANCH_KEY);
}

// Each save is a read-modify-write of one stored object; running them one after another, in call
// order, keeps two quick changes (two stores, or a removal right after a choice) from losing one.
let saveQueue: Promise<void> = Promise.resolve();

/** Writes one store's choice into the stored object; never throws (failures go to the crash log). */
export function saveSelectedBranchToStorage(
  branches: readonly Branch[],
  store: { code: string },
  country: string,
): Promise<void> {
  const step = saveQueue.then(() =>
    saveNow(branches, store.code, country).catch((error: unknown) => {
      logErrorToCrashlytics(`Failed to save selected branches.\nCountry: ${country}\n${String(error)}`);
    }),
  );
  saveQueue = step;
  return step;
}
