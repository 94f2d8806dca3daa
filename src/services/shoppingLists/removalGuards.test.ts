// Removals touch exactly the files a list or an item owns: the logo only when the list has one, an item's own
// files by its kind on every platform, and never anything outside a list folder under the documents folder.
import { Platform } from 'react-native';

import { installMemoryFileSystem, uninstallMemoryFileSystem, type MemoryFileSystem } from '../../platform/files/memory';
import type { ShoppingList, ShoppingListItem } from '../../state/shoppingList/types';
import { removeShoppingListAsync, removeShoppingListItemAsync } from './changes';
import { isInsideShoppingListFolder } from './paths';
import {
  crashMessages,
  DOC,
  loadedStore,
  makeList,
  makeSelectionItem,
  makeSuggestionItem,
  resetSharedState,
  settle,
} from './testFixtures';

/**
 * Replaced by a fresh instance before each test, so the recorded calls and seeded files belong to
 * one test only.
 */
let memory: MemoryFileSystem;

// The shared reset comes first because it lets work started by the previous test finish; done
// after the install, late deletions could land in the new call log.
beforeEach(async () => {
  await resetSharedState();
  memory = installMemoryFileSystem();
});
// Restoring the mocks also puts back Platform.OS, which the tests replace with
// jest.replaceProperty.
afterEach(() => {
  uninstallMemoryFileSystem();
  jest.restoreAllMocks();
});

/**
 * A function rather than a value, so it reads the current memory instance and the calls recorded
 * up to that moment, in call order.
 */
const deleted = () => memory.calls.flatMap((call) => (call.op === 'delete' ? [call.path] : []));
/**
 * Items folder of list 12 in sk, the id and country the fixtures fall back to.
 */
const items12 = `${DOC}shopping_list_12_sk/items`;

describe.each(['ios', 'android'] as const)('on %s a list without a logo', (os) => {
  test.each<[string, unknown]>([
    ['an empty logo path', ''],
    ['no logo field', undefined],
    ['a logo that is no text', 5],
  ])('(%s) is removed with its items folder and no logo deletion', async (_what, icon) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The spread of the fixture would bring shopping_list_12_sk/icon.png; naming icon afterwards
    // replaces it even when it is undefined. The cast is needed because the number 5 does not fit
    // the type.
    const list = { ...makeList(), icon } as unknown as ShoppingList;
    const store = loadedStore({ shoppingLists: { sk: [list] } });
    await expect(store.dispatch(removeShoppingListAsync(12, 'sk'))).resolves.toBe(true);
    await settle();
    // Removing a country's last list drops the country key as well: the result is {} and not { sk:
    // [] }.
    expect(store.getState().shoppingList.shoppingLists).toEqual({});
    // Comparing the whole array makes any extra deletion fail, for instance one of a path built
    // from the empty logo.
    expect(deleted()).toEqual([items12]);
    expect(crashMessages()).toEqual([]);
  });
});

// Records in each platform's form: iOS keeps paths relative to the documents folder, the others absolute, except
// a suggestion's picture, which is relative everywhere.
describe.each(['ios', 'android', 'web'] as const)('on %s deleting an item removes exactly its own files', (os) => {
  // For item_1.png, iOS gets shopping_list_12_sk/items/item_1.png and the other platforms get the
  // same path with DOC in front.
  const inRecordForm = (path: string) => (os === 'ios' ? path : `${DOC}${path}`);
  const folder = 'shopping_list_12_sk/items';

  test.each<[string, ShoppingListItem, string[]]>([
    [
      'a square cut from a page: its page and its cut image',
      makeSelectionItem({
        id: '1',
        thumbnail: inRecordForm(`${folder}/thumbnail_1.png`),
        flyer: { ...makeSelectionItem().flyer, path: inRecordForm(`${folder}/item_1.png`) },
      }),
      [`${items12}/item_1.png`, `${items12}/thumbnail_1.png`],
    ],
    [
      'a suggested product: its picture and its thumbnail',
      makeSuggestionItem({
        id: '2',
        thumbnail: inRecordForm(`${folder}/thumbnail_2.png`),
        imagePath: `${folder}/image_2.png`,
      }),
      [`${items12}/image_2.png`, `${items12}/thumbnail_2.png`],
    ],
  ])('%s', async (_what, item, files) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Both ids get a file of every kind, so neighbours that share the item's id are present too:
    // deleting selection item 1 must leave image_1.png, and deleting suggestion 2 must leave
    // item_2.png.
    const others = ['thumbnail_1.png', 'item_1.png', 'image_1.png', 'thumbnail_2.png', 'item_2.png', 'image_2.png'];
    others.forEach((name) => memory.seedFile(`${items12}/${name}`, 'x'));
    const store = loadedStore({ shoppingListItems: [item] });
    await expect(store.dispatch(removeShoppingListItemAsync(item.id))).resolves.toBe(true);
    await settle();
    // Sorted because the order of the deletions is not part of the rule; the expected lists above
    // are therefore written in alphabetical order.
    expect(deleted().sort()).toEqual(files);
    // The call log shows what was requested, this shows what really disappeared; both must name
    // the same files.
    const gone = others.filter((name) => !memory.exists(`${items12}/${name}`));
    expect(gone.map((name) => `${items12}/${name}`).sort()).toEqual(files);
  });
});

test.each([
  ['a file in a list folder', `${DOC}shopping_list_12_sk/items/item_1.png`, true],
  [
    'a list folder of the same name under another folder',
    'file:///kastrelion/elsewhere/shopping_list_12_sk/icon.png',
    false,
  ],
  ['a list folder in the cache', 'file:///kastrelion/cache/shopping_list_12_sk/icon.png', false],
  ['a list folder without the file-system root', 'shopping_list_12_sk/items/item_1.png', false],
])('%s may be deleted: %p', (_what, path, inside) => {
  // A matching folder name is not enough, the path must start at the documents folder. Since the
  // relative form is refused as well, a relative record path has to be made absolute before it is
  // checked.
  expect(isInsideShoppingListFolder(path)).toBe(inside);
});
