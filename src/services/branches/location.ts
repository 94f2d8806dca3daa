import { location, LocationError } from '../../platform/location';
import type { GeoPosition } from '../../types/branches';
import { logErrorToCrashlytics } from '../errors';

export type LocationTranslationKey = 'locationPermissionDenied' | 'locationUnavailable' | 'cannotObtainLocation';

/** Asks once for the device's position; the outcome goes to one of the two callbacks. */
export function getLocation(onSuccess: (position: GeoPosition) => void, onError: (error: unknown) => void): void {
  location
    .getCurrentPosition()
    .then(
      (position) => onSuccess({ longitude: position.longitude, latitude: position.latitude }),
      (error: unknown) => onError(error),
    )
    .catch((error: unknown) => logErrorToCrashlytics(`Position callback failed: ${String(error)}`));
}

/** The translation key of the alert text for a position error. */
export function getLocationTranslationKeyByError(error: unknown): LocationTranslationKey {
  if (error instanceof LocationError) {
    if (error.code === 'permission-denied') return 'locationPermissionDenied';
    if (error.code === 'position-unavailable') return 'locationUnavailable';
  }
  return 'cannotObtainLocation';
}
