/*
 * Checks how raw server records become Flyer objects, both through the whole-reply path and
 * through the single-record reader and the mapper it exports. One complete record serves as the
 * base, and each case spreads it and overrides the field under test. A bad record costs only
 * itself and leaves a log entry, while a reply that is not a list fails as a whole. The clock is
 * fixed because isNew depends on the current day.
 */
import { crashLog } from '../../platform/crashlog';
import { flyersFromReply, mapFlyerApiToFlyer, readFlyerApi } from './records';

const branch = [
  { city: { label: 'Brno', value: 'c1' }, street: [{ label: 'Main 1', value: 's1', id: '11', state: '' }] },
];

const record = {
  id: 42,
  storeId: 7,
  image: 'http://x/cover.png',
  validityFrom: '2025-03-01',
  validityTo: '2025-03-14',
  name: 'Spring',
  showFrom: '2025-03-05',
  branch,
  branchLazy: false,
  limitedValidity: true,
  languages: { cs: 'http://x/cs.png' },
  unknownField: 'ignored',
};

beforeEach(() => {
  // Local noon on the base record's showFrom day, 5 March 2025.
  jest.useFakeTimers({ now: new Date(2025, 2, 5, 12) });
  crashLog.clear();
});
afterEach(() => jest.useRealTimers());

test('a record becomes a Flyer with its fields in order, showFrom read only for isNew', () => {
  const [flyer] = flyersFromReply([record], []);
  // Checked apart from the values, because toEqual on objects ignores key order.
  expect(Object.keys(flyer)).toEqual([
    'id',
    'storeId',
    'picture',
    'validity',
    'name',
    'isNew',
    'branch',
    'branchLazy',
    'limitedValidity',
    'shouldShowRelated',
    'languages',
  ]);
  // The numeric store id 7 becomes the text "7", while the flyer id keeps its type.
  expect(flyer).toEqual({
    id: 42,
    storeId: '7',
    picture: 'http://x/cover.png',
    validity: { from: '2025-03-01', to: '2025-03-14' },
    name: 'Spring',
    isNew: true,
    branch,
    branchLazy: false,
    limitedValidity: true,
    shouldShowRelated: true,
    languages: { cs: 'http://x/cs.png' },
  });
});

// The number 42 and the text "42" are different ids, so a flyer seen under one still counts as new
// under the other.
test.each([
  ['a number id', 42, [{ id: 42, saved: 'x' }], false],
  ['a text id', '42', [{ id: '42', saved: 'x' }], false],
  ['a text id against a seen number', '42', [{ id: 42, saved: 'x' }], true],
])('the seen list compares ids exactly: %s', (_label, id, oldFlyers, isNew) => {
  expect(flyersFromReply([{ ...record, id }], oldFlyers)[0].isNew).toBe(isNew);
});

test('empty validity days are kept as sent', () => {
  // An empty or null day is accepted, unlike the unreadable "next week" below, which drops the
  // record.
  const [flyer] = flyersFromReply([{ ...record, validityFrom: '', validityTo: null }], []);
  expect(flyer.validity).toEqual({ from: '', to: null });
});

test.each([
  ['no id', { ...record, id: undefined }],
  ['an object id', { ...record, id: { n: 1 } }],
  ['an empty id', { ...record, id: '' }],
  ['no storeId', { ...record, storeId: undefined }],
  ['a validity that is not a date', { ...record, validityTo: 'next week' }],
  ['a date field that is not a text', { ...record, showFrom: 20250305 }],
  ['not an object', 'flyer'],
])('a record with %s is dropped and logged, the rest of the list stays', (_label, bad) => {
  // The bad record sits between two good ones, so the result shows that reading goes on after it
  // and keeps the order.
  const flyers = flyersFromReply([record, bad, { ...record, id: 43 }], []);
  expect(flyers.map((flyer) => flyer.id)).toEqual([42, 43]);
  expect(crashLog.entries().some((entry) => entry.message.startsWith('Dropped a flyer record'))).toBe(true);
});

test('a reply that is not a list rejects', () => {
  expect(() => flyersFromReply({ success: true }, [])).toThrow('Reply is not a list of flyers.');
});

test('malformed branch groups and flag entries are left out instead of reaching the views', () => {
  // A group whose city is not an object goes entirely; one with a valid city stays and loses just
  // its bad street, leaving an empty list.
  const checked = readFlyerApi({
    ...record,
    branch: [...branch, { city: 'Brno' }, { city: { label: 'Ostrava', value: 'c2' }, street: [{ label: 1 }] }],
    languages: { cs: 'http://x/cs.png', de: 5 },
  });
  expect(checked).toMatchObject({
    branch: [...branch, { city: { label: 'Ostrava', value: 'c2' }, street: [] }],
    languages: { cs: 'http://x/cs.png' },
  });
});

test('mapping keeps the order of the records', () => {
  // These records carry no dates, branches or flags, so the mapper must cope without the optional
  // fields.
  const records = [3, 1, 2].map((id) => ({ id, storeId: 1, image: '', name: '' }));
  expect(mapFlyerApiToFlyer(records, []).map((flyer) => flyer.id)).toEqual([3, 1, 2]);
});
