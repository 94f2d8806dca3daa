export interface NetworkReport {
  isConnected: boolean | null;
  /** null while the platform has not determined reachability yet. */
  isInternetReachable: boolean | null;
}

export type AppLifecycleState = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface NetworkLayer {
  /** A fresh reading (not the last one kept); reachability may still be undetermined (null). */
  fetchReport(): Promise<NetworkReport>;
  onReportChange(listener: (report: NetworkReport) => void): () => void;
  currentAppState(): AppLifecycleState;
  onAppStateChange(listener: (state: AppLifecycleState) => void): () => void;
}
