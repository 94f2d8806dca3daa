import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { fileSystem } from '../files';

// Values every platform reads the same way; the unique id, API level and locale differ per platform.

export function getBuildNumber(): string {
  const config = Constants.expoConfig;
  const fromConfig = config?.ios?.buildNumber ?? config?.android?.versionCode?.toString();
  return Application.nativeBuildVersion ?? fromConfig ?? '1';
}

export function getReadableVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';
}

export async function getFreeDiskStorage(): Promise<number | null> {
  try {
    return await fileSystem.getFreeDiskStorageAsync();
  } catch {
    return null;
  }
}
