/*
 * Checks that `loadBranches` requests a flyer's branches and passes the parsed groups to its
 * callback, and that a failure ends in one alert. The request function and `handleError` are
 * mocked, so the URL building, the parsing and the choice of alert texts run for real.
 */
import { API_URL } from '../../config/constants';
import { setTranslations } from '../../state/localization/actions';
import { createAppStore } from '../../state/store';
import { handleAuthResponse } from '../api';
import { handleError } from '../errors';
import { loadBranches } from './thunks';

jest.mock('../api', () => ({ handleAuthResponse: jest.fn() }));
// Only `handleError` is replaced; the thunk still needs the real `errorMessage` to build the text
// compared below.
jest.mock('../errors', () => ({
  ...jest.requireActual('../errors'),
  handleError: jest.fn(),
}));

const groups = [
  { city: { label: 'Brno', value: 'brno' }, street: [{ label: 'Hlavní 5', value: 'h5', id: '101', state: '' }] },
];

describe('loadBranches', () => {
  test("hands the flyer's branch groups to the callback", async () => {
    jest.mocked(handleAuthResponse).mockResolvedValueOnce(groups);
    const store = createAppStore();
    const callback = jest.fn();
    await store.dispatch(loadBranches(77, 'cz', callback));
    expect(jest.mocked(handleAuthResponse).mock.calls[0][0]).toBe(`${API_URL}/branch-leaflet/77?version=cz`);
    expect(callback).toHaveBeenCalledWith(groups);
  });

  test.each([
    [
      'the request fails',
      () => jest.mocked(handleAuthResponse).mockRejectedValueOnce(new Error('Error: 500')),
      () => {},
    ],
    [
      'the callback throws',
      () => jest.mocked(handleAuthResponse).mockResolvedValueOnce(groups),
      () => {
        // The callback runs inside the same try as the request, so its error takes the same path.
        // Using the same message lets both rows share one expectation.
        throw new Error('Error: 500');
      },
    ],
  ])('when %s the alert is shown and nothing rejects', async (_, arrange, callback) => {
    arrange();
    const store = createAppStore();
    // The user's language, as the server sent it: the alert must show these texts.
    store.dispatch(setTranslations({ error: 'Chyba', request_failed: 'Při načítání dat ze serveru došlo k chybě.' }));
    await expect(store.dispatch(loadBranches(77, 'cz', callback))).resolves.toBeUndefined();
    // The newest call is taken, so calls recorded by an earlier row don't count.
    expect(jest.mocked(handleError).mock.calls.at(-1)).toEqual([
      'Failed to load branches.\nCountry: cz\nError: 500',
      true,
      'Chyba',
      'Při načítání dat ze serveru došlo k chybě.',
    ]);
  });
});
