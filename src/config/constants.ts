// The app's fixed values, one table. Feature modules keep their own endpoint paths and storage keys.
import {
  AD_ANDROID_INTERSTITIAL_ID,
  AD_ANDROID_REWARDED_VIDEO_ID,
  AD_IOS_INTERSTITIAL_ID,
  AD_IOS_REWARDED_VIDEO_ID,
  API_ORIGIN,
  APP_STORE_ID,
  GOOGLE_PLAY_PACKAGE_ID,
  PUSH_APP_ID,
  REQUEST_TIME_LIMIT_MS,
} from './settings';

export { appConfig, type AppConfig } from './appConfig';
export { SENTRY_DSN } from './sentryDsn';

// Content server and images
export const API_URL = `${API_ORIGIN}/api/v3`;
export const API_ICON_PATH = `${API_ORIGIN}/www/img/new_flags/`;
export const CONTENT_TYPE_KEY = 'Content-Type';
export const CONTENT_TYPE_JSON = 'application/json';

// Key-value store keys
export const ASYNC_STORAGE_PREFIX = 'Kastrelion:';
export const ASYNC_STORAGE_LANGUAGE_KEY = 'Kastrelion:Language';
export const ASYNC_STORAGE_COUNTRY_KEY = 'Kastrelion:Country';
export const ASYNC_STORAGE_TRANSLATIONS_KEY = 'Kastrelion:Translation';
export const ASYNC_STORAGE_THEME_KEY = 'Kastrelion:Theme';
export const ASYNC_STORAGE_BUILD_VERSION_KEY = 'Kastrelion:Version';
export const MODAL_COUNTER_KEY = 'modalCounter';

// Flyers and layout
export const FLYER_NEW_DAYS_LIMIT = 3;
export const DISABLE_SIMILAR_FLYERS = false;
export const SCREEN_WIDTH_TABLET_TRESHOLD = 900;
export const SCREEN_WIDTH_TABLET_SMALL_TRESHOLD = 758;
export const FLYERS_COUNT_TABLET = 4;
export const FLYERS_COUNT_TABLET_SMALL = 3;
export const FLYERS_COUNT_MOBILE = 2;
export const BYTES_IN_KILOBYTE = 1000;
export const BYTES_IN_MEGABYTE = 1000000;
export const BYTES_IN_GIGABYTE = 1000000000;
export const TEMP_FLYERS_FOLDER = 'temp_flyers/';
export const DEFAULT_COUNTRY_CODE = 'cz';
export const REVIEW_MODAL_COUNTER_THRESHOLD = 29;

// Texts and languages
export const LANGUAGE_VERSION_SEPARATOR = '-';
export const TRANSLATIONS_FLYER_REPLACEMENT = '{flyer}';
export const TRANSLATIONS_SHOPPING_LIST_NAME_REPLACEMENT = '{list-name}';
export const TRANSLATIONS_SHOPPING_LIST_ITEM_NAME_REPLACEMENT = '{item-name}';
export const SHOPPING_LIST_ITEM_NAME_MAX_LENGTH = 30;

// Themes
export const THEME_DEFAULT = 'default';
export const THEME_DARK = 'dark';
export const THEME_DARK_SUFFIX = '_DARK';
/** The two kinds of settings row: a switch or a picture at its right. */
export const SETTINGS_ITEM_TYPE_SWITCH = 'switch';
export const SETTINGS_ITEM_TYPE_ICON = 'icon';
export type SettingsItemType = typeof SETTINGS_ITEM_TYPE_SWITCH | typeof SETTINGS_ITEM_TYPE_ICON;
export type ThemeName = typeof THEME_DEFAULT | typeof THEME_DARK;

// Timing, caching and platform
export const DEBOUNCE_TIMEOUT = 300;
export const DEFAULT_RETRY = 0;
export const DEFAULT_CACHE_TIME = 20000;
export const STORES_CACHE_TIME = 1800000;
export const ANDROID_13_API_LEVEL = 33;
/**
 * A request that has no reply in this time fails like any failed request (a stalled connection never answers);
 * 30 s unless the build sets `EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS`.
 */
export const REQUEST_TIME_LIMIT = REQUEST_TIME_LIMIT_MS;
/** A download that receives nothing for this long fails. */
export const DOWNLOAD_STALL_LIMIT = 30000;

// Settings of outside services (build settings, see settings.ts)
export const ONESIGNAL_APP_ID = PUSH_APP_ID;
export const ANDROID_INTERSTITIAL_AD_ID = AD_ANDROID_INTERSTITIAL_ID;
export const ANDROID_REWARDED_VIDEO_AD_ID = AD_ANDROID_REWARDED_VIDEO_ID;
export const IOS_INTERSTITIAL_AD_ID = AD_IOS_INTERSTITIAL_ID;
export const IOS_REWARDED_VIDEO_AD_ID = AD_IOS_REWARDED_VIDEO_ID;
/** Store listing ids of the rating prompt's links. */
export { APP_STORE_ID, GOOGLE_PLAY_PACKAGE_ID };

/** All constants as one record, for code that reads them as `constants.NAME`. */
export const constants = {
  API_URL,
  API_ICON_PATH,
  CONTENT_TYPE_KEY,
  CONTENT_TYPE_JSON,
  ASYNC_STORAGE_PREFIX,
  ASYNC_STORAGE_LANGUAGE_KEY,
  ASYNC_STORAGE_COUNTRY_KEY,
  ASYNC_STORAGE_TRANSLATIONS_KEY,
  ASYNC_STORAGE_THEME_KEY,
  ASYNC_STORAGE_BUILD_VERSION_KEY,
  MODAL_COUNTER_KEY,
  FLYER_NEW_DAYS_LIMIT,
  DISABLE_SIMILAR_FLYERS,
  SCREEN_WIDTH_TABLET_TRESHOLD,
  SCREEN_WIDTH_TABLET_SMALL_TRESHOLD,
  FLYERS_COUNT_TABLET,
  FLYERS_COUNT_TABLET_SMALL,
  FLYERS_COUNT_MOBILE,
  BYTES_IN_KILOBYTE,
  BYTES_IN_MEGABYTE,
  BYTES_IN_GIGABYTE,
  TEMP_FLYERS_FOLDER,
  DEFAULT_COUNTRY_CODE,
  REVIEW_MODAL_COUNTER_THRESHOLD,
  LANGUAGE_VERSION_SEPARATOR,
  TRANSLATIONS_FLYER_REPLACEMENT,
  TRANSLATIONS_SHOPPING_LIST_NAME_REPLACEMENT,
  TRANSLATIONS_SHOPPING_LIST_ITEM_NAME_REPLACEMENT,
  SHOPPING_LIST_ITEM_NAME_MAX_LENGTH,
  THEME_DEFAULT,
  THEME_DARK,
  THEME_DARK_SUFFIX,
  SETTINGS_ITEM_TYPE_SWITCH,
  SETTINGS_ITEM_TYPE_ICON,
  DEBOUNCE_TIMEOUT,
  DEFAULT_RETRY,
  DEFAULT_CACHE_TIME,
  STORES_CACHE_TIME,
  ANDROID_13_API_LEVEL,
  ONESIGNAL_APP_ID,
  ANDROID_INTERSTITIAL_AD_ID,
  ANDROID_REWARDED_VIDEO_AD_ID,
  IOS_INTERSTITIAL_AD_ID,
  IOS_REWARDED_VIDEO_AD_ID,
} as const;

export default constants;
