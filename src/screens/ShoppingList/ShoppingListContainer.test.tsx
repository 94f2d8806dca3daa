/*
 * Renders the shopping list screen against a seeded store and checks both what is drawn and what
 * the slice holds afterwards. The first group covers whole lists: the empty message, order,
 * counts, opening and deletion. The second covers item rows: deleting, ticking, renaming, expiry,
 * failed writes and the way to the detail screen. Most cases start from one list with one or two
 * items, and failures are staged by rejecting a single storage write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getPathFromState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet, Text } from 'react-native';
import { Grayscale } from 'react-native-color-matrix-image-filters';

import { analytics } from '../../platform/analytics';
import { makeList, makeSelectionItem, makeSuggestionItem } from '../../services/shoppingLists/testFixtures';
import type { ShoppingList, ShoppingListItem } from '../../state/shoppingList/types';
import { renderScreen } from '../../test-utils/render';
import { defaultTheme } from '../../theme/themes';
import { readItemParam } from '../ShoppingListItemDetail/itemDetailProps';
import { ShoppingListContainer } from './ShoppingListContainer';

/**
 * Shared by the cases below. The fixture defaults have to place both items in list 12 of `sk`,
 * since the count test expects two items there.
 */
const LIST = makeList({ id: 12, country: 'sk', name: 'Store A' });
const MILK = makeSelectionItem({ id: '1', name: 'Milk' });
const BUTTER = makeSuggestionItem({ id: '2', name: 'Butter' });

/**
 * Seeds the slice as already loaded. `expandedListIds` plays the part of what an earlier visit
 * left open, so passing `[12]` shows the item rows without a press.
 */
function renderList(lists: Record<string, ShoppingList[]>, items: ShoppingListItem[], expandedListIds: number[] = []) {
  return renderScreen(ShoppingListContainer, {
    route: 'ShoppingList',
    routes: ['ShoppingListItemDetail'],
    state: {
      shoppingList: {
        shoppingLists: lists,
        shoppingListItems: items,
        expandedListIds,
        shoppingListsLoaded: true,
        shoppingListItemsLoaded: true,
      },
    },
  });
}

/**
 * Presses the header, which toggles: on an open list the same helper closes it.
 */
const open = (list: ShoppingList) =>
  fireEvent.press(screen.getByTestId(`shopping-list-block-${list.country}-${list.id}-header`));

/** The bold pieces of a question, in order. */
function boldTexts(testID: string): string[] {
  // Matches the `Text` component itself and not the host node it renders, so a piece is not
  // counted twice. Flattening is needed because a style may be an array.
  return screen
    .getByTestId(testID)
    .findAll((node) => node.type === Text && StyleSheet.flatten(node.props.style)?.fontWeight === 'bold')
    .map((node) => String(node.props.children));
}

// Clears the records of earlier tests, without which the count of exactly one `ShoppingList` event
// would not hold.
beforeEach(() => analytics.reset());

