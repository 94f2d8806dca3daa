/*
 * Tests the language list from a raw reply to the store, with the request replaced by a mock so
 * that each test chooses the reply or the failure. parseLanguages is tested alone first, then
 * loadLanguages, which puts the list in the state.
 */
import { getLanguagesForSelect } from '../state/language/selectors';
import { createAppStore } from '../state/store';
import { handleAuthResponse } from './api';
import { loadLanguages } from './language/thunks';
import { LANGUAGES_API_URL, parseLanguages } from './languages';

jest.mock('./api', () => ({ handleAuthResponse: jest.fn() }));
const request = jest.mocked(handleAuthResponse);

const english = { id: 2, name: 'English', version: 'gb', lang: 'en' };

beforeEach(() => request.mockReset());

describe('parseLanguages', () => {
  test('keeps well-formed entries as they came and drops the others', () => {
    // The entry without lang and the null are dropped; a text id such as '7' is kept as it came,
    // not turned into a number.
    expect(parseLanguages([english, { id: 3, name: 'No lang', version: 'cz' }, null, { ...english, id: '7' }])).toEqual(
      [english, { ...english, id: '7' }],
    );
  });

  // Each inner array is one argument list, so 'en' arrives as a plain text. An object that holds a
  // list under languages is not unwrapped.
  test.each([[{ success: true }], [{ languages: [english] }], [null], ['en']])(
    'a reply that is not a list (%p) gives none',
    (body) => {
      expect(parseLanguages(body)).toEqual([]);
    },
  );
});

describe('loadLanguages', () => {
  test('requests the list with the token and sets it', async () => {
    request.mockResolvedValue([english]);
    const store = createAppStore({ auth: { token: 'tok' } });
    await store.dispatch(loadLanguages());
    expect(request).toHaveBeenCalledWith(LANGUAGES_API_URL, 'tok');
    expect(store.getState().language.languages).toEqual([english]);
  });

  test('a reply that is not a list sets an empty list, and the select rows stay empty', async () => {
    request.mockResolvedValue({ success: true });
    const store = createAppStore();
    await store.dispatch(loadLanguages());
    expect(store.getState().language.languages).toEqual([]);
    expect(getLanguagesForSelect(store.getState())).toEqual([]);
  });

  test('a failed request rejects with the operation named, and leaves the list as it was', async () => {
    request.mockRejectedValue(new Error('Error: Request failed with status code 500'));
    const store = createAppStore();
    await expect(store.dispatch(loadLanguages())).rejects.toThrow(
      'Failed to load languages: Error: Request failed with status code 500',
    );
    // null is the new store's value, so the failed load set no list; a reply that is not a list
    // would have left [] here.
    expect(store.getState().language.languages).toBeNull();
  });
});
