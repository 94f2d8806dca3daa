// Binds Firebase Crashlytics' log to the app's crash log. The local record goes on beside it.
import { createCrashLog } from './memory';
import type { CrashLog } from './types';

/** The parts of the SDK's modular API the binding uses (tests hand in a stand-in of the same shape). */
export interface CrashlyticsSdk<Crashlytics> {
  getCrashlytics(): Crashlytics;
  log(crashlytics: Crashlytics, message: string): void;
}

export function createCrashlyticsLog<Crashlytics>(
  sdk: CrashlyticsSdk<Crashlytics>,
  local = createCrashLog(),
): CrashLog {
  return {
    log(message) {
      local.log(message);
      try {
        sdk.log(sdk.getCrashlytics(), String(message));
      } catch {
        // The crash log must never break its caller.
      }
    },
    entries: () => local.entries(),
    clear: () => local.clear(),
  };
}
