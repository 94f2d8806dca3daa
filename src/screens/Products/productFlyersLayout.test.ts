/*
 * Pins the numbers of the product flyers layout: columns per width, line heights and offsets, the
 * line a scroll goes to, and which flyers the favourite-stores filter keeps. The functions are
 * called directly with plain values and a fake list handle, so nothing is rendered.
 */
import type { ProductFlyer } from '../../types/products';
import {
  flatListScrollWithNumColumns,
  getProductCardLayout,
  productFlyerColumns,
  visibleProductFlyers,
} from './productFlyersLayout';

// The widths sit on both sides of each threshold, because a width equal to the threshold already
// gets the larger column count.
describe('columns and line layout', () => {
  test.each([
    [757, 2],
    [758, 3],
    [899, 3],
    [900, 4],
  ])('width %d gives %d columns', (width, columns) => {
    expect(productFlyerColumns(width)).toBe(columns);
  });

  test.each([
    [800, 3, 1, 52, { length: 487, offset: 539, index: 1 }],
    [400, 2, 0, 52, { length: 402.625, offset: 52, index: 0 }],
    [800, 3, 2, 52, { length: 487, offset: 2 * 487 + 52, index: 2 }],
    [800, 3, 2, undefined, { length: 487, offset: 974, index: 2 }],
  ])('width %d, %d columns, line %d under a header of %s', (width, columns, index, header, expected) => {
    expect(getProductCardLayout(width, columns, index, header)).toEqual(expected);
  });
});

describe('scrolling to the line of an opened flyer', () => {
  // Holds just the two members the scroll uses; with fails set, scrollToIndex throws as the
  // platform list does for a line out of range.
  const listWith = (numColumns?: number, fails = false) => ({
    props: { numColumns },
    scrollToIndex: jest.fn(() => {
      if (fails) throw new Error('scrollToIndex out of range');
    }),
  });

  test.each([
    ['an empty list', 0, 3, 7, null],
    ['one entry', 1, 3, 0, 0],
    ['one entry, an index past it', 1, 3, 7, 0],
    ['many entries', 20, 3, 7, 2],
    ['many entries, an index past them (clamped to the last line)', 8, 3, 40, 2],
  ])('%s', (_case, entries, columns, index, line) => {
    const list = listWith(columns);
    expect(flatListScrollWithNumColumns(list, index, entries)).toBe(line);
    if (line === null) expect(list.scrollToIndex).not.toHaveBeenCalled();
    else expect(list.scrollToIndex).toHaveBeenCalledWith({ index: line, animated: true, viewOffset: 0 });
  });

  test('a list without columns counts as one column', () => {
    const list = listWith(undefined);
    expect(flatListScrollWithNumColumns(list, 4, 10)).toBe(4);
  });

  test('no list handle, or a list that refuses, never throws', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(flatListScrollWithNumColumns(null, 1, 10)).toBeNull();
    // Index 1 of 10 is a valid entry, so this null comes from the caught throw and not from the
    // early return.
    expect(flatListScrollWithNumColumns(listWith(2, true), 1, 10)).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('the favourite-stores filter', () => {
  const flyer = (id: number, storeId: string, parentStoreId?: string) =>
    ({ id, storeId, parentStoreId, page: 0, monitoringData: [] }) as unknown as ProductFlyer;
  // Flyer 2 belongs to store 12 but has 10 as its parent, so a favourite 10 keeps it along with
  // flyer 1.
  const flyers = [flyer(1, '10'), flyer(2, '12', '10'), flyer(3, '14')];

  test.each([
    ['off: all, in order', false, ['14'], [1, 2, 3]],
    ['on: own store or parent store among the favourites', true, ['10'], [1, 2]],
    ['on: codes compared as texts exactly', true, ['010', '1'], []],
    ['on: no favourite store leaves nothing', true, [], []],
  ])('%s', (_case, on, favourites, ids) => {
    expect(visibleProductFlyers(flyers, on, favourites).map((entry) => entry.id)).toEqual(ids);
  });

  test('no flyers give an empty list', () => {
    expect(visibleProductFlyers(null, true, ['10'])).toEqual([]);
  });
});
