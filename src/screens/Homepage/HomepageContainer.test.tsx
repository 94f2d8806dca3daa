/*
 * Renders the home screen over a prepared store state, presses its tiles and badge, and checks the
 * resulting route, store state and pictures. The network test is mocked and files live in memory,
 * so each test decides what the badge finds. Tests that depend on delays use fake timers and move
 * the clock inside an async act, which also lets pending promises settle before the checks.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ASYNC_STORAGE_COUNTRY_KEY, type ThemeName } from '../../config/constants';
import { installMemoryFileSystem, uninstallMemoryFileSystem, type MemoryFileSystem } from '../../platform/files/memory';
import { countryIconPath } from '../../services/countryIcon';
import { getItemFromStorage, saveToStorage } from '../../services/storage';
import { createAppStore } from '../../state/store';
import type { AppState } from '../../state/types';
import { renderScreen } from '../../test-utils/render';
import { themedImages } from '../../theme';
import { HomepageContainer } from './HomepageContainer';
import { useBadgePress } from './useBadgePress';

// Jest hoists this call above the imports, so the screen gets the mocked module. The factory
// replaces the whole module, which is why the delay is given too; the 499, 1 and 500 ms steps
// below count on its 500.
jest.mock('../../services/connection/onlineTest', () => ({
  RETRY_CONNECTION_TIMEOUT: 500,
  isCurrentlyOnline: jest.fn(),
}));
/**
 * The same jest.fn the screen calls, so answers set on it here reach the code under test.
 */
const { isCurrentlyOnline } = jest.requireMock('../../services/connection/onlineTest') as {
  isCurrentlyOnline: jest.Mock;
};

interface Setup {
  online?: boolean | undefined;
  theme?: ThemeName;
  favouriteStoresIds?: string[];
  favouriteProducts?: AppState['products']['favouriteProducts'];
}

function setup(options: Setup = {}) {
  // The `in` check tells an explicit undefined from a missing option: setup() is online, while
  // setup({ online: undefined }) keeps the unset mode. A destructuring default would turn both
  // into true.
  const online = 'online' in options ? options.online : true;
  const { theme = 'default', favouriteStoresIds = [], favouriteProducts = [] } = options;
  return renderScreen(HomepageContainer, {
    route: 'Homepage',
    routes: TILE_ROUTES,
    state: {
      lifecycle: { online },
      layout: { theme },
      country: { selectedCountry: 'cz' },
      store: { favouriteStoresIds },
      products: { favouriteProducts },
    },
  });
}

/**
 * The first six are the tiles' targets; Splashscreen has no tile and is there for the reset made
 * by the online badge.
 */
const TILE_ROUTES = [
  'StoresListTab',
  'ProductsListTab',
  'FlyersSavedStandalone',
  'ShoppingList',
  'ManageAds',
  'Settings',
  'Splashscreen',
];

const tile = (route: string) => screen.getByTestId(`home-tile-${route}`);
const MILK = { id: 3, label: 'Milk', quantity: 1, isCategory: false };

let files: MemoryFileSystem;

// mockReset drops the set answers as well as the call counts, so every test that reaches the
// network test sets its own answer and counts from zero.
beforeEach(() => {
  isCurrentlyOnline.mockReset();
  files = installMemoryFileSystem();
});

afterEach(() => uninstallMemoryFileSystem());

