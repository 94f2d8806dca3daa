import { errorMessage, logErrorToCrashlytics } from './errors';

/**
 * For loads and registrations started without being awaited (`loadNewFlyers` and the like reject on failure): gives
 * the promise a handler that logs the failure, so the rejection is never unhandled. A caller that does await it
 * still gets the rejection, since the same promise is returned.
 */
export function logFailureOf<T>(promise: Promise<T>, operation: string): Promise<T> {
  promise.catch((error: unknown) => logErrorToCrashlytics(`${operation} failed: ${errorMessage(error)}`));
  return promise;
}
