/*
 * Renders the whole app against a local content server that is told to fail chosen paths for this
 * test's device, and checks what the user sees before and after a retry. Each test sets its switch
 * first, then renders, then resets the switch and retries. The returning cases start from seeded
 * storage and the first-run cases from empty storage. The store, device id and alert spy are
 * shared variables, set anew for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { navigateInHomepageStack, navigationRef } from '../navigation/navigationRef';
import { device } from '../platform/device';
import {
  installMemoryFileSystem,
  MEMORY_DOCUMENT_DIRECTORY as DOCS,
  uninstallMemoryFileSystem,
} from '../platform/files/memory';
import { initRunsSettled } from '../services/init/runGuard';
import { flyerImagesOf, savedFlyerOf } from '../services/savedFlyers/testing/fixtures';
import { makeList } from '../services/shoppingLists/testFixtures';
import { createAppStore, setGlobalStore, type AppStore } from '../state/store';
import App from './App';

// A returning user's start whose server part fails, against the local content server with one device's
// switches: what the device holds still loads, the screens missing server data say so, and their retry
// starts the app's server part again once the server answers.

const server = () => process.env.CONTENT_SERVER_URL as string;
/**
 * Sets switches for this test's device id alone, so it can be called only once beforeEach has made
 * the id. It throws on a refused request, as a test would otherwise go on with the wrong server
 * behaviour.
 */
async function control(query: string): Promise<void> {
  const reply = await fetch(`${server()}/__control?device=${encodeURIComponent(deviceId)}&${query}`);
  if (!reply.ok) throw new Error(`control ${query}: ${reply.status}`);
}

const SHOPPING_LIST = makeList({ country: 'cz' });
const BRANCH = { street: { id: 's1', name: 'Main' } };
const SAVED = savedFlyerOf(41);
/**
 * What a returning user's device holds. Branches are stored by country and then by store, while
 * the state holds only the chosen country's part: the entry under "cz" is expected later as { '7':
 * [BRANCH] }.
 */
const STORED: [string, string][] = [
  ['Kastrelion:Country', JSON.stringify({ country: 'cz' })],
  ['Kastrelion:Language', JSON.stringify({ language: 'cz-cs' })],
  ['Kastrelion:ShoppingLists', JSON.stringify({ cz: [SHOPPING_LIST] })],
  ['Kastrelion:SavedFlyers', JSON.stringify([SAVED])],
  ['Kastrelion:SavedFlyersImages', JSON.stringify([{ ...flyerImagesOf(SAVED.id, 1), imagesBig: [] }])],
  ['Kastrelion:FavouriteStoreBranch', JSON.stringify({ cz: { '7': [BRANCH] } })],
  ['Kastrelion:SendFavouriteStoresNotifications', 'false'],
  ['Kastrelion:ShowOnlyProductFlyersFromFavouriteStores', 'true'],
];

let store: AppStore;
let deviceId: string;
let alert: jest.SpyInstance;
const LONG = { timeout: 15000 };

beforeEach(async () => {
  // The first-run tests turn this off, so it has to be set back before each test.
  storedChoice = true;
  // A new id for each test, so switches left over from another one cannot apply.
  deviceId = `start-failure-${Date.now()}-${Math.random()}`;
  jest.spyOn(device, 'getUniqueId').mockResolvedValue(deviceId);
  // The saved flyer's record needs its page file too, so one is put into the memory file system
  // before the app starts.
  installMemoryFileSystem().seedFile(`${DOCS}flyer_${SAVED.id}/s_1`, 'page');
  await AsyncStorage.clear();
  // Keeps the alert from opening and counts it: the tests use the count to tell how many failures
  // were reported.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  cleanup();
  // Start runs can outlive the unmounted app. They are awaited while the mocks and the memory file
  // system are still in place, so that none reaches into the next test.
  await initRunsSettled();
  await fetch(`${server()}/__control?clearDevice=${encodeURIComponent(deviceId)}`);
  jest.restoreAllMocks();
  uninstallMemoryFileSystem();
});

let storedChoice = true;

/**
 * The storage is filled before the render, because the app reads it as it starts. With
 * storedChoice off it stays empty, as on a first run.
 */
async function renderApp() {
  if (storedChoice) await AsyncStorage.multiSet(STORED);
  store = createAppStore();
  setGlobalStore(store);
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
}

/**
 * Undefined until the navigator is ready, so a waitFor around it tries again instead of failing on
 * an early call.
 */
const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);
const open = (route: 'FlyersNewStandalone' | 'StoresListTab' | 'Homepage') =>
  act(() => navigateInHomepageStack(navigationRef, { route }));

