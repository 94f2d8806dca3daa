/*
 * Exercises saveShoppingListItem from its input to the files and the stored record, with an
 * in-memory file system and fake image tools in place of the device. The input builders hand it a
 * callback that dispatches to the current store, so a finished item goes through
 * setShoppingListItemAsync in changes.ts and is read back through items(). Files, image tools and
 * store are shared variables renewed before each test, and a test may swap the store before it
 * saves. Successful creations are checked for exact paths and record fields, failed ones for
 * leaving neither item nor file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, Platform } from 'react-native';

import { defaultTranslations } from '../../config/translations';
import { installMemoryFileSystem, uninstallMemoryFileSystem, type MemoryFileSystem } from '../../platform/files/memory';
import { installFakeImageTools, uninstallFakeImageTools, type FakeImageTools } from '../../platform/images/memory';
import {
  isSelectionItem,
  isSuggestionItem,
  ShoppingListItemType,
  type ShoppingListItem,
} from '../../state/shoppingList/types';
import { createAppStore } from '../../state/store';
import { removeShoppingListAsync, setShoppingListItemAsync } from './changes';
import { saveShoppingListItem, type SaveShoppingListItemInput } from './createItem';
import { loadShoppingListItemsAsync } from './loads';
import { ASYNC_STORAGE_SHOPPING_LIST_ITEMS as ITEMS } from './storedValues';
import { crashMessages, DOC, loadedStore, makeSelectionItem, resetSharedState, settle } from './testFixtures';

const PAGE = 'https://content.example/www/img/flyers/sk/55/3-small.png';
const THUMB = 'https://content.example/www/img/products/sk/9-thumb.png';
const IMAGE = 'https://content.example/www/img/products/sk/9-image.png';
/**
 * storeId is text here, while the finished record holds the number 12 as shoppingListId and the
 * folder is named shopping_list_12_sk.
 */
const flyer = {
  id: 55,
  storeId: '12',
  name: 'Weekly',
  validity: { from: '2024-05-01', to: '2024-05-31' },
  picture: 'https://content.example/cover.png',
  isNew: false,
  shouldShowRelated: true,
};

let memory: MemoryFileSystem;
let images: FakeImageTools;
let alert: jest.SpyInstance;
/**
 * Reassignable because some tests swap in another store; the helpers below read this variable when
 * called, so they follow the swap.
 */
let store: ReturnType<typeof loadedStore>;

beforeEach(async () => {
  await resetSharedState();
  memory = installMemoryFileSystem();
  images = installFakeImageTools({ defaultSize: { width: 1000, height: 1400 } });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = loadedStore();
});
// restoreAllMocks also puts back Platform.OS and Date.now, which single tests replace; otherwise
// the Android paths or the frozen clock would leak into later tests.
afterEach(() => {
  uninstallMemoryFileSystem();
  uninstallFakeImageTools();
  jest.restoreAllMocks();
});

/**
 * The three images make the page index matter: page 2 has an address and page 1 has none, which
 * one failure case below relies on.
 */
function common(overrides: Partial<SaveShoppingListItemInput> = {}) {
  return {
    flyerImages: { images: [{ url: 'https://content.example/1.png' }, {}, { url: PAGE }] },
    flyer,
    country: 'sk',
    page: 2,
    translations: defaultTranslations,
    shoppingListItemName: '  Milk  ',
    // The arrow looks up the store at the moment of saving. Passing a thunk bound to one store
    // would append the item to a store the test has already replaced.
    setShoppingListItemAsync: (item: ShoppingListItem) => store.dispatch(setShoppingListItemAsync(item)),
    ...overrides,
  };
}

/**
 * Overrides are spread last, so they beat both the shared and the selection fields. The cast is
 * needed because a Partial of the input union no longer proves which kind it is.
 */
const selection = (overrides: Partial<SaveShoppingListItemInput> = {}) =>
  ({
    ...common(),
    itemType: ShoppingListItemType.FromSelection,
    flyerWidth: 360,
    flyerHeight: 504,
    selectionCenter: { x: 120, y: 192 },
    selectionSize: 120,
    layoutHeight: 600,
    layoutWidth: 360,
    ...overrides,
  }) as SaveShoppingListItemInput;

const suggestion = (overrides: Partial<SaveShoppingListItemInput> = {}) =>
  ({
    ...common({ page: 0, flyerImages: { images: [{ url: PAGE }] } }),
    itemType: ShoppingListItemType.FromSuggestion,
    thumbnailUrl: THUMB,
    imageUrl: IMAGE,
    ...overrides,
  }) as SaveShoppingListItemInput;

