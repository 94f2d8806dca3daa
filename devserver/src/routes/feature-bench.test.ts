/*
 * Runs the flyer routes wrapped by `withBenchFlyers` against the fixture country and checks both
 * wrapped paths. A request carrying the count gets the country's first flyers, and one without it
 * must match the unwrapped routes.
 */
import { withBenchFlyers } from './feature-bench';
import { type FlyerApiRecord } from './feature-flyers-select';
import { TODAY, testApi } from './feature-testing';
import { flyerRoutes } from './flyers';

const api = testApi(withBenchFlyers(flyerRoutes));
const base = '/new-leaflets/?version=zz&resolution=1080x1920&oldLeaflets[]=1005';

// Flyers 1001 to 1003 come back with `showFrom` overwritten, although 1003 is not yet shown;
// `oldLeaflets` has no effect on them.
test('benchFlyers gives that many of the country flyers, all shown from today; without it the answer is as before', () => {
  const bench = api.get(`${base}&benchFlyers=3`) as FlyerApiRecord[];
  expect(bench).toHaveLength(3);
  expect(bench.every((flyer) => flyer.showFrom === TODAY)).toBe(true);
  expect((api.get(base) as FlyerApiRecord[]).map((flyer) => flyer.id)).toEqual(
    (testApi(flyerRoutes).get(base) as FlyerApiRecord[]).map((flyer) => flyer.id),
  );
});

test("benchFlyers gives a store that many of the country's flyers as its own", () => {
  const bench = api.get('/leaflets/10?version=zz&resolution=1080x1920&benchFlyers=3') as FlyerApiRecord[];
  expect(bench).toHaveLength(3);
  expect(bench.every((flyer) => flyer.storeId === 10)).toBe(true);
});
