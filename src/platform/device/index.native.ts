/*
 * Builds the device layer for phones from the Expo modules, with fallbacks where the platform
 * gives no value or throws.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

import { getBuildNumber, getFreeDiskStorage, getReadableVersion } from './common';
import { keptDeviceId } from './keptId';
import type { DeviceLayer } from './types';

export type { DeviceLayer } from './types';

/** The platform's id (Android id, iOS vendor id); a kept random id where the platform gives none. */
async function getUniqueId(): Promise<string> {
  let id: string | null | undefined;
  try {
    // The Android call returns directly while the iOS one is awaited; inside the `try`, a throw or
    // a rejection both end as null.
    id = Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
  } catch {
    id = null;
  }
  // Tests truthiness, so an empty id also falls back to the kept one.
  return id ? id : keptDeviceId(AsyncStorage);
}

function getApiLevel(): number | null {
  return Device.platformApiLevel ?? null;
}

function getDeviceLocale(): string {
  try {
    // An empty locale list or a null language code gives "en".
    return Localization.getLocales()[0]?.languageCode ?? 'en';
  } catch {
    return 'en';
  }
}

export const device: DeviceLayer = {
  getUniqueId,
  getBuildNumber,
  getReadableVersion,
  getApiLevel,
  getDeviceLocale,
  getFreeDiskStorage,
};
