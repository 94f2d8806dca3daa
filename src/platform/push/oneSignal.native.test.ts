/*
 * Drives the OneSignal binding through a mocked SDK and checks both directions: calls on the push
 * service must reach the SDK with the right arguments, and the SDK's answers and events must come
 * back in the shapes of the app's contract. A test sets the answers through `oneSignalState` or
 * raises events through `oneSignalMock`, then reads the jest mocks or what its own callbacks
 * collected. The mock is shared, so it is reset after each test. Tests make their own bindings,
 * because a binding keeps its current listeners in its closure.
 */
import { oneSignalMock, oneSignalState, mockNotification, OneSignal } from '../../test-utils/sdkMocks/oneSignal';
import { createOneSignalPush } from './oneSignal.native';
import type { PushForegroundEvent, PushOpenedEvent, PushSubscriptionChange } from './types';

/**
 * A zero timeout fires after the promise callbacks already waiting, so awaiting this lets the
 * permission answer reach the prompt's callback.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => oneSignalMock.reset());

describe('set-up and permission', () => {
  test('log levels and the app id reach the SDK as given', () => {
    const push = createOneSignalPush(OneSignal);
    push.setLogLevel(6, 0);
    push.setAppId('5f0c1c7e-0000-4000-8000-000000000001');
    expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(6);
    expect(OneSignal.Debug.setAlertLevel).toHaveBeenCalledWith(0);
    expect(OneSignal.initialize).toHaveBeenCalledWith('5f0c1c7e-0000-4000-8000-000000000001');
  });

  test.each([
    [true, 'granted'],
    [false, 'denied'],
  ] as const)('the SDK answering %s: the prompt hears it, the Android request says %s', async (answer, request) => {
    oneSignalState.permissionAnswer = answer;
    const push = createOneSignalPush(OneSignal);
    const onAnswer = jest.fn();
    push.promptForPushNotificationsWithUserResponse(onAnswer);
    // The answer travels through a promise, so the callback cannot have run in the same turn as
    // the prompt.
    expect(onAnswer).not.toHaveBeenCalled();
    await flush();
    expect(onAnswer).toHaveBeenCalledWith(answer);
    // A second request to the SDK, which is why two calls are expected below. The boolean becomes
    // the contract's word; this binding has no path to 'never_ask_again'.
    await expect(push.requestAndroidNotificationPermission()).resolves.toBe(request);
    // Never sent on to the system settings.
    expect(OneSignal.Notifications.requestPermission.mock.calls).toEqual([[false], [false]]);
  });

  test('a failing prompt answers "not granted" instead of never answering', async () => {
    // Spoils one call only. The rejection goes to the second callback of the binding's `then`,
    // which answers false; without it the caller would wait forever.
    OneSignal.Notifications.requestPermission.mockRejectedValueOnce(new Error('no activity'));
    const onAnswer = jest.fn();
    createOneSignalPush(OneSignal).promptForPushNotificationsWithUserResponse(onAnswer);
    await flush();
    expect(onAnswer).toHaveBeenCalledWith(false);
  });
});

describe('device state and subscription', () => {
  // The last column is the expected `isSubscribed`, which needs both the opt-in and a token: the
  // second row has the opt-in but a null token, the third a token but no opt-in. Permission is
  // reported beside it and does not enter the sum, as the second row shows with permission true
  // and subscribed false.
  test.each([
    ['subscribed', { id: 'sub-1', token: 'tok-1', optedIn: true }, true, true],
    ['opted in, no token yet', { id: 'sub-1', token: null, optedIn: true }, true, false],
    ['opted out', { id: 'sub-1', token: 'tok-1', optedIn: false }, false, false],
  ])('%s', async (_name, subscription, permission, isSubscribed) => {
    oneSignalState.subscription = subscription;
    oneSignalState.hasPermission = permission;
    await expect(createOneSignalPush(OneSignal).getDeviceState()).resolves.toEqual({
      userId: subscription.id,
      pushToken: subscription.token,
      isSubscribed,
      hasNotificationPermission: permission,
    });
  });

  test('the observer gets each change of the subscription, until removed', () => {
    const changes: PushSubscriptionChange[] = [];
    const remove = createOneSignalPush(OneSignal).addSubscriptionObserver((change) => changes.push(change));
    oneSignalMock.changeSubscription({ id: 'sub-2', token: 'tok-2', optedIn: true });
    // Carries neither id nor token. The binding turns both into null, and a missing token also
    // rules out being subscribed.
    oneSignalMock.changeSubscription({ optedIn: false });
    // Works only because the binding hands the SDK the same function object for removal as it did
    // for adding; the 'sub-3' change must leave no third entry.
    remove();
    oneSignalMock.changeSubscription({ id: 'sub-3', token: 'tok-3', optedIn: true });
    expect(changes).toEqual([
      { userId: 'sub-2', pushToken: 'tok-2', isSubscribed: true },
      { userId: null, pushToken: null, isSubscribed: false },
    ]);
  });
});

describe('notifications', () => {
  test.each([
    ['completed with the notification is displayed once', true, 1],
    ['completed with none is not displayed', false, 0],
  ])('a foreground notification %s', (_name, show, displays) => {
    const push = createOneSignalPush(OneSignal);
    const seen: PushForegroundEvent[] = [];
    push.setNotificationWillShowInForegroundHandler((event) => {
      seen.push(event);
      event.complete(show ? event.notification : null);
      // The first completion counts. This second one asks for display in both rows: after a
      // display it must not show the notification twice, and after null it must not overturn the
      // refusal.
      event.complete(event.notification);
    });
    const notification = mockNotification({ notificationId: 'n-7', title: 'New flyers', body: 'Two stores' });
    const event = oneSignalMock.arriveInForeground(notification);
    // Expected in both rows, even when the notification is shown: the SDK's own display is held
    // back first, and `display()` then shows it on request.
    expect(event.preventDefault).toHaveBeenCalled();
    expect(notification.display).toHaveBeenCalledTimes(displays);
    // The SDK's object also carries `display`; an extra field like that passed on to the handler
    // would fail this comparison.
    expect(seen[0].notification).toEqual({ notificationId: 'n-7', title: 'New flyers', body: 'Two stores' });
  });

  test('an opened notification hands its data on unchanged, and a new handler replaces the old one', () => {
    const push = createOneSignalPush(OneSignal);
    const first: PushOpenedEvent[] = [];
    const second: PushOpenedEvent[] = [];
    push.setNotificationOpenedHandler((event) => first.push(event));
    push.setNotificationOpenedHandler((event) => second.push(event));
    const additionalData = { version: 'cz', language: 'cz-cs', store: ['12', '13'] };
    oneSignalMock.click(mockNotification({ notificationId: 'n-8', body: 'Tap', additionalData }));
    expect(first).toEqual([]);
    expect(second).toEqual([{ notification: { notificationId: 'n-8', body: 'Tap', additionalData } }]);
    // The old listener is removed before the new one is added. With both left in place, one click
    // would reach both handlers.
    expect(oneSignalMock.listenerCount('click')).toBe(1);
  });
});
