/*
 * Checks label search in two states of the module: before the transliteration tables have loaded,
 * when only accents are dropped, and after. The module keeps the tables in module-level variables,
 * so tests of the first state load a private copy, while the others await the load on the shared
 * import. Matchers are then searched directly, or prepared through a hand-driven scheduler.
 * Options with counted label reads show when labels are converted and that the results are reused.
 */
import type * as textMatch from './textMatch';
import { createLabelMatcher, loadTransliteration, toMatchForm, toPlainLetters } from './textMatch';

type TextMatchModule = typeof textMatch;

const labels = (items: { label: string }[]) => items.map((item) => item.label);

/**
 * Near twins such as "Čeština" and "Cestina" or "Müller" and "Mueller" show whether accents count.
 * The labels with brackets, a dot or a star serve the searches for characters that a pattern would
 * treat specially.
 */
const options = [
  'Čeština',
  'Cestina',
  'Deutsch',
  'Müller (Praha)',
  'Mueller',
  'Dr.Oetker',
  'Brno',
  'Drogerie',
  'a*b shop',
  'Москва',
  'Straße 5',
].map((label) => ({ label, key: label }));

describe('before the transliteration tables are in', () => {
  // A fresh copy of the module, whose tables have not been asked for yet.
  const freshModule = (): TextMatchModule => {
    let fresh: TextMatchModule | undefined;
    // A separate module registry gives this copy its own empty tables and load promise, whatever
    // the shared import has already loaded. The callback's result is not handed back, so the
    // module leaves through the outer variable.
    jest.isolateModules(() => {
      fresh = jest.requireActual<TextMatchModule>('./textMatch');
    });
    if (!fresh) throw new Error('module not loaded');
    return fresh;
  };

  // "Ł" has no Unicode decomposition, so it survives here while the "ó" beside it loses its
  // accent. With the tables in, the same word becomes "Lodz".
  test('accents of Latin scripts are dropped already, other scripts stay as they are', () => {
    const fresh = freshModule();
    expect(['Čeština', 'Łódź', 'Müller', 'Москва'].map(fresh.toPlainLetters)).toEqual([
      'Cestina',
      'Łodz',
      'Muller',
      'Москва',
    ]);
  });

  // The searches before the await run in the same turn as the matcher's creation, so the load it
  // started cannot have finished. They cache labels made by decomposition, and the first search
  // after the load must discard those: "москва" becomes "moskva" and only then contains "mosk".
  test('a matcher made before they load searches with them once they are in', async () => {
    const fresh = freshModule();
    const matcher = fresh.createLabelMatcher(options, true);
    expect(labels(matcher.filter('ce'))).toEqual(['Čeština', 'Cestina']);
    expect(labels(matcher.filter('mosk'))).toEqual([]);
    await fresh.loadTransliteration();
    expect(labels(matcher.filter('mosk'))).toEqual(['Москва']);
  });
});

describe('toPlainLetters', () => {
  // Returning the promise makes Jest wait for the tables. They go into the shared import, not into
  // the private copies used above.
  beforeAll(() => loadTransliteration());

  test.each([
    ['Čeština', 'Cestina'],
    ['Łódź', 'Lodz'],
    ['Москва', 'Moskva'],
    ['(a.b*)', '(a.b*)'],
  ])('%s -> %s', (text, plain) => {
    expect(toPlainLetters(text)).toBe(plain);
  });
});

describe('createLabelMatcher', () => {
  beforeAll(() => loadTransliteration());

  // Without plain letters "ce" misses "čeština", because "č" and "c" are different characters.
  // With them both sides are converted, so "čE" also finds "Cestina". "mull" finds "Müller" as
  // "muller", but not "mueller".
  test.each<[string, boolean, string[]]>([
    ['ce', false, ['Cestina']],
    ['CE', false, ['Cestina']],
    ['če', false, ['Čeština']],
    ['ce', true, ['Čeština', 'Cestina']],
    ['čE', true, ['Čeština', 'Cestina']],
    ['mull', true, ['Müller (Praha)']],
    ['MOSK', true, ['Москва']],
  ])('%j (plain letters: %s)', (text, stripNonAscii, expected) => {
    expect(labels(createLabelMatcher(options, stripNonAscii).filter(text))).toEqual(expected);
  });

  // Read as patterns, "(" , "*" and "[" would throw, and "r." would also match "Brno" and
  // "Drogerie". Plain substring search finds only the characters typed.
  test.each<[string, string[]]>([
    ['(', ['Müller (Praha)']],
    ['(p', ['Müller (Praha)']],
    ['r.o', ['Dr.Oetker']],
    ['r.', ['Dr.Oetker']],
    ['a*b', ['a*b shop']],
    ['*', ['a*b shop']],
    ['[', []],
    ['\\', []],
    ['a)', ['Müller (Praha)']],
    ['+?', []],
  ])('%j is taken literally', (text, expected) => {
    // Conversion to plain letters must leave ASCII punctuation alone, so both modes have to give
    // the same options.
    for (const stripNonAscii of [false, true]) {
      expect(labels(createLabelMatcher(options, stripNonAscii).filter(text))).toEqual(expected);
    }
  });

  test('keeps the order of the list and hands back the same option objects', () => {
    const found = createLabelMatcher(options, true).filter('e');
    expect(labels(found)).toEqual([
      'Čeština',
      'Cestina',
      'Deutsch',
      'Müller (Praha)',
      'Mueller',
      'Dr.Oetker',
      'Drogerie',
      'Straße 5',
    ]);
    // Identity rather than equality: callers get the list's own objects, not copies.
    expect(found[0]).toBe(options[0]);
  });

  // Each label contains the empty string, so without the early return for an empty needle this
  // search would keep the whole list.
  test('a text that converts to nothing keeps no option', () => {
    expect(createLabelMatcher(options, true).filter('💥💥')).toEqual([]);
  });

  test('works the labels out once per list, not per search', () => {
    const label = jest.fn(() => 'Čeština');
    const tracked = [
      {
        get label() {
          return label();
        },
      },
    ];
    const matcher = createLabelMatcher(tracked, true);
    // Creating the matcher reads no label; the first search does. The three searches after it use
    // the cached form, including "xx", which matches nothing.
    expect(label).not.toHaveBeenCalled();
    ['ce', 'ces', 'cest', 'xx'].forEach((text) => matcher.filter(text));
    expect(label).toHaveBeenCalledTimes(1);
  });
});

