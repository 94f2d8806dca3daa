import { BackHandler, Platform } from 'react-native';

/** Ends the app where the platform allows it: Android exits; iOS and the web have no such call. */
export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}

/** Whether this platform has a call that ends the app (only Android has). */
export function canExitApp(): boolean {
  return Platform.OS === 'android';
}
