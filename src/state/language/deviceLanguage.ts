/** The language used when the device reports no locale. */
export const FALLBACK_DEVICE_LANGUAGE = 'en';

/** The device language from a locale identifier ("cs_CZ", "de-AT", "en"): its first two characters in lower case. */
export function deviceLanguageFromLocale(locale: unknown): string {
  return typeof locale === 'string' && locale !== '' ? locale.slice(0, 2).toLowerCase() : FALLBACK_DEVICE_LANGUAGE;
}
