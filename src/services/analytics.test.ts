/*
 * Exercises the analytics wrappers against the platform layer, which records what it receives. The
 * tests check that calls arrive in order and unchanged, that collection has to be switched on, and
 * that failures stay inside the wrappers.
 */
import { analytics } from '../platform/analytics';
import { enableAnalytics, logEvent, setUserProperty } from './analytics';

beforeEach(() => analytics.reset());

test('events, parameters and user properties reach the analytics layer in order', async () => {
  await logEvent('SavedFlyers');
  await logEvent('FlyerViewedSimilar', { OriginalStore: 'Leaf', FlyerID: 17 });
  await setUserProperty('NoFavoriteStores', '3');
  // The time stamp is removed because it differs from run to run.
  expect(analytics.records().map(({ at: _at, ...rest }) => rest)).toEqual([
    { kind: 'event', name: 'SavedFlyers' },
    { kind: 'event', name: 'FlyerViewedSimilar', params: { OriginalStore: 'Leaf', FlyerID: 17 } },
    { kind: 'userProperty', name: 'NoFavoriteStores', value: '3' },
  ]);
});

test('collection is off until enableAnalytics', async () => {
  expect(analytics.isCollectionEnabled()).toBe(false);
  await enableAnalytics();
  expect(analytics.isCollectionEnabled()).toBe(true);
});

// Screens call these functions with void and no catch, so a rejection would go unhandled.
test.each([
  ['logEvent', () => logEvent('Settings')],
  ['setUserProperty', () => setUserProperty('Theme', 'dark')],
  ['enableAnalytics', () => enableAnalytics()],
])('%s never rejects, also when the service fails', async (_name, call) => {
  jest.spyOn(analytics, 'logEvent').mockRejectedValueOnce(new Error('down'));
  // This one throws synchronously while the others return rejected promises, so both kinds of
  // failure are covered.
  jest.spyOn(analytics, 'setUserProperty').mockImplementationOnce(() => {
    throw new Error('down');
  });
  jest.spyOn(analytics, 'setAnalyticsCollectionEnabled').mockRejectedValueOnce(new Error('down'));
  await expect(call()).resolves.toBeUndefined();
});
