/*
 * Checks that the Crashlytics binding writes each line to both the SDK and the local record, even
 * when the SDK throws.
 */
import * as firebase from '../../test-utils/sdkMocks/firebase';
import { createCrashlyticsLog } from './firebase.native';

afterEach(() => jest.clearAllMocks());

test('a line reaches Crashlytics and the local record; a failing SDK breaks neither the caller nor the record', () => {
  const crashLog = createCrashlyticsLog(firebase);
  crashLog.log('Failed to save the shopping list.');
  // Only the next SDK call throws; the mock still records that call, so both lines are expected in
  // `mock.calls` below.
  firebase.log.mockImplementationOnce(() => {
    throw new Error('native error');
  });
  expect(() => crashLog.log('Failed to load stores.')).not.toThrow();
  expect(firebase.log.mock.calls).toEqual([
    [firebase.crashlyticsInstance, 'Failed to save the shopping list.'],
    [firebase.crashlyticsInstance, 'Failed to load stores.'],
  ]);
  expect(crashLog.entries().map((entry) => entry.message)).toEqual([
    'Failed to save the shopping list.',
    'Failed to load stores.',
  ]);
});
