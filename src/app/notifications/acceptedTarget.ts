// A notification's `version` and `language` come from outside and would steer the stored country, file paths and
// queries: they are used only when they name a country of the loaded list and a known language.
import { LANGUAGE_VERSION_SEPARATOR } from '../../config/constants';
import { authenticate } from '../../services/auth/thunks';
import { loadCountries } from '../../services/country/thunks';
import { errorMessage, logErrorToCrashlytics } from '../../services/errors';
import { loadLanguages } from '../../services/language/thunks';
import type { Country } from '../../state/country/types';
import type { Language } from '../../state/language/types';
import type { AppDispatch, AppGetState } from '../../state/types';
import type { NotificationPayload } from '../push/payload';

export interface NotificationTarget {
  version: string;
  language: string;
}

export function isKnownCountry(countries: readonly Country[] | null | undefined, code: string): boolean {
  return (countries ?? []).some((country) => country.countryCode === code);
}

/** "version-lang" of a loaded language, or the bare lang of one. */
export function isKnownLanguage(languages: readonly Language[] | null | undefined, value: string): boolean {
  const pieces = value.split(LANGUAGE_VERSION_SEPARATOR);
  if (pieces.length > 2 || value === '') return false;
  const [first, second] = pieces;
  return (languages ?? []).some((language) =>
    second === undefined ? language.lang === first : language.version === first && language.lang === second,
  );
}

const isFilled = (list: readonly unknown[] | null | undefined) => Array.isArray(list) && list.length > 0;

/** A notification that starts the app may come before anything is loaded: then the lists are fetched first. */
async function ensureCountriesAndLanguages(dispatch: AppDispatch, getState: AppGetState): Promise<void> {
  const state = getState();
  if (isFilled(state.country.countries) && isFilled(state.language.languages)) return;
  if (!state.auth.token) await dispatch(authenticate());
  await dispatch(loadLanguages());
  await dispatch(loadCountries());
}

/** The notification's country and language when the app knows both, else null (logged). */
export async function acceptNotificationTarget(
  dispatch: AppDispatch,
  getState: AppGetState,
  payload: NotificationPayload,
): Promise<NotificationTarget | null> {
  const { version, language } = payload;
  if (version === undefined || language === undefined) {
    logErrorToCrashlytics('Ignored an opened notification without a country or a language.');
    return null;
  }
  try {
    await ensureCountriesAndLanguages(dispatch, getState);
  } catch (error) {
    logErrorToCrashlytics(`Ignored an opened notification: the countries could not be loaded. ${errorMessage(error)}`);
    return null;
  }
  const { country, language: languageSlice } = getState();
  if (isKnownCountry(country.countries, version) && isKnownLanguage(languageSlice.languages, language)) {
    return { version, language };
  }
  logErrorToCrashlytics(
    `Ignored an opened notification for an unknown country or language: ${JSON.stringify({ version, language }).slice(0, 200)}`,
  );
  return null;
}
