/*
 * Provides a top tab navigator for each tab route and tells the homepage stack which of them have
 * tabs to show. The tabs come from the route table, narrowed to those with a registered screen;
 * the same list feeds both the rendering and hasTabs, so the two can't disagree. Theme,
 * translations and the selected store's label are read from the store, so titles and colours
 * change with them.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useMemo, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import type { Translations } from '../../config/translations';
import { namesOf, TAB_TABLES, type TabRouteName } from '../../navigation/routeTable';
import { selectTheme } from '../../state/layout/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import type { AppState } from '../../state/types';
import { themeFor } from '../../theme';
import { tabScreens } from './screenRegistry';

export function tabNavigatorOptions(theme: unknown): MaterialTopTabNavigationOptions {
  const palette = themeFor(theme);
  // With lazy off, all tabs of a navigator render up front rather than on first visit. Active and
  // inactive labels share one colour, so the indicator line is what marks the current tab.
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
 * Undefined while no store is selected; flyersTabTitle then leaves the label out.
 */
const selectSelectedStoreLabel = (state: AppState) => state.store.selectedStore?.label;

/** The store flyers tab reads "FLYERS", plus the selected store's label when it has one. */
export function flyersTabTitle(flyersText: string, storeLabel: unknown): string {
  // "FLYERS" with the label "Brno" gives "FLYERS Brno"; with null, a number or an empty text it
  // stays "FLYERS", without a trailing space.
  return typeof storeLabel === 'string' && storeLabel !== '' ? `${flyersText} ${storeLabel}` : flyersText;
}

/** Each tab's title, by tab navigator and tab name. */
function tabTitles(t: Translations, storeLabel: unknown): Record<TabRouteName, Record<string, string>> {
  return {
    StoresListTab: {
      StoresList: t.ALL_STORES ?? '',
      FavouriteStoresList: t.FAVOURITE_STORES ?? '',
      FlyersNew: t.NEW_FLYERS ?? '',
    },
    FlyersListTab: { FlyersList: flyersTabTitle(t.FLYERS ?? '', storeLabel), FlyersNew: t.NEW_FLYERS ?? '' },
    ProductsListTab: {
      ProductsList: t.all_products ?? '',
      FavouriteProductsList: t.favourite_products ?? '',
      TopProducts: t.top_products ?? '',
    },
  };
}

const Tab = createMaterialTopTabNavigator();

/** The tabs of one tab route, in the route table's order, those with a registered screen. */
function registeredTabs(route: TabRouteName) {
  // Typed as partial so that looking up a name from the table may give undefined, which the check
  // below needs.
  const screens: Partial<Record<string, { component: ComponentType<object> }>> = tabScreens[route];
  return namesOf(TAB_TABLES[route]).flatMap((name) => {
    const entry = screens[name];
    return entry ? [{ name, component: entry.component }] : [];
  });
}

function TabNavigatorFor({ route }: { route: TabRouteName }) {
  const theme = useSelector(selectTheme);
  const translations = useSelector(selectTranslations);
  const storeLabel = useSelector(selectSelectedStoreLabel);
  // Kept between renders while the theme is unchanged, so a new store label doesn't build new
  // options.
  const screenOptions = useMemo(() => tabNavigatorOptions(theme), [theme]);
  // Titles for all three navigators are built, then the one for this route is taken; the keys must
  // match the names in the route table, or a tab gets no title from here.
  const titles = tabTitles(translations, storeLabel)[route];
  return (
    <Tab.Navigator backBehavior="none" screenOptions={screenOptions}>
      {registeredTabs(route).map(({ name, component }) => (
        <Tab.Screen key={name} name={name} component={component} options={{ title: titles[name] }} />
      ))}
    </Tab.Navigator>
  );
}

/**
 * A stack screen takes a component, not an element with props, so each route gets its own fixed
 * component at module level. Creating them during render would remount the tabs.
 */
export const StoresTabNavigator = () => <TabNavigatorFor route="StoresListTab" />;
export const FlyersTabNavigator = () => <TabNavigatorFor route="FlyersListTab" />;
export const ProductsTabNavigator = () => <TabNavigatorFor route="ProductsListTab" />;

/**
 * Keyed by the full set of tab routes, so adding a route to the type fails to compile until it has
 * a navigator here.
 */
export const tabNavigators: Record<TabRouteName, ComponentType<object>> = {
  StoresListTab: StoresTabNavigator,
  FlyersListTab: FlyersTabNavigator,
  ProductsListTab: ProductsTabNavigator,
};

/** A tab route appears in the stack once it has at least one registered tab. */
export function hasTabs(route: TabRouteName): boolean {
  return registeredTabs(route).length > 0;
}
