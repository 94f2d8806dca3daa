/*
 * Describes how the store slice keeps its list, favourites, top stores and selection in step when
 * either the stores or the favourite ids change. Much of it compares by identity: records whose
 * flag changes are replaced by copies, and the others keep their reference. States are built by
 * running real actions, so the starting points are ones the reducer can reach.
 */
import type { Store } from '../../types/stores';
import { setFavouriteStoresIds, setStore, setStores } from './actions';
import reducer, { initialState } from './reducer';
import type { StoreState } from './types';

/**
 * `favourite` is left unset, so a test can tell whether the reducer wrote to a record it was
 * given.
 */
function store(code: string, extra: Partial<Store> = {}): Store {
  return {
    code,
    label: `Store ${code}`,
    flyersCount: 1,
    icon: '',
    letter: 'A',
    branches: [],
    isTopStore: false,
    ...extra,
  };
}

/**
 * The ids are put in place before the stores are set, because the flags are computed from the ids
 * held at that moment.
 */
function loaded(favouriteStoresIds: string[], stores: Store[]): StoreState {
  return reducer({ ...initialState, favouriteStoresIds }, setStores(stores));
}

describe('store reducer', () => {
  test('SET_STORES marks copies, picks favourites and top stores, never touches the given records', () => {
    const given = [store('1'), store('2', { isTopStore: true }), store('3')];
    const state = loaded(['2', '3'], given);
    expect(state.stores?.map((s) => s.favourite)).toEqual([false, true, true]);
    expect(state.favouriteStores?.map((s) => s.code)).toEqual(['2', '3']);
    expect(state.topStores?.map((s) => s.code)).toEqual(['2']);
    expect(state.stores?.[0]).not.toBe(given[0]);
    expect(given.every((s) => s.favourite === undefined)).toBe(true);
  });

  test('SET_STORES with null empties stores and top stores and keeps the favourite stores', () => {
    const before = loaded(['1'], [store('1', { isTopStore: true })]);
    const after = reducer(before, setStores(null));
    expect(after.stores).toBeNull();
    expect(after.topStores).toBeNull();
    // Identity shows the old array is kept, not rebuilt with equal content.
    expect(after.favouriteStores).toBe(before.favouriteStores);
  });

  describe('SET_FAVOURITE_STORES_IDS', () => {
    // Flags start as false, true, false; moving the favourite from 2 to 3 flips the last two and
    // leaves store 1 alone. Both states are built once and shared by the tests of this block, so
    // none of them may change a record.
    const before = loaded(['2'], [store('1'), store('2', { isTopStore: true }), store('3', { isTopStore: true })]);
    const after = reducer(before, setFavouriteStoresIds(['3']));

    test.each([
      ['untouched (not favourite before or after)', 0, true, undefined],
      ['no longer a favourite', 1, false, false],
      ['new favourite', 2, false, true],
    ])('a store %s', (_, index, same, favourite) => {
      const held = before.stores?.[index];
      const next = after.stores?.[index];
      // The kept record must be the very same object, and a flipped one must be a new object.
      expect(next === held).toBe(same);
      if (!same) expect(next?.favourite).toBe(favourite);
    });

    test('top stores take the copies and favourite stores follow the new ids', () => {
      // Top stores are 2 and 3, at indexes 1 and 2 of the list. They must be the same new copies
      // as there, or the two views could show different flags.
      expect(after.topStores?.[0]).toBe(after.stores?.[1]);
      expect(after.topStores?.[1]).toBe(after.stores?.[2]);
      expect(after.favouriteStores?.map((s) => s.code)).toEqual(['3']);
      expect(after.favouriteStoresIds).toEqual(['3']);
    });

    test('the previous state is left as it was', () => {
      // The flags are read again on the old records, which would show any write made in place.
      expect(before.stores?.[1].favourite).toBe(true);
      expect(before.stores?.[2].favourite).toBe(false);
    });
  });

  test('the selected store is swapped for the flagged record of the same code', () => {
    const listed = loaded([], [store('1'), store('2')]);
    // This is a separate object with the same code as the listed one, so the match below can only
    // have been made by code.
    const selected = reducer(listed, setStore(store('2')));
    const after = reducer(selected, setFavouriteStoresIds(['2']));
    expect(after.selectedStore).toBe(after.stores?.[1]);
    expect(after.selectedStore?.favourite).toBe(true);
  });

  test('a selected store that is not held stays as it was', () => {
    const selectedStore = store('9');
    // Read from the inside out: store 1 is loaded, store 9 is selected, then 9 becomes a favourite
    // id. No listed record has that code, so there is nothing to swap in.
    const state = reducer(reducer(loaded([], [store('1')]), setStore(selectedStore)), setFavouriteStoresIds(['9']));
    expect(state.selectedStore).toBe(selectedStore);
  });

  test('favourite ids before any stores: stores stay null and favourite stores become empty', () => {
    const state = reducer(initialState, setFavouriteStoresIds(['1']));
    // Null stores mean nothing is loaded, whereas an empty favourites array means the ids were
    // applied and matched nothing.
    expect(state).toEqual({ ...initialState, favouriteStoresIds: ['1'], favouriteStores: [] });
  });

  test('a favourite id that matches no store changes no record', () => {
    const before = loaded([], [store('1')]);
    const after = reducer(before, setFavouriteStoresIds(['77']));
    // Store 1 was not a favourite and still is not, so its record keeps its identity while the
    // unmatched id is stored anyway.
    expect(after.stores?.[0]).toBe(before.stores?.[0]);
    expect(after.favouriteStoresIds).toEqual(['77']);
  });

  test('SET_STORE with nothing clears the selection; unknown actions return the same state', () => {
    const selected = reducer(initialState, setStore(store('1')));
    expect(reducer(selected, setStore()).selectedStore).toBeNull();
    expect(reducer(selected, { type: 'SOMETHING_ELSE' })).toBe(selected);
  });
});