describe('a returning start whose server part fails', () => {
  test.each(['/get-token', '/get-languages', '/new-leaflets'])(
    'with %s failing: stored data loads, missing server data says so, and a retry brings it',
    async (path) => {
      // Has to come before the render: the app sends its start requests on mounting, and a later
      // switch could miss them.
      await control(`fail=${path}:http500`);
      await renderApp();
      await waitFor(() => {
        expect(currentRoute()).toBe('Homepage');
        expect(store.getState().lifecycle.isAppLoading).toBe(false);
      }, LONG);
      // One failed start gives one alert, whichever of the three paths failed.
      expect(alert).toHaveBeenCalledTimes(1);

      // What the device holds is there, however far the server part got.
      await waitFor(() => {
        const state = store.getState();
        expect(state.shoppingList.shoppingLists).toEqual({ cz: [SHOPPING_LIST] });
        expect(state.flyers.savedFlyers.map((flyer) => flyer.id)).toEqual([SAVED.id]);
        expect(state.branch.selectedBranch).toEqual({ '7': [BRANCH] });
        expect(state.products.showOnlyProductFlyersFromFavouriteStores).toBe(true);
      }, LONG);
      expect(store.getState().lifecycle.startFailed).toBe(true);

      // The new flyers were never fetched: the screen says the request failed, not that none appeared.
      open('FlyersNewStandalone');
      expect(await screen.findByTestId('flyers-list-failed')).toBeTruthy();
      expect(screen.getByText(String(store.getState().localization.translations.request_failed))).toBeTruthy();
      expect(screen.queryByText(String(store.getState().localization.translations.no_new_flyers))).toBeNull();

      // The server answers again: the retry runs the start's server part and the flyers show.
      await control('reset=1');
      fireEvent.press(screen.getByTestId('flyers-list-failed-retry'));
      // The list test id replaces the failed one only after the server part has run again, hence
      // the long wait.
      await waitFor(() => expect(screen.getByTestId('flyers-list-new')).toBeTruthy(), LONG);
      expect(store.getState().flyers.newFlyers?.length).toBeGreaterThan(0);
      expect(store.getState().lifecycle).toMatchObject({ startFailed: false, isAppInitialized: true });
      // Still one: the successful retry raised no second alert.
      expect(alert).toHaveBeenCalledTimes(1);

      // The retry was pressed on the flyers screen, yet the stores tab loads as well without a
      // retry of its own.
      open('StoresListTab');
      expect(await screen.findByTestId('all-stores', {}, LONG)).toBeTruthy();
      open('Homepage');
      await waitFor(() => expect(currentRoute()).toBe('Homepage'));
    },
  );

  // Here the retry is pressed on the stores tab, and the token checked at the end shows that it
  // fetched the missing token as well as the stores.
  test('without a token the stores tab says the request failed, and its retry loads the stores', async () => {
    await control('fail=/get-token:http500');
    await renderApp();
    await waitFor(() => expect(currentRoute()).toBe('Homepage'), LONG);
    open('StoresListTab');
    expect(await screen.findByTestId('stores-failed', {}, LONG)).toBeTruthy();
    expect(screen.getByText(String(store.getState().localization.translations.request_failed))).toBeTruthy();

    await control('reset=1');
    fireEvent.press(await screen.findByTestId('stores-failed-retry', {}, LONG));
    expect(await screen.findByTestId('all-stores', {}, LONG)).toBeTruthy();
    expect(store.getState().auth.token).toEqual(expect.any(String));
  });

  test('the stores tab with the stores failing says so and asks again when shown again', async () => {
    await control('fail=/stores:http500');
    await renderApp();
    // Only the stores path fails here, so the start itself completes; waiting for that keeps the
    // failure on the tab apart from a failed start.
    await waitFor(() => expect(store.getState().lifecycle.isAppInitialized).toBe(true), LONG);
    open('StoresListTab');
    expect(await screen.findByTestId('stores-failed', {}, LONG)).toBeTruthy();
    // Leaving the tab and coming back is what triggers the new request; no retry is pressed in
    // this test.
    open('Homepage');
    await waitFor(() => expect(currentRoute()).toBe('Homepage'));
    await control('reset=1');
    open('StoresListTab');
    expect(await screen.findByTestId('all-stores', {}, LONG)).toBeTruthy();
  });
});

describe('a first run whose server part fails', () => {
  test.each(['/get-token', '/get-languages'])(
    'with %s failing the first-run screen says so, and its retry offers the languages once the server answers',
    async (path) => {
      // Has to be set before renderApp, which reads it to decide whether to fill the storage.
      storedChoice = false;
      await control(`fail=${path}:http500`);
      await renderApp();
      expect(await screen.findByTestId('splash-failed', {}, LONG)).toBeTruthy();
      expect(screen.queryByTestId('splash-spinner')).toBeNull();
      expect(alert).toHaveBeenCalledTimes(1);

      // Still failing: the retry says so again.
      fireEvent.press(screen.getByTestId('splash-failed-retry'));
      // The failed screen was already there before the press, so finding it proves nothing yet.
      // The alert count going from 1 to 2 shows that the second run has failed too.
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(2), LONG);
      expect(await screen.findByTestId('splash-failed', {}, LONG)).toBeTruthy();

      await control('reset=1');
      fireEvent.press(screen.getByTestId('splash-failed-retry'));
      expect(await screen.findByTestId('splash-language-block', {}, LONG)).toBeTruthy();
      expect(screen.queryByTestId('splash-failed')).toBeNull();
      // The app counts as started although no language has been picked yet: offering the choice is
      // where a first run's start ends.
      expect(store.getState().lifecycle).toMatchObject({ isAppInitialized: true, isAppLoading: false });
    },
  );
});
