import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserProperty,
} from '@react-native-firebase/analytics';

import { nativeServices } from '../shared/nativeServices';
import { createFirebaseAnalytics } from './firebase.native';
import { createAnalytics } from './memory';
import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsRecord, AnalyticsService } from './types';

/** The app's analytics: Firebase Analytics in builds given a Firebase config file, the local record otherwise. */
export const analytics: AnalyticsService = nativeServices().firebase
  ? createFirebaseAnalytics({ getAnalytics, logEvent, setUserProperty, setAnalyticsCollectionEnabled })
  : createAnalytics();
