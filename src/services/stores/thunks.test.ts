/*
 * Runs loadStores on a real app store with only the network helper mocked, so URL building, reply
 * mapping and the state update all take part. Each test queues a single reply or failure and then
 * looks at the slice, the callback or the error.
 */
import { API_URL } from '../../config/constants';
import { createAppStore } from '../../state/store';
import { handleAuthResponse } from '../api';
import { loadStores } from './thunks';

jest.mock('../api', () => ({ handleAuthResponse: jest.fn() }));

const reply = [
  { letter: 'A', stores: [{ id: 1, name: 'Albi', leafletsCount: 2, logo: '', branch: [], isTopStore: true }] },
];

describe('loadStores', () => {
  test('without a country it selects the default one and loads its stores into the slice and the callback', async () => {
    jest.mocked(handleAuthResponse).mockResolvedValueOnce(reply);
    const store = createAppStore();
    const callback = jest.fn();
    await store.dispatch(loadStores('', true, callback));
    expect(store.getState().country.selectedCountry).toBe('cz');
    const url = jest.mocked(handleAuthResponse).mock.calls[0][0];
    // The resolution is read from the same store that the thunk used, so the test does not depend
    // on a fixed screen size.
    expect(url).toBe(`${API_URL}/stores?version=cz&resolution=${store.getState().layout.deviceResolution}`);
    expect(store.getState().store.topStores?.map((s) => s.code)).toEqual(['1']);
    expect(callback).toHaveBeenCalledWith([expect.objectContaining({ code: '1' })]);
  });

  test('with the dispatch flag off only the callback gets the stores', async () => {
    jest.mocked(handleAuthResponse).mockResolvedValueOnce(reply);
    const store = createAppStore();
    const callback = jest.fn();
    await store.dispatch(loadStores('sk', false, callback));
    // Null means the slice was never filled; an empty reply would have left an empty list.
    expect(store.getState().store.stores).toBeNull();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a failure names the country and leaves the slice alone', async () => {
    jest.mocked(handleAuthResponse).mockRejectedValueOnce(new Error('Error: Request unsuccessful.'));
    const store = createAppStore();
    // The thunk puts its own text and the country code ahead of the request's message, each on its
    // own line.
    await expect(store.dispatch(loadStores('sk'))).rejects.toThrow(
      'Failed to load stores.\nCountry: sk\nError: Request unsuccessful.',
    );
    // The slice is written only after the awaited fetch, so a rejection skips that step.
    expect(store.getState().store.stores).toBeNull();
  });
});
