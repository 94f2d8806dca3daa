// Branch search rows and the made-up positions of branches for the nearest-branches request.
import type { BranchGroup, CityEntry, StreetEntry } from '../model';

/** One row of the branch search and of the nearest branches: the street id as `value`. */
export interface BranchRow {
  label: string;
  value: string;
}

export interface Position {
  latitude: number;
  longitude: number;
}

interface PlacedBranch {
  city: CityEntry;
  street: StreetEntry;
}

/** Lower case without accents, so "brno" finds "Brno" and "zilina" finds "Žilina". */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

export function branchRow(city: CityEntry, street: StreetEntry): BranchRow {
  const place = street.state ? `${street.state}, ${city.label}` : city.label;
  return { label: `${place}, ${street.label}`, value: street.id };
}

function placedBranches(groups: readonly BranchGroup[]): PlacedBranch[] {
  return groups.flatMap((group) => group.street.map((street) => ({ city: group.city, street })));
}

/** The branches whose state, city or street holds every word of `query`, in list order. */
export function searchBranches(groups: readonly BranchGroup[], query: string): BranchRow[] {
  const words = foldText(query)
    .split(/\s+/)
    .filter((word) => word !== '');
  return placedBranches(groups)
    .filter(({ city, street }) => {
      const haystack = foldText(`${street.state} ${city.label} ${street.label}`);
      return words.every((word) => haystack.includes(word));
    })
    .map(({ city, street }) => branchRow(city, street));
}

/** FNV-1a: a stable number from a text, for positions that never change between runs. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** A fraction in [0, 1) from a text. */
function unit(text: string): number {
  return hash(text) / 0x100000000;
}

/**
 * Where a branch stands: its city somewhere in a box over central Europe, the branch within a few
 * kilometres of the city's centre. Made up, but the same for the same ids on every run.
 */
export function branchPosition(city: CityEntry, street: StreetEntry): Position {
  return {
    latitude: 45.5 + unit(`lat:${city.value}`) * 5 + (unit(`lat:${street.id}`) - 0.5) * 0.06,
    longitude: 12 + unit(`lon:${city.value}`) * 10 + (unit(`lon:${street.id}`) - 0.5) * 0.09,
  };
}

/** Great-circle distance in kilometres. */
export function distanceKm(a: Position, b: Position): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const s = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(s)));
}

/** The `count` branches nearest to `from`, nearest first (ties keep list order). */
export function nearestBranches(groups: readonly BranchGroup[], from: Position, count: number): BranchRow[] {
  return placedBranches(groups)
    .map((branch, index) => ({ branch, index, km: distanceKm(from, branchPosition(branch.city, branch.street)) }))
    .sort((a, b) => a.km - b.km || a.index - b.index)
    .slice(0, count)
    .map(({ branch }) => branchRow(branch.city, branch.street));
}
