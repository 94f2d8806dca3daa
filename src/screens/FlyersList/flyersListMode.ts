import { FlyerListType } from '../../types/flyers';

/** The new flyers of all stores, or the flyers of the selected store. */
export type FlyersListMode = 'new' | 'store';

const NEW_FLYERS_ROUTES: readonly string[] = ['FlyersNew', 'FlyersNewStandalone'];

/** The mode follows from the route's name alone. */
export function flyersListModeOf(routeName: string): FlyersListMode {
  return NEW_FLYERS_ROUTES.includes(routeName) ? 'new' : 'store';
}

/** The rows' list kind: the store's own flyers, or the new ones, filtered for the store's chosen branches. */
export function flyersListTypeOf(mode: FlyersListMode, hasChosenBranches: boolean): FlyerListType {
  if (mode === 'store') return FlyerListType.Default;
  return hasChosenBranches ? FlyerListType.NewForBranch : FlyerListType.New;
}
