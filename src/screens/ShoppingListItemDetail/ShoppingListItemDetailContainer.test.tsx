/*
 * Renders the detail screen through its route, as navigation would, and checks what each kind of
 * item shows. Selection items are tested for their saved size, the side of the info strip and the
 * button to the flyer; a suggestion item for its black background and strip. The last test covers
 * a route parameter that cannot be read as an item.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeSelectionItem, makeSuggestionItem } from '../../services/shoppingLists/testFixtures';
import { renderScreen } from '../../test-utils/render';
import { ShoppingListItemDetailContainer } from './ShoppingListItemDetailContainer';

/** Opens the detail as the list does: the item as JSON text (a text parameter as it stands). */
function renderDetail(item: unknown) {
  // Objects are turned into JSON, while a string goes through untouched, which lets a test pass a
  // broken parameter. The listed routes are the places the screen may navigate to.
  return renderScreen(ShoppingListItemDetailContainer, {
    route: 'ShoppingListItemDetail',
    params: { item: typeof item === 'string' ? item : JSON.stringify(item) },
    routes: ['FlyerDetail', 'ShoppingList'],
  });
}

/**
 * Lets promises already under way finish inside act, so that the image location is known and the
 * updates are drawn before anything is checked.
 */
const settle = () => act(async () => undefined);

describe('a selection item', () => {
  test('is drawn in the box of the viewer it was made in, whatever the screen now is', async () => {
    renderDetail(makeSelectionItem());
    await settle();
    // The size comes from the saved item and not from the test's window.
    expect(StyleSheet.flatten(screen.getByTestId('flyer-with-selection').props.style)).toMatchObject({
      width: 360,
      height: 600,
    });
    expect(screen.getByText('Weekly')).toBeTruthy();
    expect(screen.getByText('Validity: 01.05 - 31.05.2024')).toBeTruthy();
  });

  // The strip goes to the side away from the square: y 10 in a box 600 high puts it at the bottom,
  // y 400 at the top.
  test.each([
    ['near the top: the strip at the bottom', { x: 120, y: 10 }, 'bottom'],
    ['lower down: the strip at the top', { x: 120, y: 400 }, 'top'],
  ])('a square %s', async (_case, center, position) => {
    const item = makeSelectionItem();
    // The inner spread keeps the other flyer fields; replacing flyer outright would lose what the
    // screen reads from it.
    renderDetail({ ...item, flyer: { ...item.flyer, center } });
    await settle();
    expect(screen.getByTestId(`flyer-info-block-${position}`)).toBeTruthy();
  });

  test('"show flyer" opens the viewer at the item page while the flyer is valid', async () => {
    const { currentRoute } = renderDetail(makeSelectionItem({ page: 2, expired: false }));
    await settle();
    fireEvent.press(screen.getByTestId('flyer-go-to-detail'));
    expect(currentRoute()).toMatchObject({ name: 'FlyerDetail', params: { page: 2 } });
  });

  test('an expired item has no button', async () => {
    renderDetail(makeSelectionItem({ expired: true }));
    await settle();
    // Uses queryByTestId because getByTestId would throw on a missing element.
    expect(screen.queryByTestId('flyer-go-to-detail')).toBeNull();
  });
});

test('a suggestion item: its picture on black, the strip at the bottom at its set height', async () => {
  renderDetail(makeSuggestionItem());
  await settle();
  expect(StyleSheet.flatten(screen.getByTestId('suggestion-item-detail').props.style)).toMatchObject({
    backgroundColor: '#000',
    paddingHorizontal: 0,
  });
  expect(screen.getByTestId('flyer-info-block-bottom')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('flyer-info-strip').props.style)).toMatchObject({ height: 52 });
});

test('a parameter that is not an item (a reloaded web address) goes back to the lists', async () => {
  // The text a plain object becomes when it is forced into a string; it is not valid JSON, so no
  // item can be read from it.
  const { currentRoute } = renderDetail('[object Object]');
  await settle();
  expect(currentRoute()?.name).toBe('ShoppingList');
});
