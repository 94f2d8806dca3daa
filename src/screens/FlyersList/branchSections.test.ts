/*
 * Checks how branchSections spreads a store's flyers over the chosen branches and cuts them into
 * rows. The fixtures pair three branches in two cities with flyers whose branch data matches
 * several, one or none of them, and the tests compare flyer ids section by section.
 */
import type { Branch, BranchGroup } from '../../types/branches';
import type { Flyer } from '../../types/flyers';
import { branchSections } from './branchSections';

const street = (id: string) => ({ label: `Street ${id}`, value: `s-${id}`, id, state: '' });
const brno = { label: 'Brno', value: 'brno' };
const praha = { label: 'Praha', value: 'praha' };
const branches: Branch[] = [
  { city: brno, street: street('1') },
  { city: brno, street: street('2') },
  { city: praha, street: street('3') },
];

/**
 * Leaving out groups sets branch to undefined, a flyer without branch data. The patch is spread
 * last, so it can override any default.
 */
const flyer = (id: number, groups?: BranchGroup[], patch: Partial<Flyer> = {}): Flyer => ({
  id,
  storeId: '7',
  picture: '',
  validity: {},
  name: `F${id}`,
  isNew: false,
  shouldShowRelated: false,
  branch: groups,
  ...patch,
});

// 10 is valid in the first two branches; 11 only in the first; 12 loads its branches on demand; 13 sends none;
// 14 names the third branch's street under another city. The third section gets nothing.
const flyers = [
  flyer(10, [{ city: brno, street: [street('1'), street('2')] }]),
  flyer(11, [{ city: brno, street: [street('1')] }]),
  flyer(12, undefined, { branchLazy: true, limitedValidity: true }),
  flyer(13),
  flyer(14, [{ city: brno, street: [street('3')] }]),
];

/**
 * Keeps the row nesting while reducing flyers to ids, so a wrong row break fails as well as a
 * wrong flyer.
 */
const ids = (rows: Flyer[][]) => rows.map((row) => row.map((entry) => entry.id));

describe('branch sections', () => {
  test('one per chosen branch, in order; a flyer valid in two is in both; an empty section has no rows', () => {
    const sections = branchSections(flyers, branches, 400);
    expect(sections.map((section) => [section.index, section.branch.street.id, ids(section.data)])).toEqual([
      [0, '1', [[10, 11]]],
      [1, '2', [[10]]],
      [2, '3', []],
    ]);
  });

  // Sections and rows are flattened, so an id turning up in whichever section would be caught.
  test('flyers whose branches load on demand, and flyers without branch data, are in no section', () => {
    const shown = branchSections(flyers, branches, 400).flatMap((section) => section.data.flat().map((f) => f.id));
    expect(shown).not.toContain(12);
    expect(shown).not.toContain(13);
  });

  test('rows follow the width: two cards a row on a phone, four from 900', () => {
    // All three flyers are valid in the first branch, so section 0 holds them: two columns break
    // them into 2 and 1, while the wider layout fits them in one row.
    const many = [10, 20, 30].map((id) => flyer(id, [{ city: brno, street: [street('1')] }]));
    expect(ids(branchSections(many, branches, 400)[0].data)).toEqual([[10, 20], [30]]);
    expect(ids(branchSections(many, branches, 900)[0].data)).toEqual([[10, 20, 30]]);
  });

  // With null the filter is skipped, yet the sections still come from the chosen branches, one
  // each.
  test('no flyers loaded gives the sections without rows', () => {
    expect(branchSections(null, branches, 400).map((section) => section.data)).toEqual([[], [], []]);
  });
});
