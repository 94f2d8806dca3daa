/*
 * Tests the selectors that arrange flyers and their pages for the screen: cards per row, rows per
 * list or branch, gallery entries, overview cells and picture sizes. Most tests build a whole app
 * state with a chosen window width and call a selector directly. The test of an opened flyer
 * dispatches real actions instead, since it depends on how the reducer and the selector work
 * together.
 */
import { Platform } from 'react-native';

import { currentFileSystem } from '../../platform/files/current';
import { FlyerListType, type Flyer, type FlyerImages } from '../../types/flyers';
import { createAppStore } from '../store';
import type { AppState } from '../types';
import { setFlyerOld, setNewFlyers } from './actions';
import {
  branchFlyersRowsFactory,
  buildFlyersRows,
  calcProductFlyerImageWidth,
  computeFlyerPageSpace,
  flyersRowsFactory,
  flyersRowsListTypeFactory,
  getFlyerCardImageWidth,
  getFlyerImagesRows,
  getFlyersPerRow,
  getGalleryImages,
  isFlyerInBranch,
  storeModalDefaultVisibilityFactory,
} from './layoutSelectors';

/**
 * `patch` overrides single fields of the flyers slice, while `store` replaces that slice whole. It
 * is typed `unknown` so that a test can pass a selected store with only the fields it needs.
 */
function stateWith(width: number, patch: Partial<AppState['flyers']> = {}, store?: unknown): AppState {
  const base = createAppStore().getState();
  return {
    ...base,
    layout: { ...base.layout, width },
    flyers: { ...base.flyers, ...patch },
    store: (store ?? base.store) as AppState['store'],
  };
}

const flyer = (id: number, patch: Partial<Flyer> = {}): Flyer => ({
  id,
  storeId: '1',
  picture: '',
  validity: {},
  name: `F${id}`,
  isNew: true,
  shouldShowRelated: true,
  ...patch,
});

const brno = { label: 'Brno', value: 'brno' };
const mainStreet = { label: 'Main 1', value: 'main', id: '11', state: '' };

// The values sit on both sides of each step: a third card from 758 and a fourth from 900.
test.each([
  [757, 2],
  [758, 3],
  [899, 3],
  [900, 4],
])('a window %s wide has %s cards a row', (width, columns) => {
  expect(getFlyersPerRow(stateWith(width))).toBe(columns);
  // The given width wins over the window: the state says 360, which alone would give two cards.
  expect(getFlyersPerRow(stateWith(360), width)).toBe(columns);
});

// The picture width is the width divided by the cards in a row: 1000 / 4 = 250. A given width of 0
// still picks the column count, two, but the window's width is what gets divided: 1000 / 2 = 500.
// With 800 given, three cards share 800, whatever the window.
test.each([
  [360, undefined, 180],
  [1000, undefined, 250],
  [1000, 0, 500],
  [360, 0, 180],
  [360, 800, 800 / 3],
])('card picture width: window %s, given width %s gives %s', (windowWidth, width, expected) => {
  expect(getFlyerCardImageWidth(stateWith(windowWidth), width)).toBe(expected);
});

