/*
 * Runs the Firebase analytics binding against a mocked SDK, checking that calls reach it and that
 * its failures touch neither the caller nor the local record.
 */
import * as firebase from '../../test-utils/sdkMocks/firebase';
import { createFirebaseAnalytics } from './firebase.native';

afterEach(() => jest.clearAllMocks());

test('collection is switched through the SDK and the local record says so', async () => {
  const analytics = createFirebaseAnalytics(firebase);
  expect(analytics.isCollectionEnabled()).toBe(false);
  await analytics.setAnalyticsCollectionEnabled(true);
  expect(firebase.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(firebase.analyticsInstance, true);
  expect(analytics.isCollectionEnabled()).toBe(true);
});

test.each([
  ['the SDK rejects', () => firebase.logEvent.mockRejectedValueOnce(new Error('native error'))],
  [
    'there is no Firebase app',
    () =>
      firebase.getAnalytics.mockImplementationOnce(() => {
        // Thrown synchronously, but `send` calls `getAnalytics` inside its own `try`, so this ends
        // like a rejected promise.
        throw new Error("No Firebase App '[DEFAULT]' has been created");
      }),
  ],
])('when %s, logEvent still resolves and the event stays in the local record', async (_name, fail) => {
  fail();
  const analytics = createFirebaseAnalytics(firebase);
  await expect(analytics.logEvent('Rating')).resolves.toBeUndefined();
  // The entry survives because `logEvent` writes the local record before it calls the SDK.
  expect(analytics.records()).toEqual([expect.objectContaining({ kind: 'event', name: 'Rating' })]);
});
