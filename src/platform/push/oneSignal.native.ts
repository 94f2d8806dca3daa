// Binds the OneSignal SDK (its v5 interface) to the app's push contract, which speaks in the service's older terms:
// an installation id and token, a subscription observer, a foreground rule that completes each notification.
import type {
  NotificationClickEvent,
  NotificationWillDisplayEvent,
  OneSignal,
  OSNotification,
  PushSubscriptionChangedState,
} from 'react-native-onesignal';

import type { PushDeviceState, PushForegroundEvent, PushNotification, PushOpenedEvent, PushService } from './types';

type Sdk = typeof OneSignal;

/** The parts of the SDK the binding uses (tests hand in a stand-in of the same shape). */
export interface OneSignalSdk {
  initialize: Sdk['initialize'];
  Debug: Pick<Sdk['Debug'], 'setLogLevel' | 'setAlertLevel'>;
  Notifications: {
    requestPermission(fallbackToSettings: boolean): Promise<boolean>;
    getPermissionAsync(): Promise<boolean>;
    addEventListener(event: 'foregroundWillDisplay', listener: (event: NotificationWillDisplayEvent) => void): void;
    addEventListener(event: 'click', listener: (event: NotificationClickEvent) => void): void;
    removeEventListener(event: 'foregroundWillDisplay', listener: (event: NotificationWillDisplayEvent) => void): void;
    removeEventListener(event: 'click', listener: (event: NotificationClickEvent) => void): void;
  };
  User: {
    pushSubscription: Pick<
      Sdk['User']['pushSubscription'],
      'getIdAsync' | 'getTokenAsync' | 'getOptedInAsync' | 'addEventListener' | 'removeEventListener'
    >;
  };
}

type NotificationFields = Pick<OSNotification, 'notificationId' | 'title' | 'body' | 'additionalData'>;

/** The notification as the app's contract hands it on; the sender's data passes unchanged. */
export function toPushNotification(notification: NotificationFields): PushNotification {
  return {
    notificationId: notification.notificationId,
    ...(notification.title !== undefined ? { title: notification.title } : {}),
    ...(notification.body !== undefined ? { body: notification.body } : {}),
    ...(notification.additionalData !== undefined ? { additionalData: notification.additionalData } : {}),
  };
}

export function createOneSignalPush(sdk: OneSignalSdk): PushService {
  const subscription = sdk.User.pushSubscription;
  let foregroundListener: ((event: NotificationWillDisplayEvent) => void) | null = null;
  let clickListener: ((event: NotificationClickEvent) => void) | null = null;

  return {
    setLogLevel(deviceLog, visualLog) {
      sdk.Debug.setLogLevel(deviceLog);
      sdk.Debug.setAlertLevel(visualLog);
    },
    setAppId(appId) {
      sdk.initialize(appId);
    },
    promptForPushNotificationsWithUserResponse(onAnswer) {
      // The service's own prompt; a refusal is not sent on to the settings screen.
      sdk.Notifications.requestPermission(false).then(
        (granted) => onAnswer(granted),
        () => onAnswer(false),
      );
    },
    async requestAndroidNotificationPermission() {
      // On Android 13 and later the SDK asks for POST_NOTIFICATIONS itself, so it learns the answer at once.
      const granted = await sdk.Notifications.requestPermission(false);
      return granted ? 'granted' : 'denied';
    },
    async getDeviceState(): Promise<PushDeviceState> {
      const [userId, pushToken, optedIn, hasNotificationPermission] = await Promise.all([
        subscription.getIdAsync(),
        subscription.getTokenAsync(),
        subscription.getOptedInAsync(),
        sdk.Notifications.getPermissionAsync(),
      ]);
      return { userId, pushToken, isSubscribed: optedIn && pushToken !== null, hasNotificationPermission };
    },
    addSubscriptionObserver(observer) {
      const listener = ({ current }: PushSubscriptionChangedState) =>
        observer({
          userId: current.id ?? null,
          pushToken: current.token ?? null,
          isSubscribed: current.optedIn && Boolean(current.token),
        });
      subscription.addEventListener('change', listener);
      return () => subscription.removeEventListener('change', listener);
    },
    setNotificationWillShowInForegroundHandler(handler: (event: PushForegroundEvent) => void) {
      if (foregroundListener) sdk.Notifications.removeEventListener('foregroundWillDisplay', foregroundListener);
      foregroundListener = (event) => {
        // The rule decides; the SDK shows nothing unless the rule completes with the notification.
        event.preventDefault();
        const shown = event.getNotification();
        let completed = false;
        handler({
          notification: toPushNotification(shown),
          complete(notification) {
            if (completed) return;
            completed = true;
            if (notification) shown.display();
          },
        });
      };
      sdk.Notifications.addEventListener('foregroundWillDisplay', foregroundListener);
    },
    setNotificationOpenedHandler(handler: (event: PushOpenedEvent) => void) {
      // The SDK keeps a click that came before the first listener and hands it over once one is added.
      if (clickListener) sdk.Notifications.removeEventListener('click', clickListener);
      clickListener = (event) => handler({ notification: toPushNotification(event.notification) });
      sdk.Notifications.addEventListener('click', clickListener);
    },
  };
}
