// Native: expo-location. Permission is asked for first, so a refusal is told apart from a position
// that cannot be had (services off, no fix), which the native module reports by its error codes.
import * as Location from 'expo-location';

import { LocationError, type LocationLayer, type Position } from './types';

export { LocationError, type LocationErrorCode, type LocationLayer, type Position } from './types';

const DENIED_CODES = /UNAUTHORIZED|DENIED|PERMISSION/;
const UNAVAILABLE_CODES = /UNAVAILABLE|SERVICES_DISABLED|SETTINGS_UNSATISFIED|UNKNOWN/;

export function toLocationError(error: unknown): LocationError {
  const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
  const message = error instanceof Error ? error.message : String(error);
  if (DENIED_CODES.test(code)) return new LocationError('permission-denied', message);
  if (UNAVAILABLE_CODES.test(code)) return new LocationError('position-unavailable', message);
  return new LocationError('other', message);
}

export const location: LocationLayer = {
  async getCurrentPosition(): Promise<Position> {
    let granted: boolean;
    try {
      granted = (await Location.requestForegroundPermissionsAsync()).granted;
    } catch (error) {
      throw toLocationError(error);
    }
    if (!granted) throw new LocationError('permission-denied', 'Location permission was not granted.');
    try {
      const { coords } = await Location.getCurrentPositionAsync();
      return { longitude: coords.longitude, latitude: coords.latitude };
    } catch (error) {
      throw toLocationError(error);
    }
  },
};
