import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useStore } from 'react-redux';

import { navigationRef } from '../navigation/navigationRef';
import { setIsAppLoading, setOnline } from '../state/lifecycle/actions';
import type { AppStore } from '../state/store';
import { createBackPressHandler } from './backPress';
import { isOnlineAfterInit } from './connection/onlineTest';
import { resetToHomeOrFirstRun } from './navigationTargets';
import { onDeviceInfoLoad, type PushDeviceState } from './startup/onDeviceInfoLoad';
import { setThemeFromLocalStorage } from './themeRestore';

export interface StartupHooks {
  /** The opened-notification flow is running: the stored-data step then does nothing. */
  notificationInProgress: { current: boolean };
  getPushDeviceState: () => Promise<PushDeviceState>;
  /** Push set-up and handler registration, and anything else that plugs into the first mount. */
  onMount?: () => void;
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
    current.onMount?.();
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
    void setThemeFromLocalStorage(dispatch);
    const deps = {
      dispatch,
      getState,
      isNotificationInProgress: () => hooksRef.current.notificationInProgress.current,
      deviceInfoMissingAtMount: startState.notifications.deviceInfo === null,
      getPushDeviceState: () => hooksRef.current.getPushDeviceState(),
      goHome: () => resetToHomeOrFirstRun(getState()),
    };
    const known = startState.lifecycle.online;
    const step =
      known === undefined
        ? isOnlineAfterInit().then((online) => onDeviceInfoLoad(online, deps))
        : onDeviceInfoLoad(known, deps);
    void step.catch(() => undefined);
    return () => removeBack?.();
  }, [store]);
}
