// The push service's set-up and the handlers the root view installs once.
import { Platform } from 'react-native';

import { ANDROID_13_API_LEVEL, ONESIGNAL_APP_ID } from '../../config/constants';
import { device } from '../../platform/device';
import { push, type PushDeviceState } from '../../platform/push';
import { errorToText, logErrorToCrashlytics } from '../../services/errors';
import { hasAdditionalData, isDataOnly, toNotificationPayload, type NotificationPayload } from './payload';

/** Verbose in the device log, nothing on screen. */
const DEVICE_LOG_LEVEL = 6;
const VISUAL_LOG_LEVEL = 0;

/**
 * Sets the service up and asks for the permission to show notifications: the Android runtime permission from API
 * level 33, the service's own prompt elsewhere. Neither answer is used; a refusal only means nothing is shown.
 */
export async function initOneSignal(): Promise<void> {
  try {
    push.setLogLevel(DEVICE_LOG_LEVEL, VISUAL_LOG_LEVEL);
    push.setAppId(ONESIGNAL_APP_ID);
    const apiLevel = await Promise.resolve(device.getApiLevel());
    if (Platform.OS === 'android' && apiLevel !== null && apiLevel >= ANDROID_13_API_LEVEL) {
      await push.requestAndroidNotificationPermission();
    } else {
      push.promptForPushNotificationsWithUserResponse(() => undefined);
    }
  } catch (error) {
    logErrorToCrashlytics(`Push set-up failed: ${errorToText(error)}`);
  }
}

/** The service's current device state (user id, push token, subscription), or null when it has none. */
export function getOneSingalDeviceInfo(): Promise<PushDeviceState | null> {
  return push.getDeviceState();
}

export type OpenedNotificationHandler = (payload: NotificationPayload) => unknown;
export type SubscriptionChangedHandler = (userId: string | null, pushToken: string | null) => unknown;

function runReported(what: string, run: () => unknown): void {
  try {
    void Promise.resolve(run()).catch((error: unknown) => logErrorToCrashlytics(`${what}: ${errorToText(error)}`));
  } catch (error) {
    logErrorToCrashlytics(`${what}: ${errorToText(error)}`);
  }
}

/**
 * Installs the subscription observer, the foreground rule (a data-only notification is completed without display,
 * every other one is displayed) and the opened handler (a notification without data changes nothing). They stay
 * for the life of the app.
 */
export function registerOneSignalNotificationsEvents(
  onOpened: OpenedNotificationHandler,
  onSubscriptionChanged: SubscriptionChangedHandler,
): void {
  push.addSubscriptionObserver((change) => {
    runReported('Push subscription handler failed', () => onSubscriptionChanged(change.userId, change.pushToken));
  });
  push.setNotificationWillShowInForegroundHandler((event) => {
    event.complete(isDataOnly(event.notification.additionalData) ? null : event.notification);
  });
  push.setNotificationOpenedHandler((event) => {
    const data = event.notification.additionalData;
    if (!hasAdditionalData(data)) return;
    runReported('Opened notification handler failed', () => onOpened(toNotificationPayload(data)));
  });
}