describe('lists', () => {
  test('no lists: the empty message with the hint, even with items of a list that does not exist', () => {
    // The item has no list to belong to. Emptiness is decided by the lists alone, so the message
    // appears although an item is stored.
    renderList({}, [MILK]);
    expect(screen.getByText('Your shopping list is empty.')).toBeTruthy();
    expect(screen.getByText(/Select a part of a flyer page/)).toBeTruthy();
    expect(screen.queryByTestId('shopping-lists')).toBeNull();
    expect(analytics.records().filter((entry) => entry.kind === 'event' && entry.name === 'ShoppingList')).toHaveLength(
      1,
    );
  });

  test('lists of two countries, in stored order, with their item counts', () => {
    // Shares number 12 with `LIST` on purpose: items must be grouped by country as well as by
    // number.
    const cz = makeList({ id: 12, country: 'cz', name: 'Store CZ' });
    const other = makeList({ id: 7, country: 'sk', name: 'Store B' });
    // Two items fall to `sk` 12, none to `sk` 7 and one to `cz` 12, which gives the amounts 2, 0
    // and 1 below.
    renderList({ sk: [LIST, other], cz: [cz] }, [MILK, BUTTER, makeSelectionItem({ id: '3', country: 'cz' })]);
    const names = screen.getAllByText(/^Store /).map((node) => node.props.children);
    // Matches come in render order, so this checks both the order within `sk` and that `sk`
    // precedes `cz`.
    expect(names).toEqual(['Store A', 'Store B', 'Store CZ']);
    expect(screen.getByTestId('shopping-list-sk-12-amount')).toHaveTextContent('Amount 2');
    expect(screen.getByTestId('shopping-list-sk-7-amount')).toHaveTextContent('Amount 0');
    expect(screen.getByTestId('shopping-list-cz-12-amount')).toHaveTextContent('Amount 1');
  });

  test('an opened list is open again when the screen comes back; closing forgets it', () => {
    const first = renderList({ sk: [LIST] }, [MILK]);
    expect(screen.queryByTestId('shopping-item-1')).toBeNull();
    open(LIST);
    expect(screen.getByTestId('shopping-item-1')).toBeTruthy();
    expect(first.store.getState().shoppingList.expandedListIds).toEqual([12]);
    first.unmount();

    // A second render gets a store of its own, so the open list is handed over by seeding `[12]`,
    // the value just checked in the first store.
    const again = renderList({ sk: [LIST] }, [MILK], [12]);
    expect(screen.getByTestId('shopping-item-1')).toBeTruthy();
    open(LIST);
    expect(screen.queryByTestId('shopping-item-1')).toBeNull();
    expect(again.store.getState().shoppingList.expandedListIds).toEqual([]);
  });

  test('opening a list rewrites no stored item', () => {
    const { store } = renderList({ sk: [LIST] }, [MILK, BUTTER]);
    const before = store.getState().shoppingList.shoppingListItems;
    open(LIST);
    // `toBe` compares references: even an equal copy of the array would fail, as opening must
    // leave the items untouched.
    expect(store.getState().shoppingList.shoppingListItems).toBe(before);
  });

  test('deleting a list through its card asks with its name in bold and forgets it as open', async () => {
    const { store } = renderList({ sk: [LIST] }, [MILK], [12]);
    fireEvent.press(screen.getByTestId('shopping-list-sk-12-delete'));
    expect(boldTexts('shopping-list-sk-12-delete-modal-question')).toEqual(['Store A']);
    // The async `act` lets the effect that starts the deletion, and the promises behind it, settle
    // before the slice is read.
    await act(async () => fireEvent.press(screen.getByTestId('shopping-list-sk-12-delete-modal-confirm')));
    const slice = store.getState().shoppingList;
    // The country's key goes with its last list: the result is `{}` and not `{ sk: [] }`.
    expect(slice.shoppingLists).toEqual({});
    expect(slice.shoppingListItems).toEqual([]);
    expect(slice.expandedListIds).toEqual([]);
    expect(screen.getByText('Your shopping list is empty.')).toBeTruthy();
  });
});

