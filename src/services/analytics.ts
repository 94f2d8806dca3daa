import { analytics, type AnalyticsParams } from '../platform/analytics';
import type { AnalyticsEventName, AnalyticsEventParams, UserPropertyName } from './analyticsEvents';

export {
  ANALYTICS_EVENTS,
  USER_PROPERTIES,
  type AnalyticsEventName,
  type AnalyticsEventParams,
  type UserPropertyName,
} from './analyticsEvents';

type EventArgs<E extends AnalyticsEventName> = AnalyticsEventParams[E] extends undefined
  ? []
  : [params: AnalyticsEventParams[E]];

function swallow(run: () => Promise<void>): Promise<void> {
  // Nobody awaits these calls: a failure must never become an unhandled rejection.
  try {
    return run().catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

function definedParams(params: object | undefined): AnalyticsParams | undefined {
  if (!params) return undefined;
  const out: AnalyticsParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'string' || typeof value === 'number') out[key] = value;
  }
  return out;
}

/** Sends one analytics event; resolves once the service has taken it, never rejects. */
export function logEvent<E extends AnalyticsEventName>(name: E, ...args: EventArgs<E>): Promise<void> {
  return swallow(() => analytics.logEvent(name, definedParams(args[0])));
}

/** Sets one user property; never rejects. */
export function setUserProperty(name: UserPropertyName, value: string): Promise<void> {
  return swallow(() => analytics.setUserProperty(name, value));
}

/** Switches analytics collection on (once the ads consent is settled); never rejects. */
export function enableAnalytics(): Promise<void> {
  return swallow(() => analytics.setAnalyticsCollectionEnabled(true));
}