const items = () => store.getState().shoppingList.shoppingListItems;
/**
 * Keeps only paths that have content. The items folder is created before the first download and a
 * failed creation does not remove it, so folders must not count as leftovers.
 */
const storedFiles = () => memory.paths().filter((path) => memory.fileText(path) !== undefined);

describe('an item from a page selection', () => {
  // The id is made inside the call, so the test takes it from the stored item and rebuilds the
  // expected file names from it.
  test('saves the page, cuts the thumbnail from that file at its real size and adds the item', async () => {
    await expect(saveShoppingListItem(selection())).resolves.toBe(true);
    const [item] = items();
    if (!isSelectionItem(item)) throw new Error('expected a selection item');
    const folder = 'shopping_list_12_sk/items/';
    const pageFile = `${DOC}${folder}item_${item.id}.png`;

    expect(memory.fileText(pageFile)).toBe(`content of ${PAGE}`);
    expect(images.sizeLookups).toEqual([pageFile]);
    // The page is 1000 by 1400 pixels and is shown at 360 by 504, a factor of about 2.78 both
    // ways. So 120 becomes 333 and 192 becomes 533 for the origin, and the size 120 becomes a side
    // of 333.
    expect(images.crops).toEqual([
      expect.objectContaining({ uri: pageFile, rectangle: { originX: 333, originY: 533, width: 333, height: 333 } }),
    ]);
    expect(memory.exists(`${DOC}${folder}thumbnail_${item.id}.png`)).toBe(true);
    expect(item).toEqual({
      itemType: 1,
      id: item.id,
      validity: flyer.validity,
      country: 'sk',
      name: 'Milk',
      shoppingListId: 12,
      checked: false,
      thumbnail: `${folder}thumbnail_${item.id}.png`,
      page: 2,
      flyer: {
        name: 'Weekly',
        width: 360,
        height: 504,
        path: `${folder}item_${item.id}.png`,
        center: { x: 120, y: 192 },
        size: 120,
        layoutHeight: 600,
        layoutWidth: 360,
      },
      flyerStringified: JSON.stringify(flyer),
    });
    // toEqual ignores key order, so the position of itemType at the front of the record needs its
    // own check.
    expect(Object.keys(item)[0]).toBe('itemType');
    expect(alert).not.toHaveBeenCalled();
  });

  test('a blank name takes the placeholder with the page counted from 1', async () => {
    await saveShoppingListItem(selection({ shoppingListItemName: '   ' }));
    expect(items()[0].name).toBe('Product - page 3');
  });

  test('on Android the record keeps absolute paths', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await saveShoppingListItem(selection());
    const [item] = items();
    expect(item.thumbnail).toBe(`${DOC}shopping_list_12_sk/items/thumbnail_${item.id}.png`);
    // For the wrong kind of item the left side gives false, which fails toBe just as a wrong path
    // would.
    expect(isSelectionItem(item) && item.flyer.path).toBe(`${DOC}shopping_list_12_sk/items/item_${item.id}.png`);
  });

  // With the clock frozen, the time alone can't tell the two ids apart. Each selection writes a
  // page image and a thumbnail, so four files show that neither creation overwrote the other's.
  test('creations in the same millisecond get their own ids and files', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1800000000000);
    await Promise.all([saveShoppingListItem(selection()), saveShoppingListItem(selection())]);
    const [first, second] = items().map((item) => item.id);
    expect(first).not.toBe(second);
    expect(storedFiles()).toHaveLength(4);
  });
});

test('after a restart a new item never takes the id of a stored one, even with the clock set back', async () => {
  // One hour ahead of now, as if the clock had been set back after the item was stored. An id
  // taken from the clock alone would come out smaller than this one.
  const storedId = String(Date.now() + 3600000);
  await AsyncStorage.setItem(ITEMS, JSON.stringify([makeSelectionItem({ id: storedId })]));
  const restarted = createAppStore();
  await restarted.dispatch(loadShoppingListItemsAsync());
  // From here the creation and items() both use the restarted store, whose items came from storage
  // through the load.
  store = restarted;
  await saveShoppingListItem(selection());
  const [kept, made] = items().map((item) => item.id);
  expect(kept).toBe(storedId);
  expect(Number(made)).toBeGreaterThan(Number(storedId));
});

