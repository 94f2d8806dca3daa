import type { AppLifecycleState, NetworkLayer, NetworkReport } from './types';

/** A network the tests drive: set the report, emit changes, move the app to the background. */
export function createMemoryNetwork(initial: NetworkReport = { isConnected: true, isInternetReachable: true }) {
  let report = initial;
  let appState: AppLifecycleState = 'active';
  let failFetch = false;
  const reportListeners = new Set<(report: NetworkReport) => void>();
  const appStateListeners = new Set<(state: AppLifecycleState) => void>();

  const layer: NetworkLayer = {
    fetchReport: () => (failFetch ? Promise.reject(new Error('reachability unavailable')) : Promise.resolve(report)),
    onReportChange: (listener) => {
      reportListeners.add(listener);
      return () => reportListeners.delete(listener);
    },
    currentAppState: () => appState,
    onAppStateChange: (listener) => {
      appStateListeners.add(listener);
      return () => appStateListeners.delete(listener);
    },
  };

  return {
    layer,
    /** Changes what the next test reads without telling listeners. */
    setReport(next: NetworkReport) {
      report = next;
    },
    /** Changes the report and tells the listeners, as the platform does. */
    emit(next: NetworkReport) {
      report = next;
      reportListeners.forEach((listener) => listener(next));
    },
    setAppState(next: AppLifecycleState) {
      appState = next;
      appStateListeners.forEach((listener) => listener(next));
    },
    setFetchFails(fails: boolean) {
      failFetch = fails;
    },
    listenerCount: () => reportListeners.size + appStateListeners.size,
  };
}

export type MemoryNetwork = ReturnType<typeof createMemoryNetwork>;
