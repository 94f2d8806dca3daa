import type { Branch, SelectedBranches } from '../../types/branches';
import { SET_BRANCHES_ACTION_TYPE, SET_SELECTED_BRANCHES_ACTION_TYPE } from './actionTypes';
import type { SetBranchesAction, SetSelectedBranchesAction } from './types';

/** The chosen branches of one store; an empty list removes the store's entry. */
export function setBranches(branches: Branch[], store: { code: string }): SetBranchesAction {
  return { type: SET_BRANCHES_ACTION_TYPE, branches, store };
}

export function setSelectedBranches(selectedBranches: SelectedBranches): SetSelectedBranchesAction {
  return { type: SET_SELECTED_BRANCHES_ACTION_TYPE, selectedBranches };
}
