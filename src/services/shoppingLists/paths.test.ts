/*
 * Checks how store ids, countries and item ids become folder and file names, how record paths turn
 * into full paths per platform, and which paths count as inside a list folder. The cases pair
 * accepted keys with ones that must throw before they can reach a path.
 */
import { Platform } from 'react-native';

import { installMemoryFileSystem, uninstallMemoryFileSystem } from '../../platform/files/memory';
import {
  fromRecordPath,
  getItemsDirForStoreId,
  getPageImagePathForItem,
  getShoppingImagePartialPath,
  getShoppingListDirBase,
  getThumbnailFinalPath,
  isInsideShoppingListFolder,
  toRecordPath,
} from './paths';
import { DOC } from './testFixtures';

beforeEach(() => installMemoryFileSystem());
afterEach(() => uninstallMemoryFileSystem());

describe('shopping-list folders', () => {
  test('the flyer store id text and the numeric list id name the same folder', () => {
    // The text "0012" is parsed to 12, so leading zeros don't make a second folder for the same
    // store.
    expect(getShoppingListDirBase({ storeId: '0012', country: 'sk' })).toBe('shopping_list_12_sk/');
    expect(getItemsDirForStoreId({ storeId: 12, country: 'sk' })).toBe('shopping_list_12_sk/items/');
  });

  test.each([
    ['a store id with a path in it', { storeId: '12/../../x', country: 'sk' }],
    ['a store id with letters', { storeId: '12a', country: 'sk' }],
    ['an empty store id', { storeId: '', country: 'sk' }],
    ['a negative list id', { storeId: -1, country: 'sk' }],
    ['a list id that is no whole number', { storeId: Number.NaN, country: 'sk' }],
    ['a country with a slash', { storeId: '12', country: 's/k' }],
    ['a country that steps up', { storeId: '12', country: '..' }],
  ])('%s is refused before any path is built', (_case, key) => {
    // Matching the message shows that the store id or country check refused the key, not some
    // unrelated error.
    expect(() => getShoppingListDirBase(key)).toThrow(/Refused/);
  });

  test('an item id that is not a plain segment is refused', () => {
    expect(() => getThumbnailFinalPath({ storeId: '12', country: 'sk', id: '../1' })).toThrow();
  });
});

describe('record paths', () => {
  const key = { storeId: '12', country: 'sk', id: '17' };

  // The platform isn't set here: the test depends on the test environment reporting iOS.
  test('on iOS records keep paths relative and readers put the document folder in front', () => {
    expect(getPageImagePathForItem(key)).toBe('shopping_list_12_sk/items/item_17.png');
    expect(fromRecordPath('shopping_list_12_sk/icon.png')).toBe(`${DOC}shopping_list_12_sk/icon.png`);
  });

  test.each(['android', 'web'] as const)(
    'on %s records keep absolute paths, the product image stays relative',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      expect(getPageImagePathForItem(key)).toBe(`${DOC}shopping_list_12_sk/items/item_17.png`);
      expect(toRecordPath('a/b.png')).toBe(`${DOC}a/b.png`);
      // The path is already absolute; another document folder in front would double it.
      expect(fromRecordPath(`${DOC}a/b.png`)).toBe(`${DOC}a/b.png`);
      expect(getShoppingImagePartialPath(key)).toBe('shopping_list_12_sk/items/image_17.png');
    },
  );
});

describe('isInsideShoppingListFolder', () => {
  // A trailing slash is cut off first, so the folder itself leaves one part and is refused either
  // way. "0012" passes because only the shape of the folder name is checked, not the canonical id.
  // With "..", the first part matches but the step up is refused.
  test.each([
    [`${DOC}shopping_list_12_sk/items`, true],
    [`${DOC}shopping_list_0012_sk/items/thumbnail_1.png`, true],
    [`${DOC}shopping_list_12_sk`, false],
    [`${DOC}shopping_list_12_sk/`, false],
    [`${DOC}shopping_list_12_sk/../flyer_1`, false],
    [`${DOC}flyer_1/m_1`, false],
    [`${DOC}`, false],
    ['file:///elsewhere/shopping_list_12_sk/items', false],
  ])('%s -> %s', (path, expected) => {
    expect(isInsideShoppingListFolder(path)).toBe(expected);
  });
});
