/*
 * Pins how select entries are grouped into rows, how a stored value finds its label and which
 * entries count as separators. The entries come from `countries`, and `shape` reduces rows to
 * strings such as 'fr+hu', so a case compares only the grouping and order of values. The functions
 * under test are pure, so the tables need no setup or rendering.
 */
import type { SelectItem } from '../../state/language/types';
import { COUNTRY_PICKER, LANGUAGE_PICKER } from './selectConstants';
import { buildSelectRows, getLabelForValue, hasSeparator } from './selectRows';

/** Eight countries; the first `preferred` speak the device language, the last of them carrying the separator. */
function countries(preferred: number): SelectItem[] {
  // With `preferred` 3, 'at', 'cz' and 'de' sort at -1 and only 'de' has the separator; with 0 no
  // entry has one.
  return ['at', 'cz', 'de', 'fr', 'hu', 'it', 'pl', 'sk'].map((code, index) => ({
    key: String(index + 1),
    label: `(${code.toUpperCase()}) ${code}`,
    value: code,
    name: code,
    sortValue: index < preferred ? -1 : 1,
    separatorAfter: preferred > 0 && index === preferred - 1 ? true : undefined,
  }));
}

const shape = (rows: SelectItem[][]) => rows.map((row) => row.map((item) => item.value).join('+'));

describe('buildSelectRows', () => {
  // In the first case 'de' ends the single rows, 'fr' may not join a separator's row and opens its
  // own, and 'hu' fills it. Without a separator the single rows never end, whatever the column
  // count; a count of 0 falls back to 1.
  test.each<[string, SelectItem[], string, number | undefined, string[]]>([
    ['three preferred, two columns', countries(3), COUNTRY_PICKER, 2, ['at', 'cz', 'de', 'fr+hu', 'it+pl', 'sk']],
    ['three preferred, three columns', countries(3), COUNTRY_PICKER, 3, ['at', 'cz', 'de', 'fr+hu+it', 'pl+sk']],
    ['no separator anywhere', countries(0), COUNTRY_PICKER, 2, ['at', 'cz', 'de', 'fr', 'hu', 'it', 'pl', 'sk']],
    ['columns not given', countries(3), COUNTRY_PICKER, undefined, ['at', 'cz', 'de', 'fr', 'hu', 'it', 'pl', 'sk']],
    ['nonsense column count', countries(1), COUNTRY_PICKER, 0, ['at', 'cz', 'de', 'fr', 'hu', 'it', 'pl', 'sk']],
    [
      'a language list ignores columns',
      countries(3),
      LANGUAGE_PICKER,
      2,
      ['at', 'cz', 'de', 'fr', 'hu', 'it', 'pl', 'sk'],
    ],
    ['an empty list', [], COUNTRY_PICKER, 2, []],
  ])('%s', (_name, items, type, columns, expected) => {
    expect(shape(buildSelectRows(items, type, columns))).toEqual(expected);
  });

  test('an entry with a separator further down stands alone and is not joined', () => {
    const items = countries(1);
    // 'hu' now has a separator too: 'fr' finds 'cz+de' full and opens a row, 'hu' stands alone,
    // and 'it' starts afresh instead of joining it.
    items[4] = { ...items[4], separatorBefore: true };
    expect(shape(buildSelectRows(items, COUNTRY_PICKER, 2))).toEqual(['at', 'cz+de', 'fr', 'hu', 'it+pl', 'sk']);
  });
});

describe('getLabelForValue', () => {
  const items = countries(0);
  // 42 and null are turned away as non-strings before the list is searched.
  test.each<[unknown, SelectItem[] | null, string | null]>([
    ['cz', items, '(CZ) cz'],
    ['xx', items, null],
    ['cz', [], null],
    ['cz', null, null],
    [null, items, null],
    [42, items, null],
  ])('%j', (value, list, expected) => {
    expect(getLabelForValue(value, list)).toBe(expected);
  });

  test('the first of two entries with the same value wins', () => {
    // The spread builds a new list, so the `items` shared with the table above stay unchanged.
    expect(getLabelForValue('cz', [...items, { ...items[1], label: 'second' }])).toBe('(CZ) cz');
  });
});

test.each<[SelectItem | undefined, boolean]>([
  [undefined, false],
  [countries(0)[0], false],
  [{ ...countries(0)[0], separatorAfter: true }, true],
  [{ ...countries(0)[0], separatorBefore: true }, true],
])('hasSeparator %#', (item, expected) => {
  expect(hasSeparator(item)).toBe(expected);
});
