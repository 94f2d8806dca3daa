/*
 * Tests the shopping list reducer directly, and its selectors partly on plain data and partly
 * through a real store. The store is needed where the question is whether a selector's result
 * survives an unrelated dispatch.
 */
import { createAppStore } from '../store';
import {
  setDeleteShoppingListItemsAfterExpiration,
  setExpandedListIds,
  setShoppingListItems,
  setShoppingListItemsLoaded,
  setShoppingLists,
  setShoppingListsLoaded,
} from './actions';
import shoppingList, { initialState } from './reducer';
import { findShoppingListForStore, selectItemsOfList } from './selectors';
import type { ShoppingListItem } from './types';

/**
 * Fills only the fields the selectors group by, plus a name; the cast covers the rest of the
 * record.
 */
const item = (id: string, shoppingListId: number, country: string) =>
  ({ id, shoppingListId, country, name: id }) as ShoppingListItem;

describe('shoppingList reducer', () => {
  test.each([
    ['shoppingLists', setShoppingLists({ sk: [{ country: 'sk', name: 'A', icon: '', id: 1 }] })],
    ['shoppingListItems', setShoppingListItems([item('1', 1, 'sk')])],
    ['expandedListIds', setExpandedListIds([1, 2])],
    ['deleteShoppingListItemsAfterExpiration', setDeleteShoppingListItemsAfterExpiration(true)],
    ['shoppingListsLoaded', setShoppingListsLoaded(true)],
    ['shoppingListItemsLoaded', setShoppingListItemsLoaded(true)],
  ] as const)('%s is replaced by its action, the rest kept', (field, action) => {
    const next = shoppingList(initialState, action);
    expect(next).toEqual({ ...initialState, [field]: action.value });
    // Guards the table itself: if a row carried the initial value, the check above would pass even
    // with a reducer that did nothing.
    expect(initialState[field]).not.toEqual(action.value);
  });

  test('any other action returns the same state', () => {
    expect(shoppingList(initialState, { type: 'SET_FLYERS' })).toBe(initialState);
  });
});

describe('shoppingList selectors', () => {
  test('a flyer store id finds its list in that country only, read as a base-10 number', () => {
    const lists = { sk: [{ country: 'sk', name: 'A', icon: '', id: 12 }] };
    // Leading zeros drop out in parsing, so '0012' becomes 12 and matches the list's numeric id.
    expect(findShoppingListForStore(lists, 'sk', '0012')?.id).toBe(12);
    expect(findShoppingListForStore(lists, 'cz', '12')).toBeUndefined();
    expect(findShoppingListForStore(lists, 'sk', '13')).toBeUndefined();
  });

  test('the items of a list are those of its id and country, stable while the items stay', () => {
    const store = createAppStore();
    // Item b has the same list id as a and c but another country, so it lands under the key "1|cz"
    // instead of "1|sk".
    store.dispatch(setShoppingListItems([item('a', 1, 'sk'), item('b', 1, 'cz'), item('c', 1, 'sk')]));
    const first = selectItemsOfList(store.getState(), 1, 'sk');
    expect(first.map((entry) => entry.id)).toEqual(['a', 'c']);
    // This dispatch replaces the slice object but leaves the items array alone, so the memoized
    // grouping is not recomputed and the same array comes back.
    store.dispatch(setExpandedListIds([1]));
    expect(selectItemsOfList(store.getState(), 1, 'sk')).toBe(first);
    expect(selectItemsOfList(store.getState(), 2, 'sk')).toEqual([]);
  });
});
