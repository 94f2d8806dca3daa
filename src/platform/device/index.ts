import { getApiLevel, getBuildNumber, getDeviceLocale, getFreeDiskStorage, getReadableVersion } from './common';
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

/** The browser has no device id: a random one is made once and kept in its local storage. */
export const device: DeviceLayer = {
  getUniqueId: () => keptDeviceId(localStorageOrNothing()),
  getBuildNumber,
  getReadableVersion,
  getApiLevel,
  getDeviceLocale,
  getFreeDiskStorage,
};
