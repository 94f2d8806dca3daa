// The app's own code in a phone build whose app config binds every vendor SDK: its calls reach the SDKs (Jest's
// stand-ins) through the platform layers, and the SDKs' events reach the app.
import type * as TrackerModule from '../platform/errorTracker';
import type * as AnalyticsModule from '../services/analytics';
import type * as ErrorsModule from '../services/errors';
import { ALL_BOUND, loadAsPhoneBuild } from '../test-utils/boundPlatform';
import type * as FirebaseMock from '../test-utils/sdkMocks/firebase';
import type * as OneSignalMock from '../test-utils/sdkMocks/oneSignal';
import type * as SentryMock from '../test-utils/sdkMocks/sentry';
import type * as AdsSetup from './ads/initAds';
import type * as FilterModule from './errorTrackerFilter';
import type * as PushModule from './push/push';

/**
 * A zero timeout fires after the promise callbacks already queued, so work that the code under
 * test starts without awaiting can settle before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function phoneBuild(services = ALL_BOUND) {
  return loadAsPhoneBuild(
    () => ({
      errors: require('../services/errors') as typeof ErrorsModule,
      analytics: require('../services/analytics') as typeof AnalyticsModule,
      errorTracker: (require('../platform/errorTracker') as typeof TrackerModule).errorTracker,
      filter: (require('./errorTrackerFilter') as typeof FilterModule).filterTrackedEvent,
      push: require('./push/push') as typeof PushModule,
      ads: require('./ads/initAds') as typeof AdsSetup,
      firebase: require('../test-utils/sdkMocks/firebase') as typeof FirebaseMock,
      sentry: require('../test-utils/sdkMocks/sentry') as typeof SentryMock,
      oneSignal: require('../test-utils/sdkMocks/oneSignal') as typeof OneSignalMock,
    }),
    services,
  );
}

test('a crash-log call reaches Crashlytics with the message, and the error tracker reaches Sentry', () => {
  const app = phoneBuild();
  // One call has to arrive at both SDKs, and the line break in the message must come through
  // unchanged.
  app.errors.logErrorToCrashlytics('Failed to load flyers.\ncz 12');
  expect(app.firebase.log).toHaveBeenCalledWith(app.firebase.crashlyticsInstance, 'Failed to load flyers.\ncz 12');
  expect(app.sentry.captureException).toHaveBeenCalledWith('Failed to load flyers.\ncz 12');
});

test("Sentry starts with the entry point's options, and its events pass the app's filter", () => {
  const app = phoneBuild();
  app.errorTracker.init({ dsn: 'https://key@example.invalid/1', attachStacktrace: true, beforeSend: app.filter });
  // Takes the first argument of the first init call, so that the test can call beforeSend itself,
  // in the place of the SDK.
  const options = app.sentry.init.mock.calls[0][0] as {
    dsn: string;
    beforeSend: (event: object, hint: object) => object | null;
  };
  expect(options.dsn).toBe('https://key@example.invalid/1');
  const dropped = { exception: { values: [{ value: 'Non-Error exception captured with keys: code' }] } };
  const kept = { exception: { values: [{ type: 'TypeError', value: 'x is undefined' }] }, timestamp: 1700000000 };
  // Sentry discards an event when beforeSend returns null.
  expect(options.beforeSend(dropped, {})).toBeNull();
  // toBe compares identity: the filter has to hand back the very event it was given, not a copy.
  expect(options.beforeSend(kept, {})).toBe(kept);
});

test('analytics calls and the consent step reach Firebase Analytics', async () => {
  const app = phoneBuild();
  await app.analytics.logEvent('StoreViewed', { StoreName: 'Fresh Market' });
  await app.analytics.setUserProperty('Theme', 'dark');
  expect(app.firebase.logEvent).toHaveBeenCalledWith(app.firebase.analyticsInstance, 'StoreViewed', {
    StoreName: 'Fresh Market',
  });
  expect(app.firebase.setUserProperty).toHaveBeenCalledWith(app.firebase.analyticsInstance, 'Theme', 'dark');
  // The ads set-up with consent not required switches collection on.
  await app.ads.initAds(jest.fn());
  // Awaiting initAds doesn't cover work it leaves running, so the queue is drained before
  // collection is checked.
  await flush();
  expect(app.firebase.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(app.firebase.analyticsInstance, true);
});

test("an opened notification's data reaches the app's handler as its payload; a data-only one is not shown", async () => {
  const app = phoneBuild();
  // Initialisation comes before the handlers are registered, and the events are raised only after
  // both.
  await app.push.initOneSignal();
  const onOpened = jest.fn();
  const onSubscription = jest.fn();
  app.push.registerOneSignalNotificationsEvents(onOpened, onSubscription);
  const { oneSignalMock, mockNotification } = app.oneSignal;
  // The data-only key serves the foreground rule alone, so it must be gone from the payload the
  // handler receives, while the store list arrives whole.
  oneSignalMock.click(
    mockNotification({ additionalData: { version: 'cz', language: 'cz-cs', store: ['12', '13'], 'data-only': false } }),
  );
  // A click without data must not reach the handler. It is raised after a valid one, so a wrongly
  // forwarded payload would show up as a second call.
  oneSignalMock.click(mockNotification({}));
  const dataOnly = mockNotification({ additionalData: { 'data-only': true } });
  oneSignalMock.arriveInForeground(dataOnly);
  oneSignalMock.changeSubscription({ id: 'sub-9', token: 'tok-9', optedIn: true });
  await flush();
  expect(app.oneSignal.OneSignal.initialize).toHaveBeenCalledTimes(1);
  // Comparing the whole call list checks two things at once: the content of the first payload and
  // that the click without data added no call.
  expect(onOpened.mock.calls).toEqual([[{ version: 'cz', language: 'cz-cs', store: ['12', '13'] }]]);
  expect(dataOnly.display).not.toHaveBeenCalled();
  // The handler takes the id and the token as two separate arguments; optedIn is not among them.
  expect(onSubscription).toHaveBeenCalledWith('sub-9', 'tok-9');
});

test('a build that binds nothing keeps every call on the local layers', async () => {
  // Firebase is switched per platform, so both flags have to be false for nothing to be bound.
  const app = phoneBuild({ push: false, ads: false, firebase: { android: false, ios: false }, sentry: false });
  app.errors.logErrorToCrashlytics('Failed to load flyers.');
  // The awaited calls must also resolve without an SDK behind them, since a rejection here would
  // fail the test before the assertions.
  await app.analytics.logEvent('Settings');
  await app.push.initOneSignal();
  expect(app.firebase.log).not.toHaveBeenCalled();
  expect(app.firebase.logEvent).not.toHaveBeenCalled();
  expect(app.sentry.captureException).not.toHaveBeenCalled();
  expect(app.oneSignal.OneSignal.initialize).not.toHaveBeenCalled();
});
