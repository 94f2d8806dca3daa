import type { PathConfigMap } from '@react-navigation/native';

import type {
  FlyersTabParamList,
  HomepageRouteName,
  HomepageStackParamList,
  ProductsTabParamList,
  StoresTabParamList,
} from './routes';

// The one table of the homepage stack: its order (the keys' order), each route's web path, and the parameters a
// screen cannot open without. The compiler holds it to the parameter lists in `routes.ts`: a route missing here, a
// name that is not a route, or a required parameter left out of `required` does not compile.

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
type RequiredKeys<P> = { [K in keyof P]-?: {} extends Pick<P, K> ? never : K }[keyof P];

/** A route whose parameters may be absent needs no check; one with required parameters names every one of them. */
type RouteDefinition<P> = undefined extends P
  ? { path: string; required?: undefined }
  : { path: string; required: readonly RequiredKeys<P>[] };

type TabRoute = 'StoresListTab' | 'FlyersListTab' | 'ProductsListTab';

export const HOMEPAGE_STACK_TABLE = {
  Homepage: { path: 'home' },
  StoresListTab: { path: 'stores' },
  FlyersListTab: { path: 'store-flyers' },
  FlyerDetail: { path: 'flyer', required: ['flyer'] },
  FlyerPagesGrid: { path: 'flyer-pages', required: ['flyer', 'flyerImages', 'isFlyerCached'] },
  MissingStoreOrProduct: { path: 'missing' },
  Conditions: { path: 'terms' },
  AboutApp: { path: 'about' },
  ProductFlyers: { path: 'product' },
  ProductsListTab: { path: 'products' },
  FlyersNewStandalone: { path: 'new-flyers' },
  Settings: { path: 'settings' },
  FlyersSavedStandalone: { path: 'saved-flyers' },
  ShoppingList: { path: 'shopping-lists' },
  ShoppingListItemDetail: { path: 'shopping-list-item', required: ['item'] },
  ManageAds: { path: 'ads' },
} as const satisfies { [K in HomepageRouteName]: RouteDefinition<HomepageStackParamList[K]> };

/** Each tab navigator's tabs, in their order, with their web paths. */
export const STORES_TABS = {
  StoresList: 'all',
  FavouriteStoresList: 'favourite',
  FlyersNew: 'new',
} as const satisfies Record<keyof StoresTabParamList, string>;

export const FLYERS_TABS = { FlyersList: 'list', FlyersNew: 'new' } as const satisfies Record<
  keyof FlyersTabParamList,
  string
>;

export const PRODUCTS_TABS = {
  ProductsList: 'all',
  FavouriteProductsList: 'favourite',
  TopProducts: 'top',
} as const satisfies Record<keyof ProductsTabParamList, string>;

export const TAB_TABLES = {
  StoresListTab: STORES_TABS,
  FlyersListTab: FLYERS_TABS,
  ProductsListTab: PRODUCTS_TABS,
} as const satisfies Record<TabRoute, Record<string, string>>;

export type TabRouteName = keyof typeof TAB_TABLES;

export function isTabRoute(name: HomepageRouteName): name is TabRouteName {
  return name in TAB_TABLES;
}

/** The names of a table, in its order. */
export function namesOf<T extends object>(table: T): (keyof T & string)[] {
  return Object.keys(table) as (keyof T & string)[];
}

/** The homepage stack's routes, in their registration order. */
export const HOMEPAGE_STACK_ROUTES: readonly HomepageRouteName[] = namesOf(HOMEPAGE_STACK_TABLE);

/** The parameters a route cannot open without (none for most). */
export function requiredParams(name: HomepageRouteName): readonly string[] {
  const definition = HOMEPAGE_STACK_TABLE[name] as { required?: readonly string[] };
  return definition.required ?? [];
}

/** The web paths of the homepage stack, tabs nested under their tab route. */
export function homepageStackPaths(): PathConfigMap<HomepageStackParamList> {
  const screens: Record<string, string | { path: string; screens: Record<string, string> }> = {};
  for (const name of HOMEPAGE_STACK_ROUTES) {
    const { path } = HOMEPAGE_STACK_TABLE[name];
    screens[name] = isTabRoute(name) ? { path, screens: { ...TAB_TABLES[name] } } : path;
  }
  return screens as PathConfigMap<HomepageStackParamList>;
}
