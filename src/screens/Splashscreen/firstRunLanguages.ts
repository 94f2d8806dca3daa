import { LANGUAGE_VERSION_SEPARATOR } from '../../config/constants';
import type { Language, SelectItem } from '../../state/language/types';

// The server lists a language once per country that offers it ("English" for each), but the first run asks for the
// language before the country: it offers each language once, and the country chosen next picks that country's own
// version of it.

const langOf = (value: string) => value.split(LANGUAGE_VERSION_SEPARATOR)[1] ?? value;

/** The language rows with each language once, the first of its rows kept (a separator after a dropped one moves). */
export function onePerLanguage(items: readonly SelectItem[]): SelectItem[] {
  const kept = new Map<string, SelectItem>();
  for (const item of items) {
    const lang = langOf(item.value);
    const first = kept.get(lang);
    if (!first) kept.set(lang, { ...item });
    else if (item.separatorAfter) first.separatorAfter = true;
  }
  return [...kept.values()];
}

/** The chosen language in the chosen country's version when that country offers it, else as it was chosen. */
export function languageForCountry(value: string, country: string, languages: readonly Language[] | null): string {
  const lang = langOf(value);
  const own = languages?.find((language) => language.version === country && language.lang === lang);
  return own ? `${own.version}${LANGUAGE_VERSION_SEPARATOR}${own.lang}` : value;
}
