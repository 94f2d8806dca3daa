// Translation tables: every key the app has plus a few it doesn't, per language. A handful of
// texts are real translations; the rest are "translated-looking" (the English text with the
// language's accented vowels), which is enough to see on screen that the server's texts are used.
import { APP_TRANSLATION_KEYS, ENGLISH_TEXTS, EXTRA_TRANSLATION_KEYS } from './data/translationKeys';
import type { TranslationTable } from './model';

const REAL_TEXTS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  cs: {
    select_country: 'Vyberte svou zemi',
    select_language: 'Vyberte svůj jazyk',
    ALL_STORES: 'VŠECHNY OBCHODY',
    FAVOURITE_STORES: 'OBLÍBENÉ OBCHODY',
    FLYERS: 'LETÁKY',
    NEW: 'NOVÉ',
    NEW_FLYERS: 'NOVÉ LETÁKY',
    PRODUCTS: 'PRODUKTY',
    error: 'Chyba',
    home: 'Domů',
    stores: 'Obchody',
    save_flyer: 'Uložit leták {flyer}',
  },
  sk: {
    select_country: 'Vyberte si krajinu',
    select_language: 'Vyberte si jazyk',
    ALL_STORES: 'VŠETKY OBCHODY',
    FAVOURITE_STORES: 'OBĽÚBENÉ OBCHODY',
    FLYERS: 'LETÁKY',
    NEW: 'NOVÉ',
    NEW_FLYERS: 'NOVÉ LETÁKY',
    PRODUCTS: 'PRODUKTY',
    error: 'Chyba',
    home: 'Domov',
    stores: 'Obchody',
    save_flyer: 'Uložiť leták {flyer}',
  },
  hu: {
    select_country: 'Válassza ki az országát',
    select_language: 'Válassza ki a nyelvét',
    ALL_STORES: 'ÖSSZES ÜZLET',
    FAVOURITE_STORES: 'KEDVENC ÜZLETEK',
    FLYERS: 'SZÓRÓLAPOK',
    NEW: 'ÚJ',
    NEW_FLYERS: 'ÚJ SZÓRÓLAPOK',
    PRODUCTS: 'TERMÉKEK',
    error: 'Hiba',
    home: 'Kezdőlap',
    stores: 'Üzletek',
    save_flyer: 'Menti a(z) {flyer} szórólapot',
  },
  de: {
    select_country: 'Wählen Sie Ihr Land',
    select_language: 'Wählen Sie Ihre Sprache',
    ALL_STORES: 'ALLE GESCHÄFTE',
    FAVOURITE_STORES: 'LIEBLINGSGESCHÄFTE',
    FLYERS: 'PROSPEKTE',
    NEW: 'NEU',
    NEW_FLYERS: 'NEUE PROSPEKTE',
    PRODUCTS: 'PRODUKTE',
    error: 'Fehler',
    home: 'Start',
    stores: 'Geschäfte',
    save_flyer: 'Prospekt {flyer} speichern',
  },
};

const ACCENTS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  cs: { a: 'á', e: 'ě', i: 'í', u: 'ů', o: 'ó' },
  sk: { a: 'ä', e: 'é', i: 'í', o: 'ô', u: 'ú' },
  hu: { a: 'á', e: 'é', o: 'ő', u: 'ű', i: 'í' },
  de: { a: 'ä', o: 'ö', u: 'ü', e: 'e', i: 'i' },
};

/** Keys whose value is false in every non-English table: the app keeps its built-in text. */
const KEEP_BUILT_IN_KEYS: readonly string[] = ['operator'];

export function englishText(key: string): string {
  const known = ENGLISH_TEXTS[key];
  if (known !== undefined) return known;
  const words = key
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/_/g, ' ')
    .toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** Accents every other vowel, leaving placeholders, addresses and e-mails as they are. */
function accentText(text: string, accents: Readonly<Record<string, string>>): string {
  return text.replace(/\{[^}]*\}|\S*(?::\/\/|@)\S*|[^{\s]+/g, (token) => {
    if (token.startsWith('{') || token.includes('://') || token.includes('@')) return token;
    let flip = false;
    return token.replace(/[aeiou]/g, (vowel) => {
      flip = !flip;
      return flip ? (accents[vowel] ?? vowel) : vowel;
    });
  });
}

export function generateTranslationTable(lang: string): TranslationTable {
  const table: TranslationTable = {};
  const accents = ACCENTS[lang];
  const real = REAL_TEXTS[lang] ?? {};
  for (const key of [...APP_TRANSLATION_KEYS, ...EXTRA_TRANSLATION_KEYS]) {
    const english = englishText(key);
    table[key] = real[key] ?? (accents ? accentText(english, accents) : english);
  }
  if (lang !== 'en') for (const key of KEEP_BUILT_IN_KEYS) table[key] = false;
  return table;
}
