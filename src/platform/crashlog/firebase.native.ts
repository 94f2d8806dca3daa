// Binds Firebase Crashlytics' log to the app's crash log. The local record goes on beside it.
import type { getCrashlytics, log } from '@react-native-firebase/crashlytics';

import { createCrashLog } from './memory';
import type { CrashLog } from './types';

/** The parts of the SDK the binding uses (tests hand in a stand-in of the same shape). */
export interface CrashlyticsSdk {
  getCrashlytics: typeof getCrashlytics;
  log: typeof log;
}

export function createCrashlyticsLog(sdk: CrashlyticsSdk, local = createCrashLog()): CrashLog {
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