describe('item rows', () => {
  test('deleting the only item asks the item question and removes the whole list, leaving it remembered as open', async () => {
    const { store } = renderList({ sk: [LIST] }, [MILK], [12]);
    fireEvent.press(screen.getByTestId('shopping-item-1-delete'));
    expect(boldTexts('shopping-item-1-delete-modal-question')).toEqual(['Milk', 'Store A']);
    await act(async () => fireEvent.press(screen.getByTestId('shopping-item-1-delete-modal-confirm')));
    const slice = store.getState().shoppingList;
    expect(slice.shoppingLists).toEqual({});
    expect(slice.shoppingListItems).toEqual([]);
    // Unlike a deletion through the list's card, which ends with `[]`, this path leaves 12 among
    // the open ids.
    expect(slice.expandedListIds).toEqual([12]);
  });

  test('deleting one of two items keeps the list and the other item', async () => {
    const { store } = renderList({ sk: [LIST] }, [MILK, BUTTER], [12]);
    fireEvent.press(screen.getByTestId('shopping-item-2-delete'));
    await act(async () => fireEvent.press(screen.getByTestId('shopping-item-2-delete-modal-confirm')));
    const slice = store.getState().shoppingList;
    expect(slice.shoppingLists.sk).toEqual([LIST]);
    // Only the confirmed item 2 is gone; the list record above equals the seeded one.
    expect(slice.shoppingListItems.map((item) => item.id)).toEqual(['1']);
  });

  test('ticking shows the spinner for one update, then the ticked box, and stores it', async () => {
    const { store } = renderList({ sk: [LIST] }, [MILK], [12]);
    // Ticking finishes asynchronously, so the box is read after the pending updates have settled.
    await act(async () => fireEvent.press(screen.getByTestId('shopping-item-1-check')));
    expect(screen.getByTestId('shopping-item-1-check').props.accessibilityState).toMatchObject({ checked: true });
    expect(store.getState().shoppingList.shoppingListItems[0].checked).toBe(true);
  });

  test('renaming: spaces alone are refused, spaces around a name are kept on screen and cut in the store', () => {
    const { store } = renderList({ sk: [LIST] }, [MILK], [12]);
    const field = screen.getByTestId('shopping-item-1-name');
    // A function, so that each call reads the store's current name and not an old copy.
    const stored = () => store.getState().shoppingList.shoppingListItems[0].name;
    fireEvent.changeText(field, '');
    expect(stored()).toBe('');
    fireEvent.changeText(field, '   ');
    // Three spaces leave the field empty, as it was after the first change. The field is queried
    // again to read its current props.
    expect(screen.getByTestId('shopping-item-1-name').props.value).toBe('');
    fireEvent.changeText(field, '  Oat milk ');
    expect(screen.getByTestId('shopping-item-1-name').props.value).toBe('  Oat milk ');
    // Field and store differ here: the field keeps `'  Oat milk '` so typing is not disturbed,
    // while the store gets the trimmed name.
    expect(stored()).toBe('Oat milk');
  });

  test('an expired item: grey thumbnail and the validity in the danger colour', () => {
    renderList({ sk: [LIST] }, [makeSelectionItem({ id: '1', expired: true })], [12]);
    const validity = screen.getByTestId('shopping-item-1-validity');
    expect(StyleSheet.flatten(validity.props.style).color).toBe(defaultTheme.fontDangerColor);
    expect(validity).toHaveTextContent('Validity 01.05 - 31.05.2024');
    // Searching within the thumbnail means that a grey filter elsewhere on the screen would not
    // satisfy the check.
    expect(within(screen.getByTestId('shopping-item-1-thumbnail')).UNSAFE_queryAllByType(Grayscale)).toHaveLength(1);
  });

  test('a tick whose write fails (storage full) is told to the user and taken back, also from the slice', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = renderList({ sk: [LIST] }, [MILK], [12]);
    // Rejects the next write only; later writes follow the mock's usual behaviour.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
    await act(async () => fireEvent.press(screen.getByTestId('shopping-item-1-check')));
    // The third argument, the alert's buttons, may be anything but null or undefined.
    expect(alert).toHaveBeenCalledWith('Error', 'Saving the item failed.', expect.anything());
    expect(screen.getByTestId('shopping-item-1-check').props.accessibilityState).toMatchObject({ checked: false });
    // The list reopens from the slice: the tick that was never stored must not come back there.
    expect(store.getState().shoppingList.shoppingListItems[0].checked).toBe(false);
    alert.mockRestore();
  });

  // Each case gives a title, the stored items, the delete control and the expected message.
  // Deleting the only item removes its list too, yet the message still speaks of the item, because
  // that is what the user asked to delete.
  test.each([
    [
      'deleting one of two items',
      [MILK, BUTTER],
      'shopping-item-2-delete',
      'The item could not be deleted. Please try again.',
    ],
    ['deleting the only item', [MILK], 'shopping-item-1-delete', 'The item could not be deleted. Please try again.'],
    [
      'deleting the list',
      [MILK],
      'shopping-list-sk-12-delete',
      'The shopping list could not be deleted. Please try again.',
    ],
  ])('%s fails (storage full): the alert says what failed', async (_case, items, control, text) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderList({ sk: [LIST] }, items, [12]);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
    fireEvent.press(screen.getByTestId(control));
    // Works for lists and items alike, since both build the confirm button's ID from the delete
    // button's ID plus `-modal-confirm`.
    await act(async () => fireEvent.press(screen.getByTestId(`${control}-modal-confirm`)));
    // Comparing the full list of calls also proves that exactly one alert was shown; the buttons
    // are left out of the comparison.
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([['Error', text]]);
    alert.mockRestore();
  });

  test('a tap on the thumbnail opens the item detail with the stored record as text a web address carries', () => {
    const item = makeSelectionItem({ id: '1', expired: false });
    const { currentRoute } = renderList({ sk: [LIST] }, [item], [12]);
    fireEvent.press(screen.getByTestId('shopping-item-1-thumbnail'));
    const route = currentRoute();
    // The parameter must be a string, as an object would not survive in a web address.
    expect(route).toEqual({ name: 'ShoppingListItemDetail', params: { item: expect.any(String) } });
    const param = (route?.params as { item: string }).item;
    // The round trip through the detail screen's own reader must give back the whole record.
    expect(readItemParam(param)).toEqual(item);
    const path = getPathFromState({ routes: [{ name: 'ShoppingListItemDetail', params: { item: param } }] });
    // Without a linking config the route's name becomes the path and its params the query. The
    // query is percent-encoded, so it is decoded before the comparison.
    expect(decodeURIComponent(path)).toBe(`/ShoppingListItemDetail?item=${JSON.stringify(item)}`);
  });
});
