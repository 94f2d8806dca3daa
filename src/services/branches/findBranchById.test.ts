/*
 * Checks the lookup of a branch by street id over two groups that share the city label "Brno" and
 * the street id 101. The lookup remembers its last arguments and result at module level, so
 * whether a call returns an existing record or a new one depends on the call before it.
 */
import type { BranchGroup } from '../../types/branches';
import { findBranchById } from './findBranchById';

const brnoCentre: BranchGroup = {
  city: { label: 'Brno', value: 'brno-1' },
  street: [{ label: 'Hlavní 5', value: 'hlavni-5', id: '101', state: 'Morava' }],
};
const brnoVillage: BranchGroup = {
  city: { label: 'Brno', value: 'brno-2' },
  street: [
    { label: 'Lesní 1', value: 'lesni-1', id: '103', state: '' },
    { label: 'Hlavní 5', value: 'hlavni-5', id: '101', state: '' },
  ],
};
const groups = [brnoCentre, brnoVillage];

describe('findBranchById', () => {
  test('gives the first city, in list order, holding the street id', () => {
    expect(findBranchById(groups, '101')).toEqual({ city: brnoCentre.city, street: brnoCentre.street[0] });
    expect(findBranchById(groups, '103')?.city).toBe(brnoVillage.city);
  });

  test.each([
    ['an id no group holds', groups, '999'],
    ['a number-like id of another text', groups, '0101'],
    ['absent groups', undefined, '101'],
  ])('gives nothing for %s', (_, given, id) => {
    expect(findBranchById(given, id)).toBeUndefined();
  });

  test('the same arguments give the same record back', () => {
    const first = findBranchById(groups, '103');
    expect(findBranchById(groups, '103')).toBe(first);
    // The spread makes a new array of the same groups. Arrays are compared by identity, so the
    // search runs again and builds a new record with equal content.
    expect(findBranchById([...groups], '103')).not.toBe(first);
  });
});
