import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { linking } from '../../navigation/linking';
import type { navigationRef as NavigationRefType } from '../../navigation/navigationRef';
import type { RootStackParamList } from '../../navigation/routes';
import { DrawerNavigation } from './DrawerNavigation';
import { rootScreens } from './screenRegistry';

const RootStack = createNativeStackNavigator<RootStackParamList>();

export function AppNavigation({ navigationRef }: { navigationRef: typeof NavigationRefType }) {
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <RootStack.Navigator initialRouteName="Splashscreen" screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="Splashscreen" component={rootScreens.Splashscreen} />
        <RootStack.Screen name="HomepageDrawer" component={DrawerNavigation} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
