import { createSelector } from 'reselect';

import type { Branch } from '../../types/branches';
import type { AppState } from '../types';

// One shared empty list, so callers see no change while no branch is chosen.
const NO_BRANCHES: Branch[] = [];

export const selectSelectedBranch = (state: AppState) => state.branch.selectedBranch;

/** The chosen branches of the selected store; the same list while the map and the store are the same. */
export const getActiveBranches = createSelector(
  [selectSelectedBranch, (state: AppState) => state.store.selectedStore],
  (selectedBranch, selectedStore): Branch[] => (selectedStore && selectedBranch[selectedStore.code]) || NO_BRANCHES,
);

/** Every caller shares the one `getActiveBranches` selector. */
export function getActiveBranchesFactory(): typeof getActiveBranches {
  return getActiveBranches;
}
