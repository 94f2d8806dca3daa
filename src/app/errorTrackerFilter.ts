import type { TrackedEvent, TrackedEventHint } from '../platform/errorTracker';

const IGNORED_PREFIX = 'Non-Error exception captured';

function hintMessage(hint: TrackedEventHint | undefined): string | undefined {
  const original = hint?.originalException;
  if (typeof original !== 'object' || original === null || !('message' in original)) return undefined;
  return typeof original.message === 'string' ? original.message : undefined;
}

/** Drops the tracker's reports of thrown non-Error values; every other event is sent unchanged. Never throws. */
export function filterTrackedEvent(event: TrackedEvent, hint?: TrackedEventHint): TrackedEvent | null {
  try {
    const first = event.exception?.values?.[0]?.value;
    if (typeof first === 'string' && first.startsWith(IGNORED_PREFIX)) return null;
    if (hintMessage(hint)?.startsWith(IGNORED_PREFIX)) return null;
  } catch {
    // A malformed event counts as no match.
  }
  return event;
}
