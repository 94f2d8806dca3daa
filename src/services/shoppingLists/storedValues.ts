// The typed reading of the three stored values. A value that does not have the stored shape is a
// failed read: the caller keeps the key as it is instead of overwriting it.
import type { ShoppingListItem, ShoppingListsByCountry } from '../../state/shoppingList/types';
import { isRecord } from '../jsonGuards';
import { storageKey } from '../storage';

export const ASYNC_STORAGE_SHOPPING_LISTS = storageKey('ShoppingLists');
export const ASYNC_STORAGE_SHOPPING_LIST_ITEMS = storageKey('ShoppingListItems');
export const ASYNC_STORAGE_DELETE_SHOPPING_LIST_ITEMS_AFTER_EXPIRATION = storageKey(
  'DeleteShoppingListItemsAfterExpiration',
);

function isStoredList(value: unknown): boolean {
  return isRecord(value) && typeof value.id === 'number' && Number.isFinite(value.id);
}

/** The fields every reader of an item relies on; other fields are kept as stored. */
function isStoredItem(value: unknown): boolean {
  return (
    isRecord(value) &&
    typeof value.id === 'string' &&
    typeof value.shoppingListId === 'number' &&
    typeof value.country === 'string'
  );
}

/** "Kastrelion:ShoppingLists": country code to its array of lists. Throws for any other shape. */
export function parseStoredShoppingLists(text: string): ShoppingListsByCountry {
  const value: unknown = JSON.parse(text);
  if (!isRecord(value)) throw new Error('Stored shopping lists are not an object of countries.');
  for (const [country, lists] of Object.entries(value)) {
    if (!Array.isArray(lists) || !lists.every(isStoredList)) {
      throw new Error(`Stored shopping lists of ${country.slice(0, 16)} are not a list of shopping lists.`);
    }
  }
  return value as ShoppingListsByCountry;
}

/** "Kastrelion:ShoppingListItems": the items of all countries. Throws for any other shape. */
export function parseStoredShoppingListItems(text: string): ShoppingListItem[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new Error('Stored shopping list items are not a list.');
  const bad = value.findIndex((item) => !isStoredItem(item));
  if (bad !== -1) throw new Error(`Stored shopping list item ${bad} lacks its id, list id or country.`);
  return value as ShoppingListItem[];
}
