/*
 * Checks how the push module asks for permission, registers its event handlers and filters
 * notification data, with the platform push layer replaced by a fake. The tests steer that fake
 * through controls: they set the permission answer, deliver or open notifications, then read a
 * snapshot or the handler mocks. The fake's state is shared by the whole file, so it is reset
 * after each test, and the platform is put back to iOS. The payload parser is tested directly,
 * without the fake.
 */
import { Platform } from 'react-native';

import { fakeControls } from '../../test-utils/platformFakes';
import { toNotificationPayload } from './payload';
import { getOneSingalDeviceInfo, initOneSignal, registerOneSignalNotificationsEvents } from './push';

// Jest hoists this call above the imports, so the factory fetches the fake with requireActual
// instead of using an imported name that would not be ready yet.
jest.mock('../../platform/push', () => jest.requireActual('../../test-utils/platformFakes').fakeModule('push'));
jest.mock('../../platform/device', () => ({ device: { getApiLevel: jest.fn(() => null) } }));

const controls = fakeControls('push');
/**
 * requireMock returns the same object the mocked import gets, so a level set here is the one the
 * code under test reads.
 */
const { device } = jest.requireMock('../../platform/device') as { device: { getApiLevel: jest.Mock } };

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  controls.reset();
  // The permission table switches the platform to Android, which would otherwise carry over into
  // the tests that follow.
  jest.replaceProperty(Platform, 'OS', 'ios');
});

describe('initOneSignal', () => {
  // Levels 32 and 33 stand on either side of the boundary: Android asks for notifications through
  // a runtime permission from API level 33 on.
  test.each([
    ['ios', null, 'prompt'],
    ['android', 32, 'prompt'],
    ['android', 33, 'runtime permission'],
    ['android', 34, 'runtime permission'],
  ] as const)('%s at API level %s asks through the %s', async (os, apiLevel, asked) => {
    jest.replaceProperty(Platform, 'OS', os);
    device.getApiLevel.mockReturnValue(apiLevel);
    await initOneSignal();
    await flush();
    const state = controls.snapshot();
    // Both counters are compared so that asking twice, or through both ways, fails too: level 33
    // must give [0, 1] and level 32 must give [1, 0].
    expect([state.promptCount, state.androidPermissionRequests]).toEqual(asked === 'prompt' ? [1, 0] : [0, 1]);
  });

  test('log level and app id are set before the first wait, then a granted permission subscribes', async () => {
    // The promise is deliberately not awaited yet. The snapshot below then sees only what
    // initOneSignal does synchronously, which proves that both settings precede its first wait.
    const started = initOneSignal();
    expect(controls.snapshot()).toMatchObject({
      appId: expect.any(String),
      logLevel: { deviceLog: 6, visualLog: 0 },
    });
    await started;
    await flush();
    await expect(getOneSingalDeviceInfo()).resolves.toMatchObject({
      userId: 'local-user-fixed',
      pushToken: 'local-token-fixed',
      isSubscribed: true,
    });
  });

  test('a refused permission only leaves the device unsubscribed', async () => {
    controls.setPermissionAnswer(false);
    // A refusal is an ordinary outcome, so the promise must resolve, not reject.
    await expect(initOneSignal()).resolves.toBeUndefined();
    await flush();
    await expect(getOneSingalDeviceInfo()).resolves.toMatchObject({ isSubscribed: false, userId: null });
  });
});

describe('registerOneSignalNotificationsEvents', () => {
  function register() {
    const onOpened = jest.fn();
    const onSubscriptionChanged = jest.fn();
    registerOneSignalNotificationsEvents(onOpened, onSubscriptionChanged);
    return { onOpened, onSubscriptionChanged };
  }

  test.each([
    ['data-only true', false, { 'data-only': true, store: '1' }],
    ['data-only false', true, { 'data-only': false, store: '1' }],
    ['data-only as the text "true"', true, { 'data-only': 'true' }],
    ['ordinary data', true, { version: 'cz', store: '1' }],
    ['no data', true, undefined],
  ])('foreground rule: %s (displayed: %s)', (_name, displayed, additionalData) => {
    const { onOpened } = register();
    // Only the boolean true suppresses the display; the text "true" fails the strict comparison
    // and the notification is shown. Arrival in the foreground must never count as opening,
    // whatever the data.
    expect(controls.deliver({ title: 'New flyers', additionalData })).toEqual({ completed: true, displayed });
    expect(onOpened).not.toHaveBeenCalled();
  });

  // undefined and 'cz' fail the record check, and {} passes it but has no keys, so all three stop
  // before a payload is built.
  test.each([
    ['no data', undefined],
    ['empty data', {}],
    ['data that is not a record', 'cz'],
  ])('opening a notification with %s changes nothing', (_name, additionalData) => {
    const { onOpened } = register();
    controls.open({ additionalData });
    expect(onOpened).not.toHaveBeenCalled();
  });

  test('the opened handler gets the four fields, without the data-only flag', () => {
    const { onOpened } = register();
    // The unknown key x is left out along with the flag, because the payload is built field by
    // field instead of being copied from the data.
    controls.open({
      additionalData: { version: 'sk', language: 'sk-hu', store: ['7', 8], productIds: [3], 'data-only': true, x: 1 },
    });
    expect(onOpened).toHaveBeenCalledWith({ version: 'sk', language: 'sk-hu', store: ['7', 8], productIds: [3] });
  });

  test('a notification opened before the handlers exist reaches them once registered', () => {
    // Here the order is reversed: the notification is opened while no handler exists, as when a
    // tap starts the app, and registering must still deliver it.
    controls.open({ additionalData: { version: 'cz', store: '1' } });
    const { onOpened } = register();
    expect(onOpened).toHaveBeenCalledWith({ version: 'cz', store: '1' });
  });

  test('the subscription observer passes the new user id and push token', () => {
    const { onSubscriptionChanged } = register();
    controls.setSubscription({ userId: 'u1', pushToken: 'p1', isSubscribed: true });
    expect(onSubscriptionChanged).toHaveBeenCalledWith('u1', 'p1');
  });
});

describe('toNotificationPayload', () => {
  // Lists are accepted whole or not at all: ['1', {}] loses the valid '1' as well, while [5, '6']
  // stays because numbers and text may be mixed. A dropped field doesn't affect the others.
  test.each([
    [
      'keeps well-typed fields',
      { version: 'cz', language: 'cs', store: 12 },
      { version: 'cz', language: 'cs', store: 12 },
    ],
    ['drops a version that is not text', { version: { path: '..' }, store: '1' }, { store: '1' }],
    ['drops a store list with a record in it', { store: ['1', {}] }, {}],
    ['drops product ids that are not a list', { productIds: '5' }, {}],
    ['drops a language that is a number', { language: 5, productIds: [5, '6'] }, { productIds: [5, '6'] }],
  ])('%s', (_name, data, expected) => {
    expect(toNotificationPayload(data)).toEqual(expected);
  });
});
