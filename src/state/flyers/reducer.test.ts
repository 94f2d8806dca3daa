/*
 * Runs the flyers reducer on actions made by the slice's own creators, with the clock frozen so
 * that time stamps can be compared exactly. A table covers the plain setters. The remaining tests
 * follow marking a flyer as seen through the two flyer lists and the seen list. Many checks use
 * toBe, because the reducer promises to hand back the same list object when nothing in it changed.
 */
import type { Flyer, SavedFlyer, SavedFlyerImages } from '../../types/flyers';
import {
  setCountNewLeaflets,
  setCountSavedFlyers,
  setDeleteSaveFlyersAfterExpiration,
  setFlyerOld,
  setFlyers,
  setLoadingNewLeaflets,
  setNewFlyers,
  setOldFlyers,
  setSavedFlyerImages,
  setSavedFlyers,
  setSelectedFlyer,
  setSimilarFlyers,
} from './actions';
import flyers, { initialState, type FlyersState } from './reducer';

const flyer = (id: number | string, isNew = true): Flyer => ({
  id,
  storeId: '1',
  picture: '',
  validity: {},
  name: `F${id}`,
  isNew,
  shouldShowRelated: true,
});

const state = (patch: Partial<FlyersState>): FlyersState => ({ ...initialState, ...patch });

// The time stamp of a seen entry comes from new Date(), so the frozen time, milliseconds included,
// is what the seen-entry test expects back.
beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-05T10:20:30.456Z') }));
afterEach(() => jest.useRealTimers());

const savedFlyer: SavedFlyer = { ...flyer(9), country: 'cz', cachedPicture: 'covers/9.png' };
const savedImages: SavedFlyerImages = {
  flyerId: 9,
  images: [],
  imagesBig: [],
  thumbnails: [],
  storeName: 'S',
  validity_from: '',
  validity_to: '',
  pageCount: 0,
};

test.each([
  ['flyers', setFlyers([flyer(1)])],
  ['newFlyers', setNewFlyers([flyer(2)])],
  ['selectedFlyer', setSelectedFlyer(flyer(3))],
  ['oldFlyers', setOldFlyers([{ id: 4, saved: 'x' }])],
  ['similarFlyers', setSimilarFlyers([flyer(5)])],
  ['countNewFlyers', setCountNewLeaflets(6)],
  ['loadingNewFlyers', setLoadingNewLeaflets(true)],
  ['countSavedFlyers', setCountSavedFlyers(7)],
  ['savedFlyers', setSavedFlyers([savedFlyer])],
  ['savedFlyerImages', setSavedFlyerImages([savedImages])],
  ['deleteSavedFlyersAferExpiration', setDeleteSaveFlyersAfterExpiration(true)],
] as const)('the setter of %s changes that field alone', (field, action) => {
  const before = flyers(undefined, { type: '@@INIT' });
  const after = flyers(before, action);
  // Finds the payload without knowing its key: it is the first value that is not the type, for
  // instance 6 for setCountNewLeaflets(6).
  const value = Object.values(action).find((entry) => entry !== action.type);
  expect(after).toEqual({ ...before, [field]: value });
  // The payload itself is stored, not a copy of it.
  expect(after[field]).toBe(value);
});

test('an action of another slice returns the very same record', () => {
  const before = state({ flyers: [flyer(1)] });
  expect(flyers(before, { type: 'SET_STORE' })).toBe(before);
});

test('SET_FLYER_OLD for a flyer in neither list only appends its seen entry', () => {
  const before = state({ flyers: [flyer(1)], newFlyers: [flyer(2)] });
  const after = flyers(before, setFlyerOld(flyer(3)));
  expect(after.flyers).toBe(before.flyers);
  expect(after.newFlyers).toBe(before.newFlyers);
  expect(after.oldFlyers).toEqual([{ id: 3, saved: '2025-03-05T10:20:30.456Z' }]);
});

test('SET_FLYER_OLD for a seen flyer that is not new leaves all three lists identical', () => {
  const before = state({ flyers: [flyer(1, false)], newFlyers: [], oldFlyers: [{ id: 1, saved: 'x' }] });
  const after = flyers(before, setFlyerOld(flyer(1)));
  // Marking builds a new state record even here, where each list inside it is kept.
  expect(after).not.toBe(before);
  expect([after.flyers, after.newFlyers, after.oldFlyers]).toEqual([before.flyers, before.newFlyers, before.oldFlyers]);
  expect(after.oldFlyers).toBe(before.oldFlyers);
});

test('SET_FLYER_OLD while flyers is null still marks newFlyers', () => {
  // The patch leaves `flyers` at its initial null, which must not stop the other two lists from
  // being handled.
  const after = flyers(state({ newFlyers: [flyer(1)] }), setFlyerOld(flyer(1)));
  expect(after.flyers).toBeNull();
  expect(after.newFlyers?.[0].isNew).toBe(false);
  expect(after.oldFlyers).toHaveLength(1);
});

test('a flyer new in both lists loses isNew in both; only the last entry with the id changes', () => {
  const before = state({ flyers: [flyer(1), flyer(2), flyer(1)], newFlyers: [flyer(1)] });
  const after = flyers(before, setFlyerOld(flyer(1)));
  // The search runs from the end, so the entry at index 2 is cleared and the equal id at index 0
  // stays new.
  expect(after.flyers?.map((entry) => entry.isNew)).toEqual([true, true, false]);
  expect(after.flyers?.[1]).toBe(before.flyers?.[1]);
  // The entry passed in keeps its mark, since the reducer clears it on a copy.
  expect(before.flyers?.[2].isNew).toBe(true);
  expect(after.newFlyers?.[0].isNew).toBe(false);
});

test('ids are compared without conversion', () => {
  // The string '1' and the number 1 are different ids under strict comparison.
  const after = flyers(state({ flyers: [flyer('1')] }), setFlyerOld(flyer(1)));
  expect(after.flyers?.[0].isNew).toBe(true);
});

test('SET_FLYERS with null clears the list', () => {
  expect(flyers(state({ flyers: [flyer(1)] }), setFlyers(null)).flyers).toBeNull();
});
