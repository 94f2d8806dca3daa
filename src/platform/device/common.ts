import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';

import { fileSystem } from '../files';

// Values every platform reads the same way; the unique id differs per platform.

export function getBuildNumber(): string {
  const config = Constants.expoConfig;
  const fromConfig = config?.ios?.buildNumber ?? config?.android?.versionCode?.toString();
  return Application.nativeBuildVersion ?? fromConfig ?? '1';
}

export function getReadableVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';
}

export function getApiLevel(): number | null {
  return Device.platformApiLevel ?? null;
}

export function getDeviceLocale(): string {
  try {
    return Localization.getLocales()[0]?.languageCode ?? 'en';
  } catch {
    return 'en';
  }
}

export async function getFreeDiskStorage(): Promise<number | null> {
  try {
    return await fileSystem.getFreeDiskStorageAsync();
  } catch {
    return null;
  }
}
