/*
 * Checks the flyer mapper against one complete reply record, with the clock pinned so that the new
 * flag does not depend on the day the tests run. Each case overrides just the fields it is about
 * and leaves the rest valid, so a failure points at those fields.
 */
import { mapProductFlyerApiToProductFlyer } from './mapProductFlyers';

/**
 * `extra` is spread last, so it wins over the defaults; passing a field as undefined hides its
 * default and stands for a missing value.
 */
function record(extra: Record<string, unknown> = {}) {
  return {
    id: 900,
    image: 'http://x/900/2-small.png',
    validityFrom: '2025-03-05',
    validityTo: '2025-03-16',
    name: 'Leták 900',
    showFrom: '2025-03-07',
    branchLazy: false,
    limitedValidity: false,
    languages: { cs: 'http://x/flags/cs.png' },
    page: 1,
    store: 10,
    monitoringData: [{ price: '29,90', description: 'Máslo 250 g' }],
    parentStoreId: 0,
    pageProductId: 55,
    ...extra,
  };
}

beforeEach(() => {
  // Months count from zero, so this is noon on 10 March 2025, local time.
  jest.useFakeTimers({ now: new Date(2025, 2, 10, 12, 0) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('mapProductFlyerApiToProductFlyer', () => {
  test('makes a flyer of the page: texts for store codes, no similar flyers, the page offers', () => {
    expect(mapProductFlyerApiToProductFlyer([record()])).toEqual([
      {
        id: 900,
        storeId: '10',
        picture: 'http://x/900/2-small.png',
        validity: { from: '2025-03-05', to: '2025-03-16' },
        name: 'Leták 900',
        isNew: true,
        branch: undefined,
        branchLazy: false,
        limitedValidity: false,
        shouldShowRelated: false,
        languages: { cs: 'http://x/flags/cs.png' },
        page: 1,
        monitoringData: [{ price: '29,90', description: 'Máslo 250 g' }],
        pageProductId: 55,
      },
    ]);
  });

  // Against 10 March, the 7th is three days back and still new, the 6th is four and no longer new.
  test.each([
    ['three calendar days ago', '2025-03-07', true],
    ['four calendar days ago', '2025-03-06', false],
    ['in the future', '2025-03-12', true],
    ['missing', undefined, true],
  ])('a show-from day %s gives new = %s', (_, showFrom, isNew) => {
    expect(mapProductFlyerApiToProductFlyer([record({ showFrom })])[0].isNew).toBe(isNew);
  });

  test.each([
    [undefined, undefined],
    [0, undefined],
    ['', undefined],
    [12, '12'],
    ['7', '7'],
  ])('parentStoreId %j gives %j', (parentStoreId, expected) => {
    const [flyer] = mapProductFlyerApiToProductFlyer([record({ parentStoreId })]);
    expect(flyer.parentStoreId).toBe(expected);
    // `toBe(undefined)` would also pass for a key holding undefined; the `in` check proves the key
    // is left out.
    expect('parentStoreId' in flyer).toBe(expected !== undefined);
  });

  test('no records, or a missing offer list, give empty lists; a record without store is dropped', () => {
    expect(mapProductFlyerApiToProductFlyer()).toEqual([]);
    expect(mapProductFlyerApiToProductFlyer([record({ monitoringData: undefined })])[0].monitoringData).toEqual([]);
    // The bad record comes first, to show that the one after it is still mapped.
    expect(
      mapProductFlyerApiToProductFlyer([record({ store: undefined }), record({ id: 901 })]).map((f) => f.id),
    ).toEqual([901]);
  });
});
