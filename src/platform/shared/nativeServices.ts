import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { devConsole } from './boundedRecord';

/** Which vendor SDKs this phone build carries and may start; the app config decides and writes it into `extra`. */
export interface NativeServices {
  push: boolean;
  ads: boolean;
  firebase: boolean;
  sentry: boolean;
}

/** The shape app.config.ts writes under `extra.nativeServices`. */
export interface NativeServicesSetting {
  push: boolean;
  ads: boolean;
  firebase: { android: boolean; ios: boolean };
  sentry: boolean;
}

function flag(value: unknown): boolean {
  return value === true;
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** Reads the setting from an app config's `extra`; anything missing or malformed counts as not bound. */
export function readNativeServices(extra: unknown, os: string): NativeServices {
  const setting = record(record(extra).nativeServices);
  const firebase = record(setting.firebase);
  return {
    push: flag(setting.push),
    ads: flag(setting.ads),
    firebase: os === 'ios' ? flag(firebase.ios) : os === 'android' ? flag(firebase.android) : false,
    sentry: flag(setting.sentry),
  };
}

let read: NativeServices | null = null;

/** This build's services; read once. A development build says once which layers stay local. */
export function nativeServices(): NativeServices {
  if (read) return read;
  let extra: unknown;
  try {
    extra = Constants.expoConfig?.extra;
  } catch {
    extra = undefined;
  }
  read = readNativeServices(extra, Platform.OS);
  const local = Object.entries(read)
    .filter(([, bound]) => !bound)
    .map(([name]) => name);
  if (local.length > 0) {
    const firebaseHint = read.firebase
      ? ''
      : ' Firebase needs GOOGLE_SERVICES_JSON / GOOGLE_SERVICE_INFO_PLIST at build time.';
    devConsole(`[platform] Not bound in this build, kept local: ${local.join(', ')}.${firebaseHint}`);
  }
  return read;
}
