import { createAnalytics } from './memory';
import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsRecord, AnalyticsService } from './types';

/** The app's analytics service. */
export const analytics: AnalyticsService = createAnalytics();
