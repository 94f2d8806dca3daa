// Items made from the content server's flyer pages over real HTTP, kept in an in-memory file layer
// (downloads over real HTTP too), and removed again without leaving a file behind.
import axios from 'axios';

import { defaultTranslations } from '../../config/translations';
import { setFileSystemOverride } from '../../platform/files/override';
import { createMapEntryStore, type StoredEntry } from '../../platform/files/storedEntries';
import { createStoredFileSystem, type Fetcher } from '../../platform/files/storedFileSystem';
import { setImageToolsOverride } from '../../platform/images/override';
import type { ImageSize, ImageTools } from '../../platform/images/types';
import { selectAuthToken } from '../../state/auth/selectors';
import { isSelectionItem, ShoppingListItemType, type ShoppingListItem } from '../../state/shoppingList/types';
import { createAppStore } from '../../state/store';
import type { Store } from '../../types/stores';
import { authenticate } from '../auth/thunks';
import { loadFlyerImagesAsync, loadFlyersAsync } from '../flyers/api';
import { fetchStores } from '../stores/api';
import { removeShoppingListAsync, setShoppingListAsync, setShoppingListItemAsync } from './changes';
import { saveShoppingListItem } from './createItem';
import { saveShoppingList } from './createList';
import { loadShoppingListAsync } from './loads';
import { settle } from './testFixtures';

const COUNTRY = 'sk';
const RESOLUTION = '1080x1920';
const DOCUMENTS = 'file:///kastrelion/documents/';
const CACHE = 'file:///kastrelion/cache/';

/**
 * Resolves for any HTTP status, since validateStatus lets error replies through, so the file layer
 * gets the status itself instead of an axios rejection. The body is complete by then, so progress
 * is reported once, with the same byte count twice.
 */
const httpFetcher: Fetcher = async (url, onChunk) => {
  const reply = await axios.get<ArrayBuffer>(url, { responseType: 'arraybuffer', validateStatus: () => true });
  const body = new Uint8Array(reply.data);
  onChunk(body.byteLength, body.byteLength);
  return { status: reply.status, body };
};

/**
 * Shared by the file layer, the image tools and the assertions, keyed by full path: what a
 * download stores here is what pngSize reads.
 */
const entries = new Map<string, StoredEntry>();
const fileSystem = createStoredFileSystem({
  documentDirectory: DOCUMENTS,
  cacheDirectory: CACHE,
  entries: createMapEntryStore(entries),
  fetcher: httpFetcher,
  freeDiskStorage: async () => 1e9,
  // Left unchanged because pngSize looks the uri up as a key of `entries`; another form would find
  // no file when saveCroppedImage asks for the page's size.
  displayUri: (path) => path,
});

/**
 * Reads the size from the PNG header: 8 signature bytes, then the IHDR chunk's length and type (4
 * bytes each), so the width stands at byte 16 and the height at byte 20, both big-endian,
 * DataView's default. The view takes the body's own offset and length, since a Uint8Array can
 * begin partway into its buffer.
 */
