// Binds Firebase Analytics (its modular API) to the app's analytics contract. The local record goes on beside it,
// so `records()` shows what was handed to the SDK.
import { createAnalytics } from './memory';
import type { AnalyticsService } from './types';

/** The parts of the SDK's modular API the binding uses (tests hand in a stand-in of the same shape). */
export interface FirebaseAnalyticsSdk<Analytics> {
  getAnalytics(): Analytics;
  logEvent(analytics: Analytics, name: string, params?: Record<string, string | number>): unknown;
  setUserProperty(analytics: Analytics, name: string, value: string): Promise<unknown>;
  setAnalyticsCollectionEnabled(analytics: Analytics, enabled: boolean): Promise<unknown>;
}

export function createFirebaseAnalytics<Analytics>(
  sdk: FirebaseAnalyticsSdk<Analytics>,
  local = createAnalytics(),
): AnalyticsService {
  // Calls never reject: a failing SDK call (no Firebase app, a native error) leaves the local record as it is.
  const send = async (run: (analytics: Analytics) => unknown): Promise<void> => {
    try {
      await run(sdk.getAnalytics());
    } catch {
      // Analytics must never break its caller.
    }
  };
  return {
    async logEvent(name, params) {
      await local.logEvent(name, params);
      await send((analytics) => sdk.logEvent(analytics, name, params));
    },
    async setUserProperty(name, value) {
      await local.setUserProperty(name, value);
      await send((analytics) => sdk.setUserProperty(analytics, name, value));
    },
    async setAnalyticsCollectionEnabled(enabled) {
      await local.setAnalyticsCollectionEnabled(enabled);
      await send((analytics) => sdk.setAnalyticsCollectionEnabled(analytics, enabled));
    },
    isCollectionEnabled: () => local.isCollectionEnabled(),
    records: () => local.records(),
    reset: () => local.reset(),
  };
}