describe('an item from a suggested product', () => {
  test('saves the page and downloads the product thumbnail and image; its name is kept whole', async () => {
    const longName = 'A product name that is forty characters!';
    await expect(saveShoppingListItem(suggestion({ shoppingListItemName: longName }))).resolves.toBe(true);
    const [item] = items();
    if (!isSuggestionItem(item)) throw new Error('expected a suggestion item');
    const folder = 'shopping_list_12_sk/items/';

    expect(item.name).toBe(longName);
    expect(item.flyer).toEqual({ name: 'Weekly' });
    expect(item.imagePath).toBe(`${folder}image_${item.id}.png`);
    expect(item.thumbnail).toBe(`${folder}thumbnail_${item.id}.png`);
    // imagePath is added after the shared fields are spread, so it comes last; toEqual would not
    // notice a change of order.
    expect(Object.keys(item).at(-1)).toBe('imagePath');
    expect(memory.fileText(`${DOC}${folder}thumbnail_${item.id}.png`)).toBe(`content of ${THUMB}`);
    expect(memory.fileText(`${DOC}${folder}image_${item.id}.png`)).toBe(`content of ${IMAGE}`);
    expect(memory.fileText(`${DOC}${folder}item_${item.id}.png`)).toBe(`content of ${PAGE}`);
    expect(images.crops).toEqual([]);
  });

  // Only the thumbnail passes through toRecordPath, which gives the absolute path on Android.
  // imagePath is stored as the partial path it was built from, so the two fields differ in form
  // within one record.
  test('on Android the product image path stays relative', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await saveShoppingListItem(suggestion());
    const [item] = items();
    expect(isSuggestionItem(item) && item.imagePath).toBe(`shopping_list_12_sk/items/image_${item.id}.png`);
    expect(item.thumbnail.startsWith(DOC)).toBe(true);
  });
});

describe('a failed creation', () => {
  // The arrange steps are functions because the fakes exist only once beforeEach has run. The
  // cases stop at different stages: a missing page address fails before anything is written, while
  // a failed product image download comes after the page and thumbnail are saved, so both must be
  // deleted again.
  test.each([
    ['the page download fails', () => memory.failNextDownload(PAGE), selection],
    ['the page reply is an error page', () => memory.respondTo(PAGE, { status: 500 }), selection],
    ['the page size cannot be read', () => images.failNextSize(), selection],
    ['the crop fails', () => images.failNextCrop(), selection],
    ['the product image download fails', () => memory.failNextDownload(IMAGE), suggestion],
    ['the product has no thumbnail', () => undefined, () => suggestion({ thumbnailUrl: '' })],
    ['the page has no image address', () => undefined, () => selection({ page: 1 })],
    ['the store id is not digits', () => undefined, () => selection({ flyer: { ...flyer, storeId: '12/../..' } })],
    ['the items were never loaded', () => (store = loadedStore({ shoppingListItemsLoaded: false })), selection],
    ['the item kind is unknown', () => undefined, () => selection({ itemType: 5 } as never)],
  ])('when %s: no item, no files left, and the reason in the crash log', async (_case, arrange, input) => {
    // Must run before the creation starts, since it plants the failure or swaps the store that the
    // input's callback will use.
    arrange();
    await expect(saveShoppingListItem(input())).resolves.toBe(false);
    expect(items()).toEqual([]);
    expect(storedFiles()).toEqual([]);
    // The pattern is anchored only at the start, because the country, store, page and reason
    // follow the first sentence.
    expect(crashMessages()).toContainEqual(expect.stringMatching(/^Failed to save shopping list item\./));
    // The add-item window shows the failure text: an alert would tell it twice.
    expect(alert).not.toHaveBeenCalled();
  });
});

// List removal knows only the number 12 and deletes the folder built from it. Files saved under a
// folder named after the raw "0012" would survive it.
test('items made for store id "0012" go with their list removal, leaving no files', async () => {
  const zeroPadded = { ...flyer, storeId: '0012' };
  await saveShoppingListItem(selection({ flyer: zeroPadded }));
  await saveShoppingListItem(suggestion({ flyer: zeroPadded }));
  // Two files from the selection (page, thumbnail) and three from the suggestion (page, thumbnail,
  // product image).
  expect(storedFiles()).toHaveLength(5);
  await store.dispatch(removeShoppingListAsync(12, 'sk'));
  // The removal resolves once the items are written and merely starts the folder deletion, so the
  // files are checked after that work has settled.
  await settle();
  expect(items()).toEqual([]);
  expect(storedFiles()).toEqual([]);
});
