// What the settings screen's rows do. Each reads the state at the moment it runs, so a row always
// sends the current device, country, token and favourites.
import {
  ASYNC_STORAGE_LANGUAGE_KEY,
  ASYNC_STORAGE_THEME_KEY,
  LANGUAGE_VERSION_SEPARATOR,
  THEME_DARK,
  THEME_DEFAULT,
} from '../../config/constants';
import { setLanguage } from '../../state/language/actions';
import { setTheme } from '../../state/layout/actions';
import { setNotificationProductIds } from '../../state/products/actions';
import type { AppState, AppThunk } from '../../state/types';
import { setUserProperty } from '../analytics';
import { errorMessage, handleError, logErrorToCrashlytics } from '../errors';
import { loadTranslations } from '../localization/thunks';
import { requestFailedTexts } from '../notifications/alertTexts';
import {
  setSendFavouriteProductsNotificationsAsync,
  setSendFavouriteStoresNotificationsAsync,
} from '../notifications/options';
import {
  sendNotificationsProductDevice,
  sendNotificationsStoreDevice,
  turnOffAllProductNotifications,
  turnOnAllProductNotifications,
} from '../notifications/registrations';
import { saveToStorage } from '../storage';

/** The device and request values every registration of these rows sends. */
function registrationInputs(state: AppState) {
  return {
    deviceId: state.notifications.deviceInfo?.deviceId,
    oneSignalId: state.notifications.deviceInfo?.userId,
    country: state.country.selectedCountry ?? '',
    token: state.auth.token,
    translations: state.localization.translations,
  };
}

/** Splits a language menu value ("cz-cs") into its version (a country code) and its language code. */
export function splitLanguageValue(language: string): { version: string; lang: string } {
  const at = language.indexOf(LANGUAGE_VERSION_SEPARATOR);
  if (at < 0) return { version: '', lang: language };
  return { version: language.slice(0, at), lang: language.slice(at + LANGUAGE_VERSION_SEPARATOR.length) };
}

/**
 * Makes `language` the interface language and loads its texts (from the server when online, from the stored
 * copy offline). A failed load is logged and alerted here; the promise settles either way.
 */
export function changeLanguage(language: string): AppThunk {
  return async (dispatch, getState) => {
    void setUserProperty('Language', language);
    dispatch(setLanguage(language));
    const { version, lang } = splitLanguageValue(language);
    saveToStorage(ASYNC_STORAGE_LANGUAGE_KEY, { language });
    try {
      await dispatch(loadTranslations(lang, [], version, getState().lifecycle.online === true));
    } catch (error) {
      const { title, text } = requestFailedTexts(getState().localization.translations);
      handleError(`Failed to load languages: ${errorMessage(error)}`, true, title, text);
    }
  };
}

/** Switches between the default and the dark theme, stores the choice and tells analytics. */
export function switchTheme(): AppThunk<void> {
  return (dispatch, getState) => {
    const theme = getState().layout.theme === THEME_DEFAULT ? THEME_DARK : THEME_DEFAULT;
    saveToStorage(ASYNC_STORAGE_THEME_KEY, theme);
    void setUserProperty('Theme', theme);
    dispatch(setTheme(theme));
  };
}

/**
 * Registers the store option with the server, then stores and sets it. A refused registration has shown its
 * alert; it is logged and the option keeps its value. Resolves either way.
 */
export function changeStoreNotificationsOption(value: boolean): AppThunk {
  return async (dispatch, getState) => {
    const state = getState();
    const { deviceId, oneSignalId, country, token, translations } = registrationInputs(state);
    try {
      const ids = state.store.favouriteStoresIds ?? [];
      await sendNotificationsStoreDevice(ids, deviceId, oneSignalId, country, value, token, translations);
    } catch (error) {
      logErrorToCrashlytics(error);
      return;
    }
    dispatch(setSendFavouriteStoresNotificationsAsync(value));
  };
}

/**
 * Registers the product option, starts switching every favourite product's notifications on (or every notified
 * product's off) without waiting for it, then stores and sets the option. A refused registration is logged and
 * changes nothing. Resolves either way.
 */
export function changeProductNotificationsOption(value: boolean): AppThunk {
  return async (dispatch, getState) => {
    const inputs = registrationInputs(getState());
    const { deviceId, oneSignalId, country, token, translations } = inputs;
    try {
      await sendNotificationsProductDevice(deviceId, oneSignalId, country, value, token, translations);
    } catch (error) {
      logErrorToCrashlytics(error);
      return;
    }
    const products = getState().products;
    const setIds = (ids: Parameters<typeof setNotificationProductIds>[0]) => dispatch(setNotificationProductIds(ids));
    const bulk = value ? turnOnAllProductNotifications : turnOffAllProductNotifications;
    const ids = value ? products.favouriteProductIds : products.notificationProductIds;
    void bulk(ids ?? [], setIds, translations, deviceId, oneSignalId, country, token).catch(() => undefined);
    dispatch(setSendFavouriteProductsNotificationsAsync(value));
  };
}