function pngSize(path: string): ImageSize {
  const entry = entries.get(path);
  if (entry?.kind !== 'file' || !(entry.body instanceof Uint8Array)) throw new Error(`No stored file ${path}.`);
  const view = new DataView(entry.body.buffer, entry.body.byteOffset, entry.body.byteLength);
  if (view.getUint32(0) !== 0x89504e47) throw new Error(`${path} is not a PNG.`);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

// Stands in for the platform's tools: sizes come from the stored PNG's header, and a crop writes a
// file into the cache folder, as the native manipulator does.
const crops: { uri: string; width: number; height: number }[] = [];
const imageTools: ImageTools = {
  getImageSize: async (uri) => pngSize(uri),
  async cropToPng(uri, { originX, originY, width, height }) {
    const size = pngSize(uri);
    // Makes saveCroppedImage reject when the computed rectangle reaches past an edge, instead of
    // hiding it behind a fake crop.
    if (originX < 0 || originY < 0 || originX + width > size.width || originY + height > size.height) {
      throw new Error('Crop outside the image.');
    }
    const result = `${CACHE}crop_${crops.length + 1}.png`;
    entries.set(result.replace(/\/$/, ''), { kind: 'file', body: new Uint8Array([1, 2, 3]), size: 3 });
    crops.push({ uri, width, height });
    return { uri: result, width, height };
  },
};

/** A flyer of the country with suggested products on some page; its validity as the detail reply gives it. */
async function findFlyerWithSuggestions(stores: Store[], token: string | null) {
  // Requests run one after another and end at the first match; at most ten stores with flyers are
  // tried.
  for (const candidate of stores.filter((entry) => entry.flyersCount > 0).slice(0, 10)) {
    for (const flyer of await loadFlyersAsync(COUNTRY, candidate.code, RESOLUTION, token, [])) {
      const { flyerImages, validity } = await loadFlyerImagesAsync(flyer, COUNTRY, RESOLUTION, token);
      // Pages are keyed by number as text, so the key found is turned back into a number for
      // `page`; pages without products are passed over.
      const page = Object.entries(flyerImages.monitoringData ?? {}).find(([, products]) => products.length > 0);
      if (page) return { flyer: { ...flyer, validity }, flyerImages, page: Number(page[0]) };
    }
  }
  throw new Error('The content server offers no flyer with suggested products.');
}

const storedFiles = () => [...entries.entries()].filter(([, entry]) => entry.kind === 'file').map(([path]) => path);

beforeAll(() => {
  setFileSystemOverride(fileSystem);
  setImageToolsOverride(imageTools);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(() => {
  setFileSystemOverride(null);
  setImageToolsOverride(null);
  jest.restoreAllMocks();
});

test('items made from content-server pages are saved with their files and removed without a trace', async () => {
  const store = createAppStore();
  // The lists must be loaded before one is saved: on a slice that never loaded, adding a list
  // fails and saveShoppingList rejects.
  await store.dispatch(loadShoppingListAsync());
  await settle();
  await store.dispatch(authenticate());
  const token = selectAuthToken(store.getState());

  const stores = await fetchStores(COUNTRY, token, RESOLUTION);
  const found = await findFlyerWithSuggestions(stores, token);
  const { flyer, flyerImages, page: suggestedPage } = found;
  const product = flyerImages.monitoringData?.[String(suggestedPage)]?.[0];
  if (!product) throw new Error('No product on the chosen page.');

  const list = await saveShoppingList({
    flyer,
    country: COUNTRY,
    stores,
    setShoppingListAsync: (entry) => store.dispatch(setShoppingListAsync(entry)),
  });
  // A failed logo download still resolves, with an empty icon, so the resolved list alone would
  // not prove that the logo was fetched.
  expect(list.icon).not.toBe('');
  const common = {
    flyerImages,
    flyer,
    country: COUNTRY,
    translations: defaultTranslations,
    shoppingListItemName: '',
    setShoppingListItemAsync: (item: ShoppingListItem) => store.dispatch(setShoppingListItemAsync(item)),
  };
  // The square is centred on the displayed page: (360 - 120) / 2 = 120 and (509.4 - 120) / 2 =
  // 194.7. The point is its top-left corner, despite the name selectionCenter.
  await expect(
    saveShoppingListItem({
      ...common,
      page: 0,
      itemType: ShoppingListItemType.FromSelection,
      flyerWidth: 360,
      flyerHeight: 509.4,
      selectionCenter: { x: 120, y: 194.7 },
      selectionSize: 120,
      layoutHeight: 600,
      layoutWidth: 360,
    }),
  ).resolves.toBe(true);
  await expect(
    saveShoppingListItem({
      ...common,
      page: suggestedPage,
      shoppingListItemName: product.name,
      itemType: ShoppingListItemType.FromSuggestion,
      thumbnailUrl: product.thumbnail,
      imageUrl: product.image,
    }),
  ).resolves.toBe(true);

  const items = store.getState().shoppingList.shoppingListItems;
  expect(items).toHaveLength(2);
  const [selected] = items;
  if (!isSelectionItem(selected)) throw new Error('expected the selection item first');
  // The crop read the saved page itself, at its real pixel size.
  const pageFile = `${DOCUMENTS}${selected.flyer.path}`;
  // The displayed side scaled by height to real pixels: on a page 2038 pixels high, 120 * 2038 /
  // 509.4 = 480.09, so 480.
  const side = Math.round((120 * pngSize(pageFile).height) / 509.4);
  expect(crops).toEqual([{ uri: pageFile, width: side, height: side }]);
  // saveCroppedImage moves the crop from the cache folder to the thumbnail path, so a file left
  // here means it was not moved.
  expect(storedFiles().filter((path) => path.startsWith(CACHE))).toEqual([]);
  expect(storedFiles()).toHaveLength(6);

  await store.dispatch(removeShoppingListAsync(list.id, COUNTRY));
  // startShoppingListDeletion does not await its deletions, so the pending work is settled before
  // the files are counted.
  await settle();
  expect(store.getState().shoppingList.shoppingListItems).toEqual([]);
  // The country key has to go with its last list; an empty array under 'sk' would fail.
  expect(store.getState().shoppingList.shoppingLists).toEqual({});
  expect(storedFiles()).toEqual([]);
});
