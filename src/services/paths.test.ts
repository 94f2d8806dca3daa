/*
 * Checks the rule for text that becomes one segment of a file path, first on the two helpers
 * directly and then through the builders that use it. The first part covers which values pass and
 * that a refusal is both thrown and logged once; the second feeds the same set of awkward ids to
 * every builder listed, so a builder that stops checking its id or country fails here.
 */
import { crashLog } from '../platform/crashlog';
import { countryIconPath } from './countryIcon';
import { isSafePathSegment, requireSafePathSegment } from './paths';
import {
  newSaveWorkFolder,
  savedFlyerCoverPaths,
  savedFlyerFolderName,
  savedFlyerFolderUri,
} from './savedFlyers/paths';
import {
  getItemsDirForStoreId,
  getPageImagePathForItem,
  getShoppingImagePath,
  getShoppingListDirBase,
  getShoppingListIconPartialPath,
  getThumbnailFinalPath,
} from './shoppingLists/paths';

// Entries are counted per test, so the log has to start empty each time.
beforeEach(() => crashLog.clear());

describe('path segments from outside data', () => {
  // The 64-character text is the longest one accepted; the number 42 passes and comes back as the
  // text '42'.
  test.each(['123', 'cz', 'flyer_7', 'a-B_9', 'x'.repeat(64), 42])('accepts %p', (value) => {
    expect(isSafePathSegment(value)).toBe(true);
    expect(requireSafePathSegment(value, 'flyer id')).toBe(String(value));
    expect(crashLog.entries()).toEqual([]);
  });

  test.each([
    ['a parent step', '..'],
    ['a separator', 'a/b'],
    ['a backslash', 'a\\b'],
    ['an empty text', ''],
    ['a very long text', 'x'.repeat(65)],
    ['a dot name', '.'],
    ['an encoded separator', 'a%2Fb'],
    ['a blank', 'cz '],
    ['a fraction', 1.5],
    ['null', null],
    ['a list', ['7']],
  ])('refuses %s and logs it', (_name, value) => {
    // The check alone writes nothing, so the single log entry expected below comes from
    // requireSafePathSegment. The list ['7'] is refused by its type, although String(['7']) would
    // give an acceptable '7'.
    expect(isSafePathSegment(value)).toBe(false);
    expect(() => requireSafePathSegment(value, 'country code')).toThrow('Refused unsafe country code');
    expect(crashLog.entries()).toHaveLength(1);
  });
});

// Ids as a hostile content server sends them: each builder that turns one into a file path refuses it, so none
// can leave its folder or add a folder of its own.
const SERVER_IDS = ['hx/slash', 'hx/../up', 'hx%2e%2e%2fup', 'hx?q=1&r=2#frag', `hx${'w'.repeat(298)}`, '.', '..'];

describe.each(SERVER_IDS)('the path builders with the server id %p', (id) => {
  // Each builder is wrapped in a function so that it runs inside expect; called while the table is
  // built, its error would break the whole suite.
  test.each<[string, () => unknown]>([
    ['a saved flyer folder', () => savedFlyerFolderName(id)],
    ['a saved flyer folder uri', () => savedFlyerFolderUri(id)],
    ['a saved flyer cover', () => savedFlyerCoverPaths(id)],
    ['a save work folder', () => newSaveWorkFolder(id)],
    ['a shopping list folder (store id)', () => getShoppingListDirBase({ storeId: id, country: 'sk' })],
    ['a shopping list folder (country)', () => getItemsDirForStoreId({ storeId: '12', country: id })],
    ['a shopping list icon', () => getShoppingListIconPartialPath({ storeId: id, country: 'sk' })],
    ['an item page picture', () => getPageImagePathForItem({ storeId: '12', country: 'sk', id })],
    ['an item thumbnail', () => getThumbnailFinalPath({ storeId: '12', country: 'sk', id })],
    ['an item product picture', () => getShoppingImagePath({ storeId: '12', country: 'sk', id })],
    ['a country icon', () => countryIconPath(id)],
  ])('%s is refused', (_what, build) => {
    expect(build).toThrow(/Refused/);
  });
});
