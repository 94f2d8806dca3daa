// The iOS rewrite of saved-flyer paths builds each path from the record's id: a record whose id is no safe path
// segment is left exactly as stored, and no path is made from it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installMemoryFileSystem, uninstallMemoryFileSystem } from '../../platform/files/memory';
import { settle } from '../../services/flyers/testing/clock';
import { STORAGE_KEYS } from '../../services/storage';
import { runUpgradeLadder } from './upgradeLadder';

// Not only texts: a missing or null id once read as the text "undefined" or "null", a safe-looking segment.
const UNSAFE_IDS = ['../documents', '..', '.', 'a/b', 'x'.repeat(65), '', null, undefined, true, 7.5, {}];

const read = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  installMemoryFileSystem();
});
afterEach(() => uninstallMemoryFileSystem());

test('the iOS ladder from an old build rewrites the records of safe ids and leaves the others untouched', async () => {
  const unsafeFlyers = UNSAFE_IDS.map((id) => ({ id, cachedPicture: '/var/mobile/old/m' }));
  const unsafeRecords = UNSAFE_IDS.map((flyerId) => ({
    flyerId,
    images: { '1': { imageUrl: '/var/mobile/old/b_1' } },
    thumbnails: { '1': { imageUrl: '/var/mobile/old/s_1' } },
  }));
  await AsyncStorage.multiSet([
    [STORAGE_KEYS.SavedFlyers, JSON.stringify([{ id: 7, cachedPicture: '/var/mobile/old/m' }, ...unsafeFlyers])],
    [
      STORAGE_KEYS.SavedFlyersImages,
      JSON.stringify([{ flyerId: 7, images: { '1': { imageUrl: '/old' } } }, ...unsafeRecords]),
    ],
  ]);
  await runUpgradeLadder(18, 'ios');
  await settle();
  expect(await read(STORAGE_KEYS.SavedFlyers)).toEqual([{ id: 7, cachedPicture: 'flyer_7/m_7' }, ...unsafeFlyers]);
  expect(await read(STORAGE_KEYS.SavedFlyersImages)).toEqual([
    { flyerId: 7, images: { '1': { imageUrl: 'flyer_7/b_1' } } },
    ...unsafeRecords,
  ]);
});
