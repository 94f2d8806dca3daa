// Every API route, feature by feature.
import type { Route } from '../router';
import { adsRoutes } from './ads';
import { deviceRoutes } from './devices';
import { withBenchFlyers } from './feature-bench';
import { flyerRoutes } from './flyers';
import { foundationRoutes } from './foundation';
import { productRoutes } from './products';
import { reportRoutes } from './reports';
import { storeRoutes } from './stores';

/**
 * The flyer routes pass through withBenchFlyers first, so what it returns is registered in place
 * of flyerRoutes; the other lists are spread in unchanged, in the order written here.
 */
export const allRoutes: readonly Route[] = [
  ...foundationRoutes,
  ...adsRoutes,
  ...withBenchFlyers(flyerRoutes),
  ...storeRoutes,
  ...productRoutes,
  ...deviceRoutes,
  ...reportRoutes,
];
