/*
 * Runs the flyer thunks against a real store with only the authorised request replaced, so URL
 * building, record checks, reducers and storage all take part. Each test sets a reply, dispatches
 * a thunk, then looks at the requested URL, the resulting state and the callback. The clock stands
 * at noon on 5 March 2025, which decides which records count as new.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '../../state/store';
import type { AppState } from '../../state/types';
import type { Flyer } from '../../types/flyers';
import { handleAuthResponse } from '../api';
import * as errors from '../errors';
import { ASYNC_STORAGE_OLD_FLYERS_KEY } from './constants';
import { fixNow, settle } from './testing/clock';
import { loadFlyers, loadNewFlyers, loadSimilarFlyers, pushOldFlyer } from './thunks';

jest.mock('../api', () => ({ handleAuthResponse: jest.fn() }));
const request = jest.mocked(handleAuthResponse);

/**
 * The default show-from day is the fixed today, so a record is new unless a test passes an older
 * date or lists its id as seen.
 */
const record = (id: number, showFrom = '2025-03-05') => ({ id, storeId: 1, image: '', name: `F${id}`, showFrom });
const chosenBranch = { city: { label: 'C', value: 'c' }, street: { label: 'S', value: 's', id: '77', state: '' } };

/**
 * The patch replaces whole slices of state rather than merging into them, so a caller changing one
 * flyer field must spread the base slice itself.
 */
function makeStore(patch: Partial<AppState> = {}) {
  const base = createAppStore().getState();
  return createAppStore({
    ...base,
    auth: { token: 'tok' },
    layout: { ...base.layout, deviceResolution: '1080x1920' },
    ...patch,
  });
}

/**
 * Reads the first request since the reset in `beforeEach`. Decoding lets the expectations spell
 * out the `[]` of list parameters.
 */
const requestedUrl = () => decodeURIComponent(request.mock.calls[0][0]);

