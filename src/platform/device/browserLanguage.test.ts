/*
 * Table test of how a language code is picked: blank tags are skipped, an empty list uses the
 * fallback, and malformed tags give "en".
 */
import { browserLanguageCode } from './browserLanguage';

describe('the browser language', () => {
  test.each<[readonly string[] | undefined, string | undefined, string]>([
    [['cs-CZ', 'en-US'], undefined, 'cs'],
    [['de'], 'en-US', 'de'],
    [['', 'sk_SK'], undefined, 'sk'],
    [[], 'HU-hu', 'hu'],
    [undefined, undefined, 'en'],
    [['*'], undefined, 'en'],
    [['x/../y'], undefined, 'en'],
  ])('%j with %j is %s', (tags, fallback, expected) => {
    expect(browserLanguageCode(tags, fallback)).toBe(expected);
  });
});
