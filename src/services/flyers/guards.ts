// Type guards for the flyer fields of JSON read from the server or from storage.
import type { BranchGroup, BranchStreet } from '../../types/branches';
import type { FlyerId } from '../../types/flyers';
import { isRecord, textOr } from '../jsonGuards';

/** A flyer id the app can compare and put in a request: a finite number or a non-empty text. */
export function isFlyerId(value: unknown): value is FlyerId {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

function toStreet(value: unknown): BranchStreet | null {
  if (!isRecord(value) || typeof value.label !== 'string' || typeof value.value !== 'string') return null;
  const id = value.id;
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  return { label: value.label, value: value.value, id: String(id), state: textOr(value.state, '') };
}

function toBranchGroup(value: unknown): BranchGroup | null {
  if (!isRecord(value) || !isRecord(value.city) || !Array.isArray(value.street)) return null;
  const { label, value: cityValue } = value.city;
  if (typeof label !== 'string' || typeof cityValue !== 'string') return null;
  const street = value.street.map(toStreet).filter((entry): entry is BranchStreet => entry !== null);
  return { city: { label, value: cityValue }, street };
}

/** The well-formed branch groups of a list; undefined when the value is not a list. */
export function toBranchGroups(value: unknown): BranchGroup[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map(toBranchGroup).filter((group): group is BranchGroup => group !== null);
}
