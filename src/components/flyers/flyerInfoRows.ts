import type { BranchGroup } from '../../types/branches';

/** One row of the panel: an optional region and the city (both shown bold, each followed by ", "), then the street. */
export interface FlyerInfoRow {
  key: string;
  state: string;
  city: string;
  street: string;
}

/**
 * The rows of the panel: every street of every group, in order, labels without surrounding spaces. A row is
 * keyed by the positions of its group and street: the city and street values alone can repeat (two towns of
 * one name, a street name in both) or run together ("a-b" + "c" and "a" + "b-c").
 */
export function flyerInfoRows(groups: readonly BranchGroup[] | null | undefined): FlyerInfoRow[] {
  if (!groups) return [];
  return groups.flatMap((group, groupIndex) =>
    group.street.map((street, streetIndex) => ({
      key: `${groupIndex}:${streetIndex}`,
      state: street.state,
      city: group.city.label.trim(),
      street: street.label.trim(),
    })),
  );
}
