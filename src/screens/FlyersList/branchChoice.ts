import type { Branch } from '../../types/branches';

/** A branch the form may offer: no chosen branch of the store has its street id (ids compared as text). */
export function isBranchAllowed(chosen: readonly Branch[], branch: Branch): boolean {
  const id = String(branch.street.id);
  return !chosen.some((entry) => String(entry.street.id) === id);
}

/** A choice to apply: a city and a street, the street with an id the server knows. */
export function isBranchChoice(branch: Branch | null | undefined): branch is Branch {
  return Boolean(branch && branch.city.label && branch.street.label && String(branch.street.id ?? '') !== '');
}

/** The chosen branches with `branch` in `slot`: it replaces the branch there, or is appended past the end. */
export function withBranchInSlot(chosen: readonly Branch[], slot: number, branch: Branch): Branch[] {
  const copy = [...chosen];
  if (slot >= 0 && slot < copy.length) copy[slot] = branch;
  else copy.push(branch);
  return copy;
}

/** The chosen branches without the one at `index`. */
export function withoutSlot(chosen: readonly Branch[], index: number): Branch[] {
  return chosen.filter((_, position) => position !== index);
}

/** The analytics location of a branch: "city, street". */
export function branchLocation(branch: Branch): string {
  return `${branch.city.label}, ${branch.street.label}`;
}
