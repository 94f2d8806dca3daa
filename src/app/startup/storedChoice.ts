// How the stored choice of country and language is read: one reader for the stored-data step and for the
// start's early requests, which run before the rest of the app has loaded and so import only this.
import { errorMessage } from '../../platform/crashlog/report';

export interface StoredChoice {
  country: string;
  language: string;
}

/** Reads the stored choice; anything unreadable counts as no choice and is passed to `onUnreadable`. */
export function parseStoredChoice(
  rawCountry: string | null,
  rawLanguage: string | null,
  onUnreadable: (message: string) => void,
): StoredChoice {
  const none = { country: '', language: '' };
  if (!rawCountry || !rawLanguage) return none;
  try {
    const country: unknown = JSON.parse(rawCountry);
    const language: unknown = JSON.parse(rawLanguage);
    const countryCode =
      typeof country === 'object' && country !== null && 'country' in country ? country.country : undefined;
    const languageValue =
      typeof language === 'object' && language !== null && 'language' in language ? language.language : undefined;
    if (typeof countryCode !== 'string' || typeof languageValue !== 'string') return none;
    return { country: countryCode, language: languageValue };
  } catch (error) {
    onUnreadable(
      `Failed to parse country and language. Saved country: ${rawCountry}, saved language: ${rawLanguage}, ${errorMessage(error)}`,
    );
    return none;
  }
}
