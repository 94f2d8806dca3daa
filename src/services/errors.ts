import { crashLog } from '../platform/crashlog';
import { errorTracker } from '../platform/errorTracker';
import { showOkAlert } from './alert';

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

/**
 * Logs a failure and, when asked and both texts are given, tells the user with an alert.
 * The logged message is `error` when it is a text, else `text`, else "Unknown error".
 */
export function handleError(error: unknown, showAlert = true, title?: string | null, text?: string | null): void {
  try {
    const message = typeof error === 'string' ? error : text ? text : 'Unknown error';
    logErrorToCrashlytics(message);
    if (showAlert && title && text) showOkAlert(title, text);
  } catch {
    // An alert that cannot be shown must not break the caller either.
  }
}
