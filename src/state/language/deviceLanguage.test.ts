/*
 * Checks that Android and iOS locale forms give a lower-case language and that empty or non-text
 * input gives 'en'.
 */
import { deviceLanguageFromLocale } from './deviceLanguage';

test.each([
  ['Android form', 'cs_CZ', 'cs'],
  ['Android form with region', 'de_AT', 'de'],
  ['iOS form', 'en-GB', 'en'],
  ['upper case', 'SK', 'sk'],
  ['language only', 'pl', 'pl'],
  ['empty', '', 'en'],
  ['undefined', undefined, 'en'],
  ['null', null, 'en'],
  ['not a text', 42, 'en'],
])('%s: %p gives %p', (_case, locale, expected) => {
  expect(deviceLanguageFromLocale(locale)).toBe(expected);
});
