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
} from '../apiReplyChecks';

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

/** A city needs its street list: a group without one can be neither chosen nor matched, so it is dropped. */
function parseGroup(value: unknown, what: string): BranchGroup {
  const group = expectRecord(value, what);
  return {
    city: parseLabelValue(group.city, `${what}.city`),
    street: readEach(expectArray(group.street, `${what}.street`), `${what}.street`, parseStreet),
  };
}

/**
 * The one reader of branch groups (a store's `branch`, a flyer's or a product flyer's `branch`, the
 * "/branch-leaflet" reply): a list that is missing is empty; a malformed group or street is dropped and logged.
 */
export function parseBranchGroups(value: unknown, what: string): BranchGroup[] {
  return readEach(optionalArray(value, what), what, parseGroup);
}

/** A flyer's `branch`: none (undefined) when not sent, so that the flyer keeps "no branch list". */
export function parseFlyerBranchGroups(value: unknown, what: string): BranchGroup[] | undefined {
  return value === undefined || value === null ? undefined : parseBranchGroups(value, what);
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
