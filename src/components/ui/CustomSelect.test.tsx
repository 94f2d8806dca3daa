/*
 * Drives the select as a user would: press the field, press an entry, then look at the list, the
 * label and the callback. Eight generated countries feed the tests, and the small helpers below
 * query the current screen each time they are called, so they stay valid after a rerender. The
 * first group covers how entries are laid out in the open list, the second how a choice, a
 * dismissal or a disabled field behaves. A final test runs one choice through the framed picker.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import type { SelectItem } from '../../state/language/types';
import { CustomPicker } from './CustomPicker';
import { CustomSelect, type CustomSelectProps } from './CustomSelect';
import { COUNTRY_PICKER, LANGUAGE_PICKER } from './selectConstants';

/**
 * The order matters: the expected cell widths are listed in this same order.
 */
const CODES = ['at', 'cz', 'de', 'fr', 'hu', 'it', 'pl', 'sk'];

/** Eight countries; the first `preferred` speak the device language, the last of them carrying the separator. */
function countries(preferred: number): SelectItem[] {
  // With 3 preferred, at, cz and de get sortValue -1 and only de, at index 2, carries the
  // separator; with 0, every entry gets 1 and none has a separator.
  return CODES.map((code, index) => ({
    key: code,
    label: `(${code.toUpperCase()}) ${code}`,
    value: code,
    name: code,
    sortValue: index < preferred ? -1 : 1,
    separatorAfter: preferred > 0 && index === preferred - 1 ? true : undefined,
    icon: { uri: `https://flags.example/${code}.png` },
  }));
}

/**
 * Overrides go last, so a test names only the props it cares about and gets the mock back to
 * inspect calls.
 */
function setup(props: Partial<CustomSelectProps> = {}) {
  const onValueChange = jest.fn();
  const all: CustomSelectProps = {
    type: COUNTRY_PICKER,
    items: countries(3),
    onValueChange,
    theme: 'default',
    heading: 'Select your country',
    columns: 2,
    ...props,
  };
  const view = render(<CustomSelect {...all} />);
  return {
    onValueChange,
    // Starts again from the first render's props, mock included, and replaces only what is passed;
    // the component stays mounted, so its state and memoised rows are put to the test.
    rerender: (next: Partial<CustomSelectProps>) => view.rerender(<CustomSelect {...all} {...next} />),
  };
}

const field = () => screen.getByTestId('custom-select');
/**
 * Openness is judged by whether the list is in the tree at all.
 */
const isOpen = () => screen.queryByTestId('custom-select-list') !== null;
const open = () => fireEvent.press(field());
const choose = (code: string) => fireEvent.press(screen.getByTestId(`custom-select-item-${code}`));
/**
 * Reads the width from the merged style, so it does not matter which style in the array sets it.
 */
const cellWidth = (code: string) =>
  StyleSheet.flatten(screen.getByTestId(`custom-select-cell-${code}`).props.style).width;
/**
 * Text children may be one string or an array of pieces; both are brought to a single string, ''
 * when nothing is chosen.
 */
const shownLabel = () => [screen.getByTestId('custom-select-label').props.children].flat().join('');

