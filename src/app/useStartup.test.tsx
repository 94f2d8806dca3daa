/*
 * Mounts the root view over emptied storage and an in-memory file system, then reads what start-up
 * left in the store. Requests still run through the real code behind a counting wrapper, so the
 * number of get-token requests shows how often the stored-data step ran. Both tests build a fresh
 * store, wait for the splash screen, and leave the teardown to let unfinished runs end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../navigation/navigationRef';
import { installMemoryFileSystem, uninstallMemoryFileSystem } from '../platform/files/memory';
import { pushControls } from '../platform/push';
import * as api from '../services/api';
import { initRunsSettled } from '../services/init/runGuard';
import { createAppStore, setGlobalStore, type AppStore } from '../state/store';
import App from './App';

// The root view's start-up as it runs on a phone, against the local content server: what it restores from
// storage, the stored-data step, and that step's once-per-launch rule when a notification is opened later.
jest.mock('../services/api', () => {
  const actual = jest.requireActual('../services/api');
  return { ...actual, handleResponse: jest.fn(actual.handleResponse) };
});

const tokenRequests = () =>
  jest.mocked(api.handleResponse).mock.calls.filter(([url]) => url.includes('/get-token')).length;

let store: AppStore;

function renderApp() {
  store = createAppStore();
  setGlobalStore(store);
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
}

const startedUp = () =>
  waitFor(
    () => {
      // A failed expectation makes waitFor try again, so a navigator without a root state yet
      // counts as not ready.
      expect(store.getState().lifecycle.isAppLoading).toBe(false);
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Splashscreen']);
    },
    { timeout: 15000 },
  );

beforeEach(async () => {
  installMemoryFileSystem();
  await AsyncStorage.clear();
  // Clearing drops the recorded calls but keeps the real implementation behind the mock.
  jest.mocked(api.handleResponse).mockClear();
  pushControls.reset();
});

afterEach(async () => {
  cleanup();
  // Unmounting does not stop a stored-data step that has begun, so its runs must end before the
  // file system is taken away.
  await initRunsSettled();
  uninstallMemoryFileSystem();
});

describe('the start-up', () => {
  test('restores the theme and the rating counter, tests the network and runs the stored-data step', async () => {
    await AsyncStorage.multiSet([
      ['Kastrelion:Theme', JSON.stringify('dark')],
      ['modalCounter', JSON.stringify(3)],
    ]);
    renderApp();
    await startedUp();
    const state = store.getState();
    expect(state.layout).toMatchObject({ theme: 'dark', modalCounter: 3 });
    expect(state.lifecycle).toMatchObject({ online: true, isAppInitialized: true });
    expect(state.notifications.deviceInfo).toEqual(expect.objectContaining({ deviceId: expect.any(String) }));
    expect(await AsyncStorage.getItem('Kastrelion:Version')).toEqual(expect.any(String));
    expect(state.language.languages?.length).toBeGreaterThan(0);
  });

  test('a notification that changes nothing, opened after the stored-data step, does not run the step again', async () => {
    renderApp();
    await startedUp();
    expect(tokenRequests()).toBe(1);
    await act(async () => {
      pushControls.open({ additionalData: { version: '../x', language: 'x-x', store: '1' } });
    });
    await startedUp();
    // An unchanged count proves something only after late runs have ended; a second run still in
    // progress could send its request after the check.
    await act(() => initRunsSettled());
    expect(tokenRequests()).toBe(1);
  });
});
