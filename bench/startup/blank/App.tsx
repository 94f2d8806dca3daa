/*
 * Mounts nested navigators around one data-driven screen, so a start pays for the navigation
 * set-up plus two requests made one after the other. The providers wrap the root stack, whose
 * single route leads through the drawer to the inner stack, and that opens on `Home`. `HomeScreen`
 * then loads the language names and shows either the text or the error message.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { languagesText, loadLanguageNames } from './serverValue';

// The app's navigator shape: root native stack -> drawer -> native stack, with a top-tab navigator in that stack.
type RootParamList = { Main: undefined };
type DrawerParamList = { Stack: undefined };
type StackParamList = { Home: undefined; Tabs: undefined };
type TabParamList = { First: undefined; Second: undefined };

const RootStack = createNativeStackNavigator<RootParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();
const Stack = createNativeStackNavigator<StackParamList>();
const Tabs = createMaterialTopTabNavigator<TabParamList>();

function HomeScreen() {
  // Null means no reply yet. An empty list still renders, as "0 languages: ", which is why the JSX
  // compares with null.
  const [text, setText] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  useEffect(() => {
    // Cleared on unmount, so a reply that arrives later sets no state.
    let active = true;
    // The id goes into the token request's query; a failure in either request, or a malformed
    // reply, rejects into the second handler.
    loadLanguageNames('startup-blank').then(
      (names) => active && setText(languagesText(names)),
      (failure: unknown) => active && setError(failure instanceof Error ? failure.message : String(failure)),
    );
    return () => {
      active = false;
    };
  }, []);
  return (
    <View style={styles.screen}>
      {text !== null && <Text testID="blank-languages">{text}</Text>}
      {error !== null && <Text testID="blank-error">{error}</Text>}
    </View>
  );
}

function TabScreen() {
  return <View style={styles.screen} />;
}

function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="First" component={TabScreen} />
      <Tabs.Screen name="Second" component={TabScreen} />
    </Tabs.Navigator>
  );
}

function StackScreen() {
  // `Tabs` is only registered here: its screens don't mount until something navigates to it.
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Tabs" component={TabsScreen} />
    </Stack.Navigator>
  );
}

function DrawerScreen() {
  // The drawer keeps its default header, while the stacks outside and inside it hide theirs.
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Stack" component={StackScreen} />
    </Drawer.Navigator>
  );
}

export default function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer>
          <RootStack.Navigator screenOptions={{ headerShown: false }}>
            <RootStack.Screen name="Main" component={DrawerScreen} />
          </RootStack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, padding: 16 },
});
