/*
 * Checks the grouping and name order of the new flyers with small hand-made flyers. Each fixture's
 * id joins store and name, as in `1-w`, so an expected id list shows both the store group and the
 * place within it.
 */
import type { Flyer } from '../../types/flyers';
import { alphabetSortFlyers, getSortNewFlyers } from './sort';

const flyer = (name: string, storeId: string): Flyer => ({
  id: `${storeId}-${name}`,
  storeId,
  picture: '',
  validity: {},
  name,
  isNew: true,
  shouldShowRelated: true,
});

const chosen = { '2': [{ city: { label: 'C', value: 'c' }, street: { label: 'S', value: 's', id: '9', state: '' } }] };

test('the selected store first, then stores with chosen branches, then favourites, then the rest', () => {
  const list = [flyer('z', '4'), flyer('y', '3'), flyer('x', '2'), flyer('w', '1'), flyer('v', '3')];
  // Stores 1 and 2 are favourites too, yet the first matching group wins: `w` goes to the selected
  // store's group and `x` to chosen branches. That leaves `y` and `v` of store 3, sorted by name.
  const sorted = getSortNewFlyers(list, ['3', '2', '1'], { code: '1' }, false, chosen);
  expect(sorted?.map((entry) => entry.id)).toEqual(['1-w', '2-x', '3-v', '3-y', '4-z']);
  expect(sorted?.[0]).toBe(list[3]);
});

test('coming from the navigation, the selected store falls into its other group', () => {
  const list = [flyer('b', '9'), flyer('a', '1')];
  expect(getSortNewFlyers(list, ['1'], { code: '1' }, true, null)?.map((entry) => entry.name)).toEqual(['a', 'b']);
  expect(getSortNewFlyers(list, [], { code: '1' }, true, null)?.map((entry) => entry.name)).toEqual(['a', 'b']);
});

test('names differing in case or accents compare equal and keep their order; Á sorts among a', () => {
  // The list is spread into a copy because the sort works in place.
  const list = [flyer('b', '1'), flyer('Ápple', '1'), flyer('apple', '1'), flyer('APPLE', '1'), flyer('c', '1')];
  expect(alphabetSortFlyers([...list]).map((entry) => entry.name)).toEqual(['Ápple', 'apple', 'APPLE', 'b', 'c']);
});

test('a missing list is returned as it is', () => {
  expect(getSortNewFlyers(null, [], null, false, null)).toBeNull();
});
