/*
 * Renders the real App on a fresh store for each test and drives it as a user would, through test
 * ids, stored values and the navigation ref. Requests pass through two mocked client functions
 * that hand over to the real client, so a test first picks which address fails or waits, fills
 * storage where needed, and only then renders. The outcome is read from the store held in a module
 * variable, the root routes and the number of alerts. Since initialisation may go on after a
 * test's last check, the teardown waits for it before the next start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef, resetNavigationTo } from '../navigation/navigationRef';
import { installMemoryFileSystem, uninstallMemoryFileSystem } from '../platform/files/memory';
import * as api from '../services/api';
import { initRunsSettled } from '../services/init/runGuard';
import { setIsAppInitialized, setOnline, setShowInternetConnectionModal } from '../state/lifecycle/actions';
import { createAppStore, setGlobalStore, type AppStore } from '../state/store';
import App from './App';

// The whole app's start against the local content server, with the failures users meet: a request that fails,
// a reply that takes long while the user retries, an address that opens a screen before any choice is made.
// The API client is wrapped so a test can make one request of its own fail or wait.
jest.mock('../services/api', () => {
  const actual = jest.requireActual('../services/api');
  return {
    ...actual,
    handleResponse: jest.fn(actual.handleResponse),
    handleAuthResponse: jest.fn(actual.handleAuthResponse),
  };
});

/**
 * The fakes below call this copy: going through the wrapped `api.handleResponse` would call the
 * fake again without end.
 */
const actualApi = jest.requireActual('../services/api') as typeof api;

/** Every request through the real client, except that those whose address holds `path` meet `change`. */
function routeRequests(path: string | null, change: () => Promise<void>) {
  jest.mocked(api.handleResponse).mockImplementation(async (url) => {
    // `change` runs before the real call, so a rejection means nothing is sent and a pending
    // promise delays the sending itself. A null `path` skips it for every address.
    if (path && url.includes(path)) await change();
    return actualApi.handleResponse(url);
  });
  jest.mocked(api.handleAuthResponse).mockImplementation(async (url, ...rest) => {
    if (path && url.includes(path)) await change();
    return actualApi.handleAuthResponse(url, ...rest);
  });
}

const passRequests = () => routeRequests(null, async () => undefined);

/** Makes requests whose address contains `path` fail as a server error would. */
function failRequests(path: string) {
  routeRequests(path, () => Promise.reject(new Error('Request failed with status code 500')));
}

/** Holds replies to `path` until the returned function is called. */
function holdRequests(path: string): () => void {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Matching requests share one promise: a single call of the returned function frees them all,
  // and later ones no longer wait.
  routeRequests(path, () => released);
  return release;
}

let store: AppStore;
let alert: jest.SpyInstance;

function renderApp() {
  store = createAppStore();
  // Set before the render, so code that reaches the store outside React works on the one the
  // Provider hands out.
  setGlobalStore(store);
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  return store;
}

const rootRoutes = () =>
  navigationRef.isReady() ? (navigationRef.getRootState()?.routes.map((r) => r.name) ?? []) : [];
const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);
const loading = () => store.getState().lifecycle.isAppLoading;

const STORED_CHOICE: [string, string][] = [
  ['Kastrelion:Country', JSON.stringify({ country: 'cz' })],
  ['Kastrelion:Language', JSON.stringify({ language: 'cz-cs' })],
];

beforeEach(async () => {
  installMemoryFileSystem();
  await AsyncStorage.clear();
  passRequests();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  cleanup();
  passRequests();
  // The next test's start must not meet this one's initialisation still running.
  await initRunsSettled();
  // Alert and the file system are given back only after the runs have settled, as a late step may
  // still use either.
  alert.mockRestore();
  uninstallMemoryFileSystem();
});

const LONG = { timeout: 15000 };

describe('a start that fails', () => {
  test.each(['/get-token', '/get-languages', '/countries'])(
    'with a stored choice and %s failing, it says so and opens the home screen for that choice',
    async (path) => {
      failRequests(path);
      await AsyncStorage.multiSet(STORED_CHOICE);
      renderApp();
      await waitFor(() => {
        // The home screen is opened by the start's `done`, which for 'cz' and 'cz-cs' resets the
        // root to HomepageDrawer; Homepage is the screen focused inside it.
        expect(currentRoute()).toBe('Homepage');
        expect(loading()).toBe(false);
      }, LONG);
      expect(alert).toHaveBeenCalledTimes(1);
      const state = store.getState();
      // The failed start set no country itself, so `done` put the stored pair into the store; the
      // app still counts as not initialised.
      expect(state.lifecycle.isAppInitialized).toBe(false);
      expect(state.country.selectedCountry).toBe('cz');
      expect(state.language.selectedLanguage).toBe('cz-cs');
    },
  );

  test('on the first run with the countries failing, a picked language says so and offers the languages again', async () => {
    failRequests('/countries');
    renderApp();
    await waitFor(() => expect(screen.getByTestId('splash-language-block')).toBeTruthy(), LONG);
    expect(alert).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('splash-language'));
    fireEvent.press(await screen.findByTestId('splash-language-item-cz-en'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2), LONG);
    await waitFor(() => expect(screen.getByTestId('splash-language-block')).toBeTruthy(), LONG);
    expect(screen.queryByTestId('splash-country-block')).toBeNull();

    // The server answers again: the same pick now leads to the country list.
    passRequests();
    fireEvent.press(screen.getByTestId('splash-language'));
    fireEvent.press(await screen.findByTestId('splash-language-item-cz-en'));
    await waitFor(() => expect(screen.getByTestId('splash-country-block')).toBeTruthy(), LONG);
  });
});

