/*
 * Tests the native device layer with the Expo modules mocked and the platform switched per test.
 * The id tests follow `getUniqueId` from the platform's own id to the random id that
 * `keptDeviceId` stores in AsyncStorage. Storage and the id mocks are reset before each test,
 * because a kept id would otherwise carry over into the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { device } from './index.native';
import { KEPT_DEVICE_ID_KEY, keptDeviceId } from './keptId';

jest.mock('expo-application', () => ({
  nativeBuildVersion: '57',
  nativeApplicationVersion: '2.4.1',
  getAndroidId: jest.fn(),
  getIosIdForVendorAsync: jest.fn(),
}));
jest.mock('expo-device', () => ({ platformApiLevel: 34 }));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'cs', languageTag: 'cs-CZ' }] }));

const app = jest.mocked(Application);

function onPlatform(os: 'ios' | 'android') {
  // Defined as a getter because `getUniqueId` reads `Platform.OS` on each call, so a test can
  // switch platforms without reloading the module.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // `mockReset` also drops the return values set by an earlier test, which clearing the calls
  // alone would leave in place.
  app.getAndroidId.mockReset();
  app.getIosIdForVendorAsync.mockReset();
});

afterAll(() => onPlatform('ios'));

describe('unique id', () => {
  test.each([
    ['ios', () => app.getIosIdForVendorAsync.mockResolvedValue('vendor-id'), 'vendor-id'],
    ['android', () => app.getAndroidId.mockReturnValue('android-id'), 'android-id'],
  ] as const)('on %s is the platform id', async (os, arrange, expected) => {
    onPlatform(os);
    arrange();
    await expect(device.getUniqueId()).resolves.toBe(expected);
  });

  test('without a platform id is a random id, kept as JSON and the same next time', async () => {
    onPlatform('ios');
    // A null vendor id is what sends `getUniqueId` on to the kept id.
    app.getIosIdForVendorAsync.mockResolvedValue(null);
    const first = await device.getUniqueId();
    expect(first).toMatch(/^[0-9a-f-]{20,}$/);
    await expect(device.getUniqueId()).resolves.toBe(first);
    expect(await AsyncStorage.getItem(KEPT_DEVICE_ID_KEY)).toBe(JSON.stringify(first));
  });

  // The first two values fail to parse; the others are valid JSON but not a usable string. Both
  // kinds must count as nothing kept.
  test.each(['{bad', '[1,', 'null', '42', '""'])(
    'a damaged kept id %s is replaced by a new one that the next start keeps',
    async (damaged) => {
      onPlatform('ios');
      app.getIosIdForVendorAsync.mockResolvedValue(null);
      await AsyncStorage.setItem(KEPT_DEVICE_ID_KEY, damaged);
      const first = await device.getUniqueId();
      expect(first).toMatch(/^[0-9a-f-]{20,}$/);
      await expect(device.getUniqueId()).resolves.toBe(first);
      expect(await AsyncStorage.getItem(KEPT_DEVICE_ID_KEY)).toBe(JSON.stringify(first));
    },
  );

  test('first calls that overlap share one id, so no token is issued for an id replaced a moment later', async () => {
    const stored = new Map<string, string>();
    // A slow store: each call reads "nothing kept" before any write lands unless the calls share one.
    const slowStore = {
      getItem: async (key: string) => {
        await new Promise((resolve) => setTimeout(resolve, 5));
        return stored.get(key) ?? null;
      },
      setItem: async (key: string, value: string) => {
        await new Promise((resolve) => setTimeout(resolve, 5));
        stored.set(key, value);
      },
    };
    // All three calls start before the first read finishes, so they get the same pending promise.
    // Without it, each would read null after 5 ms and make its own id.
    const ids = await Promise.all([keptDeviceId(slowStore), keptDeviceId(slowStore), keptDeviceId(slowStore)]);
    expect(new Set(ids).size).toBe(1);
    // The stored id must match the one handed out, or the next start would report a different
    // device.
    expect(stored.get(KEPT_DEVICE_ID_KEY)).toBe(JSON.stringify(ids[0]));
  });
});

test('build, version, API level and locale come from the platform', () => {
  expect(device.getBuildNumber()).toBe('57');
  expect(device.getReadableVersion()).toBe('2.4.1');
  expect(device.getApiLevel()).toBe(34);
  expect(device.getDeviceLocale()).toBe('cs');
});
