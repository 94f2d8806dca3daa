import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import nativeBuild from './src/config/nativeBuild.json';
import type { NativeServicesSetting } from './src/platform/shared/nativeServices';

// Build settings. Development and test builds talk to the local content server unless told otherwise;
// a production build must name an https origin for the content server.
const variant = process.env.APP_VARIANT ?? 'development';
const apiOrigin = process.env.EXPO_PUBLIC_API_ORIGIN;

if (variant === 'production' && !(apiOrigin && apiOrigin.startsWith('https://'))) {
  throw new Error('A production build needs EXPO_PUBLIC_API_ORIGIN set to an https:// origin.');
}

// The app reads the same settings in src/config/settings.ts (the config loader cannot load the app's modules).
const given = (value: string | undefined) => (value !== undefined && value.trim() !== '' ? value.trim() : undefined);

// Firebase's config files come from the build machine (paths in the environment) and are never committed; a
// build without them leaves analytics and the crash log on the app's own layers.
function configFile(setting: 'GOOGLE_SERVICES_JSON' | 'GOOGLE_SERVICE_INFO_PLIST'): string | undefined {
  const file = given(process.env[setting]);
  if (file !== undefined && !existsSync(path.resolve(__dirname, file))) {
    throw new Error(`${setting} names ${file}, which does not exist (a path, absolute or from the project folder).`);
  }
  return file;
}

const googleServicesFile = configFile('GOOGLE_SERVICES_JSON');
const googleServiceInfoPlist = configFile('GOOGLE_SERVICE_INFO_PLIST');
const withFirebase = googleServicesFile !== undefined || googleServiceInfoPlist !== undefined;

const pushAppId = given(process.env.EXPO_PUBLIC_PUSH_APP_ID) ?? nativeBuild.pushAppIdUnset;

/** Which vendor SDKs the phone app starts; the platform layers read it (src/platform/shared/nativeServices.ts). */
const nativeServices: NativeServicesSetting = {
  push: pushAppId !== nativeBuild.pushAppIdUnset,
  ads: true,
  firebase: { android: googleServicesFile !== undefined, ios: googleServiceInfoPlist !== undefined },
  sentry: given(process.env.EXPO_PUBLIC_SENTRY_DSN) !== undefined,
};

type Plugin = string | [string, Record<string, unknown>];

const plugins: Plugin[] = [
  // Makes `userInterfaceStyle` take effect on Android.
  'expo-system-ui',
  ['onesignal-expo-plugin', { mode: variant === 'production' ? 'production' : 'development' }],
  [
    'react-native-google-mobile-ads',
    {
      androidAppId: given(process.env.EXPO_PUBLIC_AD_ANDROID_APP_ID) ?? nativeBuild.adAndroidAppIdDefault,
      iosAppId: given(process.env.EXPO_PUBLIC_AD_IOS_APP_ID) ?? nativeBuild.adIosAppIdDefault,
      delayAppMeasurementInit: nativeBuild.delayAppMeasurementInit,
      userTrackingUsageDescription: nativeBuild.userTrackingUsageDescription,
    },
  ],
  [
    '@sentry/react-native/expo',
    {
      ...(given(process.env.SENTRY_ORG) ? { organization: given(process.env.SENTRY_ORG) } : {}),
      ...(given(process.env.SENTRY_PROJECT) ? { project: given(process.env.SENTRY_PROJECT) } : {}),
      ...(given(process.env.SENTRY_URL) ? { url: given(process.env.SENTRY_URL) } : {}),
      // Source maps are uploaded only when the build machine holds an upload token (read by the Sentry tools).
      disableAutoUpload: given(process.env.SENTRY_AUTH_TOKEN) === undefined,
    },
  ],
  ...(withFirebase
    ? ([
        '@react-native-firebase/app',
        '@react-native-firebase/analytics',
        '@react-native-firebase/crashlytics',
        // The Firebase pods build as static frameworks only.
        ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ] satisfies Plugin[])
    : []),
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: nativeBuild.displayName,
  slug: config.slug ?? nativeBuild.name,
  android: {
    ...config.android,
    // Asked for at run time from Android 13 (the push layers); declared here so that the app's own manifest names it.
    permissions: [...(config.android?.permissions ?? []), 'android.permission.POST_NOTIFICATIONS'],
    ...(googleServicesFile !== undefined ? { googleServicesFile } : {}),
  },
  ios: {
    ...config.ios,
    ...(googleServiceInfoPlist !== undefined ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  plugins: [...(config.plugins ?? []), ...plugins],
  extra: { ...config.extra, appVariant: variant, nativeServices },
});
