import type { ComponentType } from 'react';

import { AppDrawer } from '../components/drawer/AppDrawer';
import { HomepageContainer } from '../screens/Homepage/HomepageContainer';
import { ManageAdsContainer } from '../screens/ManageAds/ManageAdsContainer';
import { SplashScreenContainer } from '../screens/Splashscreen/SplashScreenContainer';
import type { FlyersTabParamList, HomepageRouteName, ProductsTabParamList, StoresTabParamList } from './routes';

// The screens each navigator holds. A route appears in its navigator once its screen is here;
// a tab navigator appears in the homepage stack once it has at least one tab.
type ScreenMap<K extends string> = Partial<Record<K, ComponentType<object>>>;

export const homepageScreens: ScreenMap<
  Exclude<HomepageRouteName, 'StoresListTab' | 'FlyersListTab' | 'ProductsListTab'>
> = {
  Homepage: HomepageContainer,
  ManageAds: ManageAdsContainer,
};

export const storesTabScreens: ScreenMap<keyof StoresTabParamList> = {};
export const flyersTabScreens: ScreenMap<keyof FlyersTabParamList> = {};
export const productsTabScreens: ScreenMap<keyof ProductsTabParamList> = {};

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
