// Build settings of outside services. Each is read from an EXPO_PUBLIC_ variable written out in full
// (Metro inlines only those), with a harmless development default; nothing secret lives in the tree.
// The defaults that the app config reads too live in nativeBuild.json.
import nativeBuild from './nativeBuild.json';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** Origin (scheme, host, port) of the content server; the local development server by default. */
export const API_ORIGIN = setting(process.env.EXPO_PUBLIC_API_ORIGIN, 'http://127.0.0.1:8787').replace(/\/+$/, '');

/** The default time limit of one request, and the range a build may set it in. */
export const REQUEST_TIME_LIMIT_DEFAULT_MS = 30000;
const REQUEST_TIME_LIMIT_RANGE_MS = { min: 1000, max: 300000 } as const;

/**
 * A request time limit in ms read from a setting: a whole number within the range, otherwise the default (a limit of
 * "0" or "soon" would mean no limit or a failing app, not a shorter wait).
 */
export function requestTimeLimitMs(value: string | undefined): number {
  const text = setting(value, '');
  const ms = /^\d+$/.test(text) ? Number(text) : Number.NaN;
  return ms >= REQUEST_TIME_LIMIT_RANGE_MS.min && ms <= REQUEST_TIME_LIMIT_RANGE_MS.max
    ? ms
    : REQUEST_TIME_LIMIT_DEFAULT_MS;
}

/** How long a request waits for its reply; test builds shorten it so that a stalled reply fails soon. */
export const REQUEST_TIME_LIMIT_MS = requestTimeLimitMs(process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS);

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

/** A company named in the built-in about and terms texts: its name, address and contacts, one per line there. */
export interface CompanyDetails {
  name: string;
  street: string;
  /** Postal code and town. */
  town: string;
  country: string;
  email: string;
  web: string;
}

// The operator's and developer's details are the owners' to set; the defaults are neutral placeholders.
export const OPERATOR: CompanyDetails = {
  name: setting(process.env.EXPO_PUBLIC_OPERATOR_NAME, 'Operator company'),
  street: setting(process.env.EXPO_PUBLIC_OPERATOR_STREET, 'Street 1'),
  town: setting(process.env.EXPO_PUBLIC_OPERATOR_TOWN, '000 00 Town'),
  country: setting(process.env.EXPO_PUBLIC_OPERATOR_COUNTRY, 'Country'),
  email: setting(process.env.EXPO_PUBLIC_OPERATOR_EMAIL, 'operator@example.com'),
  web: setting(process.env.EXPO_PUBLIC_OPERATOR_WEB, 'https://example.com'),
};

/** The operator's registration as the terms of use state it (company id, register). */
export const OPERATOR_REGISTRATION = setting(
  process.env.EXPO_PUBLIC_OPERATOR_REGISTRATION,
  'company ID 00000000, registered in the commercial register',
);

export const DEVELOPER: CompanyDetails = {
  name: setting(process.env.EXPO_PUBLIC_DEVELOPER_NAME, 'Developer company'),
  street: setting(process.env.EXPO_PUBLIC_DEVELOPER_STREET, 'Street 2'),
  town: setting(process.env.EXPO_PUBLIC_DEVELOPER_TOWN, '000 00 Town'),
  country: setting(process.env.EXPO_PUBLIC_DEVELOPER_COUNTRY, 'Country'),
  email: setting(process.env.EXPO_PUBLIC_DEVELOPER_EMAIL, 'developer@example.com'),
  web: setting(process.env.EXPO_PUBLIC_DEVELOPER_WEB, 'https://example.org'),
};
