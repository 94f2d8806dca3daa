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

/** Runs work in a quiet moment and hands back its cancel (`whenIdle` in the app). */
export type IdleScheduler = (work: () => void) => () => void;

/** Filters one options list by typed text; see `createLabelMatcher`. */
export interface LabelMatcher<T extends Labelled> {
  /** The options whose label contains `text` (taken literally, ignoring case), in the list's order. */
  filter(text: string): T[];
  /**
   * Works the labels' comparable form out ahead of the first search, in slices of a few ms, each in a quiet
   * moment `schedule` picks (after the transliteration tables, when the matcher uses them). `onDone` runs once
   * all are ready. Returns the cancel; a search before the end works the rest out itself.
   */
  prepareAhead(schedule: IdleScheduler, onDone?: () => void): () => void;
}

/** How long one slice of the preparation may hold the thread: well inside a frame. */
const SLICE_MS = 5;

/**
 * A matcher over one options list. The comparable form of every label is worked out once (ahead of the first
 * search through `prepareAhead`, or by the first search) and reused by every later search over the same list;
 * make a new matcher when the list changes.
 *
 * The typed text is looked for with a plain substring test, never as a pattern, so "(", "." or "*" only match
 * themselves. A text that has nothing left after conversion (say, symbols the transliteration drops) keeps no
 * option rather than all of them.
 */
export function createLabelMatcher<T extends Labelled>(options: readonly T[], stripNonAscii: boolean): LabelMatcher<T> {
  const labels: string[] = [];
  let labelsTransliterated = false;
  if (stripNonAscii) void loadTransliteration();

  /** Forgets labels worked out without the tables once they are in; true when every label is ready. */
  const prepareUpTo = (end: number, deadline = Infinity): boolean => {
    if (stripNonAscii && labels.length > 0 && !labelsTransliterated && transliterate !== null) labels.length = 0;
    if (labels.length === 0) labelsTransliterated = transliterate !== null;
    while (labels.length < end) {
      labels.push(toMatchForm(options[labels.length].label, stripNonAscii));
      if (labels.length % 16 === 0 && performance.now() > deadline) break;
    }
    return labels.length === options.length;
  };

  return {
    filter(text: string): T[] {
      const needle = toMatchForm(text, stripNonAscii);
      if (needle === '') {
        return [];
      }
      prepareUpTo(options.length);
      const kept: T[] = [];
      for (let i = 0; i < options.length; i += 1) {
        if (labels[i].includes(needle)) {
          kept.push(options[i]);
        }
      }
      return kept;
    },
    prepareAhead(schedule: IdleScheduler, onDone?: () => void): () => void {
      let cancelled = false;
      let cancelSlice = () => undefined as void;
      const slice = () => {
        if (cancelled) return;
        if (prepareUpTo(options.length, performance.now() + SLICE_MS)) onDone?.();
        else cancelSlice = schedule(slice);
      };
      const start = () => {
        if (!cancelled) cancelSlice = schedule(slice);
      };
      // Without the tables every label would be worked out twice; a failed load prepares without them.
      if (stripNonAscii && transliterate === null) void loadTransliteration().then(start);
      else start();
      return () => {
        cancelled = true;
        cancelSlice();
      };
    },
  };
}