// These results are the same with the tables or with decomposition alone, so no load has to be
// awaited here.
test.each([
  ['Ärzte', true, 'arzte'],
  ['Ärzte', false, 'ärzte'],
])('toMatchForm(%j, %s) = %j', (text, stripNonAscii, expected) => {
  expect(toMatchForm(text, stripNonAscii)).toBe(expected);
});

/** A list whose label reads are counted, to see when labels are worked out. */
function trackedOptions(names: readonly string[]) {
  const reads = { count: 0 };
  const list = names.map((name) => ({
    // A getter, since a plain property could not show how often the matcher reads it.
    get label() {
      reads.count += 1;
      return name;
    },
  }));
  return { list, reads };
}

/** A scheduler that runs its work only when told, one slice at a time. */
function manualScheduler() {
  const queue: (() => void)[] = [];
  const schedule = (work: () => void) => {
    queue.push(work);
    return () => {
      // Work that has already run is no longer queued and gives -1. Without the check, splice(-1,
      // 1) would remove the last entry, which may belong to someone else.
      const index = queue.indexOf(work);
      if (index >= 0) queue.splice(index, 1);
    };
  };
  const runAll = () => {
    // Each work leaves the queue before it runs, so a slice that schedules its successor extends
    // this loop and everything is finished when it ends.
    while (queue.length > 0) queue.shift()?.();
  };
  return { schedule, runAll, pending: () => queue.length };
}

describe('prepareAhead', () => {
  beforeAll(() => loadTransliteration());

  test.each([true, false])(
    'works every label out once in quiet moments, so searches convert none (stripNonAscii %s)',
    (strip) => {
      const { list, reads } = trackedOptions(['Čeština', 'Москва', 'Brno']);
      const matcher = createLabelMatcher(list, strip);
      const scheduler = manualScheduler();
      const done = jest.fn();
      matcher.prepareAhead(scheduler.schedule, done);
      // prepareAhead only queues the first slice; no label is read until the scheduler runs it.
      expect(reads.count).toBe(0);
      scheduler.runAll();
      expect(done).toHaveBeenCalledTimes(1);
      expect(reads.count).toBe(3);
      expect(matcher.filter(strip ? 'mosk' : 'моск')).toEqual([list[1]]);
      // Still three reads: the search used the prepared forms instead of converting the labels
      // again.
      expect(reads.count).toBe(3);
    },
  );

  test('cancelled, it works nothing out; a search still finds', () => {
    const { list, reads } = trackedOptions(['Čeština', 'Brno']);
    const matcher = createLabelMatcher(list, true);
    const scheduler = manualScheduler();
    // prepareAhead returns its cancel, called here before the queued slice could run. Cancelling
    // stops only the preparation, so the search below converts the labels itself.
    matcher.prepareAhead(scheduler.schedule)();
    scheduler.runAll();
    expect(reads.count).toBe(0);
    expect(matcher.filter('ces')).toEqual([list[0]]);
  });
});

describe('prepareAhead before the transliteration tables are in', () => {
  test('waits for them, so every label is worked out once, with them', async () => {
    let fresh: TextMatchModule | undefined;
    jest.isolateModules(() => {
      fresh = jest.requireActual<TextMatchModule>('./textMatch');
    });
    if (!fresh) throw new Error('module not loaded');
    const { list, reads } = trackedOptions(['Москва', 'Brno']);
    const matcher = fresh.createLabelMatcher(list, true);
    const scheduler = manualScheduler();
    matcher.prepareAhead(scheduler.schedule);
    // Nothing is queued yet because the preparation is chained to the load. Starting at once would
    // convert the labels by decomposition and then again with the tables.
    expect(scheduler.pending()).toBe(0);
    // This awaits the same promise that prepareAhead chained to earlier, so its callback runs
    // first and the slice is already queued when the test goes on.
    await fresh.loadTransliteration();
    scheduler.runAll();
    expect(reads.count).toBe(2);
    expect(matcher.filter('mosk')).toEqual([list[0]]);
    expect(reads.count).toBe(2);
  });
});
