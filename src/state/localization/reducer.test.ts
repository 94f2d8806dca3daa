/*
 * Checks the merge of received texts over the built-in table, through the reducer. The cases cover
 * the special values, unknown and inherited keys, and that each merge starts afresh.
 */
import { defaultTranslations, TRANSLATION_KEYS } from '../../config/translations';
import { setTranslations } from './actions';
import reducer, { initialState } from './reducer';

/**
 * Starts from `initialState` on each call, so the rows cannot affect one another.
 */
const merged = (received: Record<string, string | false | null>) =>
  reducer(initialState, setTranslations(received)).translations;

test('the built-in table holds every key with a text, and the slice starts from a copy of it', () => {
  // Pins the table size: adding or removing a key means changing this number too.
  expect(TRANSLATION_KEYS).toHaveLength(164);
  for (const key of TRANSLATION_KEYS) expect(typeof defaultTranslations[key]).toBe('string');
  expect(initialState.translations).toEqual(defaultTranslations);
  // With a shared object, a write to the texts in use would also alter the built-in table.
  expect(initialState.translations).not.toBe(initialState.defaultTranslations);
});

// Only false means "keep"; null and '' are falsy too, yet both replace the text.
test.each<[string, Record<string, string | false | null>, string, string | null]>([
  ['false keeps the built-in text', { error: false }, 'error', 'Error'],
  ['a text replaces it', { OK: 'Dobře' }, 'OK', 'Dobře'],
  ['null replaces it with null', { OK: null }, 'OK', null],
  ['an empty text replaces it', { send: '' }, 'send', ''],
])('%s', (_case, received, key, expected) => {
  expect(merged(received)[key as keyof typeof defaultTranslations]).toBe(expected);
});

test('keys outside the table are dropped, so such a reply changes nothing', () => {
  const result = merged({ not_a_key: 'x' });
  expect(result).toEqual(defaultTranslations);
  expect(result).not.toHaveProperty('not_a_key');
});

test('texts of an earlier merge do not carry over', () => {
  const first = reducer(initialState, setTranslations({ OK: 'Dobře', error: 'Chyba' }));
  const second = reducer(first, setTranslations({ error: 'Fehler' }));
  // The second reply lacks `OK`, so "Dobře" gives way to the built-in "OK".
  expect(second.translations.OK).toBe('OK');
  expect(second.translations.error).toBe('Fehler');
  expect(second.defaultTranslations).toBe(initialState.defaultTranslations);
});

test('inherited fields of the received object do not count', () => {
  // `OK` sits on the prototype, which the merge's own-property test skips.
  const received = Object.create({ OK: 'inherited' }) as Record<string, string>;
  expect(merged(received).OK).toBe('OK');
});

test('other actions leave the slice unchanged', () => {
  expect(reducer(initialState, { type: 'SET_THEME' })).toBe(initialState);
});
