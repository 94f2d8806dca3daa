import {
  ASYNC_STORAGE_COUNTRY_KEY,
  ASYNC_STORAGE_LANGUAGE_KEY,
  LANGUAGE_VERSION_SEPARATOR,
} from '../../config/constants';
import { setCountry } from '../../state/country/actions';
import { setFlyers, setNewFlyers } from '../../state/flyers/actions';
import { setLanguage } from '../../state/language/actions';
import { setIsAppInitialized, setStartFailed } from '../../state/lifecycle/actions';
import { setFavouriteStoresIds, setStores } from '../../state/store/actions';
import type { AppDispatch, AppGetState, AppState, AppThunk } from '../../state/types';
import { dropEarlySentAhead } from '../api';
import { authenticate } from '../auth/thunks';
import { loadDataFromStorage } from '../branches/thunks';
import { loadCountries } from '../country/thunks';
import { errorMessage, handleError } from '../errors';
import { loadNewFlyers, loadOldFlyers } from '../flyers/thunks';
import { loadLanguages } from '../language/thunks';
import { loadTranslations } from '../localization/thunks';
import { loadSendFavouriteStoresNotificationsOption } from '../notifications/options';
import { sendNotificationsLanguage } from '../notifications/registrations';
import {
  loadProductNotifications,
  loadStoreNotifications,
  updateOneSignalNotificationId,
} from '../notifications/thunks';
import { loadShowOnlyProductFlyersFromFavouriteStores } from '../products/thunks';
import { loadSavedFlyersAsync } from '../savedFlyers/load';
import { loadShoppingListAsync } from '../shoppingLists/loads';
import { saveToStorage } from '../storage';
import { awaitInOrder } from './awaitInOrder';
import { beginInitRun } from './runGuard';
import { sendStartRequestsAhead } from './sendAhead';

export type InitDone = (stores: AppState['store']['stores'], products: AppState['products']['products']) => void;

export const FIRST_RUN_TEXT_KEYS = ['select_country', 'select_language'] as const;

interface LanguageParts {
  lang: string;
  version: string | undefined;
}

/** "sk-hu" is version "sk" with language "hu"; a bare "hu" takes its version from the loaded languages. */
export function splitLanguageValue(value: string, languages: AppState['language']['languages']): LanguageParts {
  const pieces = value.split(LANGUAGE_VERSION_SEPARATOR);
  if (pieces.length >= 2) return { version: pieces[0], lang: pieces[1] ?? '' };
  return { lang: value, version: versionOf(value, languages) };
}

function versionOf(lang: string, languages: AppState['language']['languages']): string | undefined {
  return languages?.find((entry) => entry.lang === lang)?.version;
}

/**
 * What the device holds, restored whether or not the server part of a run succeeds: the options, saved flyers,
 * shopping lists (the local group) and, for a country, its seen flyers and selected branches. Each is started
 * once; after a failure `rest` starts whatever the run had not reached.
 */
function deviceRestore(dispatch: AppDispatch, country: string, language: string) {
  let localGroup: Promise<unknown>[] | null = null;
  let countryPart: Promise<void> | null = null;
  const startLocalGroup = () => {
    localGroup ??= [
      dispatch(loadSendFavouriteStoresNotificationsOption()),
      dispatch(loadSavedFlyersAsync()),
      dispatch(loadShoppingListAsync()),
      dispatch(loadShowOnlyProductFlyersFromFavouriteStores()),
    ];
    localGroup.forEach((load) => load.catch(() => undefined));
    return localGroup;
  };
  /** The seen flyers, then the country's selected branches: the new-flyers request uses both. */
  const loadCountryPart = () => {
    countryPart ??= (async () => {
      await dispatch(loadOldFlyers());
      await dispatch(loadDataFromStorage(country));
    })();
    return countryPart;
  };
  /** After a failure: the loads not started yet, and all of them awaited; their own failures stay unreported. */
  const rest = async () => {
    const loads: Promise<unknown>[] = [...startLocalGroup()];
    if (country && language) loads.push(loadCountryPart());
    await Promise.allSettled(loads);
  };
  return { startLocalGroup, loadCountryPart, rest };
}

/**
 * Brings the state into working order for a country and a language: token, languages and countries when
 * online, the device-local state, and for a chosen country its texts, new flyers and registrations.
 * What the device holds is restored even when the server part fails; that failure is then kept in
 * `lifecycle.startFailed` (online runs only), so screens can tell missing server data from an empty answer.
 * Always ends with `done`, unless a newer initialisation has started meanwhile: then with `onSuperseded`, once
 * the newer ones have ended too.
 */
