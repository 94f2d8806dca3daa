// The operations that change lists and items. Each reads the slice, builds the new value, then in
// one step starts storing it, sets it in the slice and starts the file deletions it needs. There is
// no `await` between the reading and the setting, so operations dispatched back to back each act on
// what the one before left; only then is the write awaited. None of them writes a key whose stored
// value has not been read yet.
import {
  setDeleteShoppingListItemsAfterExpiration,
  setShoppingListItems,
  setShoppingLists,
} from '../../state/shoppingList/actions';
import type { ShoppingList, ShoppingListItem, ShoppingListsByCountry } from '../../state/shoppingList/types';
import type { AppDispatch, AppGetState, AppThunk } from '../../state/types';
import { getDocumentDir } from '../files';
import { saveToStorage, saveToStorageAsync } from '../storage';
import { FAILURE_TEXTS, logShoppingListFailure, type FailureText } from './failures';
import { filesOfItem, startShoppingListDeletion } from './fileRemoval';
import { fromRecordPath, getItemsDirForStoreId } from './paths';
import {
  ASYNC_STORAGE_DELETE_SHOPPING_LIST_ITEMS_AFTER_EXPIRATION,
  ASYNC_STORAGE_SHOPPING_LIST_ITEMS,
  ASYNC_STORAGE_SHOPPING_LISTS,
} from './storedValues';

/** A change met a key whose stored value was never read: writing now would overwrite it. */
export class ShoppingListsNotLoadedError extends Error {
  constructor(what: 'lists' | 'items') {
    super(`The stored shopping list ${what} have not been loaded; the change was not made.`);
    this.name = 'ShoppingListsNotLoadedError';
  }
}

function loadedItems(getState: AppGetState): ShoppingListItem[] {
  const slice = getState().shoppingList;
  if (!slice.shoppingListItemsLoaded) throw new ShoppingListsNotLoadedError('items');
  return slice.shoppingListItems;
}

function loadedLists(getState: AppGetState): ShoppingListsByCountry {
  const slice = getState().shoppingList;
  if (!slice.shoppingListsLoaded) throw new ShoppingListsNotLoadedError('lists');
  return slice.shoppingLists;
}

/** Sets the items and starts their write; the returned promise settles with the write. */
function commitItems(dispatch: AppDispatch, items: ShoppingListItem[]): Promise<void> {
  const written = saveToStorageAsync(ASYNC_STORAGE_SHOPPING_LIST_ITEMS, items);
  dispatch(setShoppingListItems(items));
  return written;
}

function commitLists(dispatch: AppDispatch, lists: ShoppingListsByCountry): Promise<void> {
  const written = saveToStorageAsync(ASYNC_STORAGE_SHOPPING_LISTS, lists);
  dispatch(setShoppingLists(lists));
  return written;
}

/**
 * Runs one change (synchronously), then awaits its write. A failure is logged under the operation's text and
 * gives false; a failed write also runs `undo`, which takes a record that was not stored out of the slice again.
 */
async function guarded(text: FailureText, change: () => Promise<void> | void, undo?: () => void): Promise<boolean> {
  let written: Promise<void> | void;
  try {
    written = change();
  } catch (error) {
    logShoppingListFailure(text, error);
    return false;
  }
  try {
    await written;
    return true;
  } catch (error) {
    logShoppingListFailure(text, error);
    undo?.();
    return false;
  }
}

// Each operation resolves to whether its change was made. The work runs synchronously on
// dispatch; the promise only wraps the outcome.
type Change = AppThunk<Promise<boolean>>;

/** Appends the list to its country's lists (the caller makes sure the store has none there yet). */
export const setShoppingListAsync =
  (list: ShoppingList): Change =>
  (dispatch, getState) =>
    guarded(
      FAILURE_TEXTS.saveList,
      () => {
        const lists = loadedLists(getState);
        return commitLists(dispatch, { ...lists, [list.country]: [...(lists[list.country] ?? []), list] });
      },
      () => {
        const lists = getState().shoppingList.shoppingLists;
        const kept = (lists[list.country] ?? []).filter((entry) => entry !== list);
        const next = { ...lists };
        if (kept.length > 0) next[list.country] = kept;
        else delete next[list.country];
        dispatch(setShoppingLists(next));
      },
    );

/** Appends the item to the items current at this moment; resolves false (the item out again) when not stored. */
export const setShoppingListItemAsync =
  (item: ShoppingListItem): Change =>
  (dispatch, getState) =>
    guarded(
      FAILURE_TEXTS.saveItem,
      () => commitItems(dispatch, [...loadedItems(getState), item]),
      () => dispatch(setShoppingListItems(getState().shoppingList.shoppingListItems.filter((entry) => entry !== item))),
    );

