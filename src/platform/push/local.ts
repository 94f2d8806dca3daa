import type {
  ForegroundOutcome,
  LocalPushSnapshot,
  PermissionAnswer,
  PushControls,
  PushDeviceState,
  PushForegroundEvent,
  PushLogLevel,
  PushNotification,
  PushNotificationInput,
  PushOpenedEvent,
  PushService,
  PushSubscriptionChange,
} from './types';

export interface LocalPushOptions {
  /** Asks the platform for the Android runtime permission; without it the controls' answer is used. */
  requestAndroidPermission?: () => Promise<PermissionAnswer>;
  /** Makes the ids this installation gets once subscribed. */
  makeId?: () => string;
}

function randomId(): string {
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2, 10)}`;
}

function toNotification(input: PushNotificationInput, fallbackId: string): PushNotification {
  return {
    notificationId: input.notificationId ?? fallbackId,
    ...(input.title !== undefined ? { title: input.title } : {}),
    ...(input.body !== undefined ? { body: input.body } : {}),
    ...(input.additionalData !== undefined ? { additionalData: input.additionalData } : {}),
  };
}

const unsubscribed = (): PushDeviceState => ({
  userId: null,
  pushToken: null,
  isSubscribed: false,
  hasNotificationPermission: false,
});

/**
 * A push service that lives in the app: it keeps its state, subscribes once it has an app id and a granted
 * permission, and lets tests and development builds deliver and open notifications.
 */
export function createLocalPush(options: LocalPushOptions = {}): { service: PushService; controls: PushControls } {
  const makeId = options.makeId ?? randomId;
  let appId: string | null = null;
  let logLevel: LocalPushSnapshot['logLevel'] = null;
  let permission: LocalPushSnapshot['permission'] = 'not-asked';
  let permissionAnswer = true;
  let promptCount = 0;
  let androidPermissionRequests = 0;
  let deviceState = unsubscribed();
  let displayed: PushNotification[] = [];
  let foregroundHandler: ((event: PushForegroundEvent) => void) | null = null;
  let openedHandler: ((event: PushOpenedEvent) => void) | null = null;
  let pendingOpened: PushOpenedEvent[] = [];
  let notificationCount = 0;
  const observers = new Set<(change: PushSubscriptionChange) => void>();

  const nextNotificationId = () => `local-${String((notificationCount += 1))}`;

  function changeSubscription(next: PushDeviceState): void {
    deviceState = next;
    const change = { userId: next.userId, pushToken: next.pushToken, isSubscribed: next.isSubscribed };
    observers.forEach((observer) => observer(change));
  }

  function subscribeWhenReady(): void {
    if (appId === null || permission !== 'granted' || deviceState.isSubscribed) return;
    const id = makeId();
    changeSubscription({
      userId: deviceState.userId ?? `local-user-${id}`,
      pushToken: deviceState.pushToken ?? `local-token-${id}`,
      isSubscribed: true,
      hasNotificationPermission: true,
    });
  }

  function answerPermission(granted: boolean): void {
    permission = granted ? 'granted' : 'denied';
    deviceState = { ...deviceState, hasNotificationPermission: granted };
    subscribeWhenReady();
  }

  const service: PushService = {
    setLogLevel(deviceLog: PushLogLevel, visualLog: PushLogLevel) {
      logLevel = { deviceLog, visualLog };
    },
    setAppId(id) {
      appId = id;
      subscribeWhenReady();
    },
    promptForPushNotificationsWithUserResponse(onAnswer) {
      promptCount += 1;
      const granted = permissionAnswer;
      // The service answers later, never inside the call.
      void Promise.resolve().then(() => {
        answerPermission(granted);
        onAnswer(granted);
      });
    },
    async requestAndroidNotificationPermission() {
      androidPermissionRequests += 1;
      const answer = options.requestAndroidPermission
        ? await options.requestAndroidPermission()
        : permissionAnswer
          ? 'granted'
          : 'denied';
      answerPermission(answer === 'granted');
      return answer;
    },
    getDeviceState: () => Promise.resolve({ ...deviceState }),
    addSubscriptionObserver(observer) {
      observers.add(observer);
      return () => observers.delete(observer);
    },
    setNotificationWillShowInForegroundHandler(handler) {
      foregroundHandler = handler;
    },
    setNotificationOpenedHandler(handler) {
      openedHandler = handler;
      const queued = pendingOpened;
      pendingOpened = [];
      queued.forEach((event) => handler(event));
    },
  };

  const controls: PushControls = {
    deliver(input): ForegroundOutcome {
      const notification = toNotification(input, nextNotificationId());
      if (!foregroundHandler) {
        displayed.push(notification);
        return { completed: true, displayed: true };
      }
      let outcome: ForegroundOutcome = { completed: false, displayed: false };
      foregroundHandler({
        notification,
        complete(shown) {
          if (outcome.completed) return;
          outcome = { completed: true, displayed: shown !== null };
          if (shown) displayed.push(shown);
        },
      });
      return outcome;
    },
    open(input) {
      const event = { notification: toNotification(input, nextNotificationId()) };
      if (openedHandler) openedHandler(event);
      else pendingOpened.push(event);
    },
    setPermissionAnswer(granted) {
      permissionAnswer = granted;
    },
    setSubscription(change) {
      changeSubscription({ ...deviceState, ...change });
    },
    snapshot: () => ({
      appId,
      logLevel,
      promptCount,
      androidPermissionRequests,
      permission,
      deviceState: { ...deviceState },
      displayed: displayed.slice(),
      hasOpenedHandler: openedHandler !== null,
      hasForegroundHandler: foregroundHandler !== null,
      subscriptionObservers: observers.size,
      pendingOpened: pendingOpened.length,
    }),
    reset() {
      appId = null;
      logLevel = null;
      permission = 'not-asked';
      permissionAnswer = true;
      promptCount = 0;
      androidPermissionRequests = 0;
      deviceState = unsubscribed();
      displayed = [];
      foregroundHandler = null;
      openedHandler = null;
      pendingOpened = [];
      observers.clear();
    },
  };

  return { service, controls };
}