describe('the open list', () => {
  // In the first case at, cz and de take a full row each, the other five pair up as fr with hu and
  // it with pl, and sk, left without a partner, takes the full width.
  test.each<[string, number, string, (string | number)[], number]>([
    [
      'three preferred countries, two columns',
      3,
      COUNTRY_PICKER,
      ['100%', '100%', '100%', '50%', '50%', '50%', '50%', '100%'],
      1,
    ],
    ['no country speaks the device language', 0, COUNTRY_PICKER, CODES.map(() => '100%'), 0],
    ['a language list given two columns', 3, LANGUAGE_PICKER, CODES.map(() => '100%'), 1],
  ])('%s', (_name, preferred, type, widths, separators) => {
    setup({ type, items: countries(preferred) });
    open();
    expect(CODES.map(cellWidth)).toEqual(widths);
    expect(screen.queryAllByTestId('custom-select-separator')).toHaveLength(separators);
  });

  test('the separator stands under the last preferred country', () => {
    setup();
    open();
    const cell = screen.getByTestId('custom-select-cell-de');
    // Searching inside the de cell proves where the separator stands, which a count over the whole
    // screen could not.
    expect(within(cell).getByTestId('custom-select-separator')).toBeOnTheScreen();
  });

  test('a language list shows each label centred and bold', () => {
    setup({ type: LANGUAGE_PICKER });
    open();
    const label = StyleSheet.flatten(screen.getByText('(FR) fr').props.style);
    expect(label).toEqual(expect.objectContaining({ textAlign: 'center', fontWeight: 'bold' }));
  });

  test('an empty list opens a window with only the heading', () => {
    setup({ items: [] });
    open();
    expect(screen.getByText('Select your country')).toBeOnTheScreen();
    // Every generated label starts with a bracket and the heading has none, so this pattern finds
    // entries but not the field.
    expect(screen.queryAllByRole('button', { name: /\(/ })).toHaveLength(0);
  });

  test('new items rebuild the rows', () => {
    const { rerender } = setup({ items: countries(0) });
    // The rows were first built with no preferred country, when fr had a full row; 50% shows they
    // were built again from the new items.
    rerender({ items: countries(3) });
    open();
    expect(cellWidth('fr')).toBe('50%');
  });

  test('an emptied list leaves no stale rows that would hand back a value no longer offered', () => {
    const { rerender } = setup();
    // Going from eight items to none on a mounted select would reveal rows kept from the earlier
    // list.
    rerender({ items: [] });
    open();
    expect(screen.queryByTestId('custom-select-item-cz')).toBeNull();
    expect(screen.getByText('Select your country')).toBeOnTheScreen();
  });
});

describe('choosing', () => {
  test('the field starts without a label; a choice shows it, closes the list and hands the value back', () => {
    const { onValueChange } = setup();
    expect(shownLabel()).toBe('');
    expect(isOpen()).toBe(false);
    open();
    choose('cz');
    expect(isOpen()).toBe(false);
    expect(onValueChange).toHaveBeenCalledWith('cz');
    expect(shownLabel()).toBe('(CZ) cz');
    // The field's accessible name stays its heading, so the choice has to reach screen readers as
    // the value.
    expect(field()).toHaveAccessibilityValue({ text: '(CZ) cz' });
  });

  test('choosing the item already shown hands its value back again', () => {
    const { onValueChange } = setup();
    open();
    choose('hu');
    open();
    choose('hu');
    // Comparing the whole call list shows that a repeated choice is neither dropped nor doubled.
    expect(onValueChange.mock.calls).toEqual([['hu'], ['hu']]);
  });

  test.each([
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['a touch on the heading', () => fireEvent.press(screen.getByText('Select your country'))],
    ['a touch on the backdrop', () => fireEvent.press(screen.getByTestId('custom-select-backdrop'))],
  ])('%s closes the list without a choice', (_name, close) => {
    const { onValueChange } = setup();
    open();
    // A first choice is made so that the dismissal has something to preserve: the label must stay
    // and the callback count must remain 1.
    choose('at');
    open();
    close();
    expect(isOpen()).toBe(false);
    expect(shownLabel()).toBe('(AT) at');
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  test('a disabled field does not open', () => {
    setup({ disabled: true });
    open();
    expect(isOpen()).toBe(false);
    expect(field()).toBeDisabled();
  });

  test('defaultOpened shows the list at once', () => {
    setup({ defaultOpened: true });
    expect(isOpen()).toBe(true);
  });

  test('the field is labelled by its heading and reaches the minimum touch height', () => {
    setup();
    const button = screen.getByRole('button', { name: 'Select your country' });
    const height = StyleSheet.flatten(button.props.style).height as number;
    const slop = button.props.hitSlop as { top: number; bottom: number };
    // Touch height is the drawn height plus the slop on both sides, so a field 40 high needs at
    // least 4 more from the slop.
    expect(height + slop.top + slop.bottom).toBeGreaterThanOrEqual(44);
  });
});

test('CustomPicker frames a select and passes its choices through', () => {
  const onValueChange = jest.fn();
  render(
    <CustomPicker
      type={LANGUAGE_PICKER}
      items={countries(0)}
      onValueChange={onValueChange}
      theme="dark"
      heading="Select your language"
      pickerTextStyle={{ fontSize: 12 }}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Select your language' }));
  fireEvent.press(screen.getByRole('button', { name: '(SK) sk' }));
  expect(onValueChange).toHaveBeenCalledWith('sk');
  // The list has closed by now, so the text is found once, in the field, where `pickerTextStyle`
  // arrives as the selected text's style.
  expect(StyleSheet.flatten(screen.getByText('(SK) sk').props.style).fontSize).toBe(12);
});
