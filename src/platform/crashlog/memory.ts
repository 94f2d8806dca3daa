import { createBoundedRecord, devConsole } from '../shared/boundedRecord';
import type { CrashLog, CrashLogEntry } from './types';

const CRASH_LOG_LIMIT = 200;

/** A crash log kept in memory (and echoed to the development console). */
export function createCrashLog(limit = CRASH_LOG_LIMIT): CrashLog {
  const record = createBoundedRecord<CrashLogEntry>(limit);
  return {
    log(message) {
      try {
        record.push({ message: String(message), at: Date.now() });
        devConsole('[crash log]', message);
      } catch {
        // The crash log must never break its caller.
      }
    },
    entries: () => record.list(),
    clear: () => record.clear(),
  };
}
