/*
 * Keeps the user's chosen mode and the real network apart, and changes the mode only on a button
 * press. `useConnectionMismatch` watches for a difference and raises the dialog, whose buttons
 * then call the two functions returned here. All three read the caller's inputs through one ref,
 * so listeners and callbacks are created once and still see current values.
 */
import { useCallback, useRef, useState } from 'react';

import { isCurrentlyOnline, RETRY_CONNECTION_TIMEOUT } from '../../services/connection/onlineTest';
import { InternetConnectionModalModeType, type InternetConnectionModalMode } from '../../state/lifecycle/types';
import { useConnectionMismatch } from './useConnectionMismatch';

export interface AppModeInputs {
  /**
   * Undefined while the mode isn't known; the mismatch watch then raises nothing.
   */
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

/**
 * The app's online and offline mode: follows the network without switching the mode by itself (the connection
 * dialog is raised when they stop matching), and the dialog's retry and switch.
 */
export function useAppMode(inputs: AppModeInputs): AppMode {
  const [loadingConnectionStatus, setLoadingConnectionStatus] = useState(false);
  const latest = useRef(inputs);
  // Assigned during render, so an event or promise that comes later reads the newest inputs.
  latest.current = inputs;

  useConnectionMismatch(latest);

  const retryConnection = useCallback(() => {
    const wasInitialized = latest.current.isAppInitialized;
    setLoadingConnectionStatus(true);
    void wait(RETRY_CONNECTION_TIMEOUT)
      .then(isCurrentlyOnline)
      .then((result) => {
        if (!result) return;
        // Read after the wait, so the callbacks of the newest render are used and not those from
        // the press.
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
    // True when the app is already in the requested mode. With `online` undefined, `isOnlineMode`
    // is false, so a switch to offline ends here and a switch to online goes on to the check.
    if (toOffline ? !isOnlineMode : isOnlineMode) {
      if (current.showInternetConnectionModal) current.setShowInternetConnectionModal(false);
      return;
    }
    // Going offline needs no network check, so this branch finishes without waiting.
    if (toOffline) {
      current.setOnline(false);
      current.setShowInternetConnectionModal(false);
      current.navigateToHome();
      return;
    }
    const result = await isCurrentlyOnline();
    // The inputs can change during the check, so they are read again before they are used.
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