/**
 * Changes one item; when the write fails the item's record before the change is put back, unless a later change
 * has replaced the record since (that change's own write carries it).
 */
const updateItem =
  (text: FailureText, id: string, update: (item: ShoppingListItem) => ShoppingListItem): Change =>
  async (dispatch, getState) => {
    const changed = new Map<ShoppingListItem, ShoppingListItem>();
    return guarded(
      text,
      () =>
        commitItems(
          dispatch,
          loadedItems(getState).map((item) => {
            if (item.id !== id) return item;
            const next = update(item);
            changed.set(next, item);
            return next;
          }),
        ),
      () =>
        dispatch(
          setShoppingListItems(getState().shoppingList.shoppingListItems.map((item) => changed.get(item) ?? item)),
        ),
    );
  };

export const setCheckShoppingListItemAsync = (id: string, checked: boolean): Change =>
  updateItem(FAILURE_TEXTS.check, id, (item) => ({ ...item, checked }));

/** Sets the name as given (the list screen trims it first). */
export const setNameShoppingListItemAsync = (id: string, name: string): Change =>
  updateItem(FAILURE_TEXTS.rename, id, (item) => ({ ...item, name }));

/** Removes the item with this id and starts deleting its thumbnail and image. */
export const removeShoppingListItemAsync =
  (id: string): Change =>
  async (dispatch, getState) =>
    guarded(FAILURE_TEXTS.removeItem, () => {
      const items = loadedItems(getState);
      const removed = items.filter((item) => item.id === id);
      const files = removed.flatMap(filesOfItem);
      const written = commitItems(
        dispatch,
        items.filter((item) => item.id !== id),
      );
      files.forEach(startShoppingListDeletion);
      return written;
    });

/** Removes every item of one list and starts deleting the list's items folder. */
export const removeShoppingListItemsAsync =
  (listId: number, country: string): Change =>
  async (dispatch, getState) =>
    guarded(FAILURE_TEXTS.removeItems, () => {
      const items = loadedItems(getState);
      const written = commitItems(
        dispatch,
        items.filter((item) => item.shoppingListId !== listId || item.country !== country),
      );
      let folder: string | null = null;
      try {
        folder = `${getDocumentDir()}${getItemsDirForStoreId({ storeId: listId, country })}`.replace(/\/$/, '');
      } catch {
        // A list id or country that can't name a folder (already logged) has no folder to delete.
      }
      if (folder) startShoppingListDeletion(folder);
      return written;
    });

function removeList(dispatch: AppDispatch, getState: AppGetState, listId: number, country: string): Promise<void> {
  const lists = loadedLists(getState);
  const ofCountry = lists[country];
  if (!ofCountry) return Promise.resolve();
  const removed = ofCountry.filter((list) => list.id === listId);
  const kept = ofCountry.filter((list) => list.id !== listId);
  const next = { ...lists };
  if (kept.length > 0) next[country] = kept;
  else delete next[country];
  const written = commitLists(dispatch, removed.length > 0 ? next : lists);
  for (const list of removed) {
    if (typeof list.icon === 'string' && list.icon !== '') startShoppingListDeletion(fromRecordPath(list.icon));
  }
  return written;
}

/**
 * Removes one list and starts deleting its logo; first its items and their folder, unless
 * `itemsAlreadyRemoved`. When the items can't be removed, the list stays too, so no item is left
 * without its list.
 */
export const removeShoppingListAsync =
  (listId: number, country: string, itemsAlreadyRemoved = false): Change =>
  async (dispatch, getState) => {
    if (!itemsAlreadyRemoved) {
      const itemsRemoved = await dispatch(removeShoppingListItemsAsync(listId, country));
      if (!itemsRemoved) return false;
    }
    return guarded(FAILURE_TEXTS.removeList, () => removeList(dispatch, getState, listId, country));
  };

/** Stores the option and sets it; nothing is removed until the next load of the items. */
export const setDeleteShoppingListItemsAfterExpirationAsync =
  (value: boolean): Change =>
  async (dispatch) =>
    guarded(FAILURE_TEXTS.option, () => {
      // A plain option: its write is not awaited (a failure is logged by the storage).
      saveToStorage(ASYNC_STORAGE_DELETE_SHOPPING_LIST_ITEMS_AFTER_EXPIRATION, value);
      dispatch(setDeleteShoppingListItemsAfterExpiration(value));
    });
