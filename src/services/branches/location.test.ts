/*
 * Checks which text key each position error gives, and which callback of `getLocation` receives
 * the outcome. The platform location module is replaced by a fake, which the second test steers
 * through `memory`.
 */
import { LocationError } from '../../platform/location/types';
import { fakeControls } from '../../test-utils/platformFakes';
import { getLocation, getLocationTranslationKeyByError } from './location';

jest.mock('../../platform/location', () => jest.requireActual('../../test-utils/platformFakes').fakeModule('location'));
const memory = fakeControls('location');

// The 'other' code passes both code checks inside the LocationError branch and ends at the same
// fallback as a plain Error.
test.each([
  [new LocationError('permission-denied', 'no'), 'locationPermissionDenied'],
  [new LocationError('position-unavailable', 'no'), 'locationUnavailable'],
  [new LocationError('other', 'timeout'), 'cannotObtainLocation'],
  [new Error('anything'), 'cannotObtainLocation'],
])('a position error %p gives the text key %s', (error, key) => {
  expect(getLocationTranslationKeyByError(error)).toBe(key);
});

test('getLocation hands the position or the error to its callbacks', async () => {
  memory.setPosition({ longitude: 16.6, latitude: 49.2 });
  const position = await new Promise((resolve, reject) => getLocation(resolve, reject));
  expect(position).toEqual({ longitude: 16.6, latitude: 49.2 });
  memory.failWith('permission-denied');
  // An unexpected position resolves to 'no error', whose key is 'cannotObtainLocation', so the
  // expectation fails instead of the test hanging.
  const error = await new Promise((resolve) => getLocation(() => resolve('no error'), resolve));
  expect(getLocationTranslationKeyByError(error)).toBe('locationPermissionDenied');
});
