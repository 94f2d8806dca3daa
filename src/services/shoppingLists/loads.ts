// Reading the stored lists, items and option into the slice at each start. A load that can't read
// its key, or parse the lists, leaves the slice (and its "loaded" mark) as it was, so no change overwrites
// the stored value. Unreadable items and an unreadable option are kept aside under a key of their own, and
// the load goes on without them; beside that a load never writes to storage.
import {
  setDeleteShoppingListItemsAfterExpiration,
  setShoppingListItems,
  setShoppingListItemsLoaded,
  setShoppingLists,
  setShoppingListsLoaded,
} from '../../state/shoppingList/actions';
import type { ShoppingListItem } from '../../state/shoppingList/types';
import type { AppDispatch, AppThunk } from '../../state/types';
import { getItemFromStorage, isKeyHeld, isStoredBoolean, readStoredValue, setAsideUnreadable } from '../storage';
import { removeShoppingListAsync, removeShoppingListItemAsync } from './changes';
import { actionOnShoppingListAfterExpiration } from './expiry';
import { FAILURE_TEXTS, logShoppingListFailure } from './failures';
import { noteStoredItemIds } from './itemIds';
import {
  ASYNC_STORAGE_DELETE_SHOPPING_LIST_ITEMS_AFTER_EXPIRATION,
  ASYNC_STORAGE_SHOPPING_LIST_ITEMS,
  ASYNC_STORAGE_SHOPPING_LISTS,
  parseStoredShoppingListItems,
  parseStoredShoppingLists,
} from './storedValues';

/** Null when the key-value store failed the read (that load then changes nothing). */
async function readOrNull(key: string): Promise<{ text: string | null } | null> {
  try {
    return { text: await getItemFromStorage(key) };
  } catch {
    return null;
  }
}

/** Lists load. */
export const loadShoppingListsAsync = (): AppThunk => async (dispatch, getState) => {
  const before = getState().shoppingList.shoppingLists;
  const read = await readOrNull(ASYNC_STORAGE_SHOPPING_LISTS);
  if (!read) return;
  // A change made while the read ran is newer than what was read, and already stored.
  if (getState().shoppingList.shoppingLists !== before) return;
  try {
    if (read.text !== null) dispatch(setShoppingLists(parseStoredShoppingLists(read.text)));
    if (!getState().shoppingList.shoppingListsLoaded) dispatch(setShoppingListsLoaded(true));
  } catch (error) {
    logShoppingListFailure(FAILURE_TEXTS.load, error);
  }
};

/**
 * Reads the automatic-removal option; a failure is logged and leaves the option as it was (an unreadable value
 * is kept aside, so switching the option later overwrites nothing).
 */
export const loadDeleteShoppingListItemsAfterExpirationAsync = (): AppThunk => async (dispatch, getState) => {
  const before = getState().shoppingList.deleteShoppingListItemsAfterExpiration;
  try {
    const value = await readStoredValue(ASYNC_STORAGE_DELETE_SHOPPING_LIST_ITEMS_AFTER_EXPIRATION, isStoredBoolean);
    if (value === undefined || getState().shoppingList.deleteShoppingListItemsAfterExpiration !== before) return;
    dispatch(setDeleteShoppingListItemsAfterExpiration(value));
  } catch (error) {
    logShoppingListFailure(FAILURE_TEXTS.load, error);
  }
};

/**
 * The clean-up: removes the expired items one by one with their files, then every list left
 * without an unexpired item, with its logo. Lists without any items are not touched.
 */
export function deleteShoppingListItemsAfterExpiration(
  items: readonly ShoppingListItem[],
  dispatch: AppDispatch,
): void {
  const listKey = (item: ShoppingListItem) => `${item.shoppingListId}|${item.country}`;
  const keptLists = new Set(items.filter((item) => item.expired !== true).map(listKey));
  const listsToRemove = new Map<string, { id: number; country: string }>();
  for (const item of items) {
    if (item.expired !== true) continue;
    const key = listKey(item);
    if (!keptLists.has(key) && !listsToRemove.has(key)) {
      listsToRemove.set(key, { id: item.shoppingListId, country: item.country });
    }
    void dispatch(removeShoppingListItemAsync(item.id));
  }
  for (const { id, country } of listsToRemove.values()) void dispatch(removeShoppingListAsync(id, country, true));
}

/**
 * The stored items, or none when the text is no list of items: that text is kept aside under a key of its own
 * first, so the list goes on with no items and the next change overwrites nothing. Null when it could not be
 * kept aside: the key stays held and the items stay unloaded.
 */
async function readableItems(text: string): Promise<ShoppingListItem[] | null> {
  try {
    return parseStoredShoppingListItems(text);
  } catch (error) {
    logShoppingListFailure(FAILURE_TEXTS.load, error);
  }
  await setAsideUnreadable(ASYNC_STORAGE_SHOPPING_LIST_ITEMS, text);
  return isKeyHeld(ASYNC_STORAGE_SHOPPING_LIST_ITEMS) ? null : [];
}

/** Items load with expiry marking; the clean-up waits for `listsLoad`, as it removes lists. */
const loadItems =
  (listsLoad: Promise<unknown> = Promise.resolve()): AppThunk =>
  async (dispatch, getState) => {
    const before = getState().shoppingList.shoppingListItems;
    const read = await readOrNull(ASYNC_STORAGE_SHOPPING_LIST_ITEMS);
    // The option is read on its own: its failure never stops the items from loading.
    await dispatch(loadDeleteShoppingListItemsAfterExpirationAsync());
    if (!read || getState().shoppingList.shoppingListItems !== before) return;
    const stored = read.text === null ? [] : await readableItems(read.text);
    if (stored === null || getState().shoppingList.shoppingListItems !== before) return;
    try {
      if (read.text !== null) {
        noteStoredItemIds(stored.map((item) => item.id));
        dispatch(setShoppingListItems(actionOnShoppingListAfterExpiration(stored)));
      }
      if (!getState().shoppingList.shoppingListItemsLoaded) dispatch(setShoppingListItemsLoaded(true));
    } catch (error) {
      logShoppingListFailure(FAILURE_TEXTS.load, error);
      return;
    }
    if (stored.length === 0 || !getState().shoppingList.deleteShoppingListItemsAfterExpiration) return;
    await listsLoad;
    const slice = getState().shoppingList;
    // Without the lists the clean-up could remove items but not their lists: leave it to the next start.
    if (!slice.shoppingListsLoaded) return;
    deleteShoppingListItemsAfterExpiration(slice.shoppingListItems, dispatch);
  };

export const loadShoppingListItemsAsync = (): AppThunk => loadItems();

/** Starts the lists load and then the items load, and returns at once. */
export const loadShoppingListAsync = (): AppThunk => async (dispatch) => {
  const listsLoad = dispatch(loadShoppingListsAsync());
  void dispatch(loadItems(listsLoad));
};
