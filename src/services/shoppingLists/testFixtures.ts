// Small records and helpers shared by the shopping-list tests (imported by tests only).
import { crashLog } from '../../platform/crashlog';
import { keyValueStore } from '../../platform/keyValue';
import { initialState } from '../../state/shoppingList/reducer';
import {
  ShoppingListItemType,
  type SelectionShoppingListItem,
  type ShoppingList,
  type ShoppingListState,
  type SuggestionShoppingListItem,
} from '../../state/shoppingList/types';
import { createAppStore } from '../../state/store';

/**
 * Ends with a slash, so a relative record path can be appended as it is.
 */
export const DOC = 'file:///kastrelion/documents/';

export function makeList(overrides: Partial<ShoppingList> = {}): ShoppingList {
  // Id and country are settled before the record is built so that the logo path follows them: {
  // id: 3, country: 'cz' } gives shopping_list_3_cz/icon.png. The overrides are spread last, so an
  // icon passed in wins over the derived one.
  const id = overrides.id ?? 12;
  const country = overrides.country ?? 'sk';
  return { country, name: 'Store A', icon: `shopping_list_${id}_${country}/icon.png`, id, ...overrides };
}

/** A selection item in its iOS record form (paths relative to the document folder). */
export function makeSelectionItem(overrides: Partial<SelectionShoppingListItem> = {}): SelectionShoppingListItem {
  // These three values feed the file paths below, which keeps an overridden id, list or country in
  // step with the item's files: id '1' gives thumbnail_1.png and item_1.png.
  const id = overrides.id ?? '1700000000001';
  const listId = overrides.shoppingListId ?? 12;
  const country = overrides.country ?? 'sk';
  // The overrides are merged at the top level only. A test that changes just flyer.path must
  // spread the default flyer itself, or width, center and the rest are lost.
  const items = `shopping_list_${listId}_${country}/items/`;
  return {
    itemType: ShoppingListItemType.FromSelection,
    id,
    validity: { from: '2024-05-01', to: '2024-05-31' },
    country,
    name: 'Milk',
    shoppingListId: listId,
    checked: false,
    thumbnail: `${items}thumbnail_${id}.png`,
    page: 2,
    flyer: {
      name: 'Weekly',
      width: 360,
      height: 504,
      path: `${items}item_${id}.png`,
      center: { x: 120, y: 192 },
      size: 120,
      layoutHeight: 600,
      layoutWidth: 360,
    },
    flyerStringified: '{"id":1,"storeId":"12","name":"Weekly"}',
    ...overrides,
  };
}

/**
 * Differs from a selection item in its files: the picture is in imagePath, and flyer carries no
 * path. The default id also differs, so one default item of each kind can share a store.
 */
export function makeSuggestionItem(overrides: Partial<SuggestionShoppingListItem> = {}): SuggestionShoppingListItem {
  const id = overrides.id ?? '1700000000002';
  const listId = overrides.shoppingListId ?? 12;
  const country = overrides.country ?? 'sk';
  const items = `shopping_list_${listId}_${country}/items/`;
  return {
    itemType: ShoppingListItemType.FromSuggestion,
    id,
    validity: { from: '2024-05-01', to: '2024-05-31' },
    country,
    name: 'Butter',
    shoppingListId: listId,
    checked: false,
    thumbnail: `${items}thumbnail_${id}.png`,
    page: 0,
    flyer: { name: 'Weekly' },
    flyerStringified: '{"id":1,"storeId":"12","name":"Weekly"}',
    imagePath: `${items}image_${id}.png`,
    ...overrides,
  };
}

/** Writes values straight into the key-value store: texts as they are, anything else as JSON. */
export async function seedStorage(values: Record<string, unknown>): Promise<void> {
  for (const [key, value] of Object.entries(values)) {
    // Passing texts through unchanged is what lets a test store broken JSON such as '[{"id":"1",'.
    // A stored JSON string must therefore be given with its own quotes.
    await keyValueStore.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
}

export async function storedText(key: string): Promise<string | null> {
  // Saves are started without being awaited, so reading at once could return the text from before
  // the save.
  await settle();
  return keyValueStore.getItem(key);
}

/** Lets started storage writes, reads and file deletions finish. */
export async function settle(rounds = 20): Promise<void> {
  // Each round gives the event loop one turn, in which finished operations can start their
  // follow-ups; 20 rounds cover a chain of several steps. It does not wait for timers of a given
  // length.
  for (let round = 0; round < rounds; round += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** A store whose shopping-list slice counts as loaded (holding the given fields). */
export function loadedStore(slice: Partial<ShoppingListState> = {}) {
  // The slice comes last, so a test can also switch a loaded flag back to false; fields it leaves
  // out keep their initial value.
  return createAppStore({
    shoppingList: { ...initialState, shoppingListsLoaded: true, shoppingListItemsLoaded: true, ...slice },
  });
}

export function crashMessages(): string[] {
  return crashLog.entries().map((entry) => entry.message);
}

export async function resetSharedState(): Promise<void> {
  // Writes still running from the previous test must land before the keys are listed, or they
  // would reappear in the next test. The crash log is cleared last, which also drops what those
  // late operations logged.
  await settle();
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
  crashLog.clear();
}
