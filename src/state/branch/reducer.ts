/*
 * Keeps the chosen branches as a map from store code to list. One action replaces the whole map,
 * the other a single store's entry.
 */
import type { Action } from 'redux';

import type { SelectedBranches } from '../../types/branches';
import { SET_BRANCHES_ACTION_TYPE, SET_SELECTED_BRANCHES_ACTION_TYPE } from './actionTypes';
import type { BranchAction, BranchState } from './types';

export type { BranchState } from './types';

export const initialState: BranchState = { selectedBranch: {} };

export default function branch(state: BranchState = initialState, action: Action): BranchState {
  const branchAction = action as BranchAction;
  switch (branchAction.type) {
    case SET_SELECTED_BRANCHES_ACTION_TYPE:
      return { ...state, selectedBranch: branchAction.selectedBranches };
    case SET_BRANCHES_ACTION_TYPE: {
      // A deep copy, so no earlier map (or list inside it) is ever changed.
      const selectedBranch = JSON.parse(JSON.stringify(state.selectedBranch)) as SelectedBranches;
      // An emptied store loses its key instead of keeping an empty list: { 1: [a], 2: [b] } with
      // an empty list for "1" becomes { 2: [b] }.
      if (branchAction.branches.length === 0) delete selectedBranch[branchAction.store.code];
      else selectedBranch[branchAction.store.code] = branchAction.branches;
      // The map is a new object even when its content is equal, so selectors memoized on it
      // compute again.
      return { ...state, selectedBranch };
    }
    default:
      return state;
  }
}
