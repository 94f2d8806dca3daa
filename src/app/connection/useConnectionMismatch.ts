import { useEffect, type RefObject } from 'react';

import { network } from '../../platform/network';
import { isCurrentlyOnline, NETWORK_RECHECK_DELAY } from '../../services/connection/onlineTest';
import { InternetConnectionModalModeType, type InternetConnectionModalMode } from '../../state/lifecycle/types';

const modeFor = (online: boolean): InternetConnectionModalMode =>
  online ? InternetConnectionModalModeType.ONLINE : InternetConnectionModalModeType.OFFLINE;

/** What the watch reads of the app's mode, current at each event. */
export interface ConnectionWatchInputs {
  online: boolean | undefined;
  showInternetConnectionModal: boolean;
  setShowInternetConnectionModal: (show: boolean, mode?: InternetConnectionModalMode) => void;
}

/**
 * Raises the connection dialog when the network stops matching the app's mode: on a network report (checked
 * again after a delay) and when the app comes back to the foreground. Listeners are registered once and read
 * current values through `latest`.
 */
export function useConnectionMismatch(latest: RefObject<ConnectionWatchInputs>): void {
  useEffect(() => {
    const raiseIfMismatched = (result: boolean, mode: boolean | undefined) => {
      if (mode === undefined || result === mode) return;
      latest.current.setShowInternetConnectionModal(true, modeFor(result));
    };

    const stopNetwork = network.onReportChange((report) => {
      if (report.isInternetReachable === null) return;
      const appState = network.currentAppState();
      if (appState === 'inactive' || appState === 'background') return;
      const { online, showInternetConnectionModal } = latest.current;
      if (online === undefined) return;
      if ((report.isConnected === true && report.isInternetReachable === true) === online) return;
      if (showInternetConnectionModal) return;
      setTimeout(() => {
        void isCurrentlyOnline().then((result) => raiseIfMismatched(result, latest.current.online));
      }, NETWORK_RECHECK_DELAY);
    });

    const stopAppState = network.onAppStateChange((appState) => {
      if (appState === 'inactive' || appState === 'background') return;
      const mode = latest.current.online;
      void isCurrentlyOnline().then((result) => {
        if (latest.current.showInternetConnectionModal) return;
        raiseIfMismatched(result, mode);
      });
    });

    return () => {
      stopNetwork();
      stopAppState();
    };
    // `latest` is the caller's ref: the same object on every render, so the listeners stay registered once.
  }, [latest]);
}
