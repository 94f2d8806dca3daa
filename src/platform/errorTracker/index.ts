import { createErrorTracker } from './memory';
import type { ErrorTracker } from './types';

export type { ErrorTracker, ErrorTrackerOptions, TrackedEvent, TrackedEventHint } from './types';

/** The app's error tracker. */
export const errorTracker: ErrorTracker = createErrorTracker();
