import type { Branch, BranchGroup } from '../../types/branches';

let lastGroups: readonly BranchGroup[] | null | undefined;
let lastId: string | undefined;
let lastResult: Branch | undefined;
let hasLast = false;

function find(groups: readonly BranchGroup[] | null | undefined, streetId: string): Branch | undefined {
  if (!groups) return undefined;
  for (const group of groups) {
    const street = group.street.find((candidate) => candidate.id === streetId);
    if (street) return { city: group.city, street };
  }
  return undefined;
}

/**
 * The branch of the first group (in list order) that holds a street with exactly this id. The last
 * result is reused while both arguments are the same, so rows that ask on every drawing get the same record.
 */
export function findBranchById(
  groups: readonly BranchGroup[] | null | undefined,
  streetId: string,
): Branch | undefined {
  if (hasLast && groups === lastGroups && streetId === lastId) return lastResult;
  lastResult = find(groups, streetId);
  lastGroups = groups;
  lastId = streetId;
  hasLast = true;
  return lastResult;
}
