/*
 * Checks how flat store records are grouped by letter and how the favourites are picked out of
 * them. Where a copied record would also pass an equality check, the tests compare by identity,
 * since callers share these records.
 */
import type { Store } from '../../types/stores';
import { getFavouriteStores, getSortedStores } from './grouping';

/**
 * The optional label tells apart two records that have the same code and letter.
 */
function store(code: string, letter: string, label = `Store ${code}`): Store {
  return { code, label, flyersCount: 1, icon: '', letter, branches: [], isTopStore: false };
}

describe('getSortedStores', () => {
  test('keeps the server order of letters, whole-number letters first in rising order', () => {
    // '10' comes before '2' and '9' when sorted as text, so this input shows that the numbers are
    // compared by value. Č, A and Á keep the order of their first appearance.
    const stores = [
      store('1', 'Č'),
      store('2', 'A'),
      store('3', '9'),
      store('4', 'Á'),
      store('5', '10'),
      store('6', 'Č'),
      store('7', '2'),
    ];
    const sorted = getSortedStores(stores);
    // The keys are spread into an array because equality of two Maps does not take their order
    // into account.
    expect([...sorted.keys()]).toEqual(['2', '9', '10', 'Č', 'A', 'Á']);
    expect(sorted.get('Č')?.map((s) => s.code)).toEqual(['1', '6']);
  });

  test('a code repeated in one group appears once (the first), in two groups in both', () => {
    const first = store('1', 'A', 'first');
    const sorted = getSortedStores([first, store('1', 'A', 'second'), store('1', 'B')]);
    expect(sorted.get('A')).toEqual([first]);
    expect(sorted.get('B')?.map((s) => s.code)).toEqual(['1']);
  });

  test('groups the records themselves and writes nothing to them (the query cache shares them)', () => {
    const stores = [store('1', 'A'), store('2', 'A')];
    // Kept as text, since a second reference to the array would change along with it.
    const before = JSON.stringify(stores);
    const sorted = getSortedStores(stores);
    expect(sorted.get('A')?.[0]).toBe(stores[0]);
    expect(JSON.stringify(stores)).toBe(before);
  });

  test.each([null, undefined, []])('no stores (%j) give an empty map', (stores) => {
    expect(getSortedStores(stores).size).toBe(0);
  });
});

describe('getFavouriteStores', () => {
  test('keeps the favourite records in the given order', () => {
    // The ids are given as 2, 3 but the stores as 3, 1, 2, so the result 3, 2 follows the stores.
    const stores = [store('3', 'A'), store('1', 'B'), store('2', 'C')];
    expect(getFavouriteStores(stores, ['2', '3'])).toEqual([stores[0], stores[2]]);
    expect(getFavouriteStores(stores, ['2', '3'])?.[0]).toBe(stores[0]);
  });

  test('compares codes as texts and gives null without stores', () => {
    expect(getFavouriteStores([store('12', 'A')], ['1', '2'])).toEqual([]);
    expect(getFavouriteStores(null, ['1'])).toBeNull();
  });
});
