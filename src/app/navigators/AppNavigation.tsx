import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';

import { linking } from '../../navigation/linking';
import type { navigationRef as NavigationRefType } from '../../navigation/navigationRef';
import type { RootStackParamList } from '../../navigation/routes';
import { DrawerNavigation } from './DrawerNavigation';
import { rootScreens } from './screenRegistry';

const RootStack = createNativeStackNavigator<RootStackParamList>();

/** A route without a screen yet (or a mistyped one) shows in the log of every build, not only in development. */
function logUnhandledAction(action: { type: string; payload?: object }): void {
  console.warn(`Navigation action not handled: ${action.type} ${JSON.stringify(action.payload ?? {})}`);
}

/** Memoised: the root view renders again on its own state, which the navigators don't read. */
export const AppNavigation = memo(function AppNavigation({
  navigationRef,
}: {
  navigationRef: typeof NavigationRefType;
}) {
  return (
    <NavigationContainer ref={navigationRef} linking={linking} onUnhandledAction={logUnhandledAction}>
      <RootStack.Navigator initialRouteName="Splashscreen" screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="Splashscreen" component={rootScreens.Splashscreen} />
        <RootStack.Screen name="HomepageDrawer" component={DrawerNavigation} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
});
