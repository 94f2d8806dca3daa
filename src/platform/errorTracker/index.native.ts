import * as Sentry from '@sentry/react-native';

import { nativeServices } from '../shared/nativeServices';
import { createErrorTracker } from './memory';
import { createSentryTracker } from './sentry';
import type { ErrorTracker } from './types';

export type { ErrorTracker, ErrorTrackerOptions, TrackedEvent, TrackedEventHint } from './types';

/** The app's error tracker: Sentry in builds given a DSN, the local record otherwise. */
export const errorTracker: ErrorTracker = nativeServices().sentry ? createSentryTracker(Sentry) : createErrorTracker();
