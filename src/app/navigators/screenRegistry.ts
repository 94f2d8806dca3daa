/*
 * Ties route names to the components that navigators show, in one map for the homepage stack, one
 * per tab and one for the root. Splash, home and drawer are imported statically and can render at
 * once; the other screens are wrapped by lazyScreen. Evaluating this module creates those
 * wrappers, which also registers their loaders for preloadLazyScreens, but imports none of the
 * wrapped modules yet.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AppDrawer } from '../../components/drawer/AppDrawer';
import type {
  FlyersTabParamList,
  HomepageRouteName,
  ProductsTabParamList,
  StoresTabParamList,
} from '../../navigation/routes';
import type { TabRouteName } from '../../navigation/routeTable';
import { HomepageContainer } from '../../screens/Homepage/HomepageContainer';
import { SplashScreenContainer } from '../../screens/Splashscreen/SplashScreenContainer';
import { lazyScreen } from './lazyScreen';

// Only the first-run and home screens come with the start; the others load when first shown (see `lazyScreen`).
const AboutAppContainer = lazyScreen(() => import('../../screens/AboutApp/AboutAppContainer'), 'AboutAppContainer');
/**
 * The string must be the exact name of an export of the imported module, since the component is
 * looked up by it once the module arrives. The generic types of lazyScreen reject a name the
 * module doesn't export.
 */
const ConditionsContainer = lazyScreen(
  () => import('../../screens/Conditions/ConditionsContainer'),
  'ConditionsContainer',
);
const FlyerDetailContainer = lazyScreen(
  () => import('../../screens/FlyerDetail/FlyerDetailContainer'),
  'FlyerDetailContainer',
);
const FlyerPagesGridContainer = lazyScreen(
  () => import('../../screens/FlyerPagesGrid/FlyerPagesGridContainer'),
  'FlyerPagesGridContainer',
);
/**
 * One wrapper serves four entries below: FlyersNewStandalone, FlyersList and FlyersNew in two
 * tabs. Its code is therefore loaded once, and a retry after a failed load replaces the inner
 * component for all four.
 */
const FlyersListContainer = lazyScreen(
  () => import('../../screens/FlyersList/FlyersListContainer'),
  'FlyersListContainer',
);
const ManageAdsContainer = lazyScreen(() => import('../../screens/ManageAds/ManageAdsContainer'), 'ManageAdsContainer');
const MissingStoreOrProductContainer = lazyScreen(
  () => import('../../screens/MissingStoreOrProduct/MissingStoreOrProductContainer'),
  'MissingStoreOrProductContainer',
);
const FavouriteProductsListContainer = lazyScreen(
  () => import('../../screens/Products/FavouriteProductsListContainer'),
  'FavouriteProductsListContainer',
);
const ProductContainer = lazyScreen(() => import('../../screens/Products/ProductContainer'), 'ProductContainer');
const ProductsListContainer = lazyScreen(
  () => import('../../screens/Products/ProductsListContainer'),
  'ProductsListContainer',
);
const TopProductsContrainer = lazyScreen(
  () => import('../../screens/Products/TopProductsContrainer'),
  'TopProductsContrainer',
);
const SavedFlyersContainer = lazyScreen(
  () => import('../../screens/SavedFlyers/SavedFlyersContainer'),
  'SavedFlyersContainer',
);
const SettingsContrainer = lazyScreen(() => import('../../screens/Settings/SettingsContrainer'), 'SettingsContrainer');
const ShoppingListContainer = lazyScreen(
  () => import('../../screens/ShoppingList/ShoppingListContainer'),
  'ShoppingListContainer',
);
const ShoppingListItemDetailContainer = lazyScreen(
  () => import('../../screens/ShoppingListItemDetail/ShoppingListItemDetailContainer'),
  'ShoppingListItemDetailContainer',
);
const FavouriteStoresContainer = lazyScreen(
  () => import('../../screens/StoresList/FavouriteStoresContainer'),
  'FavouriteStoresContainer',
);
const StoresListContainer = lazyScreen(
  () => import('../../screens/StoresList/StoresListContainer'),
  'StoresListContainer',
);

// The screens each navigator holds. A route appears in its navigator once its screen is here;
// a tab navigator appears in the homepage stack once it has at least one tab.

/** A screen and the options it brings to its navigator. */
export interface ScreenEntry {
  /**
   * Typed with plain object props so that lazy and static screens fit alike; the compiler doesn't
   * check here which route params a screen expects.
   */
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
  /** False where a sideways swipe belongs to the screen (a flyer's pages), not to opening the drawer. */
  drawerSwipeEnabled?: boolean;
}

/**
 * Partial lets a route be left out, so a reader has to handle undefined for any key. A key outside
 * K is still a compile error, which catches a misspelled route.
 */
type ScreenMap<K extends string> = Partial<Record<K, ScreenEntry>>;

/**
 * Tab routes are excluded from the keys because their screens are nested one level deeper, in
 * tabScreens; adding a tab here would not compile.
 */
export const homepageScreens: ScreenMap<Exclude<HomepageRouteName, TabRouteName>> = {
  Homepage: { component: HomepageContainer },
  FlyerDetail: { component: FlyerDetailContainer, drawerSwipeEnabled: false },
  FlyerPagesGrid: { component: FlyerPagesGridContainer },
  MissingStoreOrProduct: { component: MissingStoreOrProductContainer },
  Conditions: { component: ConditionsContainer },
  AboutApp: { component: AboutAppContainer },
  Settings: { component: SettingsContrainer },
  ShoppingList: { component: ShoppingListContainer },
  ShoppingListItemDetail: { component: ShoppingListItemDetailContainer },
  ManageAds: { component: ManageAdsContainer },
  FlyersNewStandalone: { component: FlyersListContainer },
  FlyersSavedStandalone: { component: SavedFlyersContainer },
  ProductFlyers: { component: ProductContainer },
};

/**
 * The three tabs are required keys, though the routes within each are optional. FlyersNew belongs
 * to two tabs, so its name alone doesn't identify a place: navigation has to name the tab as well.
 */
export const tabScreens: {
  StoresListTab: ScreenMap<keyof StoresTabParamList>;
  FlyersListTab: ScreenMap<keyof FlyersTabParamList>;
  ProductsListTab: ScreenMap<keyof ProductsTabParamList>;
} = {
  StoresListTab: {
    StoresList: { component: StoresListContainer },
    FavouriteStoresList: { component: FavouriteStoresContainer },
    FlyersNew: { component: FlyersListContainer },
  },
  FlyersListTab: { FlyersList: { component: FlyersListContainer }, FlyersNew: { component: FlyersListContainer } },
  ProductsListTab: {
    ProductsList: { component: ProductsListContainer },
    FavouriteProductsList: { component: FavouriteProductsListContainer },
    TopProducts: { component: TopProductsContrainer },
  },
};

/**
 * Both members are required, unlike the entries of the partial maps, so they can be used without a
 * check for undefined.
 */
export interface RootScreens {
  Splashscreen: ComponentType<object>;
  /** The drawer's content. */
  AppDrawer: ComponentType<object>;
}

/**
 * Neither component goes through lazyScreen, so showing the splash screen or opening the drawer
 * never waits for a chunk.
 */
export const rootScreens: RootScreens = {
  Splashscreen: SplashScreenContainer,
  // The drawer renders its content with its own content props, which `AppDrawer` reads.
  AppDrawer: AppDrawer as ComponentType<object>,
};
