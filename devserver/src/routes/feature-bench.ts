// Tooling only: "/new-leaflets" with `benchFlyers=N` answers with the first N flyers of the country,
// each shown from today so the app counts it as new; "/leaflets/:storeCode" with it answers with the first N
// flyers of the country as that store's. Benchmarks add the parameter to the app's own request to fill a list
// with a chosen number of flyers; the app never sends it.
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

function benchStoreFlyers(ctx: RouteContext, count: number): FlyerApiRecord[] {
  const country = requireCountry(ctx);
  requireResolution(ctx);
  const storeId = Number(ctx.params.storeCode);
  return country.flyers.slice(0, Math.max(0, count)).map((flyer) => ({ ...toFlyerApi(flyer), storeId }));
}

const BENCH_HANDLERS: Readonly<Record<string, (ctx: RouteContext, count: number) => FlyerApiRecord[]>> = {
  '/new-leaflets': benchNewFlyers,
  '/leaflets/:storeCode': benchStoreFlyers,
};

/** The routes with "/new-leaflets" and a store's flyers answering `benchFlyers` when a request carries it. */
export function withBenchFlyers(routes: readonly Route[]): Route[] {
  return routes.map((route) => {
    const bench = BENCH_HANDLERS[route.path];
    if (!bench) return route;
    return {
      ...route,
      handler: (ctx: RouteContext) => {
        const count = optionalInteger(ctx, BENCH_FLYERS_PARAM, -1);
        return count < 0 ? route.handler(ctx) : bench(ctx, count);
      },
    };
  });
}
