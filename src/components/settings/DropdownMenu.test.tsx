/*
 * Checks what the menu promises its parent: a press reports the value and asks for one close, and
 * an emptied list leaves the earlier rows in place. The menu does not close itself, so `open`
 * stays true throughout and the tests count calls of `toggleDropdownMenu` instead of looking for a
 * window that has gone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SelectItem } from '../../state/language/types';
import { renderWithProviders } from '../../test-utils/render';
import { DropdownMenu, type DropdownMenuProps } from './DropdownMenu';

/**
 * The value is also the key and the end of the row's test ID, so `item('sk-sk')` is found as
 * `menu-item-sk-sk`.
 */
const item = (value: string, separatorAfter = false): SelectItem => ({
  key: value,
  label: `Label ${value}`,
  value,
  name: value,
  sortValue: 1,
  separatorAfter,
});

function renderMenu(items: DropdownMenuProps['items']) {
  const props = { onValueChange: jest.fn(), toggleDropdownMenu: jest.fn() };
  const view = renderWithProviders(
    <DropdownMenu items={items} open theme="default" title="Language" {...props} testID="menu" />,
    {
      navigation: false,
    },
  );
  // Reuses the same mocks, so a redraw changes nothing but the list.
  const rerender = (next: DropdownMenuProps['items']) =>
    view.rerender(<DropdownMenu items={next} open theme="default" title="Language" {...props} testID="menu" />);
  return { ...props, rerender };
}

/**
 * Flattening merges the row's style array and drops the `false` that an unmarked item leaves in
 * it.
 */
const rowStyle = (value: string) => StyleSheet.flatten(screen.getByTestId(`menu-item-${value}`).props.style);

test('a press reports the item once and closes the menu; only marked items carry the separator line', () => {
  const { onValueChange, toggleDropdownMenu } = renderMenu([item('cz-cs', true), item('sk-sk')]);
  expect(rowStyle('cz-cs').borderBottomWidth).toBe(2);
  expect(rowStyle('sk-sk').borderBottomWidth).toBe(1);
  fireEvent.press(screen.getByTestId('menu-item-sk-sk'));
  // Comparing the whole call list proves both the value and that there was just one call.
  expect(onValueChange.mock.calls).toEqual([['sk-sk']]);
  expect(toggleDropdownMenu).toHaveBeenCalledTimes(1);
});

test('an empty list keeps the rows drawn; a new list replaces them', () => {
  const { rerender } = renderMenu([item('cz-cs')]);
  // DropdownMenu copies a list into its rows only when it has entries, so this one leaves 'cz-cs'
  // drawn.
  rerender([]);
  expect(screen.getByTestId('menu-item-cz-cs')).toBeTruthy();
  rerender([item('hu-de')]);
  expect(screen.queryByTestId('menu-item-cz-cs')).toBeNull();
  expect(screen.getByTestId('menu-item-hu-de')).toBeTruthy();
});

test('an empty menu closes by a tap outside and by the back button', () => {
  // With null there are no rows to press, which leaves the outside area and the back button as the
  // ways out.
  const { toggleDropdownMenu } = renderMenu(null);
  fireEvent.press(screen.getByTestId('menu-outside'));
  fireEvent(screen.getByTestId('menu'), 'requestClose');
  expect(toggleDropdownMenu).toHaveBeenCalledTimes(2);
});
