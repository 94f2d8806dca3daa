import type { NavigatorScreenParams } from '@react-navigation/native';

// Every route name and its parameters, in one place. Records travel as the screens read them:
// "FlyerDetail" carries the flyer as JSON text, "FlyerPagesGrid" its images and a page callback.

export type StoresTabParamList = {
  StoresList: undefined;
  FavouriteStoresList: undefined;
  FlyersNew: undefined;
};

export type FlyersTabParamList = {
  FlyersList: undefined;
  FlyersNew: undefined;
};

export type ProductsTabParamList = {
  ProductsList: undefined;
  FavouriteProductsList: undefined;
  TopProducts: undefined;
};

export interface FlyerDetailParams {
  /** The `Flyer` as JSON text. */
  flyer: string;
  page?: number;
  isCached?: boolean;
  flyerFromNewFlyers?: boolean;
}

export interface FlyerPagesGridParams {
  /** The open flyer's `FlyerImages`. */
  flyerImages: unknown;
  changePage: (page: number) => void;
  isFlyerCached: boolean;
}

export type HomepageStackParamList = {
  Homepage: undefined;
  StoresListTab: NavigatorScreenParams<StoresTabParamList> | undefined;
  FlyersListTab: NavigatorScreenParams<FlyersTabParamList> | undefined;
  FlyerDetail: FlyerDetailParams;
  FlyerPagesGrid: FlyerPagesGridParams;
  MissingStoreOrProduct: undefined;
  Conditions: undefined;
  AboutApp: undefined;
  ProductFlyers: undefined;
  ProductsListTab: NavigatorScreenParams<ProductsTabParamList> | undefined;
  FlyersNewStandalone: { fromNavigation?: boolean } | undefined;
  Settings: undefined;
  FlyersSavedStandalone: undefined;
  ShoppingList: undefined;
  /** The `ShoppingListItem` to show. */
  ShoppingListItemDetail: { item: unknown };
  ManageAds: undefined;
};

export type DrawerParamList = {
  HomepageStack: NavigatorScreenParams<HomepageStackParamList> | undefined;
};

export type RootStackParamList = {
  Splashscreen: undefined;
  HomepageDrawer: NavigatorScreenParams<DrawerParamList> | undefined;
};

export type HomepageRouteName = keyof HomepageStackParamList;

/** The homepage stack's routes, in their registration order. */
export const HOMEPAGE_STACK_ROUTES: readonly HomepageRouteName[] = [
  'Homepage',
  'StoresListTab',
  'FlyersListTab',
  'FlyerDetail',
  'FlyerPagesGrid',
  'MissingStoreOrProduct',
  'Conditions',
  'AboutApp',
  'ProductFlyers',
  'ProductsListTab',
  'FlyersNewStandalone',
  'Settings',
  'FlyersSavedStandalone',
  'ShoppingList',
  'ShoppingListItemDetail',
  'ManageAds',
];

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
