/*
 * Simulates a push service in memory, with one state object shared by the service the app calls
 * and the controls that play the platform's part. An app id and a granted permission may arrive in
 * either order; whichever comes second creates the subscription and tells the observers.
 * Notifications enter through the controls and go to the registered handlers. Without a foreground
 * handler they count as displayed, and without an opened handler they wait in a queue.
 */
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

/**
 * The time in hex, a dash and up to eight random hex digits; `slice(2, 10)` skips the leading
 * "0.".
 */
function randomId(): string {
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2, 10)}`;
}

/**
 * Fields that were not given are left out rather than set to undefined, while an empty title or
 * body is kept.
 */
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

/** What the local push service knows; the service and its controls share one. */
interface LocalPushState {
  appId: string | null;
  logLevel: LocalPushSnapshot['logLevel'];
  permission: LocalPushSnapshot['permission'];
  /**
   * What the next prompt will answer, as opposed to `permission`, which records what has been
   * answered.
   */
  permissionAnswer: boolean;
  promptCount: number;
  androidPermissionRequests: number;
  deviceState: PushDeviceState;
  displayed: PushNotification[];
  foregroundHandler: ((event: PushForegroundEvent) => void) | null;
  openedHandler: ((event: PushOpenedEvent) => void) | null;
  /**
   * Opened events that arrived before any handler; they are handed over in order once one is set.
   */
  pendingOpened: PushOpenedEvent[];
}

/**
 * A function, so that each start and each reset gets its own arrays and device state.
 */
const freshState = (): LocalPushState => ({
  appId: null,
  logLevel: null,
  permission: 'not-asked',
  permissionAnswer: true,
  promptCount: 0,
  androidPermissionRequests: 0,
  deviceState: unsubscribed(),
  displayed: [],
  foregroundHandler: null,
  openedHandler: null,
  pendingOpened: [],
});

/** Subscription changes, told to every observer; a subscription is made once an app id and permission are in. */
function createSubscriptions(state: LocalPushState, makeId: () => string) {
  const observers = new Set<(change: PushSubscriptionChange) => void>();

  // The state is replaced before observers run, so one that asks for the device state already sees
  // the new values.
  function change(next: PushDeviceState): void {
    state.deviceState = next;
    const told = { userId: next.userId, pushToken: next.pushToken, isSubscribed: next.isSubscribed };
    observers.forEach((observer) => observer(told));
  }

  // Safe to call after every change, as it does nothing until both conditions hold or once
  // subscribed. Ids already present are kept: after `setSubscription({ isSubscribed: false })`,
  // the next `setAppId` subscribes again with the same user id and token.
  function subscribeWhenReady(): void {
    const { appId, permission, deviceState } = state;
    if (appId === null || permission !== 'granted' || deviceState.isSubscribed) return;
    const id = makeId();
    change({
      userId: deviceState.userId ?? `local-user-${id}`,
      pushToken: deviceState.pushToken ?? `local-token-${id}`,
      isSubscribed: true,
      hasNotificationPermission: true,
    });
  }

  // A refusal only updates the permission fields: an existing subscription stays as it is and
  // observers are not told.
  function answerPermission(granted: boolean): void {
    state.permission = granted ? 'granted' : 'denied';
    state.deviceState = { ...state.deviceState, hasNotificationPermission: granted };
    subscribeWhenReady();
  }

  return { observers, change, subscribeWhenReady, answerPermission };
}

type Subscriptions = ReturnType<typeof createSubscriptions>;

function createService(state: LocalPushState, subscriptions: Subscriptions, options: LocalPushOptions): PushService {
  return {
    setLogLevel(deviceLog: PushLogLevel, visualLog: PushLogLevel) {
      state.logLevel = { deviceLog, visualLog };
    },
    setAppId(id) {
      state.appId = id;
      subscriptions.subscribeWhenReady();
    },
    promptForPushNotificationsWithUserResponse(onAnswer) {
      state.promptCount += 1;
      // Read at the call, so changing the answer afterwards does not affect a prompt already under
      // way.
      const granted = state.permissionAnswer;
      // The service answers later, never inside the call.
      void Promise.resolve().then(() => {
        // Comes before `onAnswer`, so the callback finds the permission, and any new subscription,
        // already in place.
        subscriptions.answerPermission(granted);
        onAnswer(granted);
      });
    },
    async requestAndroidNotificationPermission() {
      state.androidPermissionRequests += 1;
      const answer = options.requestAndroidPermission
        ? await options.requestAndroidPermission()
        : state.permissionAnswer
          ? 'granted'
          : 'denied';
      // "never_ask_again" is stored as a refusal, but the caller still receives the exact answer.
      subscriptions.answerPermission(answer === 'granted');
      return answer;
    },
    getDeviceState: () => Promise.resolve({ ...state.deviceState }),
    addSubscriptionObserver(observer) {
      subscriptions.observers.add(observer);
      return () => subscriptions.observers.delete(observer);
    },
    setNotificationWillShowInForegroundHandler(handler) {
      state.foregroundHandler = handler;
    },
    setNotificationOpenedHandler(handler) {
      state.openedHandler = handler;
      const queued = state.pendingOpened;
      // Emptied before the handler runs, so no queued event is delivered again if the handler is
      // set anew meanwhile.
      state.pendingOpened = [];
      queued.forEach((event) => handler(event));
    },
  };
}

/**
 * Returns what the handler decided by the time it returned. A handler that completes later gets
 * `completed: false` reported here, though the notification it passes is still added to the
 * displayed list.
 */
function deliver(state: LocalPushState, notification: PushNotification): ForegroundOutcome {
  const { foregroundHandler } = state;
  if (!foregroundHandler) {
    state.displayed.push(notification);
    return { completed: true, displayed: true };
  }
  let outcome: ForegroundOutcome = { completed: false, displayed: false };
  foregroundHandler({
    notification,
    complete(shown) {
      // Only the first completion counts; passing null completes without displaying anything.
      if (outcome.completed) return;
      outcome = { completed: true, displayed: shown !== null };
      if (shown) state.displayed.push(shown);
    },
  });
  return outcome;
}

function createControls(state: LocalPushState, subscriptions: Subscriptions): PushControls {
  let notificationCount = 0;
  // Runs for every notification, even one with its own id: after one such delivery, the next
  // without an id becomes "local-2". A reset does not restart the count.
  const nextNotificationId = () => `local-${String((notificationCount += 1))}`;
  return {
    deliver: (input) => deliver(state, toNotification(input, nextNotificationId())),
    open(input) {
      const event = { notification: toNotification(input, nextNotificationId()) };
      if (state.openedHandler) state.openedHandler(event);
      else state.pendingOpened.push(event);
    },
    setPermissionAnswer(granted) {
      state.permissionAnswer = granted;
    },
    setSubscription(change) {
      // Applied whatever the app id or permission, and observers are told even when nothing
      // differs.
      subscriptions.change({ ...state.deviceState, ...change });
    },
    snapshot: () => ({
      appId: state.appId,
      logLevel: state.logLevel,
      promptCount: state.promptCount,
      androidPermissionRequests: state.androidPermissionRequests,
      permission: state.permission,
      deviceState: { ...state.deviceState },
      displayed: state.displayed.slice(),
      hasOpenedHandler: state.openedHandler !== null,
      hasForegroundHandler: state.foregroundHandler !== null,
      subscriptionObservers: subscriptions.observers.size,
      pendingOpened: state.pendingOpened.length,
    }),
    reset() {
      // Overwrites the object in place, because the service, the subscriptions and the controls
      // all hold this same reference.
      Object.assign(state, freshState());
      subscriptions.observers.clear();
    },
  };
}

/**
 * A push service that lives in the app: it keeps its state, subscribes once it has an app id and a granted
 * permission, and lets tests and development builds deliver and open notifications.
 */
export function createLocalPush(options: LocalPushOptions = {}): { service: PushService; controls: PushControls } {
  const state = freshState();
  const subscriptions = createSubscriptions(state, options.makeId ?? randomId);
  return { service: createService(state, subscriptions, options), controls: createControls(state, subscriptions) };
}
