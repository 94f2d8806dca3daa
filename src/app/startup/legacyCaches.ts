import { Platform } from 'react-native';

import { logErrorToCrashlytics } from '../../services/errors';
import { getCacheDir, readAsStringAsync } from '../../services/files';
import { isSafePathSegment } from '../../services/paths';
import { getItemFromStorage, LEGACY_STORAGE_KEYS, removeItemFromStorage } from '../../services/storage';

// Older builds cached stores and products per country under keys named by the country codes that a
// countries file (path kept under "Kastrelion:Countries") listed.

async function legacyCountryCodes(): Promise<string[]> {
  const text = await getItemFromStorage(LEGACY_STORAGE_KEYS.Countries);
  if (!text) return [];
  const stored: unknown = JSON.parse(text);
  if (typeof stored !== 'object' || stored === null || !('path' in stored) || typeof stored.path !== 'string') {
    return [];
  }
  const path = Platform.OS === 'ios' ? `${getCacheDir()}${stored.path}` : stored.path;
  const list: unknown = JSON.parse(await readAsStringAsync(path));
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    const code = typeof entry === 'object' && entry !== null && 'country' in entry ? entry.country : undefined;
    return typeof code === 'string' && isSafePathSegment(code) ? [code] : [];
  });
}

async function deleteCaches(keyOf: (code: string) => string, failureText: string): Promise<void> {
  try {
    for (const code of await legacyCountryCodes()) removeItemFromStorage(keyOf(code));
  } catch (error) {
    console.debug(failureText, error);
    logErrorToCrashlytics(error);
  }
}

/** Removes the legacy per-country stores caches; never fails. */
export function deleteStoresFromCache(): Promise<void> {
  return deleteCaches(LEGACY_STORAGE_KEYS.storesCacheOf, 'Cannot delete stores from cache!');
}

/** Removes the legacy per-country products caches; never fails. */
export function deleteProductsFromCache(): Promise<void> {
  return deleteCaches(LEGACY_STORAGE_KEYS.productsCacheOf, 'Cannot delete products from cache!');
}
