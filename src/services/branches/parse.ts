import type { BranchCity, BranchGroup, BranchOption, BranchSearchPage, BranchStreet } from '../../types/branches';
import {
  expectArray,
  expectRecord,
  expectText,
  idText,
  integerOf,
  optionalArray,
  optionalText,
  readEach,
} from '../stores/replyChecks';

/** A {label, value} row: a group's city, or a row of the branch search. */
function parseLabelValue(value: unknown, what: string): BranchCity & BranchOption {
  const row = expectRecord(value, what);
  return { label: expectText(row.label, `${what}.label`), value: idText(row.value, `${what}.value`) };
}

function parseStreet(value: unknown, what: string): BranchStreet {
  const street = expectRecord(value, what);
  return {
    label: expectText(street.label, `${what}.label`),
    value: idText(street.value, `${what}.value`),
    id: idText(street.id, `${what}.id`),
    state: optionalText(street.state, `${what}.state`),
  };
}

function parseGroup(value: unknown, what: string): BranchGroup {
  const group = expectRecord(value, what);
  return {
    city: parseLabelValue(group.city, `${what}.city`),
    street: readEach(optionalArray(group.street, `${what}.street`), `${what}.street`, parseStreet),
  };
}

/** Branch groups (a store's or a flyer's `branch`, or the "/branch-leaflet" reply); missing is empty. */
export function parseBranchGroups(value: unknown, what: string): BranchGroup[] {
  return readEach(optionalArray(value, what), what, parseGroup);
}

/** Rows {label, value} of the branch search and of the nearest branches. */
export function parseBranchOptions(value: unknown, what: string): BranchOption[] {
  return readEach(expectArray(value, what), what, parseLabelValue);
}

export function parseBranchSearchPage(value: unknown): BranchSearchPage {
  const reply = expectRecord(value, 'branch search reply');
  return {
    branch: parseBranchOptions(reply.branch ?? [], 'branch search reply.branch'),
    count: integerOf(reply.count, 'branch search reply.count'),
  };
}
