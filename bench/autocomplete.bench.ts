// Search-field filtering speed: `npx tsx bench/autocomplete.bench.ts`.
//
// Filters option lists of 2,000 to 20,000 names (accented Latin, Cyrillic, Greek, Chinese) the way
// AutocompleteSync does: one matcher per options list, then one filter per search for a run of typed queries
// (only texts of 2 characters or more are searched). Prints the median time per keystroke for each size and how
// it grows from the smallest list to the largest, and the first search over a new list both ways: with its labels
// prepared ahead (as the search fields do in quiet moments after the options arrive) and without, when that
// search works them all out itself (the one-off cost of preparing a list's labels).
import { createLabelMatcher, loadTransliteration, type IdleScheduler } from '../src/services/textMatch';

interface Option {
  label: string;
  value: number;
  key: string;
}

const SIZES = [2000, 5000, 10000, 20000];
const ROUNDS = 15;

const SYLLABLES: Record<string, string[]> = {
  czech: ['Čes', 'ko', 'Brno', 'Plzeň', 'ří', 'žá', 'Ústí', 'dů', 'lek', 'árna', 'Kauf', 'land', 'Tě', 'sco'],
  german: ['Mül', 'ler', 'Bäcke', 'rei', 'Straße', 'Öl', 'Grün', 'markt', 'Drog', 'erie', 'Fü', 'ße'],
  polish: ['Łódź', 'Gdańsk', 'Żab', 'ka', 'Biedron', 'ka', 'Świe', 'ży', 'Kraków', 'ół', 'ęś'],
  french: ['Café', 'Crème', 'Éco', 'marché', 'Leclerc', 'Carre', 'four', 'Noël', 'où', 'Ça'],
  turkish: ['İstan', 'bul', 'Şok', 'Mi', 'gros', 'Ğü', 'Çağ', 'ıl'],
  cyrillic: ['Мос', 'ква', 'Пяте', 'рочка', 'Магнит', 'Лента', 'Ашан', 'ё', 'щи'],
  greek: ['Αθή', 'να', 'Σκλα', 'βενίτης', 'Μασού', 'της', 'Λιντλ', 'ός'],
  chinese: ['北京', '超市', '上海', '家乐福', '永辉', '华润', '万家'],
};
const SCRIPTS = Object.keys(SYLLABLES);

/** Small deterministic generator, so every run measures the same lists. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function makeOptions(count: number): Option[] {
  const next = random(20000);
  const pick = <T>(list: T[]): T => list[Math.floor(next() * list.length)];
  return Array.from({ length: count }, (_, i) => {
    const syllables = SYLLABLES[pick(SCRIPTS)];
    const words = Array.from({ length: 2 + Math.floor(next() * 3) }, () =>
      Array.from({ length: 1 + Math.floor(next() * 3) }, () => pick(syllables)).join(''),
    );
    return { label: `${words.join(' ')} ${i}`, value: i, key: String(i) };
  });
}

/** What a user types, one keystroke at a time: accented, plain, other scripts, and regex-special characters. */
const TYPED = ['plzeň', 'plzen', 'mueller', 'müller', 'lodz', 'moskva', 'москва', 'athina', 'cafe (', 'a.b*', 'chao'];
const QUERIES = TYPED.flatMap((word) => Array.from({ length: word.length }, (_, i) => word.slice(0, i + 1))).filter(
  (query) => query.length >= 2,
);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

interface Result {
  size: number;
  prepareMs: number;
  preparedFirstMs: number;
  longestSliceMs: number;
  keystrokeMs: number;
  p95Ms: number;
  found: number;
}

/**
 * Prepares a list's labels ahead the way the fields do, each slice run as soon as the last one ends (the bench
 * has no other work for the quiet moments); gives the longest slice, the time the thread was held at once.
 */
function prepareAhead(matcher: ReturnType<typeof createLabelMatcher>): number {
  const queue: (() => void)[] = [];
  const schedule: IdleScheduler = (work) => {
    queue.push(work);
    return () => undefined;
  };
  matcher.prepareAhead(schedule);
  let longest = 0;
  for (let work = queue.shift(); work; work = queue.shift()) {
    const start = performance.now();
    work();
    longest = Math.max(longest, performance.now() - start);
  }
  return longest;
}

function measure(size: number, stripNonAscii: boolean): Result {
  const options = makeOptions(size);
  const prepare: number[] = [];
  const preparedFirst: number[] = [];
  const slices: number[] = [];
  const keystrokes: number[] = [];
  let found = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    const matcher = createLabelMatcher(options, stripNonAscii);
    // The first search over a new list also works out the labels' comparable form.
    let start = performance.now();
    matcher.filter(QUERIES[0]);
    prepare.push(performance.now() - start);
    const prepared = createLabelMatcher(options, stripNonAscii);
    slices.push(prepareAhead(prepared));
    start = performance.now();
    prepared.filter(QUERIES[0]);
    preparedFirst.push(performance.now() - start);
    found = 0;
    for (const query of QUERIES) {
      start = performance.now();
      found += matcher.filter(query).length;
      keystrokes.push(performance.now() - start);
    }
  }
  const sorted = [...keystrokes].sort((a, b) => a - b);
  return {
    size,
    prepareMs: median(prepare),
    preparedFirstMs: median(preparedFirst),
    longestSliceMs: median(slices),
    keystrokeMs: median(keystrokes),
    p95Ms: sorted[Math.floor(sorted.length * 0.95)],
    found,
  };
}

function report(stripNonAscii: boolean): void {
  measure(SIZES[0], stripNonAscii); // warm-up, so the first size is not charged for the JIT
  const results = SIZES.map((size) => measure(size, stripNonAscii));
  const base = results[0];
  console.log(`\nstripNonAscii: ${stripNonAscii}  (${QUERIES.length} searched keystrokes x ${ROUNDS} rounds)`);
  console.log(
    'options  first search, prepared ahead  longest slice (median)  first search (prepares labels)  median/keystroke  p95/keystroke  growth vs 2,000  matches/round',
  );
  for (const result of results) {
    console.log(
      [
        String(result.size).padStart(7),
        `${result.preparedFirstMs.toFixed(2)} ms`.padStart(30),
        `${result.longestSliceMs.toFixed(2)} ms`.padStart(23),
        `${result.prepareMs.toFixed(2)} ms`.padStart(33),
        `${result.keystrokeMs.toFixed(3)} ms`.padStart(17),
        `${result.p95Ms.toFixed(3)} ms`.padStart(14),
        `x${(result.keystrokeMs / base.keystrokeMs).toFixed(1)}`.padStart(16),
        String(result.found).padStart(14),
      ].join(' '),
    );
  }
}

// The app loads the transliteration tables with the first search field; here they are in before timing.
void loadTransliteration().then(() => {
  report(true);
  report(false);
});
