import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../state/store';
import type { AppState } from '../state/types';
import { stateWith, type PartialAppState } from './state';

export interface ProviderOptions {
  store?: AppStore;
  preloadedState?: Partial<AppState>;
  queryClient?: QueryClient;
  /** Wrap in a navigation container (off for views that bring their own navigator). */
  navigation?: boolean;
}

export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

/** Renders with a fresh store, a fresh query client (retry off) and a navigation container. */
export function renderWithProviders(
  ui: ReactElement,
  { store, preloadedState, queryClient, navigation = true, ...options }: ProviderOptions & RenderOptions = {},
) {
  const appStore = store ?? createAppStore(preloadedState);
  const client = queryClient ?? createTestQueryClient();
  function Wrapper({ children }: { children: ReactNode }) {
    const content = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
    return (
      <Provider store={appStore}>
        <QueryClientProvider client={client}>{content}</QueryClientProvider>
      </Provider>
    );
  }
  return { store: appStore, queryClient: client, ...render(ui, { wrapper: Wrapper, ...options }) };
}

export interface ScreenOptions {
  /** The route name the screen is mounted under (what `useRoute().name` reads). */
  route?: string;
  params?: object;
  /** Further routes the screen may open; each shows its name (test id "route-<name>") and nothing else. */
  routes?: readonly string[];
  /** Starting state, merged over each slice's initial state (see `stateWith`). */
  state?: PartialAppState;
  store?: AppStore;
  queryClient?: QueryClient;
}

const TestStack = createNativeStackNavigator();

function RouteStub({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/** The route in front and its parameters, or undefined before the navigator is ready. */
export interface CurrentRoute {
  name: string;
  params?: object;
}

/**
 * Mounts a screen as the first route of a real stack navigator, with its parameters, a fresh store and query
 * client: the screen's `useNavigation` and `useRoute` work as in the app, and `currentRoute()` tells where its
 * navigation went. Returns the store and the query client as well.
 */
export function renderScreen(
  Screen: ComponentType<object>,
  { route = 'Screen', params, routes = [], state, store, queryClient }: ScreenOptions = {},
) {
  const appStore = store ?? createAppStore(stateWith(state));
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <TestStack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
        <TestStack.Screen name={route} component={Screen} initialParams={params} />
        {routes.map((name) => (
          <TestStack.Screen key={name} name={name} component={RouteStub} />
        ))}
      </TestStack.Navigator>
    </NavigationContainer>,
    { store: appStore, queryClient, navigation: false },
  );
  const currentRoute = (): CurrentRoute | undefined => {
    const current = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    return current ? { name: current.name, params: current.params } : undefined;
  };
  return { ...view, navigationRef, currentRoute };
}
