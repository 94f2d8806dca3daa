// Binds a Sentry SDK (the phone one or the browser one: both take these calls) to the app's error tracker. The
// app's event filter runs on the SDK's own events before they leave; the local record goes on beside it.
import { createErrorTracker } from './memory';
import type { ErrorTracker, TrackedEvent, TrackedEventHint } from './types';

/** What the binding reads of an SDK event. */
export interface SentryEventLike {
  exception?: { values?: { type?: string; value?: string }[] };
  message?: string;
  /** Seconds since the epoch. */
  timestamp?: number;
}

export interface SentryOptionsLike {
  dsn: string;
  attachThreads?: boolean;
  attachStacktrace?: boolean;
  beforeSend: <E extends SentryEventLike>(event: E, hint: TrackedEventHint) => E | null;
}

/** The parts of the SDK the binding uses (tests hand in a stand-in of the same shape). */
export interface SentrySdk {
  init(options: SentryOptionsLike): unknown;
  captureException(error: unknown): unknown;
}

/** The SDK's event as the app's filter reads it. */
export function toTrackedEvent(event: SentryEventLike): TrackedEvent {
  return {
    ...(event.exception ? { exception: event.exception } : {}),
    ...(event.message !== undefined ? { message: event.message } : {}),
    timestamp: event.timestamp !== undefined ? Math.round(event.timestamp * 1000) : Date.now(),
  };
}

export function createSentryTracker(sdk: SentrySdk, local = createErrorTracker()): ErrorTracker {
  return {
    init(options) {
      local.init(options);
      const filter = options.beforeSend;
      try {
        sdk.init({
          dsn: options.dsn,
          attachThreads: options.attachThreads,
          attachStacktrace: options.attachStacktrace,
          // The filter keeps or drops; what is kept leaves as the SDK made it.
          beforeSend: (event, hint) => {
            if (!filter) return event;
            try {
              return filter(toTrackedEvent(event), hint) ? event : null;
            } catch {
              return event;
            }
          },
        });
      } catch {
        // A tracker that cannot start leaves the local record working.
      }
    },
    captureException(error) {
      local.captureException(error);
      try {
        sdk.captureException(error);
      } catch {
        // Reporting must never break its caller.
      }
    },
    events: () => local.events(),
    reset: () => local.reset(),
  };
}

/** Calls made before a loaded SDK is there wait for it, up to this many. */
const DEFERRED_CALLS_LIMIT = 50;

/** An SDK that is loaded apart (a separate bundle): calls wait until it is there, and are dropped if it fails. */
export function deferredSentrySdk(load: () => Promise<SentrySdk>): SentrySdk {
  let loaded: SentrySdk | null = null;
  let waiting: ((sdk: SentrySdk) => unknown)[] | null = [];
  const run = (call: (sdk: SentrySdk) => unknown) => {
    if (loaded) return call(loaded);
    if (waiting && waiting.length < DEFERRED_CALLS_LIMIT) waiting.push(call);
    return undefined;
  };
  load().then(
    (sdk) => {
      loaded = sdk;
      const calls = waiting ?? [];
      waiting = null;
      calls.forEach((call) => {
        try {
          call(sdk);
        } catch {
          // One failing call must not hold back the others.
        }
      });
    },
    () => {
      waiting = null;
    },
  );
  return {
    init: (options) => run((sdk) => sdk.init(options)),
    captureException: (error) => run((sdk) => sdk.captureException(error)),
  };
}
