import type { Branch, SelectedBranches } from '../../types/branches';
import type { SET_BRANCHES_ACTION_TYPE, SET_SELECTED_BRANCHES_ACTION_TYPE } from './actionTypes';

export interface BranchState {
  /** The chosen branches of the current country. */
  selectedBranch: SelectedBranches;
}

export interface SetBranchesAction {
  type: typeof SET_BRANCHES_ACTION_TYPE;
  branches: Branch[];
  /** Only its code is read. */
  store: { code: string };
}

export interface SetSelectedBranchesAction {
  type: typeof SET_SELECTED_BRANCHES_ACTION_TYPE;
  selectedBranches: SelectedBranches;
}

export type BranchAction = SetBranchesAction | SetSelectedBranchesAction;
