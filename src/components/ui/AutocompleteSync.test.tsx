/*
 * Checks the filtering field through what it draws and reports: text is typed, the clock is moved
 * by hand, then the labels of the drawn rows and the calls of the handlers are compared. Timers
 * are faked before each test, because a search starts only 300 ms after the last change of the
 * text. The first group covers when a search runs and what it matches; the second covers a pick,
 * which changes the text itself and yet must not bring the list back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AutocompleteSync, type AutocompleteSyncProps } from './AutocompleteSync';
import type { AutocompleteOption } from './autocompleteTypes';

type Option = AutocompleteOption<number>;

/**
 * The first two labels differ only in accents, and two others hold characters with a meaning in
 * regular expressions.
 */
const LABELS = ['Čeština', 'Cestina', 'Deutsch', 'Müller (Praha)', 'Dr.Oetker', 'Brno', 'Albert'];
/**
 * The key is the index as text, so Brno is OPTIONS[5] and its row ends in option-5.
 */
const OPTIONS: Option[] = LABELS.map((label, i) => ({ label, value: i, key: String(i) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(props: Partial<AutocompleteSyncProps<Option>> = {}) {
  const handlers = { optionSelected: jest.fn(), onSearch: jest.fn(), valueChanged: jest.fn() };
  // The given props come last, so they replace a default or a mock of the same name.
  const all = { options: OPTIONS, theme: 'default' as const, ...handlers, ...props };
  const view = render(<AutocompleteSync {...all} />);
  return {
    ...handlers,
    // The new props go over those of the first render, not over those of an earlier rerender.
    rerender: (next: Partial<AutocompleteSyncProps<Option>>) => view.rerender(<AutocompleteSync {...all} {...next} />),
  };
}

const input = () => screen.getByTestId('autocomplete-input');
const type = (text: string) => fireEvent.changeText(input(), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Labels come in drawn order; the result is an empty array while no list is drawn.
 */
const shown = () => screen.queryAllByTestId(/^autocomplete-option-/).map((row) => row.props.accessibilityLabel);
const pick = (label: string) => fireEvent.press(screen.getByLabelText(label));

/** Types `text` and lets the search run. */
function search(text: string) {
  type(text);
  wait(300);
}

describe('searching', () => {
  test('one character searches nothing; a second one shows the matches 300 ms after the keystroke', () => {
    const { onSearch } = setup();
    // One character is below MIN_SEARCH_LENGTH, so the debounced callback returns before it
    // filters or calls onSearch.
    search('b');
    expect(shown()).toEqual([]);
    expect(onSearch).not.toHaveBeenCalled();
    type('br');
    wait(299);
    expect(shown()).toEqual([]);
    wait(1);
    expect(shown()).toEqual(['Brno']);
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  test('letters are compared without regard to case', () => {
    setup();
    search('BR');
    expect(shown()).toEqual(['Brno']);
  });

  test('quick keystrokes give one search, 300 ms after the last', () => {
    const { onSearch } = setup();
    for (const text of ['d', 'de', 'deu', 'deut', 'deuts']) {
      type(text);
      wait(100);
    }
    expect(onSearch).not.toHaveBeenCalled();
    // The loop has already waited 100 ms after the last keystroke, so 200 more make the 300.
    wait(200);
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['Deutsch']);
  });

  test('a change of the text hides the list at once', () => {
    setup();
    search('br');
    type('brn');
    expect(shown()).toEqual([]);
  });

  // Stripping applies to both sides: "češ" and "Čeština" are compared as "ces" and "cestina".
  // Without it "ces" finds only the unaccented label.
  test.each<[string, boolean, string[]]>([
    ['ces', false, ['Cestina']],
    ['ces', true, ['Čeština', 'Cestina']],
    ['češ', true, ['Čeština', 'Cestina']],
    ['mull', true, ['Müller (Praha)']],
    ['mull', false, []],
  ])('%j with stripNonAscii %s', (text, stripNonAscii, expected) => {
    setup({ stripNonAscii });
    search(text);
    expect(shown()).toEqual(expected);
  });

  // Read as a pattern, ".*" would match every label and "[a" would be a syntax error; as plain
  // text neither occurs in a label.
  test.each<[string, string[]]>([
    [' (', ['Müller (Praha)']],
    ['()', []],
    ['(p', ['Müller (Praha)']],
    ['r.o', ['Dr.Oetker']],
    ['.*', []],
    ['[a', []],
  ])('%j is matched literally and nothing fails', (text, expected) => {
    setup({ stripNonAscii: true });
    search(text);
    expect(shown()).toEqual(expected);
  });

  test('reports every change of the text, the first show included', () => {
    const { valueChanged } = setup({ value: 'x' });
    type('xy');
    expect(valueChanged.mock.calls).toEqual([['x'], ['xy']]);
  });

  test('a value of two or more characters from the caller shows the matches 300 ms later', () => {
    const { rerender, onSearch } = setup();
    rerender({ value: 'al' });
    expect(input().props.value).toBe('al');
    wait(300);
    expect(shown()).toEqual(['Albert']);
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  test('options that arrive after the field appears are searched', () => {
    const { rerender } = setup({ options: [] });
    rerender({ options: OPTIONS });
    search('br');
    expect(shown()).toEqual(['Brno']);
  });

  // The wait depends on the text alone, so new options do not restart it: 100 + 200 ms completes
  // it, and the matcher is read from its ref only then.
  test('options that arrive while a search waits are the ones searched', () => {
    const { rerender } = setup({ options: [] });
    type('br');
    wait(100);
    rerender({ options: OPTIONS });
    wait(200);
    expect(shown()).toEqual(['Brno']);
  });

  // Brandýs would match "br", but the drawn rows are kept in state until the text changes or a
  // search runs.
  test('new options under the same text are not searched again', () => {
    const { rerender, onSearch } = setup();
    search('br');
    rerender({ options: [...OPTIONS, { label: 'Brandýs', value: 99, key: '99' }] });
    wait(1000);
    expect(shown()).toEqual(['Brno']);
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  // The list needs more matches than minOptionsCount: 1 > 1 fails for "brn", 2 > 1 holds for
  // "ces".
  test('with minOptionsCount 1 a single match is not drawn, two are', () => {
    setup({ minOptionsCount: 1, stripNonAscii: true });
    search('brn');
    expect(screen.queryByTestId('autocomplete-list')).toBeNull();
    search('ces');
    expect(shown()).toEqual(['Čeština', 'Cestina']);
  });
});

describe('picking', () => {
  test('with clearInputAfterSelect the field empties and no search follows', () => {
    const { optionSelected, onSearch } = setup({ clearInputAfterSelect: true });
    search('br');
    pick('Brno');
    expect(input().props.value).toBe('');
    expect(shown()).toEqual([]);
    expect(optionSelected).toHaveBeenCalledTimes(1);
    expect(optionSelected).toHaveBeenCalledWith(OPTIONS[5]);
    wait(1000);
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([]);
  });

  // The field now holds four characters that match Brno again, so only the remembered picked text
  // stops a second search.
  test('without it the label goes into the field and the list stays away', () => {
    const { optionSelected, onSearch } = setup();
    search('br');
    pick('Brno');
    expect(input().props.value).toBe('Brno');
    wait(1000);
    expect(shown()).toEqual([]);
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(optionSelected).toHaveBeenCalledTimes(1);
  });

  // The pick remembers an empty text; by the time the wait ends the text is "al", which differs,
  // so the search is not skipped.
  test('typing right after a pick still searches', () => {
    const { onSearch } = setup({ clearInputAfterSelect: true });
    search('br');
    pick('Brno');
    wait(100);
    search('al');
    expect(shown()).toEqual(['Albert']);
    expect(onSearch).toHaveBeenCalledTimes(2);
  });

  // Here the pick leaves the text unchanged and no wait starts. Remembering the label anyway would
  // leave a stale mark behind for a later search.
  test('a pick whose label is the typed text starts no search, and the next keystroke searches', () => {
    const { onSearch } = setup();
    search('Brno');
    pick('Brno');
    wait(1000);
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([]);
    search('Brn');
    expect(shown()).toEqual(['Brno']);
    expect(onSearch).toHaveBeenCalledTimes(2);
  });
});
