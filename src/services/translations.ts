// The interface texts from the content server ("/translates") and their stored copy for offline starts.
import { ASYNC_STORAGE_TRANSLATIONS_KEY } from '../config/constants';
import type { ReceivedTranslations } from '../state/localization/types';
import { handleAuthResponse } from './api';
import { logErrorToCrashlytics } from './errors';
import { isRecord } from './jsonGuards';
import { getItemFromStorage, saveToStorage } from './storage';
import { buildTranslationsQuery, TRANSLATIONS_API_URL } from './translationsQuery';

export { buildTranslationsQuery, TRANSLATIONS_API_URL } from './translationsQuery';

/**
 * Checks a received or stored texts object. Texts, null and false are kept; a value of any other kind is dropped
 * (the built-in text stays) and logged. An empty list counts as an empty object, the server's form for "no texts".
 */
export function parseReceivedTranslations(value: unknown, what: string): ReceivedTranslations {
  if (Array.isArray(value) && value.length === 0) return {};
  if (!isRecord(value)) throw new Error(`${what} are not an object of texts.`);
  const result: Record<string, string | false | null> = {};
  const dropped: string[] = [];
  for (const [key, text] of Object.entries(value)) {
    if (typeof text === 'string' || text === null || text === false) result[key] = text;
    else dropped.push(key);
  }
  if (dropped.length > 0) logErrorToCrashlytics(`${what}: dropped values that are not texts for ${dropped.join(', ')}`);
  return result;
}

/** Requests the texts of `lang` (all of them when `keys` is empty) and resolves to the reply's `trans`. */
export async function loadTranslationsAsync(
  lang: string,
  keys: readonly string[],
  version: string | null | undefined,
  token: string | null,
): Promise<ReceivedTranslations> {
  const url = TRANSLATIONS_API_URL + buildTranslationsQuery(lang, keys, version);
  const body = await handleAuthResponse(url, token);
  if (!isRecord(body) || !('trans' in body)) throw new Error('The reply holds no texts.');
  return parseReceivedTranslations(body.trans, 'Received translations');
}

/** Keeps the texts as received (unmerged, with keys outside the built-in table) for the next offline start. */
export function storeTranslations(received: ReceivedTranslations): void {
  saveToStorage(ASYNC_STORAGE_TRANSLATIONS_KEY, received);
}

/**
 * The stored texts, or null when nothing is stored. Earlier builds stored {translations: texts}; both forms are
 * read. Rejects when the stored text is not JSON, is JSON null or holds no texts object.
 */
export async function readStoredTranslations(): Promise<ReceivedTranslations | null> {
  const text = await getItemFromStorage(ASYNC_STORAGE_TRANSLATIONS_KEY);
  if (text === null) return null;
  const parsed: unknown = JSON.parse(text);
  if (parsed === null) throw new Error('The stored translations are empty.');
  const legacy = isRecord(parsed) ? parsed.translations : undefined;
  const texts = isRecord(legacy) && Object.keys(legacy).length > 0 ? legacy : parsed;
  return parseReceivedTranslations(texts, 'Stored translations');
}
