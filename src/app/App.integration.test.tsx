import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../navigation/navigationRef';
import { installMemoryFileSystem, uninstallMemoryFileSystem } from '../platform/files/memory';
import { createAppStore, setGlobalStore } from '../state/store';
import App from './App';

// The whole app against the local content server: start-up, initialisation and the first navigation.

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

afterEach(() => uninstallMemoryFileSystem());

describe('the app', () => {
  test('with a stored country and language it starts online and opens the home screen', async () => {
    await AsyncStorage.multiSet([
      ['Kastrelion:Country', JSON.stringify({ country: 'cz' })],
      ['Kastrelion:Language', JSON.stringify({ language: 'cz-cs' })],
    ]);
    const store = renderApp();
    expect(screen.getByTestId('app-root')).toBeTruthy();
    await waitFor(() => expect(currentRoute()).toBe('Homepage'), { timeout: 10000 });
    const state = store.getState();
    expect(state.lifecycle.online).toBe(true);
    expect(state.lifecycle.isAppInitialized).toBe(true);
    expect(state.lifecycle.isAppLoading).toBe(false);
    expect(state.country.selectedCountry).toBe('cz');
    expect(state.auth.token).toEqual(expect.any(String));
  });

  test('without a stored choice it stays on the first-run screen with the texts loaded', async () => {
    const store = renderApp();
    await waitFor(() => expect(store.getState().lifecycle.isAppLoading).toBe(false), { timeout: 10000 });
    expect(currentRoute()).toBe('Splashscreen');
    expect(store.getState().language.languages?.length).toBeGreaterThan(0);
    expect(store.getState().country.selectedCountry).toBeFalsy();
  });
});
