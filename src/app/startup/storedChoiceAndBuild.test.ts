// The start's stored-data step with what a user's device may hold: half a choice of country and language goes
// to the first-run screen, and the build number is written only after the upgrade steps it ends, chosen by the
// upgrade rules for a missing, zero or unreadable stored build.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { crashLog } from '../../platform/crashlog';
import { installMemoryFileSystem, uninstallMemoryFileSystem } from '../../platform/files/memory';
import { initApp } from '../../services/init/initApp';
import { LEGACY_STORAGE_KEYS, STORAGE_KEYS } from '../../services/storage';
import { createAppStore } from '../../state/store';
import { onDeviceInfoLoad, type DeviceInfoLoadDeps } from './onDeviceInfoLoad';

jest.mock('../../services/init/initApp', () => ({ initApp: jest.fn(() => async () => undefined) }));
jest.mock('../../platform/device', () => ({
  device: { getUniqueId: jest.fn(async () => 'device-1'), getBuildNumber: jest.fn(() => '170') },
}));

const mockedInitApp = jest.mocked(initApp);

function deps(): DeviceInfoLoadDeps & { goHome: jest.Mock; goToFirstRun: jest.Mock } {
  const store = createAppStore();
  return {
    dispatch: store.dispatch,
    getState: store.getState,
    isNotificationInProgress: () => false,
    deviceInfoMissingAtMount: false,
    getPushDeviceState: async () => ({}),
    goHome: jest.fn(),
    goToFirstRun: jest.fn(),
  };
}

