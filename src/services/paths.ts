import { logErrorToCrashlytics } from './errors';

const SAFE_PATH_SEGMENT = /^[A-Za-z0-9_-]{1,64}$/;

/** True for a value that may be one segment of a file path: letters, digits, "_" and "-", 1 to 64 characters. */
export function isSafePathSegment(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && SAFE_PATH_SEGMENT.test(String(value));
  return typeof value === 'string' && SAFE_PATH_SEGMENT.test(value);
}

/**
 * Returns the value as a path segment, or logs and throws when it could step out of its folder.
 * `what` names the value in the message ("flyer id", "country code").
 */
export function requireSafePathSegment(value: unknown, what: string): string {
  if (isSafePathSegment(value)) return String(value);
  let shown: string;
  try {
    shown = JSON.stringify(value) ?? String(value);
  } catch {
    shown = String(value);
  }
  const message = `Refused unsafe ${what} as a file path segment: ${shown.slice(0, 80)}`;
  logErrorToCrashlytics(message);
  throw new Error(message);
}
