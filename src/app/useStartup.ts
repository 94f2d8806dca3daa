import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useStore } from 'react-redux';

import { navigationRef } from '../navigation/navigationRef';
import { resetToHome, resetToHomeOrFirstRun, showFirstRun } from '../navigation/navigationTargets';
import { isOnlineAfterInit } from '../services/connection/onlineTest';
import { initRunsSettled } from '../services/init/runGuard';
import { loadModalCounter } from '../services/rating/modalCounter';
import { setIsAppLoading, setOnline } from '../state/lifecycle/actions';
import type { AppStore } from '../state/store';
import { createBackPressHandler } from './backPress';
import { onDeviceInfoLoad, type PushDeviceState } from './startup/onDeviceInfoLoad';
import { setThemeFromLocalStorage } from './themeRestore';

export interface StartupHooks {
  /** The opened-notification flow is running: the stored-data step then does nothing. */
  notificationInProgress: { current: boolean };
  getPushDeviceState: () => Promise<PushDeviceState>;
  /** Starts the push service's set-up (not awaited). */
  startPush?: () => void;
  /** Registers the push handlers once the back handler is in place. */
  registerPush?: () => void;
  /** Filled with a way to run the stored-data step later, for a notification flow that skipped it. */
  resumeStartUp?: { current: (() => void) | undefined };
  /** The push service's state is saved once the start-up check finds the app online. */
  saveCurrentNotificationState?: () => Promise<void>;
}

/** The root view's start-up, run once per mount in the documented order; nothing waits for the async work. */
export function useStartup(hooks: StartupHooks): void {
  const store = useStore() as AppStore;
  const hooksRef = useRef(hooks);
  hooksRef.current = hooks;

  useEffect(() => {
    const { dispatch, getState } = store;
    const current = hooksRef.current;
    const startState = getState();
    if (startState.lifecycle.isExitByBackPress) dispatch(setIsAppLoading(true));
    current.startPush?.();
    void isOnlineAfterInit().then((online) => {
      dispatch(setOnline(online));
      if (online) void current.saveCurrentNotificationState?.().catch(() => undefined);
    });
    let removeBack: (() => void) | undefined;
    if (Platform.OS === 'android') {
      const onBackPress = createBackPressHandler({
        dispatch,
        getRootState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
        getTexts: () => {
          const { translations } = getState().localization;
          return { title: translations.leaving_app_toast_title, prompt: translations.leaving_app_toast_prompt };
        },
      });
      removeBack = BackHandler.addEventListener('hardwareBackPress', onBackPress).remove;
    }
    current.registerPush?.();
    void setThemeFromLocalStorage(dispatch);
    // Loaded before anything can count a flyer opening, so a count never overwrites a higher stored one.
    void Promise.resolve(dispatch(loadModalCounter())).catch(() => undefined);
    const deps = {
      dispatch,
      getState,
      isNotificationInProgress: () => hooksRef.current.notificationInProgress.current,
      deviceInfoMissingAtMount: startState.notifications.deviceInfo === null,
      getPushDeviceState: () => hooksRef.current.getPushDeviceState(),
      goHome: resetToHome,
      goToFirstRun: showFirstRun,
    };
    // The stored-data step runs once per launch: a second run would repeat the upgrade and start the app anew
    // over whatever the first started (a first-run choice in progress among them).
    let stepBegun = false;
    const startStep = (online: boolean | undefined): boolean => {
      if (stepBegun || deps.isNotificationInProgress()) return false;
      stepBegun = true;
      void onDeviceInfoLoad(online, deps).catch(() => undefined);
      return true;
    };
    if (current.resumeStartUp) {
      current.resumeStartUp.current = () => {
        if (startStep(getState().lifecycle.online)) return;
        // The step already ran: once the start-up it began has ended, leave the spinner for the screen it chose.
        void initRunsSettled().then(() => {
          dispatch(setIsAppLoading(false));
          resetToHomeOrFirstRun(getState());
        });
      };
    }
    const known = startState.lifecycle.online;
    if (known === undefined) void isOnlineAfterInit().then(startStep);
    else startStep(known);
    return () => removeBack?.();
  }, [store]);
}
