/*
 * Checks the stored-data half of start-up and the upgrade steps it runs, on mocked AsyncStorage,
 * an in-memory file system and a real store. `initApp` is a stub that does nothing, so a test
 * reads the arguments it was called with and calls the `done` among them by hand to see where
 * start-up would go. The device reports build 170, while a stored version is the starting point of
 * the ladder; the later group calls the ladder directly with a build and a platform. Some writes
 * aren't awaited by the code under test, so checks of storage often follow `settle`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { crashLog } from '../../platform/crashlog';
import {
  installMemoryFileSystem,
  MEMORY_CACHE_DIRECTORY,
  uninstallMemoryFileSystem,
} from '../../platform/files/memory';
import { initApp } from '../../services/init/initApp';
import { createAppStore } from '../../state/store';
import { onDeviceInfoLoad, type DeviceInfoLoadDeps } from './onDeviceInfoLoad';
import { runUpgradeLadder } from './upgradeLadder';

jest.mock('../../services/init/initApp', () => ({ initApp: jest.fn(() => async () => undefined) }));
jest.mock('../../platform/device', () => ({
  device: { getUniqueId: jest.fn(async () => 'device-1'), getBuildNumber: jest.fn(() => '170') },
}));

const mockedInitApp = jest.mocked(initApp);

/**
 * `overrides` is spread last, so a test replaces just what it needs. Each call has a store of its
 * own, and a test that looks at state must keep the returned object.
 */
function deps(overrides: Partial<DeviceInfoLoadDeps> = {}): DeviceInfoLoadDeps {
  const store = createAppStore();
  return {
    dispatch: store.dispatch,
    getState: store.getState,
    isNotificationInProgress: () => false,
    deviceInfoMissingAtMount: true,
    getPushDeviceState: async () => ({ userId: 'push-1', pushToken: 'token-1' }),
    goHome: jest.fn(),
    goToFirstRun: jest.fn(),
    ...overrides,
  };
}

