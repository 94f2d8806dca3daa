import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import type { AppLifecycleState, NetworkLayer, NetworkReport } from './types';

function toReport(state: NetInfoState): NetworkReport {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}

// NetInfo has native and web implementations (the web one follows the browser's online events).
export const network = {
  // A fresh reading: `fetch` answers with the last state kept, which after the network returns can still hold
  // the old "unreachable" for seconds. `refresh` reads anew and starts a new reachability check.
  fetchReport: async () => toReport(await NetInfo.refresh()),
  onReportChange: (listener) => NetInfo.addEventListener((state) => listener(toReport(state))),
  currentAppState: () => AppState.currentState as AppLifecycleState,
  onAppStateChange: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => listener(state as AppLifecycleState));
    return () => subscription.remove();
  },
} satisfies NetworkLayer;

export type { AppLifecycleState, NetworkReport } from './types';
