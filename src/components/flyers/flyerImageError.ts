import { logErrorToCrashlytics } from '../../services/errors';

/** Reports a card picture that did not load; the card stays usable with an empty picture box. */
export function onFlyerImageError(source: string, eventData: unknown): void {
  const prefix = `Error loading flyer thumbnail from url ${source}`;
  let data: string | undefined;
  try {
    data = JSON.stringify(eventData);
  } catch {
    data = undefined;
  }
  logErrorToCrashlytics(data === undefined ? prefix : `${prefix}, eventData: ${data}`);
}