describe('tiles', () => {
  // Favourites change only the nested screen, not the route: with store '12' a favourite,
  // StoresListTab opens FavouriteStoresList instead of StoresList. Routes without a nested screen
  // must get undefined params.
  test.each<[string, Setup, object | undefined]>([
    ['StoresListTab', {}, { screen: 'StoresList' }],
    ['StoresListTab', { favouriteStoresIds: ['12'] }, { screen: 'FavouriteStoresList' }],
    ['ProductsListTab', {}, { screen: 'TopProducts' }],
    ['ProductsListTab', { favouriteProducts: [MILK] }, { screen: 'FavouriteProductsList' }],
    ['FlyersSavedStandalone', {}, undefined],
    ['ShoppingList', {}, undefined],
    ['ManageAds', {}, undefined],
    ['Settings', {}, undefined],
  ])('%s %j opens its route with %j', (route, options, params) => {
    const { currentRoute } = setup(options);
    fireEvent.press(tile(route));
    expect(currentRoute()).toEqual({ name: route, params });
  });

  // An unset mode must behave just like offline, hence the same checks for both rows.
  test.each<[string, boolean | undefined]>([
    ['offline', false],
    ['mode still unset', undefined],
  ])('%s: the server tiles are dimmed and inert, the others work', (_name, online) => {
    const { currentRoute, navigationRef } = setup({ online });
    for (const route of ['StoresListTab', 'ProductsListTab', 'ManageAds']) {
      expect(StyleSheet.flatten(tile(route).props.style).opacity).toBe(0.5);
      fireEvent.press(tile(route));
    }
    // Checked after all three presses: had any of them navigated, the current route would no
    // longer be Homepage.
    expect(currentRoute()?.name).toBe('Homepage');
    for (const route of ['FlyersSavedStandalone', 'ShoppingList', 'Settings']) {
      fireEvent.press(tile(route));
      expect(currentRoute()?.name).toBe(route);
      // Back to Homepage, so the next tile is pressed from the home screen again.
      act(() => navigationRef.goBack());
    }
  });

  // The picture variant is the opposite of the theme: the default theme takes the dark pictures
  // with white titles, the dark theme the default pictures with black ones.
  test.each<[ThemeName, 'dark' | 'default', string]>([
    ['default', 'dark', '#ffffff'],
    ['dark', 'default', '#000000'],
  ])('in the %s theme the tiles take the %s pictures and %s titles', (theme, variant, colour) => {
    setup({ theme });
    expect(screen.getByTestId('home-tile-StoresListTab-image').props.source).toBe(themedImages.store[variant]);
    expect(screen.getByTestId('home-tile-Settings-image').props.source).toBe(themedImages.settings[variant]);
    expect(StyleSheet.flatten(screen.getByText('Stores').props.style).color).toBe(colour);
  });
});

describe('badge online', () => {
  test('shows the stored flag of the country', async () => {
    // Seeded before the screen is rendered, so the flag is already there at the first lookup;
    // findByTestId waits because the lookup answers asynchronously.
    files.seedFile(countryIconPath('cz'), 'png');
    setup();
    expect((await screen.findByTestId('home-badge-icon')).props.source).toEqual({ uri: countryIconPath('cz') });
  });

  describe('a flag still downloading', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('shows once it lands', async () => {
      setup();
      // One second passes without the file and the circle stays empty; after seeding, one more
      // second must be enough for a repeated lookup to find it.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('home-badge-icon')).toBeNull();
      files.seedFile(countryIconPath('cz'), 'png');
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('home-badge-icon').props.source).toEqual({ uri: countryIconPath('cz') });
    });

    test('a flag that never comes leaves the circle empty and stops looking', async () => {
      setup();
      // Six separate steps rather than one jump of 6000 ms, so the promises of one lookup settle
      // before the clock moves on to the next.
      for (let i = 0; i < 6; i++) await act(async () => jest.advanceTimersByTime(1000));
      const lookups = files.calls.length;
      expect(screen.queryByTestId('home-badge-icon')).toBeNull();
      await act(async () => jest.advanceTimersByTime(10000));
      // The file system records its calls, so an unchanged count after ten more seconds proves
      // that the lookups have ended, not just that the picture is missing.
      expect(files.calls.length).toBe(lookups);
    });
  });

  test('asks for the country alone: stored country removed, reset to the first-run screen', async () => {
    saveToStorage(ASYNC_STORAGE_COUNTRY_KEY, { country: 'cz' });
    const { store: appStore, navigationRef } = setup();
    fireEvent.press(screen.getByTestId('home-badge'));
    expect(appStore.getState().layout.showOnlyCountrySelect).toBe(true);
    // A single route at index 0 shows a reset rather than a push: there is no Homepage left to go
    // back to.
    expect(navigationRef.getRootState()).toMatchObject({ index: 0, routes: [{ name: 'Splashscreen' }] });
    expect(await getItemFromStorage(ASYNC_STORAGE_COUNTRY_KEY)).toBeNull();
    // Only the stored country is removed; the one in the state stays.
    expect(appStore.getState().country.selectedCountry).toBe('cz');
  });
});

