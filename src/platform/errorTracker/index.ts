import { createErrorTracker } from './memory';
import { createSentryTracker, deferredSentrySdk } from './sentry';
import type { ErrorTracker } from './types';

export type { ErrorTracker, ErrorTrackerOptions, TrackedEvent, TrackedEventHint } from './types';

// The browser SDK is loaded apart from the app's bundle, and only by a build that names a DSN (the setting is
// written out in full so the bundler inlines it).
const withDsn = Boolean(process.env.EXPO_PUBLIC_SENTRY_DSN?.trim());

/** The app's error tracker on the web: Sentry's browser SDK when the build names a DSN, the local record otherwise. */
export const errorTracker: ErrorTracker = withDsn
  ? createSentryTracker(deferredSentrySdk(() => import('@sentry/browser')))
  : createErrorTracker();
