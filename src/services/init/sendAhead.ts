// With a stored country and language, the requests of start-up that don't need each other's replies go out
// together once the token is known; initApp's loads then take these replies in their usual order.
import { LANGUAGE_VERSION_SEPARATOR } from '../../config/constants';
import { sendAhead, type SendAheadOptions } from '../api';
import { COUNTRIES_API_URL } from '../countries';
import { LANGUAGES_API_URL } from '../languages';
import { productNotificationsUrl, storeNotificationsUrl } from '../notifications/urls';
import { buildTranslationsQuery, TRANSLATIONS_API_URL } from '../translationsQuery';

/** Only reads go ahead; a request that changes something on the server is sent when its step runs. */
export function sendStartRequestsAhead(
  token: string | null,
  country: string,
  language: string,
  deviceId: string | undefined,
  options: SendAheadOptions = {},
): void {
  sendAhead(LANGUAGES_API_URL, token, options);
  sendAhead(COUNTRIES_API_URL, token, options);
  if (deviceId) {
    sendAhead(storeNotificationsUrl(country, deviceId), token, options);
    sendAhead(productNotificationsUrl(country, deviceId), token, options);
  }
  // A bare language takes its version from the languages' reply, so only "version-lang" can go ahead.
  const [version, lang] = language.split(LANGUAGE_VERSION_SEPARATOR);
  if (!version || !lang) return;
  let query: string;
  try {
    query = buildTranslationsQuery(lang, [], version);
  } catch {
    // An unsafe stored value: the texts load itself refuses and reports it.
    return;
  }
  sendAhead(TRANSLATIONS_API_URL + query, token, options);
}
