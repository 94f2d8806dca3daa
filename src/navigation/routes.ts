import type { NavigatorScreenParams } from '@react-navigation/native';

// Every route name and its parameters, in one place. Records travel as the screens read them, as plain data a web
// address can carry: "FlyerDetail" carries the flyer as JSON text, "FlyerPagesGrid" the flyer and its images,
// "ShoppingListItemDetail" the item as JSON text.
// The stack's order and the web paths come from the tables in `routeTable.ts`, which the compiler holds to these.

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
  /** The open flyer as JSON text: a picked page goes back to "FlyerDetail" with it and `page`. */
  flyer: string;
  /** The open flyer's `FlyerImages`. */
  flyerImages: unknown;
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
  /** The `ShoppingListItem` to show, as JSON text. */
  ShoppingListItemDetail: { item: string };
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

/** Every route of every navigator by name (a tab name shared by two tab navigators takes the same parameters). */
export type AppParamList = RootStackParamList &
  DrawerParamList &
  HomepageStackParamList &
  StoresTabParamList &
  FlyersTabParamList &
  ProductsTabParamList;

export type AppRouteName = keyof AppParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
