/*
 * Checks that the part after the last separator picks the language, with English for null or a
 * language without texts.
 */
import { accessibilityTextsFor } from './accessibilityTexts';

test.each([
  ['sk-sk', 'Zavrieť'],
  ['cz-cs', 'Zavřít'],
  ['sk-hu', 'Bezárás'],
  ['hu-de', 'Schließen'],
  ['cz-en', 'Close'],
  ['de', 'Schließen'],
  ['pl-pl', 'Close'],
  [null, 'Close'],
])('the choice %p reads the close control as %p', (language, close) => {
  expect(accessibilityTextsFor(language).close).toBe(close);
});
