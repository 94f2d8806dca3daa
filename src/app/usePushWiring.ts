import { useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { navigationRef } from '../navigation/navigationRef';
import { device } from '../platform/device';
import { logErrorToCrashlytics } from '../services/errors';
import { setDeviceInfo } from '../state/notifications/actions';
import type { AppStore } from '../state/store';
import { createOpenedNotificationHandler } from './notifications/openedNotificationHandler';
import { getOneSingalDeviceInfo, initOneSignal, registerOneSignalNotificationsEvents } from './push/push';
import type { StartupHooks } from './useStartup';

/**
 * The root view's side of push notifications: the device's push identity, the opened-notification flow and
 * the flag that tells the stored-data step a notification is starting the app. Handlers registered once read
 * the latest country and device identity from the store when they run, so the root view needn't render again
 * when either changes.
 */
export function usePushWiring(): StartupHooks {
  const store = useStore() as AppStore;
  const notificationInProgress = useRef(false);
  const resumeStartUp = useRef<(() => void) | undefined>(undefined);

  return useMemo(() => {
    const saveNotificationState = async (userId: string | null, pushToken: string | null) => {
      store.dispatch(setDeviceInfo({ userId, pushToken, deviceId: await device.getUniqueId() }));
    };
    const saveCurrentNotificationState = async () => {
      const state = await getOneSingalDeviceInfo();
      if (state && (state.isSubscribed || (state.userId && state.pushToken))) {
        await saveNotificationState(state.userId ?? null, state.pushToken ?? null);
      }
    };
    const onNotificationStateChanged = (userId: string | null, pushToken: string | null) => {
      if (userId && pushToken) return saveNotificationState(userId, pushToken);
      return undefined;
    };
    const onOpenedPushNotification = createOpenedNotificationHandler({
      getLatestCountry: () => store.getState().country.selectedCountry,
      getLatestDeviceInfo: () => store.getState().notifications.deviceInfo,
      notificationInProgress,
      navigationRef,
      dispatch: store.dispatch,
      getState: store.getState,
      saveCurrentNotificationState,
      resumeStartUp: () => resumeStartUp.current?.(),
    });
    return {
      resumeStartUp,
      notificationInProgress,
      getPushDeviceState: async () => (await getOneSingalDeviceInfo()) ?? {},
      saveCurrentNotificationState,
      startPush: () => void initOneSignal().catch((error: unknown) => logErrorToCrashlytics(error)),
      registerPush: () => registerOneSignalNotificationsEvents(onOpenedPushNotification, onNotificationStateChanged),
    };
  }, [store]);
}
