import { logErrorToCrashlytics } from '../platform/crashlog/report';
import { showOkAlert } from './alert';

// The one reader of caught values and the one crash-log writer, shared with the state slices (which may not
// import services), live beside the crash log; the app imports them from here.
export { errorMessage, errorToText, logErrorToCrashlytics } from '../platform/crashlog/report';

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
