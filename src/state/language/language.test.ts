/*
 * Tests the language slice from the reducer through to the sorted rows of the language list. The
 * selector tests take a real store's state and swap in their own languages and device language.
 * The last test loads the row-sorting module afresh to watch when its collator is made.
 */
import { createAppStore } from '../store';
import type { AppState } from '../types';
import { setLanguage, setLanguages, setSelectboxLanguage } from './actions';
import reducer, { initialState } from './reducer';
import { getLanguagesForSelect } from './selectors';
import type * as SelectRowsModuleType from './selectRows';
import type { Language } from './types';

type SelectRowsModule = typeof SelectRowsModuleType;

const deutsch: Language = { id: 1, name: 'Deutsch', version: 'at', lang: 'de' };
const english: Language = { id: 2, name: 'English', version: 'gb', lang: 'en' };
const czech: Language = { id: 3, name: 'Čeština', version: 'cz', lang: 'cs' };

/**
 * Copies the store's state and replaces two fields of the language slice, so the other slices keep
 * their real initial values.
 */
function stateWith(languages: Language[] | null, deviceLanguage = 'en'): AppState {
  const state = createAppStore().getState();
  return { ...state, language: { ...state.language, languages, deviceLanguage } };
}

describe('language slice', () => {
  test('a chosen language is also what the picker shows; the picker value can change alone', () => {
    const chosen = reducer(initialState, setLanguage('cz-cs'));
    expect(chosen).toMatchObject({ selectedLanguage: 'cz-cs', selectboxLanguage: 'cz-cs' });
    expect(reducer(chosen, setSelectboxLanguage(null))).toMatchObject({
      selectedLanguage: 'cz-cs',
      selectboxLanguage: null,
    });
  });

  test('an unknown action returns the very same state', () => {
    const state = reducer(initialState, setLanguages([english]));
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});

describe('getLanguagesForSelect', () => {
  test('rows in the device language come first, the rest by name ignoring accents, a separator after the first group', () => {
    const rows = getLanguagesForSelect(stateWith([deutsch, english, czech]));
    // With device language 'en' only English gets -1. The other two share 1 and are sorted by
    // name, where Č counts as C and so comes before D.
    expect(rows.map((row) => [row.label, row.value, row.sortValue, row.separatorAfter])).toEqual([
      ['English', 'gb-en', -1, true],
      ['Čeština', 'cz-cs', 1, undefined],
      ['Deutsch', 'at-de', 1, undefined],
    ]);
    expect(rows[0]).toMatchObject({ key: '2', name: 'English' });
  });

  // The separator needs a group on both sides. In the first case 'e' occurs in both 'en' and
  // 'de-e', so no row is left to follow it; in the second no lang contains 'fr'.
  test.each([
    ['every row matches', 'e', [english, { ...deutsch, lang: 'de-e' }]],
    ['no row matches', 'fr', [deutsch, english, czech]],
  ])('no separator when %s', (_case, deviceLanguage, languages) => {
    const rows = getLanguagesForSelect(stateWith(languages as Language[], deviceLanguage as string));
    expect(rows.some((row) => row.separatorAfter)).toBe(false);
  });

  // The collator sees these three names as equal, so the original index decides their order.
  test('names that differ only in accent or case keep the server order', () => {
    const rows = getLanguagesForSelect(
      stateWith([
        { id: 'a', name: 'Cesky', version: 'cz', lang: 'cs' },
        { id: 'b', name: 'česky', version: 'sk', lang: 'cs' },
        { id: 'c', name: 'CESKY', version: 'at', lang: 'cs' },
      ]),
    );
    expect(rows.map((row) => row.key)).toEqual(['a', 'b', 'c']);
  });

  test.each([[null], [[]]])('no languages (%p) give no rows', (languages) => {
    expect(getLanguagesForSelect(stateWith(languages))).toEqual([]);
  });

  test('the result is computed once for the same inputs', () => {
    const state = stateWith([deutsch, english]);
    // The spread makes a new state object, but the languages and the device language in it are the
    // same, so the cached array comes back.
    expect(getLanguagesForSelect(state)).toBe(getLanguagesForSelect({ ...state, layout: state.layout }));
  });
});

describe('the name collator', () => {
  test('is made at the first sort, not when the module loads, and only once', () => {
    const made = jest.spyOn(Intl, 'Collator');
    try {
      // A separate module registry gives a copy whose collator is still unset, even though earlier
      // tests have already sorted rows.
      jest.isolateModules(() => {
        const { orderSelectRows } = jest.requireActual<SelectRowsModule>('./selectRows');
        expect(made).not.toHaveBeenCalled();
        // Two rows with equal sort values are needed, or the comparison would never reach the
        // names and no collator would be made.
        const rows = [
          { key: 'b', label: 'b', name: 'Čeština', value: 'b', sortValue: 1 },
          { key: 'a', label: 'a', name: 'Deutsch', value: 'a', sortValue: 1 },
        ];
        expect(orderSelectRows(rows).map((row) => row.key)).toEqual(['b', 'a']);
        orderSelectRows(rows);
        expect(made).toHaveBeenCalledTimes(1);
      });
    } finally {
      // Restored even when an expectation fails, so that the spy does not leak into other tests.
      made.mockRestore();
    }
  });
});
