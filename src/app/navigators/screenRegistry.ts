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
import { AboutAppContainer } from '../../screens/AboutApp/AboutAppContainer';
import { ConditionsContainer } from '../../screens/Conditions/ConditionsContainer';
import { FlyerPagesGridContainer } from '../../screens/FlyerPagesGrid/FlyerPagesGridContainer';
import { FlyersListContainer } from '../../screens/FlyersList/FlyersListContainer';
import { HomepageContainer } from '../../screens/Homepage/HomepageContainer';
import { ManageAdsContainer } from '../../screens/ManageAds/ManageAdsContainer';
import { MissingStoreOrProductContainer } from '../../screens/MissingStoreOrProduct/MissingStoreOrProductContainer';
import { FavouriteProductsListContainer } from '../../screens/Products/FavouriteProductsListContainer';
import { ProductContainer } from '../../screens/Products/ProductContainer';
import { ProductsListContainer } from '../../screens/Products/ProductsListContainer';
import { TopProductsContrainer } from '../../screens/Products/TopProductsContrainer';
import { SavedFlyersContainer } from '../../screens/SavedFlyers/SavedFlyersContainer';
import { SettingsContrainer } from '../../screens/Settings/SettingsContrainer';
import { SplashScreenContainer } from '../../screens/Splashscreen/SplashScreenContainer';
import { FavouriteStoresContainer } from '../../screens/StoresList/FavouriteStoresContainer';
import { StoresListContainer } from '../../screens/StoresList/StoresListContainer';

// The screens each navigator holds. A route appears in its navigator once its screen is here;
// a tab navigator appears in the homepage stack once it has at least one tab.

/** A screen and the options it brings to its navigator. */
export interface ScreenEntry {
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
  /** False where a sideways swipe belongs to the screen (a flyer's pages), not to opening the drawer. */
  drawerSwipeEnabled?: boolean;
}

type ScreenMap<K extends string> = Partial<Record<K, ScreenEntry>>;

export const homepageScreens: ScreenMap<Exclude<HomepageRouteName, TabRouteName>> = {
  Homepage: { component: HomepageContainer },
  FlyerPagesGrid: { component: FlyerPagesGridContainer },
  MissingStoreOrProduct: { component: MissingStoreOrProductContainer },
  Conditions: { component: ConditionsContainer },
  AboutApp: { component: AboutAppContainer },
  Settings: { component: SettingsContrainer },
  ManageAds: { component: ManageAdsContainer },
  FlyersNewStandalone: { component: FlyersListContainer },
  FlyersSavedStandalone: { component: SavedFlyersContainer },
  ProductFlyers: { component: ProductContainer },
};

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
  FlyersListTab: { FlyersNew: { component: FlyersListContainer } },
  ProductsListTab: {
    ProductsList: { component: ProductsListContainer },
    FavouriteProductsList: { component: FavouriteProductsListContainer },
    TopProducts: { component: TopProductsContrainer },
  },
};

export interface RootScreens {
  Splashscreen: ComponentType<object>;
  /** The drawer's content. */
  AppDrawer: ComponentType<object>;
}

export const rootScreens: RootScreens = {
  Splashscreen: SplashScreenContainer,
  // The drawer renders its content with its own content props, which `AppDrawer` reads.
  AppDrawer: AppDrawer as ComponentType<object>,
};
