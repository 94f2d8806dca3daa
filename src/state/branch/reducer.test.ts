/*
 * Covers the branch slice in two parts: the reducer on hand-made states, then the memoized
 * selector on a real app store. The selector depends on two slices, so its tests dispatch both the
 * branch map and the selected store before reading.
 */
import type { Branch } from '../../types/branches';
import type { Store } from '../../types/stores';
import { createAppStore } from '../store';
import { setStore } from '../store/actions';
import { setBranches, setSelectedBranches } from './actions';
import reducer, { initialState } from './reducer';
import { getActiveBranches, getActiveBranchesFactory } from './selectors';

function branch(id: string): Branch {
  return { city: { label: 'Brno', value: 'brno' }, street: { label: `Street ${id}`, value: `s${id}`, id, state: '' } };
}

const storeOne: Store = {
  code: '1',
  label: 'One',
  flyersCount: 0,
  icon: '',
  letter: 'O',
  branches: [],
  isTopStore: false,
};

describe('branch reducer', () => {
  // The columns are the title, the map before, the list given, the store code and the map expected
  // after. The last row removes an entry that was never there, which must be harmless.
  test.each([
    ['sets a store entry', { 2: [branch('2')] }, [branch('1')], '1', { 1: [branch('1')], 2: [branch('2')] }],
    [
      'replaces a store entry',
      { 1: [branch('1')] },
      [branch('3'), branch('4')],
      '1',
      { 1: [branch('3'), branch('4')] },
    ],
    ['an empty list deletes the entry', { 1: [branch('1')], 2: [branch('2')] }, [], '1', { 2: [branch('2')] }],
    ['an empty list for a store without entry keeps the content', { 2: [branch('2')] }, [], '1', { 2: [branch('2')] }],
  ])('SET_BRANCHES %s and never changes the previous map', (_, before, branches, code, after) => {
    const state = { selectedBranch: before };
    // The text form is taken before the reducer runs, so a change deep inside the old map would
    // show up too, not just a replaced entry.
    const snapshot = JSON.stringify(before);
    const next = reducer(state, setBranches(branches, { code }));
    expect(next.selectedBranch).toEqual(after);
    expect(next.selectedBranch).not.toBe(before);
    expect(JSON.stringify(before)).toBe(snapshot);
  });

  test('SET_SELECTED_BRANCHES replaces the map; other actions return the same state', () => {
    const map = { 1: [branch('1')] };
    // The map is taken over as the same object, unlike SET_BRANCHES, which builds a new one.
    expect(reducer(initialState, setSelectedBranches(map)).selectedBranch).toBe(map);
    expect(reducer(initialState, { type: 'OTHER' })).toBe(initialState);
  });
});

describe('getActiveBranches', () => {
  test('gives the selected store’s branches, the same list while the inputs stay, and one shared selector', () => {
    const store = createAppStore();
    store.dispatch(setSelectedBranches({ 1: [branch('1')] }));
    store.dispatch(setStore(storeOne));
    const first = getActiveBranches(store.getState());
    expect(first).toEqual([branch('1')]);
    // An unrelated action leaves both selector inputs as they were, so the memoized list must be
    // the identical object, not just an equal one.
    store.dispatch({ type: 'UNRELATED' });
    expect(getActiveBranchesFactory()(store.getState())).toBe(first);
    expect(getActiveBranchesFactory()).toBe(getActiveBranchesFactory());
  });

  // Store "7" is selected while the map has an entry for "1" only, so the lookup finds nothing and
  // falls back to the empty list.
  test.each([
    ['no store is selected', null],
    ['the store has no entry', { ...storeOne, code: '7' }],
  ])('is an empty list when %s', (_, selected) => {
    const store = createAppStore();
    store.dispatch(setSelectedBranches({ 1: [branch('1')] }));
    store.dispatch(setStore(selected));
    expect(getActiveBranches(store.getState())).toEqual([]);
  });
});
