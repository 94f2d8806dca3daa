// Tooling only: "/new-leaflets" with `benchFlyers=N` answers with the first N flyers of the country,
// each shown from today so the app counts it as new. Benchmarks add the parameter to the app's own
// request to fill the new-flyers list with a chosen number of flyers; the app never sends it.
import type { Route, RouteContext } from '../router';
import { toFlyerApi, type FlyerApiRecord } from './feature-flyers-select';
import { optionalInteger, requireCountry, requireResolution } from './feature-params';

export const BENCH_FLYERS_PARAM = 'benchFlyers';

function benchNewFlyers(ctx: RouteContext, count: number): FlyerApiRecord[] {
  const country = requireCountry(ctx);
  requireResolution(ctx);
  return country.flyers
    .slice(0, Math.max(0, count))
    .map((flyer) => ({ ...toFlyerApi(flyer), showFrom: ctx.data.today }));
}

/** The routes with "/new-leaflets" answering `benchFlyers` when a request carries it. */
export function withBenchFlyers(routes: readonly Route[]): Route[] {
  return routes.map((route) =>
    route.path !== '/new-leaflets'
      ? route
      : {
          ...route,
          handler: (ctx: RouteContext) => {
            const count = optionalInteger(ctx, BENCH_FLYERS_PARAM, -1);
            return count < 0 ? route.handler(ctx) : benchNewFlyers(ctx, count);
          },
        },
  );
}
