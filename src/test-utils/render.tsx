import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../state/store';
import type { AppState } from '../state/types';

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
