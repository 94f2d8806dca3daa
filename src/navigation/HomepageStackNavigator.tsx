/*
 * Builds the homepage stack from the route list, leaving out routes that have nothing to show yet.
 * `screenFor` finds a route's component either among the tab navigators or in the screen registry.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HOMEPAGE_STACK_ROUTES, type HomepageRouteName, type HomepageStackParamList } from './routes';
import { homepageScreens } from './screenRegistry';
import { FlyersTabNavigator, hasTabs, ProductsTabNavigator, StoresTabNavigator } from './TabNavigators';

const Stack = createNativeStackNavigator<HomepageStackParamList>();

const tabNavigators = {
  StoresListTab: StoresTabNavigator,
  FlyersListTab: FlyersTabNavigator,
  ProductsListTab: ProductsTabNavigator,
} as const;

/**
 * A tab route resolves to its navigator only when that navigator has at least one screen;
 * undefined means the route is left out.
 */
function screenFor(name: HomepageRouteName): ComponentType<object> | undefined {
  if (name in tabNavigators) {
    const key = name as keyof typeof tabNavigators;
    return hasTabs[key]() ? tabNavigators[key] : undefined;
  }
  return homepageScreens[name as keyof typeof homepageScreens];
}

export function HomepageStackNavigator() {
  // An empty array adds nothing to the flattened result, so routes without a component vanish and
  // the others keep the order of the list.
  const routes = HOMEPAGE_STACK_ROUTES.flatMap((name) => {
    const component = screenFor(name);
    return component ? [{ name, component }] : [];
  });
  return (
    <Stack.Navigator initialRouteName="Homepage" screenOptions={{ headerShown: false }}>
      {routes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
