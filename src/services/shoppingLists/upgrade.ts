import { ShoppingListItemType } from '../../state/shoppingList/types';
import { isRecord } from '../jsonGuards';
import { getItemFromStorage, saveToStorage } from '../storage';
import { FAILURE_TEXTS, logShoppingListFailure } from './failures';
import { ASYNC_STORAGE_SHOPPING_LIST_ITEMS } from './storedValues';

/**
 * Gives items of older builds, which have no `itemType`, the kind FromSelection. Stored items that
 * can't be read are logged and left as they are: start-up waits for this and must go on.
 */
export async function updateShoppingListsFromAppUpgrade(): Promise<void> {
  let stored: unknown;
  try {
    const text = await getItemFromStorage(ASYNC_STORAGE_SHOPPING_LIST_ITEMS);
    if (text === null || text === '') return;
    stored = JSON.parse(text);
  } catch (error) {
    logShoppingListFailure(FAILURE_TEXTS.upgrade, error);
    return;
  }
  if (!Array.isArray(stored)) {
    logShoppingListFailure(FAILURE_TEXTS.upgrade, new Error('Stored shopping list items are not a list.'));
    return;
  }
  if (stored.length === 0) return;
  const upgraded = stored.map((item: unknown) =>
    isRecord(item) && !('itemType' in item) ? { itemType: ShoppingListItemType.FromSelection, ...item } : item,
  );
  saveToStorage(ASYNC_STORAGE_SHOPPING_LIST_ITEMS, upgraded);
}
