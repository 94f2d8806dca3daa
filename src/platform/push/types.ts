// The push service as the app uses it. The local layer (local.ts) implements it for the web build, Jest and phone
// builds without a push app id; phone builds with one bind the vendor SDK to it (oneSignal.native.ts).

/** The service's own log levels: 0 none ... 6 verbose. */
export type PushLogLevel = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** A notification as the service hands it over; `additionalData` is the sender's data, unchecked. */
export interface PushNotification {
  notificationId: string;
  title?: string;
  body?: string;
  additionalData?: unknown;
}

/** A notification that arrived while the app is in the foreground: complete it with itself to display it, or null. */
export interface PushForegroundEvent {
  notification: PushNotification;
  complete(notification: PushNotification | null): void;
}

/** The user opened a notification. */
export interface PushOpenedEvent {
  notification: PushNotification;
}

/** This installation's push identity as the service reports it. */
export interface PushDeviceState {
  /** The service's id of this installation. */
  userId: string | null;
  pushToken: string | null;
  isSubscribed: boolean;
  hasNotificationPermission: boolean;
}

/** A change of the subscription: the new state. */
export type PushSubscriptionChange = Pick<PushDeviceState, 'userId' | 'pushToken' | 'isSubscribed'>;

/** Answer of the Android runtime permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PushService {
  /** Levels of the device log and of on-screen alerts. */
  setLogLevel(deviceLog: PushLogLevel, visualLog: PushLogLevel): void;
  setAppId(appId: string): void;
  /** The service's own permission prompt (iOS, Android before API level 33). */
  promptForPushNotificationsWithUserResponse(onAnswer: (granted: boolean) => void): void;
  /** The Android runtime permission POST_NOTIFICATIONS, asked for from API level 33. */
  requestAndroidNotificationPermission(): Promise<PermissionAnswer>;
  getDeviceState(): Promise<PushDeviceState | null>;
  /** Observers stay for the life of the app; the returned function is for tests. */
  addSubscriptionObserver(observer: (change: PushSubscriptionChange) => void): () => void;
  setNotificationWillShowInForegroundHandler(handler: (event: PushForegroundEvent) => void): void;
  /** Notifications opened before a handler is set are handed to it once it is set. */
  setNotificationOpenedHandler(handler: (event: PushOpenedEvent) => void): void;
}

/** What a test or the development build hands in as a notification. */
export interface PushNotificationInput {
  notificationId?: string;
  title?: string;
  body?: string;
  additionalData?: unknown;
}

/** What became of a notification delivered in the foreground. */
export interface ForegroundOutcome {
  /** The foreground rule completed the event (always true when no rule is installed). */
  completed: boolean;
  displayed: boolean;
}

export interface LocalPushSnapshot {
  appId: string | null;
  logLevel: { deviceLog: PushLogLevel; visualLog: PushLogLevel } | null;
  promptCount: number;
  androidPermissionRequests: number;
  permission: 'not-asked' | 'granted' | 'denied';
  deviceState: PushDeviceState;
  displayed: readonly PushNotification[];
  hasOpenedHandler: boolean;
  hasForegroundHandler: boolean;
  subscriptionObservers: number;
  pendingOpened: number;
}

/** Controls of the local layer for tests and development builds. */
export interface PushControls {
  /** A notification arrives while the app is in the foreground. */
  deliver(input: PushNotificationInput): ForegroundOutcome;
  /** The user opens a notification (queued until the app installs its opened handler). */
  open(input: PushNotificationInput): void;
  /** The answer the next permission prompt or request gets (granted by default). */
  setPermissionAnswer(granted: boolean): void;
  /** Changes the subscription and tells the observers. */
  setSubscription(change: Partial<PushSubscriptionChange>): void;
  snapshot(): LocalPushSnapshot;
  /** Back to a fresh service: no app id, no handlers, nothing asked. */
  reset(): void;
}
