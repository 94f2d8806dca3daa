import type { Store } from '../../types/stores';
import {
  expectArray,
  expectRecord,
  expectText,
  flagOf,
  idText,
  integerOf,
  optionalText,
  readEach,
} from '../apiReplyChecks';
import { parseBranchGroups } from '../branches/parse';

function readStore(value: unknown, where: string, letter: string): Store {
  const store = expectRecord(value, where);
  return {
    code: idText(store.id, `${where}.id`),
    label: expectText(store.name, `${where}.name`),
    flyersCount: integerOf(store.leafletsCount, `${where}.leafletsCount`),
    icon: optionalText(store.logo, `${where}.logo`),
    letter,
    branches: parseBranchGroups(store.branch, `${where}.branch`),
    isTopStore: flagOf(store.isTopStore, `${where}.isTopStore`),
  };
}

function readGroup(value: unknown, where: string): Store[] {
  const group = expectRecord(value, where);
  const letter = idText(group.letter, `${where}.letter`);
  return readEach(expectArray(group.stores, `${where}.stores`), `${where}.stores`, (entry, at) =>
    readStore(entry, at, letter),
  );
}

/**
 * The "/stores" reply (letter groups of store entries) to flat `Store` records, groups in reply order
 * and entries in reply order within each group. A reply that is not a list throws; a malformed group or
 * entry is dropped and logged.
 */
export function mapStoreApiToStore(groups: unknown): Store[] {
  return readEach(expectArray(groups, 'stores reply'), 'stores reply', readGroup).flat();
}
