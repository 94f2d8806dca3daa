/** One exception value of a tracked event. */
export interface TrackedExceptionValue {
  type?: string;
  value?: string;
}

/** The event handed to the filter before it is kept or sent. */
export interface TrackedEvent {
  exception?: { values?: TrackedExceptionValue[] };
  message?: string;
  timestamp: number;
}

export interface TrackedEventHint {
  originalException?: unknown;
}

export interface ErrorTrackerOptions {
  dsn: string;
  attachThreads?: boolean;
  attachStacktrace?: boolean;
  /** Returns the event to keep it or null to drop it. */
  beforeSend?: (event: TrackedEvent, hint: TrackedEventHint) => TrackedEvent | null;
}

/** The error tracker: captured exceptions, filtered, kept in a bounded record (and sent where configured). */
export interface ErrorTracker {
  init(options: ErrorTrackerOptions): void;
  /** Reports a caught value; never throws. */
  captureException(error: unknown): void;
  /** The events kept so far, oldest first (bounded). */
  events(): readonly TrackedEvent[];
  /** Forgets kept events and options (tests). */
  reset(): void;
}
