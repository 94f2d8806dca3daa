// The flag icon of a country, downloaded once into the document folder ("country_icon/<code>/icon.png") for the
// home screen's badge. The code can come from outside (the server's list, a push message), so it is checked
// before it becomes part of a path or a URL.
import { Platform } from 'react-native';

import { API_ICON_PATH, ASYNC_STORAGE_COUNTRY_KEY } from '../config/constants';
import { getGlobalState } from '../state/store';
import { logErrorToCrashlytics } from './errors';
import {
  createDirIfNotExists,
  createDownloadResumable,
  deleteFileAsync,
  getDocumentDir,
  getFileInfoAsync,
  moveFileAsync,
} from './files';
import { isSafePathSegment, requireSafePathSegment } from './paths';
import { getItemFromStorage, saveToStorage, STORAGE_KEYS } from './storage';

/** Folder (under the document folder) holding one folder per country code. */
export const ASYNC_STORAGE_COUNTRY_ICON_PREFIX = 'country_icon';
/** Receives the path of the last downloaded icon; nothing reads it. */
export const ASYNC_STORAGE_COUNTRY_ICON_PATH = STORAGE_KEYS.CountryIcon;

const ICON_FILE = 'icon.png';
const PARTIAL_FILE = 'icon.download';
/** The form of a country code: two letters ("cz"). */
const COUNTRY_CODE_PATTERN = /^[A-Za-z]{2}$/;

/**
 * The code when it may be used in a path or URL: a code of the loaded country list that is a safe path segment,
 * or any code of the two-letter form. Anything else is logged and gives null.
 */
export function checkedCountryCode(code: unknown): string | null {
  if (typeof code === 'string') {
    if (COUNTRY_CODE_PATTERN.test(code)) return code;
    const known = getGlobalState()?.country.countries?.some((country) => country.countryCode === code) ?? false;
    if (known && isSafePathSegment(code)) return code;
  }
  logErrorToCrashlytics(`Skipped a country code that is neither known nor well formed: ${JSON.stringify(code)}`);
  return null;
}

/** The icon's folder relative to the document folder ("country_icon/cz"); throws for a code that is no safe segment. */
export function countryIconFolder(code: string): string {
  return `${ASYNC_STORAGE_COUNTRY_ICON_PREFIX}/${requireSafePathSegment(code, 'country code')}`;
}

/** Full path of a country's icon file on this device. */
export function countryIconPath(code: string): string {
  return `${getDocumentDir()}${countryIconFolder(code)}/${ICON_FILE}`;
}

async function deleteQuietly(path: string): Promise<void> {
  try {
    const info = await getFileInfoAsync(path);
    if (info.exists) await deleteFileAsync(path);
  } catch {
    // A leftover that cannot be removed is retried with the next download.
  }
}

/**
 * Downloads the country's flag into "country_icon/<code>/icon.png" and stores its path (relative to the document
 * folder on iOS, absolute on Android). The file is written beside the icon first and takes its place only when the
 * server answered with success, so a failed download or an error page leaves no icon and is fetched again next time.
 * Callers start it without awaiting, so it never rejects: failures go to the developer console only.
 */
export async function saveCountryIcon(countryCode: unknown): Promise<void> {
  const code = checkedCountryCode(countryCode);
  if (!code) return;
  const relativeFolder = countryIconFolder(code);
  const absoluteFolder = getDocumentDir() + relativeFolder;
  const keptFolder = Platform.OS === 'ios' ? relativeFolder : absoluteFolder;
  const partialPath = `${absoluteFolder}/${PARTIAL_FILE}`;
  const iconPath = `${absoluteFolder}/${ICON_FILE}`;
  try {
    await createDirIfNotExists(absoluteFolder);
    // Rejects on a failed transfer and on an error status (the error page is removed).
    await createDownloadResumable(`${API_ICON_PATH}${code}.png`, partialPath, {}).downloadAsync();
    await deleteQuietly(iconPath);
    await moveFileAsync({ from: partialPath, to: iconPath });
    saveToStorage(ASYNC_STORAGE_COUNTRY_ICON_PATH, `${keptFolder}/${ICON_FILE}`);
  } catch (error) {
    console.log('Error while downloading icon', error);
    await deleteQuietly(partialPath);
  }
}

/** True when the icon file is there and not empty. */
async function hasIcon(code: string): Promise<boolean> {
  try {
    const info = await getFileInfoAsync(countryIconPath(code));
    return info.exists && !info.isDirectory && info.size !== 0;
  } catch {
    return false;
  }
}

/** Downloads the icon of the stored country again when its file is missing (started, not awaited). */
export async function savedPreviouslySavedCountry(): Promise<void> {
  try {
    const text = await getItemFromStorage(ASYNC_STORAGE_COUNTRY_KEY);
    if (!text) return;
    const stored: unknown = JSON.parse(text);
    const country = typeof stored === 'object' && stored !== null ? (stored as { country?: unknown }).country : null;
    if (country === undefined || country === null || country === '') return;
    const code = checkedCountryCode(country);
    if (code && !(await hasIcon(code))) void saveCountryIcon(code);
  } catch {
    // Stored text that is not JSON and the like: nothing to do.
  }
}
