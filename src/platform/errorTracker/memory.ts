import { createBoundedRecord, devConsole } from '../shared/boundedRecord';
import type { ErrorTracker, ErrorTrackerOptions, TrackedEvent } from './types';

const TRACKED_EVENTS_LIMIT = 100;

function toEvent(error: unknown): TrackedEvent {
  const timestamp = Date.now();
  if (error instanceof Error) {
    return { exception: { values: [{ type: error.name, value: error.message }] }, timestamp };
  }
  if (typeof error === 'string') {
    return { exception: { values: [{ type: 'Error', value: error }] }, message: error, timestamp };
  }
  // Mirrors how trackers describe thrown values that are not errors.
  let text: string;
  try {
    text = `Non-Error exception captured with keys: ${Object.keys(Object(error)).join(', ')}`;
  } catch {
    text = 'Non-Error exception captured';
  }
  return { exception: { values: [{ type: 'Error', value: text }] }, timestamp };
}

/** An error tracker that filters events as configured and keeps them in a bounded record. */
export function createErrorTracker(limit = TRACKED_EVENTS_LIMIT): ErrorTracker {
  const record = createBoundedRecord<TrackedEvent>(limit);
  let options: ErrorTrackerOptions | null = null;
  return {
    init(next) {
      options = next;
    },
    captureException(error) {
      try {
        const event = toEvent(error);
        const kept = options?.beforeSend ? options.beforeSend(event, { originalException: error }) : event;
        if (!kept) return;
        record.push(kept);
        devConsole('[error tracker]', kept.exception?.values?.[0]?.value ?? kept.message);
      } catch {
        // Reporting must never break its caller, also when the filter throws.
      }
    },
    events: () => record.list(),
    reset() {
      record.clear();
      options = null;
    },
  };
}
