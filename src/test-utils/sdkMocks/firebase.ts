// Jest stand-in for the modular API of @react-native-firebase/analytics and /crashlytics.
export const analyticsInstance = { name: 'analytics' };
export const crashlyticsInstance = { name: 'crashlytics' };

/**
 * Hands out the same object at each call, so a test can check by identity which instance the other
 * calls received.
 */
export const getAnalytics = jest.fn(() => analyticsInstance);
/**
 * Resolves without keeping anything; a test reads the arguments from the mock's own call record.
 */
export const logEvent = jest.fn(async (_analytics: unknown, _name: string, _params?: object) => undefined);
export const setUserProperty = jest.fn(async (_analytics: unknown, _name: string, _value: string | null) => undefined);
export const setAnalyticsCollectionEnabled = jest.fn(async (_analytics: unknown, _enabled: boolean) => undefined);

export const getCrashlytics = jest.fn(() => crashlyticsInstance);
/**
 * Returns at once, with no promise, unlike the analytics calls.
 */
export const log = jest.fn((_crashlytics: unknown, _message: string) => undefined);
