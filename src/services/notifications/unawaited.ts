import { errorMessage, logErrorToCrashlytics } from '../errors';

/**
 * Some registrations are started and never awaited by their callers. This gives the promise a handler
 * that logs its failure, so the rejection is never unhandled; a caller that does await it still gets
 * the rejection, since the same promise is returned.
 */
export function logFailureOf<T>(promise: Promise<T>, operation: string): Promise<T> {
  promise.catch((error: unknown) => logErrorToCrashlytics(`${operation} failed: ${errorMessage(error)}`));
  return promise;
}
