// Build settings of outside services. Each is read from an EXPO_PUBLIC_ variable written out in full
// (Metro inlines only those), with a harmless development default; nothing secret lives in the tree.
// The defaults that the app config reads too live in nativeBuild.json.
import nativeBuild from './nativeBuild.json';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** Origin (scheme, host, port) of the content server; the local development server by default. */
export const API_ORIGIN = setting(process.env.EXPO_PUBLIC_API_ORIGIN, 'http://127.0.0.1:8787').replace(/\/+$/, '');

/** The push application id of a build that names none: of the id's form, and the push layer stays local. */
export const PUSH_APP_ID_UNSET = nativeBuild.pushAppIdUnset;

/** Push application id. */
export const PUSH_APP_ID = setting(process.env.EXPO_PUBLIC_PUSH_APP_ID, PUSH_APP_ID_UNSET);

// Ad identifiers: the ad service's public test identifiers unless the build names real ones.
export const AD_ANDROID_INTERSTITIAL_ID = setting(
  process.env.EXPO_PUBLIC_AD_ANDROID_INTERSTITIAL_ID,
  'ca-app-pub-3940256099942544/1033173712',
);
export const AD_ANDROID_REWARDED_VIDEO_ID = setting(
  process.env.EXPO_PUBLIC_AD_ANDROID_REWARDED_VIDEO_ID,
  'ca-app-pub-3940256099942544/5224354917',
);
export const AD_IOS_INTERSTITIAL_ID = setting(
  process.env.EXPO_PUBLIC_AD_IOS_INTERSTITIAL_ID,
  'ca-app-pub-3940256099942544/4411468910',
);
export const AD_IOS_REWARDED_VIDEO_ID = setting(
  process.env.EXPO_PUBLIC_AD_IOS_REWARDED_VIDEO_ID,
  'ca-app-pub-3940256099942544/1712485313',
);
export const AD_ANDROID_APP_ID = setting(process.env.EXPO_PUBLIC_AD_ANDROID_APP_ID, nativeBuild.adAndroidAppIdDefault);
export const AD_IOS_APP_ID = setting(process.env.EXPO_PUBLIC_AD_IOS_APP_ID, nativeBuild.adIosAppIdDefault);

/** Error tracker DSN; empty in development, which keeps reports in the app's own record only. */
export const SENTRY_DSN_SETTING = setting(process.env.EXPO_PUBLIC_SENTRY_DSN, '');

/** Package id of the Google Play listing. */
export const GOOGLE_PLAY_PACKAGE_ID = setting(process.env.EXPO_PUBLIC_GOOGLE_PLAY_PACKAGE_ID, 'com.kastrelion.flyers');

/** Numeric App Store id of the iOS listing; empty until the app has a listing. */
export const APP_STORE_ID = setting(process.env.EXPO_PUBLIC_APP_STORE_ID, '');

/** Operator's privacy-policy page, linked from the ads screen's text. */
export const PRIVACY_POLICY_URL = setting(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, 'https://kastrelion.com/privacy');
