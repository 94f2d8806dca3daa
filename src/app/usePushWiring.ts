import { useEffect, useMemo, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import { navigationRef } from '../navigation/navigationRef';
import { device } from '../platform/device';
import { logErrorToCrashlytics } from '../services/errors';
import { selectSelectedCountry } from '../state/country/selectors';
import { setDeviceInfo } from '../state/notifications/actions';
import { selectDeviceInfo } from '../state/notifications/selectors';
import type { AppStore } from '../state/store';
import { createOpenedNotificationHandler } from './notifications/openedNotificationHandler';
import { getOneSingalDeviceInfo, initOneSignal, registerOneSignalNotificationsEvents } from './push/push';
import type { StartupHooks } from './useStartup';

/**
 * The root view's side of push notifications: the device's push identity, the opened-notification flow and
 * the flag that tells the stored-data step a notification is starting the app. Handlers registered once read
 * the latest country and device identity through refs.
 */
export function usePushWiring(): StartupHooks {
  const store = useStore() as AppStore;
  const country = useSelector(selectSelectedCountry);
  const deviceInfo = useSelector(selectDeviceInfo);
  const latestCountry = useRef(country);
  const latestDeviceInfo = useRef(deviceInfo);
  const notificationInProgress = useRef(false);
  const resumeStartUp = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    latestCountry.current = country;
  }, [country]);
  useEffect(() => {
    latestDeviceInfo.current = deviceInfo;
  }, [deviceInfo]);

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
      getLatestCountry: () => latestCountry.current,
      getLatestDeviceInfo: () => latestDeviceInfo.current,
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
