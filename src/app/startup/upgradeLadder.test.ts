/*
 * Seeds storage with values in older shapes, runs the real upgrade ladder over them and checks
 * what is left. ladderFrom turns the result into four flags, and each table row names the flags
 * expected for one stored build. Some steps are started without being awaited, so storage is read
 * only after settle has let them finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installMemoryFileSystem, uninstallMemoryFileSystem } from '../../platform/files/memory';
import { settle } from '../../services/flyers/testing/clock';
import { LEGACY_STORAGE_KEYS, STORAGE_KEYS } from '../../services/storage';
import { ShoppingListItemType } from '../../state/shoppingList/types';
import { runUpgradeLadder } from './upgradeLadder';

// What older builds left in storage, and what each platform's ladder makes of it.
const OLD_PAGE_RECORD = { flyerId: 7, images: { '1': { imageUrl: '/data/flyer_7/b_1' } } };
/**
 * Has no itemType, so finding one afterwards shows that the shopping list step ran.
 */
const OLD_ITEM = { id: '1', shoppingListId: 12, country: 'sk', name: 'Milk' };
const OLD_FLYER = { id: 7, cachedPicture: '/var/mobile/old/flyer_7/m_7' };

async function seedOlderBuild(): Promise<void> {
  await AsyncStorage.multiSet([
    [LEGACY_STORAGE_KEYS.Languages, '[]'],
    [LEGACY_STORAGE_KEYS.Countries, '{"path":"countries.json"}'],
    [STORAGE_KEYS.SavedFlyersImages, JSON.stringify([OLD_PAGE_RECORD])],
    [STORAGE_KEYS.SavedFlyers, JSON.stringify([OLD_FLYER])],
    [STORAGE_KEYS.ShoppingListItems, JSON.stringify([OLD_ITEM])],
    [STORAGE_KEYS.Country, JSON.stringify({ country: 'sk' })],
  ]);
}

/**
 * A missing key reads as null rather than throwing, because the fallback is the JSON text 'null'.
 */
const read = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

async function ladderFrom(stored: number | null, os: 'android' | 'ios') {
  await seedOlderBuild();
  await runUpgradeLadder(stored, os);
  await settle();
  const records = await read(STORAGE_KEYS.SavedFlyersImages);
  const items = await read(STORAGE_KEYS.ShoppingListItems);
  const flyers = await read(STORAGE_KEYS.SavedFlyers);
  // The seeded images are an object keyed by page, so an array here means the page step converted
  // them.
  return {
    legacyKeysRemoved: (await AsyncStorage.getItem(LEGACY_STORAGE_KEYS.Languages)) === null,
    pagesConverted: Array.isArray(records?.[0]?.images),
    itemKindGiven: items?.[0]?.itemType !== undefined,
    coverPathRewritten: flyers?.[0]?.cachedPicture === 'flyer_7/m_7',
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  installMemoryFileSystem();
});
afterEach(() => uninstallMemoryFileSystem());

describe('the Android ladder', () => {
  // The rows sit at the ladder's limits: 95 is the last build that removes the legacy keys, 111
  // the first that leaves the pages alone. Build 166 runs nothing, while 167 runs the shopping
  // list step again.
  test.each([
    [95, { legacyKeysRemoved: true, pagesConverted: true, itemKindGiven: true }],
    [106, { legacyKeysRemoved: false, pagesConverted: true, itemKindGiven: true }],
    [111, { legacyKeysRemoved: false, pagesConverted: false, itemKindGiven: true }],
    [166, { legacyKeysRemoved: false, pagesConverted: false, itemKindGiven: false }],
    [167, { legacyKeysRemoved: false, pagesConverted: false, itemKindGiven: true }],
  ])('from build %s runs the steps it needs', async (stored, expected) => {
    // toMatchObject compares only the flags a row lists, so the cover path is not checked for
    // Android.
    expect(await ladderFrom(stored, 'android')).toMatchObject(expected);
  });

  test('with no stored build (or build 82) wipes every stored key', async () => {
    // Seeded again for each value, since beforeEach runs once per test and the first pass leaves
    // storage empty.
    for (const stored of [null, 82]) {
      await seedOlderBuild();
      await runUpgradeLadder(stored, 'android');
      await settle();
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    }
  });

  test('gives older shopping items the page-selection kind and keeps their fields', async () => {
    await ladderFrom(95, 'android');
    expect(await read(STORAGE_KEYS.ShoppingListItems)).toEqual([
      { itemType: ShoppingListItemType.FromSelection, ...OLD_ITEM },
    ]);
  });
});

describe('the iOS ladder', () => {
  // Only build 18 is old enough for the path rewrite, which also removes the legacy keys. Builds
  // 39 and 44 get the item kind; 43 lies in the gap where no step runs.
  test.each([
    [18, { legacyKeysRemoved: true, coverPathRewritten: true, itemKindGiven: true }],
    [39, { legacyKeysRemoved: false, coverPathRewritten: false, itemKindGiven: true }],
    [43, { legacyKeysRemoved: false, coverPathRewritten: false, itemKindGiven: false }],
    [44, { legacyKeysRemoved: false, coverPathRewritten: false, itemKindGiven: true }],
  ])('from build %s runs the steps it needs, older shopping items included', async (stored, expected) => {
    expect(await ladderFrom(stored, 'ios')).toMatchObject(expected);
  });
});
