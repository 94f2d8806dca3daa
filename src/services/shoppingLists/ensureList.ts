// The store's list in a country, made when missing. Creations for one (store, country) that overlap share one
// run, so two quick adds make one list with one folder and one logo download.
import { findShoppingListForStore } from '../../state/shoppingList/selectors';
import type { ShoppingList } from '../../state/shoppingList/types';
import type { AppThunk } from '../../state/types';
import type { Flyer } from '../../types/flyers';
import { setShoppingListAsync } from './changes';
import { saveShoppingList, type ShoppingListStore } from './createList';

const running = new Map<string, Promise<ShoppingList>>();

export interface EnsureShoppingListInput {
  flyer: Pick<Flyer, 'storeId'>;
  country: string;
  stores: readonly ShoppingListStore[] | null | undefined;
}

/** Resolves once the list is there (false when it was there already); rejects when it could not be made. */
export const ensureShoppingListAsync =
  ({ flyer, country, stores }: EnsureShoppingListInput): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    if (findShoppingListForStore(getState().shoppingList.shoppingLists, country, flyer.storeId)) return false;
    const key = `${flyer.storeId}|${country}`;
    const pending = running.get(key);
    if (pending) {
      await pending;
      return false;
    }
    const creation = saveShoppingList({
      flyer,
      country,
      stores,
      setShoppingListAsync: (list) => dispatch(setShoppingListAsync(list)),
    });
    running.set(key, creation);
    try {
      await creation;
      return true;
    } finally {
      running.delete(key);
    }
  };