describe('badge offline', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[string, string, boolean]>([
    ['the network is up', 'online', true],
    ['there is no network', 'manual-offline', false],
  ])('when %s the dialog opens 500 ms later in mode %s', async (_name, mode, networkUp) => {
    isCurrentlyOnline.mockResolvedValue(networkUp);
    const { store: appStore, currentRoute } = setup({ online: false, theme: 'default' });
    // The default theme takes the dark variant of the offline icon, as with the tiles.
    expect(screen.getByTestId('home-badge-icon').props.source).toBe(themedImages.offlineIcon.dark);

    fireEvent.press(screen.getByTestId('home-badge'));
    expect(screen.getByTestId('home-badge-spinner')).toBeTruthy();
    // A second press while the test is pending starts nothing more.
    fireEvent.press(screen.getByTestId('home-badge'));
    // One millisecond short of the delay, the network test must not have started; the next step of
    // 1 ms completes the 500.
    await act(async () => jest.advanceTimersByTime(499));
    expect(isCurrentlyOnline).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(1));
    expect(isCurrentlyOnline).toHaveBeenCalledTimes(1);
    // `online` stays false even when the network turns out to be up: the press only opens the
    // dialog, and the answer picks its mode.
    expect(appStore.getState().lifecycle).toMatchObject({
      online: false,
      showInternetConnectionModal: true,
      internetConnectionModalMode: mode,
    });
    expect(screen.queryByTestId('home-badge-spinner')).toBeNull();
    expect(screen.getByTestId('home-badge-icon')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Homepage');
  });

  test('a press while the network test is still answering starts no second test', async () => {
    // Keeps the promise's resolve function, so the test itself decides when the network answer
    // arrives.
    let answer: (up: boolean) => void = () => undefined;
    isCurrentlyOnline.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    const { store: appStore } = setup({ online: false });
    fireEvent.press(screen.getByTestId('home-badge'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(isCurrentlyOnline).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home-badge').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('home-badge'));
    // Twice the delay: a timer started by the second press would have fired by now and raised the
    // count to 2.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(isCurrentlyOnline).toHaveBeenCalledTimes(1);
    await act(async () => answer(false));
    expect(appStore.getState().lifecycle.internetConnectionModalMode).toBe('manual-offline');
    // Once answered, a press tests again.
    fireEvent.press(screen.getByTestId('home-badge'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(isCurrentlyOnline).toHaveBeenCalledTimes(2);
  });

  // Calls the hook directly, without the button. Both presses fall in one act, before a new render
  // could disable anything, so the hook itself has to refuse the second one.
  test('two presses before the badge has turned busy start one test', async () => {
    isCurrentlyOnline.mockResolvedValue(false);
    const appStore = createAppStore();
    const { result } = renderHook(() => useBadgePress(false, null, appStore.dispatch));
    act(() => {
      result.current.onBadgeIconPress();
      result.current.onBadgeIconPress();
    });
    await act(async () => jest.advanceTimersByTime(500));
    expect(isCurrentlyOnline).toHaveBeenCalledTimes(1);
  });

  // With the mode unset, the offline icon shows and a press runs the network test;
  // showOnlyCountrySelect staying false proves that the country reset was not taken.
  test('before the first network test the badge takes the offline path', async () => {
    isCurrentlyOnline.mockResolvedValue(false);
    const { store: appStore } = setup({ online: undefined, theme: 'dark' });
    expect(screen.getByTestId('home-badge-icon').props.source).toBe(themedImages.offlineIcon.default);
    fireEvent.press(screen.getByTestId('home-badge'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(appStore.getState().lifecycle.internetConnectionModalMode).toBe('manual-offline');
    expect(appStore.getState().layout.showOnlyCountrySelect).toBe(false);
  });
});
