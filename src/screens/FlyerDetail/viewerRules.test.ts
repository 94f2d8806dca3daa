/*
 * Checks the viewer's rules by calling them as plain functions and comparing what they return, so
 * no screen is rendered. Flyers come from one builder whose fields a test overrides. Parsing can
 * also report a problem, so there the error handler is replaced by a spy, which lets a test tell a
 * quiet null from a logged one.
 */
import * as errors from '../../services/errors';
import type { Flyer } from '../../types/flyers';
import {
  changedPage,
  flyerViewedParams,
  newCountAfterOpening,
  shouldShowInterstitial,
  tryParseFlyer,
  viewerBackPress,
  type PageState,
} from './viewerRules';

/**
 * The base flyer is not marked new, so a test about the new count has to set `isNew` itself. The
 * overrides are spread last and win.
 */
const flyer = (overrides: Partial<Flyer> = {}): Flyer => ({
  id: 1,
  storeId: '7',
  picture: 'p',
  validity: {},
  name: 'Shop',
  isNew: false,
  shouldShowRelated: true,
  ...overrides,
});

describe('changedPage', () => {
  // It starts with the bars shown, so a result shows whether the rule hid them: only the same page
  // leaves them up.
  const on2: PageState = { page: 2, menuVisible: true, similarVisible: false };
  test.each([
    ['the same page', 2, true, on2],
    ['a page inside', 4, true, { page: 4, menuVisible: false, similarVisible: false }],
    ['the first page', 0, true, { page: 0, menuVisible: false, similarVisible: false }],
    ['the page after the last', 5, true, { page: 2, menuVisible: false, similarVisible: true }],
    [
      'the page after the last without similar flyers',
      5,
      false,
      { page: 2, menuVisible: false, similarVisible: false },
    ],
    ['two after the last', 6, true, { page: 2, menuVisible: false, similarVisible: false }],
    ['a negative page', -1, true, { page: 2, menuVisible: false, similarVisible: false }],
    ['a fraction', 1.5, true, { page: 2, menuVisible: false, similarVisible: false }],
  ])('%s (%p) of five pages', (_what, next, related, expected) => {
    // Five pages have the indexes 0 to 4, so 5 is the page after the last: `page` stays 2 and the
    // similar flyers open if offered.
    expect(changedPage(on2, next, 5, related)).toEqual(expected);
  });
});

describe('tryParseFlyer', () => {
  let handleError: jest.SpyInstance;
  beforeEach(() => {
    // Calls are recorded while the real handler does not run.
    handleError = jest.spyOn(errors, 'handleError').mockImplementation(() => undefined);
  });
  afterEach(() => handleError.mockRestore());

  test('a flyer text becomes the flyer', () => {
    expect(tryParseFlyer(JSON.stringify(flyer({ id: 'x9' })))).toEqual(flyer({ id: 'x9' }));
    expect(handleError).not.toHaveBeenCalled();
  });

  test.each([[undefined], [null]])('an absent text (%p) gives null quietly', (text) => {
    expect(tryParseFlyer(text)).toBeNull();
    expect(handleError).not.toHaveBeenCalled();
  });

  // The first text fails in `JSON.parse`. The others parse, but fail the record check that
  // follows: `{"id":1}` for example has no `storeId`.
  test.each([['{not json'], ['"a text"'], ['{"id":1}'], ['[]'], ['null']])(
    '%p gives null and is logged without an alert',
    (text) => {
      expect(tryParseFlyer(text)).toBeNull();
      expect(handleError).toHaveBeenCalledWith(expect.stringMatching(/^Failed to parse flyer\. /), false);
    },
  );

  test('missing optional fields get safe values', () => {
    expect(tryParseFlyer('{"id":3,"storeId":"9"}')).toMatchObject({
      name: '',
      validity: {},
      isNew: false,
      shouldShowRelated: false,
    });
  });
});

describe('newCountAfterOpening', () => {
  // The count goes by the marks and not by ids: with one entry the list holds only id 0, yet
  // opening flyer 1 still gives 0.
  const marked = (n: number) => Array.from({ length: n }, (_v, i) => flyer({ id: i, isNew: true }));
  test.each([
    [1, 0],
    [0, 0],
    [4, 3],
  ])('a new flyer opened among %p marked new leaves %p', (n, count) => {
    expect(newCountAfterOpening(marked(n), flyer({ isNew: true }))).toBe(count);
  });

  test('flyers no longer marked new are not counted', () => {
    // Three entries, two of them marked: 2 - 1 = 1.
    expect(newCountAfterOpening([...marked(2), flyer({ id: 9 })], flyer({ isNew: true }))).toBe(1);
  });

  test('a flyer that is not new leaves the count', () => {
    // Null tells the caller to keep its count, while 0 would be a new count.
    expect(newCountAfterOpening(marked(3), flyer())).toBeNull();
  });
});

// The first row meets all the conditions; each later row breaks just one, which shows that each
// can hold the ad back alone.
test.each([
  [{ online: true, adAllowed: true, adClosed: false, adLoaded: true }, true],
  [{ online: true, adAllowed: true, adClosed: false, adLoaded: false }, false],
  [{ online: true, adAllowed: true, adClosed: true, adLoaded: true }, false],
  [{ online: true, adAllowed: false, adClosed: false, adLoaded: true }, false],
  [{ online: false, adAllowed: true, adClosed: false, adLoaded: true }, false],
])('interstitial for %j: %p', (inputs, shown) => {
  expect(shouldShowInterstitial(inputs)).toBe(shown);
});

describe('flyerViewedParams', () => {
  test('page index 5 of 10 reports the sixth page and 0.6', () => {
    expect(flyerViewedParams('Shop', 10, 5, 3)).toEqual({
      StoreName: 'Shop',
      TotalPageNumber: 10,
      LastSeenPage: 6,
      FlyerID: 3,
      PercentSeen: 0.6,
    });
  });

  test('a flyer without pages reports 0 per cent', () => {
    // Page 0 counts as last seen page 1, and 1 / 0 would be Infinity without the check for an
    // empty flyer.
    expect(flyerViewedParams('Shop', 0, 0, 3).PercentSeen).toBe(0);
  });
});

// The rows fix the order of the checks: focus comes before selection, and selection before the
// bars.
test.each([
  [false, true, true, 'notHandled'],
  [true, true, true, 'leaveSelection'],
  [true, true, false, 'leaveSelection'],
  [true, false, true, 'hideMenus'],
  [true, false, false, 'notHandled'],
])('back press when focused %p, in selection %p, bars shown %p: %s', (focused, selection, menu, step) => {
  expect(viewerBackPress(focused, selection, menu)).toBe(step);
});
