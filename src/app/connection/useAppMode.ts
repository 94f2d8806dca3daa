import { useCallback, useEffect, useRef, useState } from 'react';

import { network } from '../../platform/network';
import {
  isCurrentlyOnline,
  NETWORK_RECHECK_DELAY,
  RETRY_CONNECTION_TIMEOUT,
} from '../../services/connection/onlineTest';
import { InternetConnectionModalModeType, type InternetConnectionModalMode } from '../../state/lifecycle/types';

export interface AppModeInputs {
  online: boolean | undefined;
  showInternetConnectionModal: boolean;
  isAppInitialized: boolean;
  setShowInternetConnectionModal: (show: boolean, mode?: InternetConnectionModalMode) => void;
  setOnline: (online: boolean) => void;
  /** The app entered online mode without having been initialised online. */
  onAppModeSwitched: (online: boolean) => void;
  navigateToHome: () => void;
}

export interface AppMode {
  loadingConnectionStatus: boolean;
  retryConnection: () => void;
  switchAppMode: (toOffline: boolean) => Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const modeFor = (online: boolean): InternetConnectionModalMode =>
  online ? InternetConnectionModalModeType.ONLINE : InternetConnectionModalModeType.OFFLINE;

/**
 * Follows the network without switching the mode by itself: when the network stops matching the mode
 * it raises the connection dialog. Listeners are registered once and read current values through a ref.
 */
export function useAppMode(inputs: AppModeInputs): AppMode {
  const [loadingConnectionStatus, setLoadingConnectionStatus] = useState(false);
  const latest = useRef(inputs);
  latest.current = inputs;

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
  }, []);

  const retryConnection = useCallback(() => {
    const wasInitialized = latest.current.isAppInitialized;
    setLoadingConnectionStatus(true);
    void wait(RETRY_CONNECTION_TIMEOUT)
      .then(isCurrentlyOnline)
      .then((result) => {
        if (!result) return;
        const current = latest.current;
        current.setOnline(true);
        current.setShowInternetConnectionModal(false);
        if (!wasInitialized) current.onAppModeSwitched(true);
      })
      // The spinner always stops, whatever the test or the follow-up did.
      .finally(() => setLoadingConnectionStatus(false));
  }, []);

  const switchAppMode = useCallback(async (toOffline: boolean) => {
    const current = latest.current;
    const isOnlineMode = current.online === true;
    if (toOffline ? !isOnlineMode : isOnlineMode) {
      if (current.showInternetConnectionModal) current.setShowInternetConnectionModal(false);
      return;
    }
    if (toOffline) {
      current.setOnline(false);
      current.setShowInternetConnectionModal(false);
      current.navigateToHome();
      return;
    }
    const result = await isCurrentlyOnline();
    const now = latest.current;
    if (!result) {
      now.setShowInternetConnectionModal(true, InternetConnectionModalModeType.OFFLINE);
      return;
    }
    now.setOnline(true);
    now.setShowInternetConnectionModal(false);
    if (now.isAppInitialized) now.navigateToHome();
    else now.onAppModeSwitched(true);
  }, []);

  return { loadingConnectionStatus, retryConnection, switchAppMode };
}