/** Waits until the unawaited storage writes have landed. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const stored = async (key: string) => AsyncStorage.getItem(key);

let files: ReturnType<typeof installMemoryFileSystem>;

beforeEach(async () => {
  await AsyncStorage.clear();
  files = installMemoryFileSystem();
  // Drops the recorded calls but keeps the stub, so `mock.calls[0]` below belongs to the running
  // test.
  mockedInitApp.mockClear();
  crashLog.clear();
});

afterEach(() => uninstallMemoryFileSystem());

describe('the stored-data step', () => {
  test('with a stored choice it records the device and the build, then starts initApp whose done goes home', async () => {
    await AsyncStorage.multiSet([
      ['Kastrelion:Country', JSON.stringify({ country: 'sk' })],
      ['Kastrelion:Language', JSON.stringify({ language: 'sk-hu' })],
      ['Kastrelion:Version', JSON.stringify('165')],
    ]);
    const step = deps();
    await onDeviceInfoLoad(true, step);
    // The build is saved without being awaited, after the ladder has run from 165.
    await settle();
    expect(step.getState().notifications.deviceInfo).toEqual({
      userId: 'push-1',
      pushToken: 'token-1',
      deviceId: 'device-1',
    });
    expect(await stored('Kastrelion:Version')).toBe(JSON.stringify('170'));
    expect(mockedInitApp).toHaveBeenCalledWith(true, 'sk', 'sk-hu', expect.any(Function), expect.any(Function));
    // Argument 3 is `done`; with country 'sk' and language 'sk-hu' both present it ends the
    // spinner and goes home. Argument 4 serves a run overtaken by a newer one.
    const done = mockedInitApp.mock.calls[0]?.[3];
    done?.(null, {});
    expect(step.getState().lifecycle.isAppLoading).toBe(false);
    expect(step.goHome).toHaveBeenCalledTimes(1);
  });

  test('does nothing at all while an opened notification starts the app', async () => {
    // The check for a notification returns before identity, upgrade and choice, so even the build
    // stays unstored.
    await onDeviceInfoLoad(true, deps({ isNotificationInProgress: () => true }));
    await settle();
    expect(mockedInitApp).not.toHaveBeenCalled();
    expect(await stored('Kastrelion:Version')).toBeNull();
  });

  test('corrupt stored values are logged and start-up still reaches initApp with no choice', async () => {
    // The language is intact here, yet one damaged half voids the pair: `initApp` gets two empty
    // strings and `done` picks the first-run screen.
    await AsyncStorage.multiSet([
      ['Kastrelion:Version', '{not json'],
      ['Kastrelion:Country', '{not json'],
      ['Kastrelion:Language', JSON.stringify({ language: 'sk-sk' })],
      ['Kastrelion:SavedFlyers', '[{"id":'],
      ['Kastrelion:SavedFlyersImages', 'nope'],
      ['Kastrelion:ShoppingListItems', 'nope'],
    ]);
    const step = deps();
    await onDeviceInfoLoad(false, step);
    expect(mockedInitApp).toHaveBeenCalledWith(false, '', '', expect.any(Function), expect.any(Function));
    mockedInitApp.mock.calls[0]?.[3]?.(null, {});
    expect(step.goHome).not.toHaveBeenCalled();
    expect(crashLog.entries().some((entry) => entry.message.startsWith('Failed to parse country and language.'))).toBe(
      true,
    );
  });

  test('an unreadable stored build leaves the stored data alone, even where a missing one would wipe it', async () => {
    // Android matters because its ladder takes a missing build as a reason to remove every key; a
    // read failure must not be mistaken for that.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    await AsyncStorage.multiSet([
      ['Kastrelion:Country', JSON.stringify({ country: 'sk' })],
      ['Kastrelion:Language', JSON.stringify({ language: 'sk-hu' })],
      ['Kastrelion:Version', JSON.stringify('165')],
    ]);
    const getItem = jest.mocked(AsyncStorage.getItem);
    const read = getItem.getMockImplementation();
    getItem.mockImplementation(async (key: string) => {
      // Only the version key fails, so country and language are still read and reach `initApp`.
      // The earlier implementation is put back by hand below, since clearing storage in
      // `beforeEach` wouldn't do it.
      if (key === 'Kastrelion:Version') throw new Error('storage unavailable');
      return (await read?.(key)) ?? null;
    });
    try {
      await onDeviceInfoLoad(true, deps());
      await settle();
    } finally {
      if (read) getItem.mockImplementation(read);
      os.restore();
    }
    expect(await stored('Kastrelion:Version')).toBe(JSON.stringify('165'));
    expect(await stored('Kastrelion:Country')).toBe(JSON.stringify({ country: 'sk' }));
    expect(mockedInitApp).toHaveBeenCalledWith(true, 'sk', 'sk-hu', expect.any(Function), expect.any(Function));
  });

  // Each row plants data a step can't handle: cut-off JSON on iOS, and on Android an `images` that
  // is a string and a countries path with no file behind it.
  test.each<[string, string, [string, string][]]>([
    [
      'ios',
      '10',
      [
        ['Kastrelion:SavedFlyers', '[{"id":'],
        ['Kastrelion:SavedFlyersImages', JSON.stringify([{ flyerId: 7, images: { 1: { imageUrl: '/x' } } }])],
      ],
    ],
    [
      'android',
      '95',
      [
        ['Kastrelion:SavedFlyersImages', JSON.stringify([{ flyerId: 7, images: 'nope' }])],
        ['Kastrelion:Countries', JSON.stringify({ path: '/missing/countries.json' })],
      ],
    ],
  ])(
    '%s build %s: a step that fails on what it finds is logged and the later steps and initApp still run',
    async (os, build, values) => {
      const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      await AsyncStorage.multiSet([
        ['Kastrelion:Version', JSON.stringify(build)],
        ['Kastrelion:Country', JSON.stringify({ country: 'sk' })],
        ['Kastrelion:Language', JSON.stringify({ language: 'sk-hu' })],
        ['Kastrelion:ShoppingListItems', JSON.stringify([{ id: '1', name: 'Milk' }])],
        ...values,
      ]);
      try {
        await onDeviceInfoLoad(true, deps());
        await settle();
      } finally {
        platform.restore();
      }
      expect(crashLog.entries().some((entry) => entry.message.startsWith('Upgrade step'))).toBe(true);
      // The last step, the shopping-list upgrade, still ran; the build is recorded and the app starts.
      expect(JSON.parse((await stored('Kastrelion:ShoppingListItems')) ?? '[]')[0]).toHaveProperty('itemType');
      // A failed step doesn't hold back the number: 170 replaces 10 or 95.
      expect(await stored('Kastrelion:Version')).toBe(JSON.stringify('170'));
      expect(mockedInitApp).toHaveBeenCalledWith(true, 'sk', 'sk-hu', expect.any(Function), expect.any(Function));
    },
  );

  test.each([
    ['a folder', true, false],
    ['a plain file', false, true],
  ])('the temporary download folder as %s', async (_name, asFolder, kept) => {
    const path = `${MEMORY_CACHE_DIRECTORY}temp_flyers/`;
    // Seeding a file below the path makes the folder exist. Only a directory is deleted, so the
    // plain file of the same name stays, `kept` being true.
    if (asFolder) files.seedFile(`${path}flyer_1/s_1`, 'page');
    else files.seedFile(`${MEMORY_CACHE_DIRECTORY}temp_flyers`, 'not a folder');
    await onDeviceInfoLoad(false, deps());
    await settle();
    expect(files.exists(asFolder ? `${path}flyer_1/s_1` : `${MEMORY_CACHE_DIRECTORY}temp_flyers`)).toBe(kept);
  });
});

describe('upgrade steps', () => {
  test('iOS builds up to 18: saved flyers and their pages get paths relative to the documents folder', async () => {
    // Flyer 7 shows the naming: its `cachedPicture` becomes flyer_7/m_7, image 1 flyer_7/b_1 and
    // thumbnail 1 flyer_7/s_1. The old values are discarded, and a thumbnail without an `imageUrl`
    // gains one.
    await AsyncStorage.multiSet([
      ['Kastrelion:SavedFlyers', JSON.stringify([{ id: 7, cachedPicture: '/old/abs/path.png' }])],
      [
        'Kastrelion:SavedFlyersImages',
        JSON.stringify([
          { flyerId: 7, images: { 1: { imageUrl: '/x' }, 2: { imageUrl: '/y' } }, thumbnails: { 1: {} } },
        ]),
      ],
      ['Kastrelion:Languages', '[]'],
    ]);
    await runUpgradeLadder(null, 'ios');
    await settle();
    expect(JSON.parse((await stored('Kastrelion:SavedFlyers')) ?? '')).toEqual([
      { id: 7, cachedPicture: 'flyer_7/m_7' },
    ]);
    expect(JSON.parse((await stored('Kastrelion:SavedFlyersImages')) ?? '')).toEqual([
      {
        flyerId: 7,
        images: { 1: { imageUrl: 'flyer_7/b_1' }, 2: { imageUrl: 'flyer_7/b_2' } },
        thumbnails: { 1: { imageUrl: 'flyer_7/s_1' } },
      },
    ]);
    expect(await stored('Kastrelion:Languages')).toBeNull();
  });

  test('Android build 82 removes every stored key, also those without the prefix', async () => {
    await AsyncStorage.multiSet([
      ['Kastrelion:Country', JSON.stringify({ country: 'sk' })],
      ['modalCounter', '3'],
    ]);
    await runUpgradeLadder(82, 'android');
    // No `settle` before this check: the removal has to be done when the ladder resolves.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test.each([
    [107, 1],
    [108, 2],
  ])(
    'Android build %s removes the products caches %s times (the stores step adds it after 107)',
    async (build, times) => {
      // Android keeps the absolute path of the countries file.
      const platform = jest.replaceProperty(Platform, 'OS', 'android');
      // The cache code looks at Platform.OS, not at the platform given to the ladder, so both are
      // set; under iOS it would put the cache directory before this already absolute path and find
      // no file.
      const listPath = `${MEMORY_CACHE_DIRECTORY}countries.json`;
      files.seedFile(listPath, JSON.stringify([{ country: 'sk' }]));
      await AsyncStorage.setItem('Kastrelion:Countries', JSON.stringify({ path: listPath }));
      // Counted by calls, as a second removal leaves no trace in storage.
      const remove = jest.mocked(AsyncStorage.removeItem);
      remove.mockClear();
      try {
        await runUpgradeLadder(build, 'android');
        await settle();
        await settle();
      } finally {
        platform.restore();
      }
      const removals = remove.mock.calls.filter(([key]) => key === 'Kastrelion:ProductsCache-sk');
      expect(removals).toHaveLength(times);
    },
  );

  test('legacy per-country caches named in the countries file are removed', async () => {
    const listPath = `${MEMORY_CACHE_DIRECTORY}countries.json`;
    // Each code passes `isSafePathSegment` before it may become part of a key, which is what
    // '../x' is here to meet.
    files.seedFile(listPath, JSON.stringify([{ country: 'sk' }, { country: '../x' }]));
    // This path is relative: on iOS the cache directory is put before 'countries.json', which
    // gives the file seeded above.
    await AsyncStorage.multiSet([
      ['Kastrelion:Countries', JSON.stringify({ path: 'countries.json' })],
      ['Kastrelion:StoresCache-sk', '{}'],
      ['Kastrelion:ProductsCache-sk', '{}'],
    ]);
    await runUpgradeLadder(33, 'ios');
    await settle();
    expect(await stored('Kastrelion:StoresCache-sk')).toBeNull();
    expect(await stored('Kastrelion:ProductsCache-sk')).toBeNull();
  });
});
