import { getCrashlytics, log } from '@react-native-firebase/crashlytics';

import { nativeServices } from '../shared/nativeServices';
import { createCrashlyticsLog } from './firebase.native';
import { createCrashLog } from './memory';
import type { CrashLog } from './types';

export type { CrashLog, CrashLogEntry } from './types';

/** The app's crash log: Firebase Crashlytics in builds given a Firebase config file, kept in memory otherwise. */
export const crashLog: CrashLog = nativeServices().firebase
  ? createCrashlyticsLog({ getCrashlytics, log })
  : createCrashLog();
