// Web: the browser's geolocation through expo-location. The browser reports a denied permission as
// code 1 and an unavailable position as code 2; without a time limit a request that no position
// source answers never settles, so one is always passed (it ends as code 3, "other").
import * as Location from 'expo-location';

import { LocationError, type LocationLayer, type Position } from './types';

export { LocationError, type LocationErrorCode, type LocationLayer, type Position } from './types';

export const WEB_POSITION_TIMEOUT_MS = 15000;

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

export const location: LocationLayer = {
  async getCurrentPosition(): Promise<Position> {
    // The web implementation hands its options on to the browser, which reads `timeout`.
    const options = { timeout: WEB_POSITION_TIMEOUT_MS } as Location.LocationOptions;
    try {
      const { coords } = await Location.getCurrentPositionAsync(options);
      return { longitude: coords.longitude, latitude: coords.latitude };
    } catch (error) {
      throw toLocationError(error);
    }
  },
};
