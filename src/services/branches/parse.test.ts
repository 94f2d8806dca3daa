/*
 * Runs the branch group rules through the three record mappers that use them, then through the two
 * parsers directly. Each reader wraps a `branch` value in a reply of one record and returns the
 * branch lists of the records that were kept, so one table of cases serves all three. The cases
 * separate three levels of damage: a bad street costs only that street, a bad group only that
 * group, and a `branch` that is not a list costs the whole record.
 */
import { crashLog } from '../../platform/crashlog';
import { flyersFromReply } from '../flyers/records';
import { mapProductFlyerApiToProductFlyer } from '../products/mapProductFlyers';
import { mapStoreApiToStore } from '../stores/mapStores';
import { parseBranchGroups, parseFlyerBranchGroups } from './parse';

const brno = { label: 'Brno', value: 'brno' };
const street = { label: 'Hlavní 5', value: 'h5', id: '101', state: 'Morava' };

// The crash log is shared by all tests here, so it is emptied to keep an earlier drop from
// satisfying a later check.
beforeEach(() => crashLog.clear());

// Stores, flyers and product flyers all carry `branch`; each reads it with the same rules. A reader gives
// the branch lists of the records it kept from a reply of one record.
const readers: Array<[string, (branch: unknown) => unknown[]]> = [
  [
    'a store',
    (branch) =>
      mapStoreApiToStore([{ letter: 'A', stores: [{ id: 1, name: 'A', branch }] }]).map((store) => store.branches),
  ],
  ['a flyer', (branch) => flyersFromReply([{ id: 2, storeId: 1, branch }], []).map((flyer) => flyer.branch)],
  [
    'a product flyer',
    (branch) => mapProductFlyerApiToProductFlyer([{ id: 3, store: 1, branch }]).map((flyer) => flyer.branch),
  ],
];

describe.each(readers)('the branch groups of %s', (_reader, read) => {
  test.each([
    ['a group as sent', [{ city: brno, street: [street] }], [{ city: brno, street: [street] }]],
    [
      'numbers where texts identify, a missing state as empty',
      [{ city: { label: 'Brno', value: 5 }, street: [{ label: 'Hlavní 5', value: 7, id: 101 }] }],
      [{ city: { label: 'Brno', value: '5' }, street: [{ label: 'Hlavní 5', value: '7', id: '101', state: '' }] }],
    ],
    ['a city with no streets', [{ city: brno, street: [] }], [{ city: brno, street: [] }]],
    [
      'a group without its street list left out',
      [{ city: { label: 'Ostrava', value: 'ostrava' } }, { city: brno, street: [street] }],
      [{ city: brno, street: [street] }],
    ],
    ['a group without a city left out', [{ street: [street] }, { city: 'Brno', street: [street] }], []],
    [
      'a street of the wrong shape left out, the rest of its city kept',
      [{ city: brno, street: [{ label: 1 }, { ...street, state: 3 }, { ...street, id: null }, street] }],
      [{ city: brno, street: [street] }],
    ],
  ])('%s', (_case, branch, expected) => {
    // The outer list stands for the one record sent. A group list of [] must therefore come back
    // as [[]], which proves that the record survived although its groups were dropped.
    expect(read(branch)).toEqual([expected]);
  });

  test('a dropped group is logged', () => {
    read([{ city: brno }]);
    expect(crashLog.entries().some((entry) => entry.message.startsWith('Dropped a record'))).toBe(true);
  });
});

describe('a branch list that is missing or not a list', () => {
  test.each([undefined, null])('%s: a store has none, a flyer has no list at all', (branch) => {
    expect(parseBranchGroups(branch, 'branch')).toEqual([]);
    // The flyer variant tests for null and undefined before parsing, so "no list sent" stays
    // distinct from an empty list.
    expect(parseFlyerBranchGroups(branch, 'branch')).toBeUndefined();
  });

  test('is a reply of the wrong shape', () => {
    expect(() => parseBranchGroups({ city: brno }, 'branch-leaflet reply')).toThrow(
      'Unexpected reply: branch-leaflet reply is an object, expected an array.',
    );
  });

  test.each(readers)('drops the record of %s and logs it', (_reader, read) => {
    // The same wrong shape that throws when parsed directly gives [] here, not [[]]: the record
    // itself is gone.
    expect(read({ city: brno })).toEqual([]);
    expect(crashLog.entries().some((entry) => entry.message.startsWith('Dropped a'))).toBe(true);
  });
});