export function initApp(
  online: boolean | undefined,
  country: string,
  language: string,
  done?: InitDone,
  onSuperseded?: () => void,
): AppThunk {
  return async (storeDispatch, getState) => {
    const run = beginInitRun(storeDispatch, getState);
    const dispatch = run.dispatch;
    const { deviceLanguage, selectedLanguage } = getState().language;
    const device = deviceRestore(dispatch, country, language);
    try {
      if (online) await loadServerBasics(dispatch, getState, country, language);
      dispatch(setFavouriteStoresIds([]));
      dispatch(setNewFlyers([]));
      const localGroup = device.startLocalGroup();

      if (country && language) {
        await startChosenCountry(dispatch, getState, run.isCurrent, device, country, language, online);
      } else {
        await startWithoutCountry(dispatch, getState, deviceLanguage, selectedLanguage, online);
      }
      await awaitInOrder(localGroup);
      if (online) {
        dispatch(setStartFailed(false));
        dispatch(setIsAppInitialized(true));
      }
    } catch (error) {
      if (run.isCurrent()) reportStartFailure(dispatch, getState, online, error);
      await device.rest();
    }
    dropEarlySentAhead();
    await run.end(() => done?.(getState().store.stores, getState().products.products), onSuperseded);
  };
}

/**
 * A chosen country and language: the lists of the last one cleared, the choice stored (by the current run
 * only) and set, the device's seen flyers and branches, then the country's group.
 */
async function startChosenCountry(
  dispatch: AppDispatch,
  getState: AppGetState,
  isCurrent: () => boolean,
  device: ReturnType<typeof deviceRestore>,
  country: string,
  language: string,
  online: boolean | undefined,
) {
  dispatch(setFlyers(null));
  dispatch(setStores(null));
  const { lang, version } = splitLanguageValue(language, getState().language.languages);
  if (isCurrent()) {
    saveToStorage(ASYNC_STORAGE_LANGUAGE_KEY, { language });
    saveToStorage(ASYNC_STORAGE_COUNTRY_KEY, { country });
  }
  dispatch(setCountry(country));
  dispatch(setLanguage(language));
  await device.loadCountryPart();
  await awaitInOrder(startCountryGroup(dispatch, getState, country, lang, version, online));
}

/** No country yet: online and with no language chosen, the first-run texts in the device's language. */
async function startWithoutCountry(
  dispatch: AppDispatch,
  getState: AppGetState,
  deviceLanguage: AppState['language']['deviceLanguage'],
  selectedLanguage: AppState['language']['selectedLanguage'],
  online: boolean | undefined,
) {
  dispatch(setStores(null));
  const languages = getState().language.languages;
  if (!selectedLanguage && online && languages) {
    await dispatch(loadTranslations(deviceLanguage, FIRST_RUN_TEXT_KEYS, versionOf(deviceLanguage, languages), online));
  }
}

/** A failed run: not initialised, online the server part marked failed, and the user told. */
function reportStartFailure(dispatch: AppDispatch, getState: AppGetState, online: boolean | undefined, error: unknown) {
  dispatch(setIsAppInitialized(false));
  if (online) dispatch(setStartFailed(true));
  const { translations } = getState().localization;
  handleError(
    `Failed to inicialize App: ${errorMessage(error)}`,
    true,
    translations.error,
    translations.request_failed,
  );
}

/** The token, then the languages, then the countries; with a stored choice the start's reads go out ahead. */
async function loadServerBasics(dispatch: AppDispatch, getState: AppGetState, country: string, language: string) {
  await dispatch(authenticate());
  if (country && language) {
    const { auth, notifications } = getState();
    sendStartRequestsAhead(auth.token, country, language, notifications.deviceInfo?.deviceId);
  }
  await dispatch(loadLanguages());
  await dispatch(loadCountries());
  if (getState().notifications.deviceInfo) {
    void Promise.resolve(dispatch(updateOneSignalNotificationId())).catch(() => undefined);
  }
}

/** The country's texts, and online its new flyers and the device's favourites, started together. */
function startCountryGroup(
  dispatch: AppDispatch,
  getState: AppGetState,
  country: string,
  lang: string,
  version: string | undefined,
  online: boolean | undefined,
): Promise<unknown>[] {
  const { deviceInfo } = getState().notifications;
  const { token } = getState().auth;
  const group: Promise<unknown>[] = [dispatch(loadTranslations(lang, [], version, online))];
  if (online) group.push(dispatch(loadNewFlyers(country)));
  if (online && deviceInfo) {
    void sendNotificationsLanguage(deviceInfo.deviceId, country, lang, token, deviceInfo.userId).catch(() => undefined);
    group.push(dispatch(loadStoreNotifications(country, deviceInfo.deviceId)));
    group.push(dispatch(loadProductNotifications(country, deviceInfo.deviceId)));
  }
  return group;
}
