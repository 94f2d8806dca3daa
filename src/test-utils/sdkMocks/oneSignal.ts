// Jest stand-in for react-native-onesignal: the calls the push binding makes, and a way to raise the SDK's events.
import { createListeners } from './events';

/**
 * One registry serves notification and subscription events alike. The subscription's 'change'
 * event is filed under 'subscription', which keeps it apart from the notification names.
 */
const listeners = createListeners();

export const oneSignalState = {
  permissionAnswer: true,
  hasPermission: false,
  subscription: { id: null as string | null, token: null as string | null, optedIn: false },
};

export const OneSignal = {
  initialize: jest.fn<void, [string]>(),
  Debug: { setLogLevel: jest.fn<void, [number]>(), setAlertLevel: jest.fn<void, [number]>() },
  Notifications: {
    requestPermission: jest.fn(async (_fallbackToSettings: boolean) => {
      // The answer also becomes the standing permission: with `permissionAnswer` false, the
      // request resolves to false and so does a later `getPermissionAsync`.
      oneSignalState.hasPermission = oneSignalState.permissionAnswer;
      return oneSignalState.permissionAnswer;
    }),
    getPermissionAsync: jest.fn(async () => oneSignalState.hasPermission),
    addEventListener: jest.fn((event: string, listener: (event: never) => void) => listeners.add(event, listener)),
    removeEventListener: jest.fn((event: string, listener: (event: never) => void) =>
      listeners.remove(event, listener),
    ),
  },
  User: {
    pushSubscription: {
      getIdAsync: jest.fn(async () => oneSignalState.subscription.id),
      getTokenAsync: jest.fn(async () => oneSignalState.subscription.token),
      getOptedInAsync: jest.fn(async () => oneSignalState.subscription.optedIn),
      addEventListener: jest.fn((_event: 'change', listener: (event: never) => void) =>
        listeners.add('subscription', listener),
      ),
      removeEventListener: jest.fn((_event: 'change', listener: (event: never) => void) =>
        listeners.remove('subscription', listener),
      ),
    },
  },
};

export interface MockNotification {
  notificationId: string;
  title?: string;
  body: string;
  additionalData?: object;
  rawPayload: object;
  display: jest.Mock;
}

export function mockNotification(fields: Partial<Omit<MockNotification, 'display'>> = {}): MockNotification {
  // `display` comes after the given fields, so each notification has a fresh mock of its own.
  return { notificationId: 'n-1', body: '', rawPayload: {}, ...fields, display: jest.fn() };
}

export const oneSignalMock = {
  /** A notification arrives in the foreground; returns the SDK's event so a test sees what was done with it. */
  arriveInForeground(notification: MockNotification) {
    // The property and the getter give the same object, so a `display` call is recorded on the
    // notification the test passed in, whichever way the listener reached it.
    const event = { notification, preventDefault: jest.fn(), getNotification: () => notification };
    // Listeners run synchronously: a `preventDefault` call made before a listener's first await is
    // already recorded when the event is returned.
    listeners.emit('foregroundWillDisplay', event);
    return event;
  },
  click(notification: MockNotification) {
    listeners.emit('click', { notification, result: {} });
  },
  changeSubscription(current: { id?: string; token?: string; optedIn: boolean }) {
    // Only raises the event, with a fixed previous state. The getters still answer from
    // `oneSignalState.subscription`, so a test that needs both to agree sets that as well.
    listeners.emit('subscription', { previous: { optedIn: false }, current });
  },
  listenerCount: (name: 'foregroundWillDisplay' | 'click' | 'subscription') => listeners.count(name),
  reset() {
    // Drops every subscription, so the code under test has to add its listeners again after a
    // reset.
    listeners.clear();
    oneSignalState.permissionAnswer = true;
    oneSignalState.hasPermission = false;
    oneSignalState.subscription = { id: null, token: null, optedIn: false };
    jest.clearAllMocks();
  },
};
