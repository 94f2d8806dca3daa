import { createCrashLog } from './memory';
import type { CrashLog } from './types';

export type { CrashLog, CrashLogEntry } from './types';

/** The app's crash log. */
export const crashLog: CrashLog = createCrashLog();
