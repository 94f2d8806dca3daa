// Text matching for the search fields. Plain TypeScript on purpose: no React Native imports, so the
// benchmark in bench/ can load it under Node.
import { transliterate } from 'transliteration';

/** Anything with a label to match against. */
export interface Labelled {
  label: string;
}

/** The plain-letter form of a text: accents dropped, other scripts spelt in Latin letters ("Čeština" -> "Cestina"). */
export function toPlainLetters(text: string): string {
  return transliterate(text);
}

/**
 * The form in which a text is compared: lower case and, with `stripNonAscii`, in plain letters. Both the typed
 * text and the labels go through this, so "cestina" finds "Čeština" and "čeština" finds "Cestina".
 */
export function toMatchForm(text: string, stripNonAscii: boolean): string {
  return (stripNonAscii ? toPlainLetters(text) : text).toLowerCase();
}

/** Filters one options list by typed text; see `createLabelMatcher`. */
export interface LabelMatcher<T extends Labelled> {
  /** The options whose label contains `text` (taken literally, ignoring case), in the list's order. */
  filter(text: string): T[];
}

/**
 * A matcher over one options list. The comparable form of every label is worked out once, on the first search,
 * and reused by every later search over the same list; make a new matcher when the list changes.
 *
 * The typed text is looked for with a plain substring test, never as a pattern, so "(", "." or "*" only match
 * themselves. A text that has nothing left after conversion (say, symbols the transliteration drops) keeps no
 * option rather than all of them.
 */
export function createLabelMatcher<T extends Labelled>(options: readonly T[], stripNonAscii: boolean): LabelMatcher<T> {
  let labels: string[] | null = null;
  return {
    filter(text: string): T[] {
      const needle = toMatchForm(text, stripNonAscii);
      if (needle === '') {
        return [];
      }
      labels ??= options.map((option) => toMatchForm(option.label, stripNonAscii));
      const kept: T[] = [];
      for (let i = 0; i < options.length; i += 1) {
        if (labels[i].includes(needle)) {
          kept.push(options[i]);
        }
      }
      return kept;
    },
  };
}
