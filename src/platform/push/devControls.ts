import Constants from 'expo-constants';
import { Platform } from 'react-native';

// Development and test builds let a browser drive the local service layers (deliver a notification, make an ad
// load); release builds never expose them.

function buildVariant(): unknown {
  // Written out in full so the bundler inlines it; the app config's variant is the fall-back.
  const fromEnvironment = process.env.EXPO_PUBLIC_APP_VARIANT;
  if (fromEnvironment) return fromEnvironment;
  try {
    const extra: unknown = Constants.expoConfig?.extra;
    return typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>).appVariant : undefined;
  } catch {
    return undefined;
  }
}

/** True in development and test builds (and under Jest). */
export function testControlsEnabled(): boolean {
  if (typeof __DEV__ !== 'undefined' && __DEV__) return true;
  if (process.env.NODE_ENV === 'test') return true;
  const variant = buildVariant();
  return variant === 'development' || variant === 'test';
}

/** Puts a layer's controls on `globalThis[name]` in web builds of development and test. */
export function exposeControlsOnWeb(name: string, controls: object): void {
  if (Platform.OS !== 'web' || !testControlsEnabled()) return;
  (globalThis as Record<string, unknown>)[name] = controls;
}
