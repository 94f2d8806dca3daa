/*
 * Tests the autocomplete through what a user sees and presses: rows, disabled rows, rows with
 * their own rendering, the threshold for drawing the list, and the text field. Each test renders
 * through `setup`, which supplies defaults that the test's props override. The field is found by
 * its placeholder text, which has to serve as its accessible label too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Autocomplete, type AutocompleteProps } from './Autocomplete';
import type { AutocompleteOption } from './autocompleteTypes';

type Option = AutocompleteOption<string> & { open?: boolean };

/**
 * The last option stands for a loading row: it has an empty label, its own rendering and no `open`
 * value.
 */
const OPTIONS: Option[] = [
  { label: 'Albert', value: 'albert', key: 'a', open: true },
  { label: 'Billa', value: 'billa', key: 'b', open: false },
  { label: '', value: '', key: 'loading', customRender: () => <Text>Loading…</Text> },
];

function setup(props: Partial<AutocompleteProps<Option>> = {}) {
  const optionSelected = jest.fn();
  const all = { options: OPTIONS, optionSelected, theme: 'default' as const, placeholder: 'Search store', ...props };
  const view = render(<Autocomplete {...all} />);
  return {
    optionSelected,
    // Lays the new props over those of the first render, so the options and the `optionSelected`
    // mock stay the same.
    rerender: (next: Partial<AutocompleteProps<Option>>) => view.rerender(<Autocomplete {...all} {...next} />),
  };
}

test('a press on a row hands the option back and leaves the text alone', () => {
  const { optionSelected } = setup({ value: 'al' });
  fireEvent.press(screen.getByRole('button', { name: 'Albert' }));
  expect(optionSelected).toHaveBeenCalledWith(OPTIONS[0]);
  expect(screen.getByLabelText('Search store').props.value).toBe('al');
});

// Albert has `open` true and stays enabled, which shows that validation works per row and does not
// disable the whole list.
test('a row whose option fails validation is drawn disabled and cannot be pressed', () => {
  const { optionSelected } = setup({ validateOption: (option) => option.open === true });
  const billa = screen.getByTestId('autocomplete-option-b');
  expect(billa).toBeDisabled();
  fireEvent.press(billa);
  expect(optionSelected).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Albert' })).toBeEnabled();
});

test('an option with its own rendering is drawn by it alone and is not pressable', () => {
  const { optionSelected } = setup({ renderItem: (option) => <Text>row {option.label}</Text> });
  expect(screen.getByText('row Albert')).toBeOnTheScreen();
  // The loading row's label is empty, so `renderItem` would have drawn a bare "row " for it.
  // Finding none proves that its own rendering replaced the shared one.
  expect(screen.queryByText('row ')).toBeNull();
  fireEvent.press(screen.getByText('Loading…'));
  expect(optionSelected).not.toHaveBeenCalled();
});

// The list needs more options than the minimum, not just as many: 3 options pass a minimum of 2
// but not one of 3. No options draw no list even with a minimum of 0.
test.each([
  [0, 3, true],
  [2, 3, true],
  [3, 3, false],
  [0, 0, false],
])('minOptionsCount %i with %i options draws the list: %s', (minOptionsCount, count, drawn) => {
  setup({ minOptionsCount, options: OPTIONS.slice(0, count) });
  expect(screen.queryByTestId('autocomplete-list') !== null).toBe(drawn);
});

test('the text follows a changed value and each change is reported', () => {
  const valueChanged = jest.fn();
  const { rerender } = setup({ value: 'a', valueChanged });
  rerender({ value: 'ab', valueChanged });
  fireEvent.changeText(screen.getByLabelText('Search store'), 'abc');
  expect(screen.getByLabelText('Search store').props.value).toBe('abc');
  // The full list of calls is compared: the first value is reported on mount, the second after the
  // prop changes and the third after typing, each exactly once.
  expect(valueChanged.mock.calls).toEqual([['a'], ['ab'], ['abc']]);
});
