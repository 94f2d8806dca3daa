/*
 * Checks the cutting of a text into plain and bold pieces, first as data and then as rendered
 * text. Both parts share one sentence and its ranges, whose offsets are counted by hand.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getTextWithBoldedWords, splitBoldRanges, type BoldRange } from './boldedText';

/**
 * Changing this sentence shifts the ranges below: "Delete item " is 12 long, so Milk covers 12 to
 * 16, and " from list " adds 11, so Tesco starts at 27.
 */
const TEXT = 'Delete item Milk from list Tesco?';
const MILK = { index: 12, length: 4 };
const TESCO = { index: 27, length: 5 };

describe('splitBoldRanges', () => {
  // With two ranges, the second piece begins at 16, where the first range ended, and only the last
  // piece has an `after`.
  test.each<[string, string, BoldRange[], [string, string, string][]]>([
    ['one range', TEXT, [MILK], [['Delete item ', 'Milk', ' from list Tesco?']]],
    [
      'two ranges',
      TEXT,
      [MILK, TESCO],
      [
        ['Delete item ', 'Milk', ''],
        [' from list ', 'Tesco', '?'],
      ],
    ],
    ['a range at index 0', TEXT, [{ index: 0, length: 6 }], [['', 'Delete', ' item Milk from list Tesco?']]],
    ['a range that ends the text', TEXT, [{ index: 27, length: 6 }], [['Delete item Milk from list ', 'Tesco?', '']]],
    ['no ranges', TEXT, [], [[TEXT, '', '']]],
  ])('%s', (_name, text, ranges, expected) => {
    const pieces = splitBoldRanges(text, ranges);
    expect(pieces.map((piece) => [piece.before, piece.bold, piece.after])).toEqual(expected);
    // Joined again, the pieces must give the input, so no character is lost or doubled.
    expect(pieces.map((piece) => piece.before + piece.bold + piece.after).join('')).toBe(text);
  });
});

describe('getTextWithBoldedWords', () => {
  // Looks at the nested `Text` elements too; the `?.` is for those without a style, which flatten
  // to undefined.
  const boldTexts = () =>
    screen
      .UNSAFE_getAllByType(Text)
      .filter((node) => StyleSheet.flatten(node.props.style)?.fontWeight === 'bold')
      .map((node) => node.props.children);

  test('draws the whole text with the ranges in bold', () => {
    render(<Text testID="question">{getTextWithBoldedWords(TEXT, [MILK, TESCO])}</Text>);
    expect(screen.getByTestId('question')).toHaveTextContent(TEXT);
    expect(boldTexts()).toEqual(['Milk', 'Tesco']);
  });

  test('without ranges the text still shows, nothing in bold', () => {
    render(<Text testID="question">{getTextWithBoldedWords(TEXT, [])}</Text>);
    expect(screen.getByTestId('question')).toHaveTextContent(TEXT);
    expect(boldTexts()).toEqual([]);
  });
});