beforeEach(async () => {
  fixNow(new Date(2025, 2, 5, 12));
  // A full reset also drops replies left over from an earlier test, and brings `calls[0]` back to
  // the current test's request.
  request.mockReset();
  await AsyncStorage.clear();
  // Clears only the recorded calls and keeps the storage mock working, so writes can be counted
  // per test.
  jest.mocked(AsyncStorage.setItem).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('loadNewFlyers', () => {
  test('keeps the flyers still new in reply order, counts them and clears the loading flag', async () => {
    request.mockResolvedValue([record(1), record(2), record(3), record(4), record(5)]);
    const base = createAppStore().getState().flyers;
    const store = makeStore({
      flyers: {
        ...base,
        oldFlyers: [
          { id: 2, saved: 'x' },
          { id: 4, saved: 'y' },
        ],
      },
    });
    const callback = jest.fn();
    await store.dispatch(loadNewFlyers('sk', callback));
    const { newFlyers, countNewFlyers, loadingNewFlyers } = store.getState().flyers;
    // Ids 2 and 4 are in the seen list, so of five records 1, 3 and 5 remain, and the count is
    // taken after that filter.
    expect(newFlyers?.map((flyer) => flyer.id)).toEqual([1, 3, 5]);
    expect([countNewFlyers, loadingNewFlyers]).toEqual([3, false]);
    expect(callback).toHaveBeenCalledWith(newFlyers);
    expect(request).toHaveBeenCalledWith(
      expect.stringContaining('/new-leaflets/?version=sk&resolution=1080x1920'),
      'tok',
    );
    // With no branches chosen the parameter is still sent, with an empty value.
    expect(requestedUrl()).toContain('branches[]=&oldLeaflets[]=2&oldLeaflets[]=4');
  });

  test('sends empty lists as present and the chosen branches by street id', async () => {
    request.mockResolvedValue([]);
    const store = makeStore({ branch: { selectedBranch: { '1': [chosenBranch] } } });
    await store.dispatch(loadNewFlyers('sk'));
    expect(requestedUrl()).toMatch(/branches\[\]=77&oldLeaflets\[\]=$/);
  });

  test('a failed request keeps the earlier list, clears the loading flag and rejects', async () => {
    request.mockRejectedValue(new Error('Error: Network Error'));
    const base = createAppStore().getState().flyers;
    const earlier: Flyer[] = [];
    const store = makeStore({ flyers: { ...base, newFlyers: earlier, countNewFlyers: 4 } });
    // Unlike `loadFlyers`, this thunk passes the failure on to its caller, after it has cleared
    // the loading flag.
    await expect(store.dispatch(loadNewFlyers('sk'))).rejects.toThrow(/^Failed to load new flyers\.\nCountry: sk\n/);
    expect(store.getState().flyers).toMatchObject({ newFlyers: earlier, countNewFlyers: 4, loadingNewFlyers: false });
  });
});

describe('loadFlyers', () => {
  test('without a country it sets "cz" before requesting the store\'s flyers', async () => {
    request.mockResolvedValue([record(9, '2025-02-01')]);
    const store = makeStore();
    const callback = jest.fn();
    await store.dispatch(loadFlyers(null, '12', callback));
    expect(store.getState().country.selectedCountry).toBe('cz');
    expect(request.mock.calls[0][0]).toMatch(/\/leaflets\/12\?version=cz&resolution=1080x1920$/);
    // 1 February is 32 days back, so the flyer is not new, yet it stays: a store's own list is
    // marked but not filtered.
    expect(store.getState().flyers.flyers).toEqual([expect.objectContaining({ id: 9, isNew: false })]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a failure shows the request-failed alert and changes nothing', async () => {
    const handleError = jest.spyOn(errors, 'handleError').mockImplementation(() => undefined);
    // The request itself succeeds here; the failure comes from the list check, which throws on an
    // object and so reaches the same catch as a network error.
    request.mockResolvedValue({ success: true });
    const store = makeStore();
    const callback = jest.fn();
    await expect(store.dispatch(loadFlyers('sk', '12', callback))).resolves.toBeUndefined();
    const texts = store.getState().localization.translations;
    expect(handleError).toHaveBeenCalledWith(
      'Failed to load flyers.\nCountry: sk, store: 12\nReply is not a list of flyers.',
      true,
      texts.error,
      texts.request_failed,
    );
    expect(store.getState().flyers.flyers).toBeNull();
    expect(callback).not.toHaveBeenCalled();
    handleError.mockRestore();
  });
});

test('loadSimilarFlyers asks with the new-date limit and the viewed flyer, and keeps only new flyers', async () => {
  request.mockResolvedValue([record(1), record(2, '2025-01-01')]);
  const base = createAppStore().getState();
  const store = makeStore({ country: { ...base.country, selectedCountry: 'sk' } });
  const viewed = { id: 5, storeId: '1' } as Flyer;
  await store.dispatch(loadSimilarFlyers({}, viewed, jest.fn()));
  expect(requestedUrl()).toMatch(
    /\?resolution=1080x1920&favouriteStoresIds\[\]=&version=sk&leaflet=5&newDateLimit=3&branch\[\]=&oldLeaflets\[\]=$/,
  );
  // Record 2, shown from 1 January, is 63 days old and is filtered out.
  expect(store.getState().flyers.similarFlyers.map((flyer) => flyer.id)).toEqual([1]);
});

test('opening the same flyer twice writes the seen list once', async () => {
  const store = makeStore();
  const flyer = { id: 3, storeId: '1', isNew: true } as Flyer;
  const dispatched: string[] = [];
  const recordingDispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return store.dispatch(action);
  }) as typeof store.dispatch;
  // The seen list is read from the store anew on each round. The first opening adds id 3 and
  // stores the list; the second finds it there, so it only clears the flyer's new mark.
  for (let opening = 0; opening < 2; opening += 1) {
    pushOldFlyer(store.getState().flyers.oldFlyers, flyer)(recordingDispatch, store.getState, undefined);
  }
  // The storage write is not awaited by the thunk, so it needs time to finish before the calls are
  // counted.
  await settle();
  const writes = jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === ASYNC_STORAGE_OLD_FLYERS_KEY);
  expect(writes).toHaveLength(1);
  expect(dispatched).toEqual(['SET_FLYER_OLD', 'SET_OLD_FLYERS', 'SET_FLYER_OLD']);
  expect(store.getState().flyers.oldFlyers).toEqual(JSON.parse(writes[0][1]));
});

describe('a reply the caller no longer wants', () => {
  // Stands for a caller that has already asked for something newer by the time the reply arrives.
  const stale = () => false;

  test.each([
    ['a store’s flyers', () => loadFlyers('sk', '12', undefined, stale)],
    ['the new flyers', () => loadNewFlyers('sk', undefined, stale)],
  ])('of %s is dropped whole, and its failure only logged', async (_, load) => {
    const handleError = jest.spyOn(errors, 'handleError').mockImplementation(() => undefined);
    const base = createAppStore().getState().flyers;
    const store = makeStore({ flyers: { ...base, loadingNewFlyers: true } });
    request.mockResolvedValueOnce([record(1)]);
    await store.dispatch(load());
    // Nothing dispatched: the newer load owns the lists and the loading flag.
    expect(store.getState().flyers).toMatchObject({ flyers: null, newFlyers: null, loadingNewFlyers: true });
    request.mockRejectedValueOnce(new Error('Network Error'));
    await expect(store.dispatch(load())).resolves.toBeUndefined();
    // The two loads log a stale failure differently: `loadFlyers` calls `handleError` with the
    // alert off, `loadNewFlyers` logs directly. Checking that no call asked for an alert fits
    // both.
    expect(handleError.mock.calls.map(([, showAlert]) => showAlert)).not.toContain(true);
    handleError.mockRestore();
  });
});
