// Text matching for the search fields. Plain TypeScript on purpose: no React Native imports, so the
// benchmark in bench/ can load it under Node.
//
// The transliteration tables are large (about a tenth of the start's JavaScript) and no screen of the start
// searches, so they load on their own when the first plain-letter matcher is made. Until they are in, accents
// are dropped by Unicode decomposition, which covers Latin scripts; a matcher whose labels were worked out that
// way works them out again once the tables are in.

type Transliterate = (text: string) => string;

let transliterate: Transliterate | null = null;
let loading: Promise<void> | null = null;

/** Loads the transliteration tables (once); a failure leaves the decomposition in place and may be retried. */
export function loadTransliteration(): Promise<void> {
  loading ??= import('transliteration').then(
    (module) => {
      transliterate = module.transliterate;
    },
    () => {
      loading = null;
    },
  );
  return loading;
}

const COMBINING_MARKS = /[\u0300-\u036f]/g;

function withoutAccents(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '');
}

/** Anything with a label to match against. */
export interface Labelled {
  label: string;
}

/** The plain-letter form of a text: accents dropped, other scripts spelt in Latin letters ("Čeština" -> "Cestina"). */
export function toPlainLetters(text: string): string {
  return transliterate ? transliterate(text) : withoutAccents(text);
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
  let labelsTransliterated = false;
  if (stripNonAscii) void loadTransliteration();
  return {
    filter(text: string): T[] {
      const needle = toMatchForm(text, stripNonAscii);
      if (needle === '') {
        return [];
      }
      if (stripNonAscii && labels !== null && !labelsTransliterated && transliterate !== null) labels = null;
      if (labels === null) {
        labels = options.map((option) => toMatchForm(option.label, stripNonAscii));
        labelsTransliterated = transliterate !== null;
      }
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
