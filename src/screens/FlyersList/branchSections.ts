import { buildFlyersRows, columnsForWidth, isFlyerInBranch } from '../../state/flyers/layoutSelectors';
import type { Branch } from '../../types/branches';
import type { Flyer } from '../../types/flyers';

/** One branch section: its slot in the chosen-branch list, the branch, and the rows of its flyers. */
export interface BranchSection {
  key: string;
  index: number;
  branch: Branch;
  data: Flyer[][];
}

/**
 * One section per chosen branch, in the chosen order, each with the store's flyers valid in that branch in rows
 * for the width. A flyer valid in two chosen branches is in both; one without branch data (its branches only
 * loaded on demand, or none sent) is in none; a section without flyers has no rows.
 */
export function branchSections(
  flyers: readonly Flyer[] | null | undefined,
  branches: readonly Branch[],
  width: number,
): BranchSection[] {
  const columns = columnsForWidth(width);
  return branches.map((branch, index) => ({
    key: `${index}-${branch.city.value}-${String(branch.street.id)}`,
    index,
    branch,
    data: buildFlyersRows(
      flyers?.filter((flyer) => isFlyerInBranch(flyer, branch)),
      columns,
    ),
  }));
}
