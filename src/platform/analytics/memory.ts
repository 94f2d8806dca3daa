/*
 * Keeps analytics calls as timestamped entries in a bounded in-memory record and echoes them to
 * the development console.
 */
import { createBoundedRecord, devConsole } from '../shared/boundedRecord';
import type { AnalyticsRecord, AnalyticsService } from './types';

const ANALYTICS_RECORD_LIMIT = 200;

/** Analytics kept in a bounded record; collection starts off until switched on. */
export function createAnalytics(limit = ANALYTICS_RECORD_LIMIT): AnalyticsService {
  const record = createBoundedRecord<AnalyticsRecord>(limit);
  let enabled = false;
  // Swallows a failing push or echo and resolves either way, which is how the methods built on it
  // never reject.
  const keep = (entry: AnalyticsRecord) => {
    try {
      record.push(entry);
      devConsole('[analytics]', entry);
    } catch {
      // Analytics must never break its caller.
    }
    return Promise.resolve();
  };
  return {
    // The params are copied, so a caller changing its object later does not alter the kept entry.
    logEvent: (name, params) =>
      keep({ kind: 'event', name, ...(params ? { params: { ...params } } : {}), at: Date.now() }),
    setUserProperty: (name, value) => keep({ kind: 'userProperty', name, value, at: Date.now() }),
    setAnalyticsCollectionEnabled(next) {
      enabled = next;
      return keep({ kind: 'collection', enabled: next, at: Date.now() });
    },
    // Only reports the switch: `keep` never consults it, so events are recorded while collection
    // is off too.
    isCollectionEnabled: () => enabled,
    records: () => record.list(),
    reset() {
      record.clear();
      enabled = false;
    },
  };
}
