import { browserLanguageCode } from './browserLanguage';
import { getBuildNumber, getFreeDiskStorage, getReadableVersion } from './common';
import { keptDeviceId } from './keptId';
import type { DeviceLayer } from './types';

export type { DeviceLayer } from './types';

function localStorageOrNothing(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** Browsers have no platform API level. */
const getApiLevel = (): number | null => null;

function getDeviceLocale(): string {
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  return browserLanguageCode(browser?.languages, browser?.language);
}

/** The browser has no device id: a random one is made once and kept in its local storage. */
export const device: DeviceLayer = {
  getUniqueId: () => keptDeviceId(localStorageOrNothing()),
  getBuildNumber,
  getReadableVersion,
  getApiLevel,
  getDeviceLocale,
  getFreeDiskStorage,
};
