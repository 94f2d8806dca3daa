import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

/** A stretch of a text to draw in bold: where it starts and how many characters (UTF-16 units) it covers. */
export interface BoldRange {
  index: number;
  length: number;
}

/** One piece of the result: plain text, the bold range, then (for the last piece only) the plain rest. */
export interface BoldedPiece {
  before: string;
  bold: string;
  after: string;
}

/**
 * Cuts `text` into one piece a range. The ranges must be in ascending order, must not overlap and must lie in
 * the text; nothing here checks that. Without ranges the whole text comes back as one plain piece, so a message
 * whose placeholder was not found still shows.
 */
export function splitBoldRanges(text: string, ranges: readonly BoldRange[]): BoldedPiece[] {
  if (ranges.length === 0) {
    return [{ before: text, bold: '', after: '' }];
  }
  return ranges.map((range, i) => {
    const start = i === 0 ? 0 : ranges[i - 1].index + ranges[i - 1].length;
    const end = range.index + range.length;
    return {
      before: text.slice(start, range.index),
      bold: text.slice(range.index, end),
      after: i === ranges.length - 1 ? text.slice(end) : '',
    };
  });
}

/** Text pieces, keyed by their number, for the caller to put inside one `Text`; the ranges come out in bold. */
export function getTextWithBoldedWords(text: string, ranges: readonly BoldRange[]): ReactNode[] {
  return splitBoldRanges(text, ranges).map((piece, i) => (
    <Text key={String(i)}>
      {piece.before}
      {piece.bold !== '' && <Text style={styles.bold}>{piece.bold}</Text>}
      {piece.after}
    </Text>
  ));
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