describe('overlapping initialisations', () => {
  test('a retry while the first token reply is held ends on the first-run choice, its spinner gone', async () => {
    const release = holdRequests('/get-token');
    renderApp();
    // The held request must belong to the first start, so the test lets that get as far as being
    // online before bringing up the dialog.
    await waitFor(() => expect(store.getState().lifecycle.online).toBe(true), LONG);
    // The network dropped meanwhile and came back: the dialog's "try again" starts the app anew.
    act(() => {
      store.dispatch(setShowInternetConnectionModal(true, 'offline'));
    });
    // Only new requests pass from here; one already waiting stays bound to the held promise, so
    // the two initialisations overlap.
    passRequests();
    fireEvent.press(await screen.findByTestId('connection-dialog-retryConnection'));
    await waitFor(() => expect(store.getState().lifecycle.isAppInitialized).toBe(true), LONG);
    // The older run resumes after the newer one has finished: it may end the spinner but must not
    // navigate.
    release();
    await waitFor(() => {
      expect(loading()).toBe(false);
      expect(screen.getByTestId('splash-language-block')).toBeTruthy();
    }, LONG);
    expect(rootRoutes()).toEqual(['Splashscreen']);
  });
});

describe('a web address opened before any choice', () => {
  test('with nothing stored, start-up ends on the first-run screen whatever screen was open', async () => {
    const release = holdRequests('/get-token');
    renderApp();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Puts home on screen while the token is held, as a web address would; with no stored choice
    // `done` must replace it by the first-run screen.
    act(() => resetNavigationTo(navigationRef, 'HomepageDrawer'));
    expect(currentRoute()).toBe('Homepage');
    release();
    await waitFor(() => {
      expect(loading()).toBe(false);
      expect(rootRoutes()).toEqual(['Splashscreen']);
    }, LONG);
    expect(await screen.findByTestId('splash-language-block')).toBeTruthy();
  });
});

describe('the connection dialog over the real start', () => {
  const firstRunShown = () =>
    waitFor(() => {
      expect(loading()).toBe(false);
      expect(screen.getByTestId('splash-language-block')).toBeTruthy();
    }, LONG);

  test.each([
    ['initialised', true],
    ['never initialised', false],
  ])('going online without a choice, %s, stays on the first-run choice', async (_name, initialised) => {
    renderApp();
    await firstRunShown();
    act(() => {
      // Offline first, so that the check for `online: true` below proves the switch took place;
      // the three changes land in one act, before the button is looked for.
      store.dispatch(setOnline(false));
      store.dispatch(setIsAppInitialized(initialised));
      store.dispatch(setShowInternetConnectionModal(true, 'online'));
    });
    fireEvent.press(await screen.findByTestId('connection-dialog-switchToOnlineMode'));
    await waitFor(
      () => expect(store.getState().lifecycle).toMatchObject({ online: true, isAppInitialized: true }),
      LONG,
    );
    await firstRunShown();
    expect(rootRoutes()).toEqual(['Splashscreen']);
  });

  test.each<[typeof Platform.OS, boolean]>([
    ['android', true],
    ['ios', false],
    ['web', false],
  ])('on %s the "exit" button is offered: %s', async (os, offered) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      renderApp();
      act(() => {
        store.dispatch(setShowInternetConnectionModal(true, 'offline'));
      });
      // Waiting for this button proves the dialog is up, so a missing exit button means it isn't
      // offered rather than not yet drawn.
      await screen.findByTestId('connection-dialog-retryConnection');
      expect(screen.queryByTestId('connection-dialog-exit') !== null).toBe(offered);
      expect(screen.getByTestId('connection-dialog-switchToOfflineMode')).toBeTruthy();
      // The start finishes before `finally` gives the platform back, so it doesn't run under two
      // different values.
      await firstRunShown();
    } finally {
      platform.restore();
    }
  });
});
