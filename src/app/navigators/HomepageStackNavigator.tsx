/*
 * Turns the table of homepage routes into the screens of one native stack, leaving out routes that
 * have nothing to show yet. A tab route gets its tab navigator, any other route its registered
 * screen wrapped with the parameters it requires. The same screen registry answers whether the
 * drawer may be swiped open over a route.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { HomepageRouteName, HomepageStackParamList } from '../../navigation/routes';
import { HOMEPAGE_STACK_ROUTES, isTabRoute, requiredParams } from '../../navigation/routeTable';
import { withRequiredParams } from '../../navigation/withRequiredParams';
import { homepageScreens } from './screenRegistry';
import { hasTabs, tabNavigators } from './TabNavigators';

const Stack = createNativeStackNavigator<HomepageStackParamList>();

interface StackRoute {
  name: HomepageRouteName;
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
}

function routeFor(name: HomepageRouteName): StackRoute | null {
  // A tab route is settled here and never reaches the screen registry: without a registered tab it
  // yields null.
  if (isTabRoute(name)) return hasTabs(name) ? { name, component: tabNavigators[name] } : null;
  const entry = homepageScreens[name];
  if (!entry) return null;
  return { name, component: withRequiredParams(entry.component, requiredParams(name)), options: entry.options };
}

/** The registered routes, in the table's order; built once, so a screen's component stays the same between renders. */
let stackRoutes: StackRoute[] | undefined;
function registeredRoutes(): StackRoute[] {
  stackRoutes ??= HOMEPAGE_STACK_ROUTES.flatMap((name) => {
    const route = routeFor(name);
    // An empty array makes flatMap skip the route, so a missing screen leaves no gap in the list.
    return route ? [route] : [];
  });
  return stackRoutes;
}

/** Whether the drawer opens by a sideways swipe while `name` is the stack's route in front. */
export function drawerSwipeEnabledOn(name: string | undefined): boolean {
  const entry = name ? homepageScreens[name as keyof typeof homepageScreens] : undefined;
  // Swiping is allowed unless an entry says otherwise. That covers tab routes without an entry and
  // an undefined name.
  return entry?.drawerSwipeEnabled ?? true;
}

export function HomepageStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Homepage" screenOptions={{ headerShown: false }}>
      {registeredRoutes().map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
