import { errorTracker } from '../errorTracker';
import { crashLog } from './index';

/** Text form of a caught value: the text itself, else its own conversion ("Error: message" for an error). */
export function errorToText(error: unknown): string {
  if (typeof error === 'string') return error;
  try {
    return String(error);
  } catch {
    return 'Unknown error';
  }
}

/** The message of a caught value: an error's message, else its text form. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : errorToText(error);
}

/** Writes to the crash log and reports to the error tracker; throws nothing. */
export function logErrorToCrashlytics(message: unknown): void {
  try {
    crashLog.log(errorToText(message));
    errorTracker.captureException(message);
  } catch {
    // Reporting must never fail its caller.
  }
}