test('five flyers with two cards a row give rows of 2, 2 and 1; no rows for a missing list', () => {
  // The last row is left short, not filled up.
  expect(buildFlyersRows([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
  expect(buildFlyersRows(null, 2)).toEqual([]);
  expect(flyersRowsFactory()(stateWith(360), FlyerListType.Default)).toEqual([]);
});

test('a new flyer that is opened leaves the rows of the new list though it stays in newFlyers', () => {
  const store = createAppStore(stateWith(360));
  store.dispatch(setNewFlyers([flyer(1), flyer(2), flyer(3)]));
  store.dispatch(setFlyerOld(flyer(2)));
  const rows = flyersRowsFactory()(store.getState(), FlyerListType.New);
  // Flyer 2 is filtered out before the rows are cut, so 1 and 3 share a row and no gap is left.
  expect(rows.map((row) => row.map((entry) => entry.id))).toEqual([[1, 3]]);
  expect(store.getState().flyers.newFlyers).toHaveLength(3);
  expect(flyersRowsListTypeFactory(FlyerListType.NewForBranch)(store.getState())).toEqual(rows);
});

test('the factories hand out one shared instance', () => {
  expect(flyersRowsFactory()).toBe(flyersRowsFactory());
  expect(flyersRowsListTypeFactory()).toBe(flyersRowsListTypeFactory(FlyerListType.Default));
  const state = stateWith(360, { flyers: [flyer(1)] });
  // The same state must give the same array, so a list drawn from it sees no change.
  expect(flyersRowsListTypeFactory()(state)).toBe(flyersRowsListTypeFactory()(state));
});

test('branch rows hold the flyers valid in the branch; a flyer with only branchLazy is in none', () => {
  const inBrno = flyer(1, { branch: [{ city: brno, street: [mainStreet] }] });
  // Same city, but the street's `value` differs, so this flyer belongs to another branch.
  const elsewhere = flyer(2, { branch: [{ city: brno, street: [{ ...mainStreet, value: 'side' }] }] });
  const lazy = flyer(3, { branchLazy: true });
  const rows = branchFlyersRowsFactory()(stateWith(360, { flyers: [inBrno, elsewhere, lazy] }), {
    city: brno,
    street: mainStreet,
  });
  expect(rows).toEqual([[inBrno]]);
  expect(isFlyerInBranch(lazy, { city: brno, street: mainStreet })).toBe(false);
});

// The street object is the same one in both places, so only the city can tell the two branches
// apart.
test('a street of the same name in another city is another branch', () => {
  const inPraha = flyer(4, { branch: [{ city: { label: 'Praha', value: 'praha' }, street: [mainStreet] }] });
  const rows = branchFlyersRowsFactory()(stateWith(360, { flyers: [inPraha] }), { city: brno, street: mainStreet });
  expect(rows).toEqual([]);
});

test.each([
  ['no branch is chosen', [flyer(1, { branch: [{ city: brno, street: [mainStreet] }] })], null],
  ['no flyers are loaded', null, { city: brno, street: mainStreet }],
])('branch rows are empty when %s', (_label, flyers, branch) => {
  expect(branchFlyersRowsFactory()(stateWith(360, { flyers }), branch)).toEqual([]);
});

test('without a page record yet there are no page cells and, offline, no gallery entries', () => {
  expect(getFlyerImagesRows(stateWith(360), { flyerImages: null })).toEqual([]);
  expect(getGalleryImages({ flyerImages: undefined, online: false })).toEqual([]);
  // Online, even a missing record gives the blank last entry; offline the list is truly empty.
  expect(getGalleryImages({ flyerImages: null, online: true })).toEqual([{ url: '' }]);
});

// The chooser needs both branches on the store and a flyer of limited validity. The last two rows
// keep both and vary the route name: "FlyersList" still opens it, "FlyersNew" does not.
test.each([
  ['has branches but no flyer of limited validity', false, [{ city: brno, street: [mainStreet] }], false, undefined],
  ['has no branches', false, [], true, undefined],
  ['has branches and a flyer of limited validity', true, [{ city: brno, street: [mainStreet] }], true, undefined],
  ['has both, on its flyers tab', true, [{ city: brno, street: [mainStreet] }], true, 'FlyersList'],
  ['has both, on the new-flyers tab', false, [{ city: brno, street: [mainStreet] }], true, 'FlyersNew'],
])('the branch chooser opens by itself when the store %s: %s', (_label, expected, branches, limited, routeName) => {
  const base = createAppStore().getState().store;
  const state = stateWith(
    360,
    { flyers: [flyer(1, { limitedValidity: limited })] },
    {
      ...base,
      selectedStore: { code: '1', branches },
    },
  );
  // Rows without a route name pass no screen at all, so the selector must also cope with that
  // argument missing.
  const screen = routeName === undefined ? undefined : { route: { name: routeName } };
  expect(storeModalDefaultVisibilityFactory()(state, screen)).toBe(expected);
});

describe('pages', () => {
  const pages = (prefix: string) => [1, 2, 3].map((n) => ({ url: `${prefix}${n}` }));
  // The thumbnails are uneven on purpose: one has a URL, one has no `url` field and one has an
  // empty string.
  const online: FlyerImages = {
    images: pages('http://x/i'),
    imagesBig: pages('http://x/b'),
    thumbnails: [{ url: 'http://x/t1' }, {}, { url: '' }],
    storeName: '',
    validity_from: '',
    validity_to: '',
    pageCount: 3,
  };
  // In a saved copy `images` already holds the big pictures and `imagesBig` is empty; the paths
  // are relative to the documents folder.
  const saved: FlyerImages = { ...online, images: pages('flyer_7/b_'), thumbnails: pages('flyer_7/s_'), imagesBig: [] };

  test('a flyer from the server online gives its pages with their big images and a blank last entry', () => {
    const entries = getGalleryImages({ flyerImages: online, isFlyerCached: false, online: true });
    // Three pages and the blank entry at the end make four.
    expect(entries).toHaveLength(4);
    expect(entries[0]).toEqual({ url: 'http://x/i1', props: { imageBigUrl: 'http://x/b1' } });
    expect(entries[3]).toEqual({ url: '' });
  });

  // The prefix is a function so that the documents folder is read when the test runs, not when
  // this table is built.
  test.each<['ios' | 'android', () => string]>([
    ['ios', () => currentFileSystem().documentDirectory],
    ['android', () => ''],
  ])('a saved copy offline on %s gives its stored big pictures', (os, prefix) => {
    const restore = jest.replaceProperty(Platform, 'OS', os);
    // A fresh record: the selectors remember their last answer, and the platform never changes at run time.
    const flyerImages = { ...saved };
    const entries = getGalleryImages({ flyerImages, isFlyerCached: true, online: false });
    // Exactly three entries: offline, no blank one follows the pages. On iOS the documents folder
    // is put before each path, on Android the path stays as stored.
    expect(entries.map((entry) => entry.url)).toEqual([1, 2, 3].map((n) => `${prefix()}flyer_7/b_${n}`));
    const cells = getFlyerImagesRows(stateWith(360), { flyerImages, isFlyerCached: true });
    expect(cells[0][0]).toEqual({ url: `${prefix()}flyer_7/s_1`, page: 0 });
    restore.restore();
  });

  test('an overview cell of a page without a thumbnail shows the page image', () => {
    // Pages 2 and 3 have no usable thumbnail, one for a missing URL and one for an empty one, and
    // both fall back to the page image. `page` counts from 0, and a width of 360 puts two cells in
    // a row.
    const rows = getFlyerImagesRows(stateWith(360), { flyerImages: online, isFlyerCached: false });
    expect(rows).toEqual([
      [
        { url: 'http://x/t1', page: 0 },
        { url: 'http://x/i2', page: 1 },
      ],
      [{ url: 'http://x/i3', page: 2 }],
    ]);
  });
});

// Two columns use 2 x 148.5 = 297 of the width, less than the 326 of a single one, so the second
// column also costs some space between pictures.
test.each([
  [360, 1, 326],
  [360, 2, 148.5],
])('a product flyer list %s wide in %s columns has pictures %s wide', (width, columns, expected) => {
  expect(calcProductFlyerImageWidth(width, columns)).toBe(expected);
});

// A 100 x 200 image fitted into 50 x 50 is 25 wide, which leaves (50 - 25) / 2 = 12.5 on each
// side. For 200 x 100 the same space lies above and below, and the minus sign marks that. An image
// width or box height of 0 gives 0.
test.each([
  [100, 200, 50, 50, 12.5],
  [200, 100, 50, 50, -12.5],
  [0, 100, 50, 50, 0],
  [100, 100, 50, 0, 0],
])('page space of an image %s x %s in a box %s x %s is %s', (iw, ih, bw, bh, expected) => {
  // `toBe` compares with `Object.is`, so a result of -0 would not pass for 0.
  expect(computeFlyerPageSpace(iw, ih, bw, bh)).toBe(expected);
});
