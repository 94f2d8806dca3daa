export type AnalyticsParams = Record<string, string | number>;

export type AnalyticsRecord =
  | { kind: 'event'; name: string; params?: AnalyticsParams; at: number }
  | { kind: 'userProperty'; name: string; value: string; at: number }
  | { kind: 'collection'; enabled: boolean; at: number };

/** Analytics: events, user properties and the collection switch. Calls never reject. */
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  isCollectionEnabled(): boolean;
  /** What was handed over so far, oldest first (bounded). */
  records(): readonly AnalyticsRecord[];
  /** Forgets records and switches collection off again (tests). */
  reset(): void;
}
