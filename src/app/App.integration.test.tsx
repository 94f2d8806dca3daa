import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../navigation/navigationRef';
import { installMemoryFileSystem, uninstallMemoryFileSystem } from '../platform/files/memory';
import { apiClient } from '../services/api';
import { createAppStore, setGlobalStore } from '../state/store';
import App from './App';

// The whole app against the local content server: start-up, initialisation and the first navigation.
// Each test starts only once the previous one's start-up work has finished: an initialisation still running
// would otherwise count as the newer one and mute this test's (the runs share one guard).

let inFlight = 0;
apiClient.interceptors.request.use((config) => {
  inFlight += 1;
  return config;
});
const settled = () => {
  inFlight -= 1;
};
apiClient.interceptors.response.use(
  (response) => {
    settled();
    return response;
  },
  (error: unknown) => {
    settled();
    return Promise.reject(error);
  },
);

/** Resolves once no request has been under way for a while (at most a few seconds). */
async function quiet(): Promise<void> {
  const pause = () => new Promise((resolve) => setTimeout(resolve, 50));
  let calm = 0;
  for (let round = 0; round < 100 && calm < 4; round += 1) {
    await pause();
    calm = inFlight === 0 ? calm + 1 : 0;
  }
}

function renderApp() {
  const store = createAppStore();
  setGlobalStore(store);
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  return store;
}

const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);

beforeEach(async () => {
  installMemoryFileSystem();
  await AsyncStorage.clear();
});

afterEach(async () => {
  cleanup();
  await quiet();
  uninstallMemoryFileSystem();
});

describe('the app', () => {
  test('with a stored country and language it starts online and opens the home screen', async () => {
    await AsyncStorage.multiSet([
      ['Kastrelion:Country', JSON.stringify({ country: 'cz' })],
      ['Kastrelion:Language', JSON.stringify({ language: 'cz-cs' })],
    ]);
    const store = renderApp();
    expect(screen.getByTestId('app-root')).toBeTruthy();
    await waitFor(
      () => {
        expect(currentRoute()).toBe('Homepage');
        expect(store.getState().lifecycle).toMatchObject({ isAppInitialized: true, isAppLoading: false });
      },
      { timeout: 15000 },
    );
    const state = store.getState();
    expect(state.lifecycle.online).toBe(true);
    expect(state.country.selectedCountry).toBe('cz');
    expect(state.auth.token).toEqual(expect.any(String));
  });

  test('without a stored choice it stays on the first-run screen with the texts loaded', async () => {
    const store = renderApp();
    await waitFor(
      () => {
        expect(store.getState().lifecycle.isAppLoading).toBe(false);
        expect(currentRoute()).toBe('Splashscreen');
      },
      { timeout: 15000 },
    );
    expect(store.getState().language.languages?.length).toBeGreaterThan(0);
    expect(store.getState().country.selectedCountry).toBeFalsy();
  });
});
