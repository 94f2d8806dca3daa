// The server's language list ("/get-languages"), checked and turned into `Language` records.
import { API_URL } from '../config/constants';
import type { Language } from '../state/language/types';
import { handleAuthResponse } from './api';
import { logErrorToCrashlytics } from './errors';

export const LANGUAGES_API_URL = `${API_URL}/get-languages`;

function toLanguage(entry: unknown): Language | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const { id, name, version, lang } = entry as Record<string, unknown>;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  if (typeof name !== 'string' || typeof version !== 'string' || typeof lang !== 'string') return null;
  return { id, name, version, lang };
}

/** The languages of a reply: a reply that is not a list gives none; entries of the wrong shape are dropped. */
export function parseLanguages(body: unknown): Language[] {
  if (!Array.isArray(body)) {
    if (body !== null && body !== undefined) logErrorToCrashlytics('Languages reply is not a list; no languages.');
    return [];
  }
  const languages: Language[] = [];
  body.forEach((entry, index) => {
    const language = toLanguage(entry);
    if (language) languages.push(language);
    else logErrorToCrashlytics(`Languages reply: dropped entry ${index} of the wrong shape.`);
  });
  return languages;
}

/** Requests the language list with the access token. */
export async function fetchLanguages(token: string | null): Promise<Language[]> {
  return parseLanguages(await handleAuthResponse(LANGUAGES_API_URL, token));
}