/** Lets the unawaited storage writes land. */
const settle = async () => {
  for (let round = 0; round < 10; round += 1) await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(async () => {
  await AsyncStorage.clear();
  installMemoryFileSystem();
  mockedInitApp.mockClear();
  crashLog.clear();
});
afterEach(() => {
  uninstallMemoryFileSystem();
  jest.restoreAllMocks();
});

const COUNTRY = JSON.stringify({ country: 'sk' });
const LANGUAGE = JSON.stringify({ language: 'sk-hu' });

describe('half a stored choice', () => {
  // The last column: whether the crash log hears of a value that can't be read (a missing one is no failure).
  test.each<[string, string | null, string | null, boolean]>([
    ['a country without a language', COUNTRY, null, false],
    ['a language without a country', null, LANGUAGE, false],
    ['a country with an empty language text', COUNTRY, '', false],
    ['a country whose code is no text', JSON.stringify({ country: 5 }), LANGUAGE, false],
    ['a country whose code is empty', JSON.stringify({ country: '' }), LANGUAGE, false],
    ['a language whose value is no text', COUNTRY, JSON.stringify({ language: null }), false],
    ['a country that is a plain text', JSON.stringify('sk'), LANGUAGE, false],
    ['a language that is a list', COUNTRY, JSON.stringify(['sk-hu']), false],
    ['a language that is no JSON', COUNTRY, '{"language":', true],
  ])('(%s) starts with no choice and ends on the first-run screen', async (_what, country, language, logged) => {
    const values: [string, string][] = [];
    if (country !== null) values.push([STORAGE_KEYS.Country, country]);
    if (language !== null) values.push([STORAGE_KEYS.Language, language]);
    await AsyncStorage.multiSet(values);
    const step = deps();
    await onDeviceInfoLoad(true, step);
    // initApp starts a country's work only with both.
    const [, startCountry, startLanguage, done] = mockedInitApp.mock.calls[0] ?? [];
    expect(Boolean(startCountry) && Boolean(startLanguage)).toBe(false);
    done?.(null, {});
    expect(step.goToFirstRun).toHaveBeenCalledTimes(1);
    expect(step.goHome).not.toHaveBeenCalled();
    expect(step.getState().country.selectedCountry).toBeFalsy();
    expect(step.getState().lifecycle.isAppLoading).toBe(false);
    const parseFailures = crashLog.entries().filter((entry) => entry.message.startsWith('Failed to parse country'));
    expect(parseFailures.length > 0).toBe(logged);
  });

  test('a whole choice opens the home screen with it', async () => {
    await AsyncStorage.multiSet([
      [STORAGE_KEYS.Country, COUNTRY],
      [STORAGE_KEYS.Language, LANGUAGE],
    ]);
    const step = deps();
    await onDeviceInfoLoad(true, step);
    mockedInitApp.mock.calls[0]?.[3]?.(null, {});
    expect(step.goHome).toHaveBeenCalledTimes(1);
    expect(step.getState().country.selectedCountry).toBe('sk');
  });
});

describe('the build number', () => {
  // The last step of each ladder (ID, A6) runs at every start from these builds and is awaited.
  test.each([
    ['ios', '44'],
    ['android', '167'],
  ] as const)('on %s from build %s is written only once the awaited upgrade step has run', async (os, build) => {
    jest.replaceProperty(Platform, 'OS', os);
    await AsyncStorage.multiSet([
      [STORAGE_KEYS.Version, JSON.stringify(build)],
      [STORAGE_KEYS.ShoppingListItems, JSON.stringify([{ id: '1', shoppingListId: 12, country: 'sk' }])],
    ]);
    const getItem = jest.mocked(AsyncStorage.getItem);
    const read = getItem.getMockImplementation();
    let releaseItems = () => undefined as void;
    const itemsHeld = new Promise<void>((resolve) => {
      releaseItems = resolve;
    });
    getItem.mockImplementation(async (key: string) => {
      if (key === STORAGE_KEYS.ShoppingListItems) await itemsHeld;
      return (await read?.(key)) ?? null;
    });
    const starting = onDeviceInfoLoad(true, deps());
    await settle();
    expect(await read?.(STORAGE_KEYS.Version)).toBe(JSON.stringify(build));
    releaseItems();
    await starting;
    await settle();
    expect(JSON.parse((await read?.(STORAGE_KEYS.ShoppingListItems)) ?? 'null')[0].itemType).toBeDefined();
    expect(await read?.(STORAGE_KEYS.Version)).toBe(JSON.stringify('170'));
  });

  // What each stored build leaves of what an older build stored: the choice (a wipe removes it), the legacy key
  // (every full ladder removes it), and the build number (written for each of these).
  test.each<[string, string | null, { choiceKept: boolean; legacyRemoved: boolean }]>([
    ['android', null, { choiceKept: false, legacyRemoved: true }],
    ['android', '"0"', { choiceKept: true, legacyRemoved: true }],
    ['android', '0', { choiceKept: true, legacyRemoved: true }],
    ['android', '{not json', { choiceKept: true, legacyRemoved: false }],
    ['android', '"abc"', { choiceKept: true, legacyRemoved: false }],
    ['ios', null, { choiceKept: true, legacyRemoved: true }],
    ['ios', '"0"', { choiceKept: true, legacyRemoved: true }],
    ['ios', '{not json', { choiceKept: true, legacyRemoved: false }],
  ])('on %s a stored build %p runs the steps the upgrade rules give', async (os, build, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await AsyncStorage.multiSet([
      [STORAGE_KEYS.Country, COUNTRY],
      [STORAGE_KEYS.Language, LANGUAGE],
      [LEGACY_STORAGE_KEYS.Languages, '[]'],
      ...(build === null ? [] : [[STORAGE_KEYS.Version, build] as [string, string]]),
    ]);
    await onDeviceInfoLoad(true, deps());
    await settle();
    expect({
      choiceKept: (await AsyncStorage.getItem(STORAGE_KEYS.Country)) === COUNTRY,
      legacyRemoved: (await AsyncStorage.getItem(LEGACY_STORAGE_KEYS.Languages)) === null,
    }).toEqual(expected);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.Version)).toBe(JSON.stringify('170'));
  });
});
