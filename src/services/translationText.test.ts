/*
 * Checks that the text helpers turn values that are not text into an empty text instead of
 * throwing. The null values come through the real localization reducer, so the tests also rely on
 * its merge keeping a null in place of the built-in text.
 */
import {
  TRANSLATIONS_FLYER_REPLACEMENT,
  TRANSLATIONS_SHOPPING_LIST_ITEM_NAME_REPLACEMENT,
  TRANSLATIONS_SHOPPING_LIST_NAME_REPLACEMENT,
} from '../config/constants';
import { setTranslations } from '../state/localization/actions';
import reducer, { initialState } from '../state/localization/reducer';
import { lowerCaseText, replacePlaceholders, textOf, upperCaseText } from './translationText';

// The server may send null for a key; the merge keeps it, so every transformation must cope.
const fromServer = reducer(initialState, setTranslations({ save_flyer: null, NEW: null })).translations;

// Each row replaces the same placeholder. For values that are not text the result is empty, with
// no trace of the replacement.
test.each([
  ['a text', 'Uložit {flyer}?', 'Uložit Akce?'],
  ['null from the server', fromServer.save_flyer, ''],
  ['undefined', undefined, ''],
  ['a number', 5, ''],
])('replacing the flyer placeholder in %s', (_case, text, expected) => {
  expect(replacePlaceholders(text, { [TRANSLATIONS_FLYER_REPLACEMENT]: 'Akce' })).toBe(expected);
});

// In String.replace, "$&" in the replacement would expand to the matched placeholder. Splitting
// and joining inserts it unchanged, and reaches both occurrences of "{item-name}".
test('replaces every placeholder, every time, and takes replacement texts literally', () => {
  const text = 'Delete {item-name} from {list-name}? ({item-name})';
  expect(
    replacePlaceholders(text, {
      [TRANSLATIONS_SHOPPING_LIST_ITEM_NAME_REPLACEMENT]: 'Milk $&',
      [TRANSLATIONS_SHOPPING_LIST_NAME_REPLACEMENT]: 'Shop',
    }),
  ).toBe('Delete Milk $& from Shop? (Milk $&)');
});

test.each([
  ['a text', 'New flyers', 'NEW FLYERS', 'new flyers'],
  ['null from the server', fromServer.NEW, '', ''],
])('changing the case of %s', (_case, text, upper, lower) => {
  expect(upperCaseText(text)).toBe(upper);
  expect(lowerCaseText(text)).toBe(lower);
});

// An object must not come out as "[object Object]", nor false as "false", which ordinary string
// conversion would give.
test('textOf keeps texts and turns anything else into an empty text', () => {
  expect([textOf('a'), textOf(null), textOf(false), textOf({})]).toEqual(['a', '', '', '']);
});
