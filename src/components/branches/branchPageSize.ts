/** Height of one branch row in layout units. */
export const BRANCH_ROW_HEIGHT = 28;
const MIN_PAGE_ROWS = 5;

/** Rows per page of the branch search for a window of this height: what fits in half of it, at least 5. */
export function branchPageSize(windowHeight: number): number {
  return Math.max(Math.floor((windowHeight / 2 - 100) / BRANCH_ROW_HEIGHT), MIN_PAGE_ROWS);
}
