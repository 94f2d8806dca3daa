/*
 * Checks the two halves of the first-run language choice: duplicate languages collapse into one
 * row, and the country picked afterwards swaps in its own version of the language.
 */
import type { Language, SelectItem } from '../../state/language/types';
import { languageForCountry, onePerLanguage } from './firstRunLanguages';

/**
 * Only the value and the separator flag affect the merging; the other fields are carried along.
 */
const row = (value: string, label: string, separatorAfter?: boolean): SelectItem => ({
  key: value,
  label,
  name: label,
  value,
  sortValue: 1,
  ...(separatorAfter ? { separatorAfter } : {}),
});

const LANGUAGES: Language[] = [
  { id: 1, name: 'English', version: 'cz', lang: 'en' },
  { id: 2, name: 'English', version: 'sk', lang: 'en' },
  { id: 3, name: 'Magyar', version: 'sk', lang: 'hu' },
  { id: 4, name: 'Magyar', version: 'hu', lang: 'hu' },
];

describe('the first-run language list', () => {
  test('shows each language once, keeping the first row and any separator after its copies', () => {
    const rows = [
      row('cz-en', 'English'),
      row('sk-en', 'English', true),
      row('sk-hu', 'Magyar'),
      row('hu-hu', 'Magyar'),
    ];
    // The separator sat on the dropped "sk-en" row, so it moves to "cz-en", the copy that was
    // kept.
    expect(onePerLanguage(rows)).toEqual([row('cz-en', 'English', true), row('sk-hu', 'Magyar')]);
  });

  // No Hungarian is listed for "cz", so "sk-hu" stays. A bare "en" has no version part and is
  // matched as the language itself.
  test.each([
    ['cz-en', 'sk', 'sk-en'],
    ['sk-hu', 'hu', 'hu-hu'],
    ['sk-hu', 'cz', 'sk-hu'],
    ['en', 'sk', 'sk-en'],
  ])('%s chosen, then country %s: the language is %s', (value, country, expected) => {
    expect(languageForCountry(value, country, LANGUAGES)).toBe(expected);
  });

  test('without a language list the chosen value stays', () => {
    expect(languageForCountry('cz-en', 'sk', null)).toBe('cz-en');
  });
});
