/*
 * Provides the three top-tab navigators for stores, flyers and products. Each takes its shared
 * look and texts from `useTabSetup`, builds its titles from the translations, and lets `tabs` pick
 * the registered screens in a fixed order. `hasTabs` tells the homepage stack which of them have a
 * screen to show, and must be asked before one is mounted, because a navigator without screens
 * throws.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { THEME_DARK, type ThemeName } from '../config/constants';
import { selectTheme } from '../state/layout/selectors';
import { selectTranslations } from '../state/localization/selectors';
import type { AppState } from '../state/types';
import { darkTheme, defaultTheme } from '../theme';
import type { FlyersTabParamList, ProductsTabParamList, StoresTabParamList } from './routes';
import { flyersTabScreens, productsTabScreens, storesTabScreens } from './screenRegistry';

const StoresTab = createMaterialTopTabNavigator<StoresTabParamList>();
const FlyersTab = createMaterialTopTabNavigator<FlyersTabParamList>();
const ProductsTab = createMaterialTopTabNavigator<ProductsTabParamList>();

/**
 * With `lazy` off, the tabs of a navigator all render when it mounts rather than on their first
 * visit.
 */
export function tabNavigatorOptions(theme: ThemeName): MaterialTopTabNavigationOptions {
  const palette = theme === THEME_DARK ? darkTheme : defaultTheme;
  return {
    lazy: false,
    tabBarIndicatorStyle: { height: 4, backgroundColor: palette.mainColor },
    tabBarActiveTintColor: palette.fontMainColor,
    tabBarInactiveTintColor: palette.fontMainColor,
    tabBarLabelStyle: { fontWeight: 'bold', color: palette.fontMainColor },
    tabBarStyle: { backgroundColor: palette.secondaryColor },
  };
}

/**
 * Gives undefined while no store is selected; `flyersTabTitle` then leaves the title without a
 * label.
 */
const selectSelectedStoreLabel = (state: AppState) => state.store.selectedStore?.label;

function useTabSetup() {
  const theme = useSelector(selectTheme);
  const translations = useSelector(selectTranslations);
  // Keeps the same options object between renders until the theme changes.
  const screenOptions = useMemo(() => tabNavigatorOptions(theme), [theme]);
  return { translations, screenOptions };
}

/** The store flyers tab reads "FLYERS", plus the selected store's label when it has one. */
export function flyersTabTitle(flyersText: string, storeLabel: unknown): string {
  // With the text "FLYERS", the label "Praha" gives "FLYERS Praha"; undefined, an empty string or
  // a value that is not a string gives "FLYERS".
  return typeof storeLabel === 'string' && storeLabel !== '' ? `${flyersText} ${storeLabel}` : flyersText;
}

/**
 * The order comes from `order`, not from registration. If only `FlyersNew` is registered, the
 * order `FlyersList`, `FlyersNew` yields that single tab.
 */
function tabs<K extends string>(screens: Partial<Record<K, ComponentType<object>>>, order: readonly K[]) {
  return order.flatMap((name) => {
    const component = screens[name];
    return component ? [{ name, component }] : [];
  });
}

export function StoresTabNavigator() {
  const { translations, screenOptions } = useTabSetup();
  // The record type demands a title for each route of the param list, so a new tab route fails to
  // compile until it gets one here. The list passed to `tabs` has no such check and must be
  // extended by hand.
  const titles: Record<keyof StoresTabParamList, string> = {
    StoresList: translations.ALL_STORES ?? '',
    FavouriteStoresList: translations.FAVOURITE_STORES ?? '',
    FlyersNew: translations.NEW_FLYERS ?? '',
  };
  return (
    <StoresTab.Navigator backBehavior="none" screenOptions={screenOptions}>
      {tabs(storesTabScreens, ['StoresList', 'FavouriteStoresList', 'FlyersNew'] as const).map(
        ({ name, component }) => (
          <StoresTab.Screen key={name} name={name} component={component} options={{ title: titles[name] }} />
        ),
      )}
    </StoresTab.Navigator>
  );
}

export function FlyersTabNavigator() {
  const { translations, screenOptions } = useTabSetup();
  // Read through the store, so the first tab's title follows a change of the selected store.
  const storeLabel = useSelector(selectSelectedStoreLabel);
  const titles: Record<keyof FlyersTabParamList, string> = {
    FlyersList: flyersTabTitle(translations.FLYERS ?? '', storeLabel),
    FlyersNew: translations.NEW_FLYERS ?? '',
  };
  return (
    <FlyersTab.Navigator backBehavior="none" screenOptions={screenOptions}>
      {tabs(flyersTabScreens, ['FlyersList', 'FlyersNew'] as const).map(({ name, component }) => (
        <FlyersTab.Screen key={name} name={name} component={component} options={{ title: titles[name] }} />
      ))}
    </FlyersTab.Navigator>
  );
}

export function ProductsTabNavigator() {
  const { translations, screenOptions } = useTabSetup();
  const titles: Record<keyof ProductsTabParamList, string> = {
    ProductsList: translations.all_products ?? '',
    FavouriteProductsList: translations.favourite_products ?? '',
    TopProducts: translations.top_products ?? '',
  };
  // With `backBehavior` set to none, going back does not step through the tabs visited before but
  // is left to the parent navigator.
  return (
    <ProductsTab.Navigator backBehavior="none" screenOptions={screenOptions}>
      {tabs(productsTabScreens, ['ProductsList', 'FavouriteProductsList', 'TopProducts'] as const).map(
        ({ name, component }) => (
          <ProductsTab.Screen key={name} name={name} component={component} options={{ title: titles[name] }} />
        ),
      )}
    </ProductsTab.Navigator>
  );
}

/**
 * Functions rather than stored booleans, so the registries are counted at the time of the call and
 * screens registered after this module loads are included.
 */
export const hasTabs = {
  StoresListTab: () => Object.keys(storesTabScreens).length > 0,
  FlyersListTab: () => Object.keys(flyersTabScreens).length > 0,
  ProductsListTab: () => Object.keys(productsTabScreens).length > 0,
};
