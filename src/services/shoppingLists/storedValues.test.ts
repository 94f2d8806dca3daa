// A stored value of the wrong shape is refused as a whole (the load then keeps the key instead of overwriting it).
import { parseStoredShoppingListItems, parseStoredShoppingLists } from './storedValues';

/**
 * The parser looks only at a list's id, so the other fields here are just data that must survive.
 */
const list = { id: 12, country: 'sk', name: 'Store A', icon: '' };
/**
 * An item's id is a text while its list id is a number; the refused cases below swap these types.
 */
const item = { id: '1700000000001', shoppingListId: 12, country: 'sk', name: 'Milk' };

describe('stored shopping lists', () => {
  test.each<[string, unknown]>([
    ['no country', {}],
    ['countries with their lists', { sk: [list], cz: [{ ...list, id: 3, country: 'cz' }, { id: 0 }] }],
  ])('%s are read as stored', (_what, value) => {
    // The second value also holds { id: 0 }: zero is a finite number and no other field is
    // required, so it passes and comes back unchanged.
    expect(parseStoredShoppingLists(JSON.stringify(value))).toEqual(value);
  });

  // Values pass through JSON.stringify first, so a non-finite id can't be expressed here: it would
  // arrive as null.
  test.each<[string, unknown]>([
    ['a list instead of countries', [list]],
    ['an empty list', []],
    ['a text', 'sk'],
    ['an empty text', ''],
    ['a number', 5],
    ['a flag', true],
    ['null', null],
    ["a country's lists that are one list, not an array", { sk: list }],
    ["a country's lists that are a text", { sk: 'Store A' }],
    ['a list without its id', { sk: [list, { country: 'sk', name: 'B' }] }],
    ['a list whose id is a text', { sk: [{ ...list, id: '12' }] }],
    ['a list that is a number', { sk: [12] }],
  ])('%s are refused', (_what, value) => {
    // One bad entry refuses everything: in { sk: [list, { country: 'sk', name: 'B' }] } the first
    // list is fine, yet nothing is returned.
    expect(() => parseStoredShoppingLists(JSON.stringify(value))).toThrow();
  });
});

describe('stored shopping-list items', () => {
  test('a list of items is read as stored, their other fields kept', () => {
    // The kind is not checked by the parser, so itemType 7 and the nested extra object must come
    // through untouched.
    const items = [item, { ...item, id: '2', itemType: 7, extra: { kept: true } }];
    expect(parseStoredShoppingListItems(JSON.stringify(items))).toEqual(items);
  });

  test.each<[string, unknown]>([
    ['an object instead of a list', { 0: item }],
    ['a text', 'items'],
    ['null', null],
    ['an item without its id', [item, { shoppingListId: 12, country: 'sk' }]],
    ['an item whose id is a number', [{ ...item, id: 1700000000001 }]],
    ['an item without its list id', [{ id: '1', country: 'sk' }]],
    ['an item whose list id is a text', [{ ...item, shoppingListId: '12' }]],
    ['an item without its country', [{ id: '1', shoppingListId: 12 }]],
    ['an item that is a text', ['Milk']],
  ])('%s are refused', (_what, value) => {
    // Items are checked up to the first bad one, whose index goes into the error: for the item
    // without its id, placed after a good one, that is item 1.
    expect(() => parseStoredShoppingListItems(JSON.stringify(value))).toThrow();
  });
});
