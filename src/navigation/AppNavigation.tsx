/*
 * Builds the root of the app's navigation: a headerless stack that starts on the splash route and
 * holds the drawer as its second route. The container takes the caller's reference, through which
 * code outside the screens can navigate, and the linking that maps web addresses to routes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { DrawerNavigation } from './DrawerNavigation';
import { linking } from './linking';
import type { navigationRef as NavigationRefType } from './navigationRef';
import type { RootStackParamList } from './routes';
import { rootScreens } from './screenRegistry';

const RootStack = createNativeStackNavigator<RootStackParamList>();

// Until the first-run screen is registered the root stack still needs a first route.
function EmptySplash() {
  return (
    <View testID="splashscreen">
      <Text />
    </View>
  );
}

export function AppNavigation({ navigationRef }: { navigationRef: typeof NavigationRefType }) {
  // Looked up on each render, so a splash screen registered before this component renders takes
  // the place of the empty one.
  const Splash = rootScreens.Splashscreen ?? EmptySplash;
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <RootStack.Navigator initialRouteName="Splashscreen" screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="Splashscreen" component={Splash} />
        <RootStack.Screen name="HomepageDrawer" component={DrawerNavigation} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
