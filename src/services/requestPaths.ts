import { logErrorToCrashlytics } from './errors';

/**
 * "." and "..": encodeURIComponent leaves them as they are, and every URL parser resolves them (a "%2e" spelled
 * in their place too), so no encoding keeps them one value. Any other text, "%2e" included, encodes safely.
 */
function isDotSegment(text: string): boolean {
  return text === '.' || text === '..';
}

/**
 * One segment of a request path made of a server's id or code: percent-encoded, so "/", "?" or "#" stay inside
 * it. An id that is a dot segment would make the path name another endpoint (a store code ".." turns
 * "/leaflets/.." into "/"): it is logged and refused with an error, as the request's failure.
 * `what` names the value in the message ("store code", "flyer id").
 */
export function requestPathSegment(value: string | number, what: string): string {
  const text = String(value);
  if (isDotSegment(text)) {
    const message = `Refused ${what} ${JSON.stringify(text)} as a request path segment: it is a dot segment.`;
    logErrorToCrashlytics(message);
    throw new Error(message);
  }
  return encodeURIComponent(text);
}
