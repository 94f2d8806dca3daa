/*
 * Drives the native and the web location layer over one mocked `expo-location`, and the in-memory
 * layer on its own. The shared mock makes the differences visible: native asks for permission
 * first and sorts string codes by pattern, while web compares the browser's numbers and adds time
 * limits. Tests queue one-off answers just before the request that uses them up.
 */
import * as Location from 'expo-location';

import { createMemoryLocation } from './memory';
import { LocationError, type LocationLayer } from './types';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/** The two implementations, loaded by file so the web one is tested too. */
const layers: [string, LocationLayer][] = [
  ['native', (require('./index.native') as { location: LocationLayer }).location],
  ['web', (require('./index.ts') as { location: LocationLayer }).location],
];

/**
 * The extra fields matter: `toEqual` on the result fails if a layer passes on more than longitude
 * and latitude.
 */
const coords = {
  latitude: 49.1951,
  longitude: 16.6068,
  altitude: null,
  accuracy: 5,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
};

/**
 * Native codes are strings and browser codes are numbers, so both are accepted.
 */
function codedError(code: string | number, message = 'failed') {
  return Object.assign(new Error(message), { code });
}

// Only the native layer asks for this; a test that needs a refusal queues a one-off answer, which
// is used before this default.
beforeEach(() => {
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ granted: true } as never);
});

test.each(layers)('%s: gives longitude and latitude of the current position', async (_, layer) => {
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce({ coords, timestamp: 0 });
  await expect(layer.getCurrentPosition()).resolves.toEqual({ longitude: 16.6068, latitude: 49.1951 });
});

test('web: always passes a time limit, since a position nobody answers never settles', async () => {
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce({ coords, timestamp: 0 });
  await layers[1][1].getCurrentPosition();
  // Reads the latest call, because the mock may also hold calls made by earlier tests.
  expect(jest.mocked(Location.getCurrentPositionAsync).mock.calls.at(-1)?.[0]).toEqual({ timeout: expect.any(Number) });
});

// Native codes match by fragment: `ERR_CURRENT_LOCATION_IS_UNAVAILABLE` contains UNAVAILABLE,
// while `ERR_SOMETHING_ELSE` fits neither pattern and falls through to "other".
test.each([
  ['web', 1, 'permission-denied'],
  ['web', 2, 'position-unavailable'],
  ['web', 3, 'other'],
  ['native', 'ERR_LOCATION_UNAUTHORIZED', 'permission-denied'],
  ['native', 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE', 'position-unavailable'],
  ['native', 'ERR_LOCATION_SERVICES_DISABLED', 'position-unavailable'],
  ['native', 'ERR_SOMETHING_ELSE', 'other'],
])('%s: error code %j is told as %s', async (name, code, expected) => {
  const layer = layers.find(([label]) => label === name)?.[1] as LocationLayer;
  jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(codedError(code));
  // Turns the rejection into a value, so that both its class and its code can be checked.
  const error: unknown = await layer.getCurrentPosition().catch((caught: unknown) => caught);
  expect(error).toBeInstanceOf(LocationError);
  expect((error as LocationError).code).toBe(expected);
});

test('native: a refused permission is told as denied and no position is asked for', async () => {
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
  // Calls recorded by earlier tests would otherwise count against the last expectation.
  jest.mocked(Location.getCurrentPositionAsync).mockClear();
  await expect(layers[0][1].getCurrentPosition()).rejects.toMatchObject({ code: 'permission-denied' });
  expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
});

test('memory: answers as told and counts the requests', async () => {
  const memory = createMemoryLocation({ longitude: 1, latitude: 2 });
  await expect(memory.layer.getCurrentPosition()).resolves.toEqual({ longitude: 1, latitude: 2 });
  memory.failWith('position-unavailable');
  await expect(memory.layer.getCurrentPosition()).rejects.toMatchObject({ code: 'position-unavailable' });
  // The failed request counts as well as the answered one.
  expect(memory.requestCount()).toBe(2);
});

test('web: a request nobody answers (the permission prompt left open) ends as an unavailable position', async () => {
  // Must come before the request, which starts its limit timer as soon as it is called.
  jest.useFakeTimers();
  try {
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(new Promise(() => undefined));
    const web = require('./index.ts') as { location: LocationLayer; WEB_POSITION_TIME_LIMIT_MS: number };
    // The catch is attached before the clock moves, so the rejection already has a handler when
    // the timer fires.
    const outcome = web.location.getCurrentPosition().catch((caught: unknown) => caught);
    jest.advanceTimersByTime(web.WEB_POSITION_TIME_LIMIT_MS);
    await expect(outcome).resolves.toMatchObject({ code: 'position-unavailable' });
  } finally {
    jest.useRealTimers();
  }
});
