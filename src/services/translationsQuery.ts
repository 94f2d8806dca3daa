// The texts request's address, apart from the texts' loading and storing so that the start's early requests
// can build it without those.
import { API_URL } from '../config/constants';
import { logErrorToCrashlytics } from './errors';
import { isSafePathSegment } from './paths';

export const TRANSLATIONS_API_URL = `${API_URL}/translates`;

const KEY_PAIR = 'keys%5B%5D=';

/** Query values go in unencoded, so each must be a plain code (letters, digits, "_", "-"); anything else is refused. */
function requireCode(value: string, what: string): string {
  if (isSafePathSegment(value)) return value;
  const message = `Refused unsafe ${what} in the texts request: ${JSON.stringify(value).slice(0, 80)}`;
  logErrorToCrashlytics(message);
  throw new Error(message);
}

/**
 * The query of a texts request: "?lang=cs", "&version=cz" when a version is given, then "&" and the key pairs
 * joined by "&" (so no keys leave a lone "&" at the end).
 */
export function buildTranslationsQuery(lang: string, keys: readonly string[], version?: string | null): string {
  const safeLang = requireCode(lang, 'language code');
  const versionPart = version ? `&version=${requireCode(version, 'country code')}` : '';
  const pairs = keys.map((key) => KEY_PAIR + requireCode(key, 'translation key')).join('&');
  return `?lang=${safeLang}${versionPart}&${pairs}`;
}
