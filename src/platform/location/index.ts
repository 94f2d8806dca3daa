// Web: the browser's geolocation through expo-location. The browser reports a denied permission as
// code 1 and an unavailable position as code 2; without a time limit a request that no position
// source answers never settles, so one is always passed (it ends as code 3, "other"). The browser's
// limit starts only once the user has answered its permission prompt, so a prompt left open would
// still never settle: our own, longer limit ends that wait as an unavailable position.
import * as Location from 'expo-location';

import { LocationError, type LocationLayer, type Position } from './types';

export { LocationError, type LocationErrorCode, type LocationLayer, type Position } from './types';

export const WEB_POSITION_TIMEOUT_MS = 15000;
/** The whole request, the permission prompt included. */
export const WEB_POSITION_TIME_LIMIT_MS = 20000;

const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}

function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string') {
    return error.message;
  }
  return String(error);
}

export function toLocationError(error: unknown): LocationError {
  const code = codeOf(error);
  if (code === PERMISSION_DENIED) return new LocationError('permission-denied', messageOf(error));
  if (code === POSITION_UNAVAILABLE) return new LocationError('position-unavailable', messageOf(error));
  return new LocationError('other', messageOf(error));
}

/** The promise, or a rejection with an unavailable position once `ms` have passed without an answer. */
export function withTimeLimit<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new LocationError('position-unavailable', `No position within ${ms} ms.`)), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

async function askBrowser(): Promise<Position> {
  // The web implementation hands its options on to the browser, which reads `timeout`.
  const options = { timeout: WEB_POSITION_TIMEOUT_MS } as Location.LocationOptions;
  try {
    const { coords } = await Location.getCurrentPositionAsync(options);
    return { longitude: coords.longitude, latitude: coords.latitude };
  } catch (error) {
    throw toLocationError(error);
  }
}

export const location: LocationLayer = {
  getCurrentPosition: () => withTimeLimit(askBrowser(), WEB_POSITION_TIME_LIMIT_MS),
};
