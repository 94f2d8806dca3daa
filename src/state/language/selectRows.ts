import type { SelectItem } from './types';

/** Sort value of a row that matches the device language; every other row has 1. */
export const MATCHING_SORT_VALUE = -1;

// Names that differ only in case or accents compare as equal, so their rows keep the server's order. Made at the
// first sort, not as the module loads: making one costs a frame's worth of time, and a returning user's start sorts nothing.
let collator: Intl.Collator | undefined;
const compareNames = (a: string, b: string) =>
  (collator ??= new Intl.Collator(undefined, { sensitivity: 'base' })).compare(a, b);

/**
 * Orders select rows: those that match the device language first, each group by name; equal names keep their
 * order. When some but not all rows match, the last matching row gets a separator after it.
 */
export function orderSelectRows(rows: readonly SelectItem[]): SelectItem[] {
  const ordered = rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => a.row.sortValue - b.row.sortValue || compareNames(a.row.name, b.row.name) || a.index - b.index)
    .map(({ row }) => row);
  const matching = ordered.filter((row) => row.sortValue === MATCHING_SORT_VALUE).length;
  if (matching > 0 && matching < ordered.length) {
    ordered[matching - 1] = { ...ordered[matching - 1], separatorAfter: true };
  }
  return ordered;
}
