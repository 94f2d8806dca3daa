// The server's country list ("/countries"), checked and turned into `Country` records.
import { API_URL } from '../config/constants';
import type { Country, CountryApiRecord } from '../state/country/types';
import { handleAuthResponse } from './api';
import { logErrorToCrashlytics } from './errors';
import { isRecord } from './jsonGuards';

export const COUNTRIES_API_URL = `${API_URL}/countries`;

/** The languages object of a record: code to label; an empty list (the server's "none") gives an empty object. */
function toLanguageLabels(value: unknown): Record<string, string> | null {
  if (value === undefined || value === null || (Array.isArray(value) && value.length === 0)) return {};
  if (!isRecord(value)) return null;
  const labels: Record<string, string> = {};
  for (const [code, label] of Object.entries(value)) {
    if (typeof label !== 'string') return null;
    labels[code] = label;
  }
  return labels;
}

/** Checks one entry of the reply; null for an entry of the wrong shape. */
export function toCountryApiRecord(entry: unknown): CountryApiRecord | null {
  if (!isRecord(entry)) return null;
  const { id, country, name, defaultName, flag } = entry;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  if (typeof country !== 'string' || typeof name !== 'string') return null;
  if (typeof defaultName !== 'string' || typeof flag !== 'string') return null;
  const languages = toLanguageLabels(entry.languages);
  if (!languages) return null;
  return { id, country, name, defaultName, flag, languages };
}

/** The app's `Country` from the server's record. */
export function mapCountryApiToLanguage(record: CountryApiRecord): Country {
  return {
    languages: Object.entries(record.languages ?? {}).map(([languageCode, languageLabel]) => ({
      languageCode,
      languageLabel,
    })),
    id: record.id,
    countryCode: record.country,
    countryLabel: record.name,
    defaultName: record.defaultName,
    flag: record.flag,
  };
}

/** The countries of a reply: an empty reply or one that is not a list gives none; bad entries are dropped. */
export function parseCountries(body: unknown): Country[] {
  if (!Array.isArray(body) || body.length === 0) return [];
  const countries: Country[] = [];
  body.forEach((entry, index) => {
    const record = toCountryApiRecord(entry);
    if (record) countries.push(mapCountryApiToLanguage(record));
    else logErrorToCrashlytics(`Countries reply: dropped entry ${index} of the wrong shape.`);
  });
  return countries;
}

/** Requests the country list with the access token. */
export async function fetchCountries(token: string | null): Promise<Country[]> {
  return parseCountries(await handleAuthResponse(COUNTRIES_API_URL, token));
}
