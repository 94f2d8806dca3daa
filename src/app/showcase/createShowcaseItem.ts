// The shopping-list item creation run end to end against the content server, for the test build's
// showcase: a list for a store of one country and one item cut from the first page of its flyer.
import { defaultTranslations } from '../../config/translations';
import { getImageTools } from '../../platform/images';
import { authenticate } from '../../services/auth/thunks';
import {
  loadShoppingListAsync,
  saveShoppingList,
  saveShoppingListItem,
  setShoppingListAsync,
  setShoppingListItemAsync,
} from '../../services/shoppingLists';
import { fetchStores } from '../../services/stores/api';
import { selectAuthToken } from '../../state/auth/selectors';
import { selectDeviceResolution } from '../../state/layout/selectors';
import { findShoppingListForStore } from '../../state/shoppingList/selectors';
import { isSelectionItem, ShoppingListItemType } from '../../state/shoppingList/types';
import type { AppStore } from '../../state/store';
import { findFlyerWithPages, SHOWCASE_COUNTRY } from './showcaseFlyer';

/** Width of the page as a viewer would show it (layout units). */
const DISPLAY_WIDTH = 360;
/** The square's side as a share of the displayed width: the thumbnail is this share of the page's pixel width. */
export const SELECTION_SHARE = 1 / 3;
const LOAD_TIMEOUT_MS = 10000;

/** Record paths of the made files, for `fromRecordPath`. */
export interface ShowcaseItem {
  thumbnail: string;
  icon: string;
  page: string;
}

/** Resolves once both stored shopping-list values are in the slice (changes are refused before). */
function shoppingListsLoaded(store: AppStore): Promise<void> {
  const loaded = () => {
    const slice = store.getState().shoppingList;
    return slice.shoppingListsLoaded && slice.shoppingListItemsLoaded;
  };
  return new Promise((resolve, reject) => {
    if (loaded()) return resolve();
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error('The stored shopping lists were not loaded.'));
    }, LOAD_TIMEOUT_MS);
    const unsubscribe = store.subscribe(() => {
      if (!loaded()) return;
      clearTimeout(timer);
      unsubscribe();
      resolve();
    });
  });
}

export async function createShowcaseItem(store: AppStore): Promise<ShowcaseItem> {
  await store.dispatch(loadShoppingListAsync());
  await shoppingListsLoaded(store);
  await store.dispatch(authenticate());
  const token = selectAuthToken(store.getState());
  const resolution = selectDeviceResolution(store.getState());
  const stores = await fetchStores(SHOWCASE_COUNTRY, token, resolution);
  const { flyer, flyerImages, pageUrl } = await findFlyerWithPages(stores, token, resolution);

  // A reload of the screen adds to the list made before: a store has one list per country.
  const list =
    findShoppingListForStore(store.getState().shoppingList.shoppingLists, SHOWCASE_COUNTRY, flyer.storeId) ??
    (await saveShoppingList({
      flyer,
      country: SHOWCASE_COUNTRY,
      stores,
      setShoppingListAsync: (entry) => store.dispatch(setShoppingListAsync(entry)),
    }));
  if (!list.icon) throw new Error(`The list of store ${flyer.storeId} was made without its logo.`);

  // Shown at the page's own proportions, as the viewer shows it, so the square maps onto whole pixels.
  const real = await getImageTools().getImageSize(pageUrl);
  const flyerHeight = (DISPLAY_WIDTH * real.height) / real.width;
  const side = DISPLAY_WIDTH * SELECTION_SHARE;
  const saved = await saveShoppingListItem({
    itemType: ShoppingListItemType.FromSelection,
    flyerImages,
    flyer,
    country: SHOWCASE_COUNTRY,
    page: 0,
    translations: defaultTranslations,
    shoppingListItemName: '',
    setShoppingListItemAsync: (item) => store.dispatch(setShoppingListItemAsync(item)),
    flyerWidth: DISPLAY_WIDTH,
    flyerHeight,
    selectionCenter: { x: side, y: side },
    selectionSize: side,
    layoutWidth: DISPLAY_WIDTH,
    layoutHeight: flyerHeight,
  });
  const item = store.getState().shoppingList.shoppingListItems.at(-1);
  if (!saved || !item || !isSelectionItem(item)) throw new Error('The item was not created (its reason is logged).');
  return { thumbnail: item.thumbnail, icon: list.icon, page: item.flyer.path };
}
