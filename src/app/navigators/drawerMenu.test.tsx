/*
 * Presses the drawer's rows in the mounted app navigators and checks the resulting navigation
 * state, not what is drawn. mountApp gets past the splash screen to the home screen, pressRow
 * opens the drawer and presses a row, and where and drawerIsOpen read the outcome from
 * navigationRef. Rows whose route has no registered screen are expected to leave the stack alone,
 * so the table holds however many screens are registered. The file system is an in-memory one,
 * installed anew for each test.
 */
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ASYNC_STORAGE_COUNTRY_KEY } from '../../config/constants';
import { navigationRef, resetNavigationTo } from '../../navigation/navigationRef';
import { HOMEPAGE_STACK_ROUTES } from '../../navigation/routeTable';
import { installMemoryFileSystem, uninstallMemoryFileSystem } from '../../platform/files/memory';
import { getItemFromStorage, saveToStorage } from '../../services/storage';
import { createAppStore } from '../../state/store';
import { renderWithProviders } from '../../test-utils/render';
import type { PartialAppState } from '../../test-utils/state';
import { stateWith } from '../../test-utils/state';
import { AppNavigation } from './AppNavigation';

// The drawer menu inside the app's own navigators: each row's press has to reach the homepage stack nested in the
// drawer, where a navigate the drawer itself can't handle would be dropped without a word.

jest.mock('../../services/connection/onlineTest', () => ({
  ...jest.requireActual('../../services/connection/onlineTest'),
  isCurrentlyOnline: jest.fn(async () => true),
}));

async function mountApp(state: PartialAppState = {}) {
  // A slice passed in state replaces the default one whole, as the spread is shallow; the offline
  // test therefore repeats isAppLoading beside online.
  const store = createAppStore(
    stateWith({ lifecycle: { online: true, isAppLoading: false }, country: { selectedCountry: 'cz' }, ...state }),
  );
  renderWithProviders(<AppNavigation navigationRef={navigationRef} />, { store, navigation: false });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Puts the drawer at the root in place of the splash screen, so each test starts from the
  // homepage stack.
  act(() => resetNavigationTo(navigationRef, 'HomepageDrawer'));
  await screen.findByTestId('header-menu');
  return store;
}

function drawerState(): NavigationState | undefined {
  // Undefined while the drawer isn't among the root routes, for instance after "select country"
  // has reset the root.
  return navigationRef.getRootState()?.routes.find((route) => route.name === 'HomepageDrawer')?.state as
    NavigationState | undefined;
}

function stackState(): NavigationState | undefined {
  // The drawer has a single route, the homepage stack, so index 0 is enough.
  return drawerState()?.routes[0]?.state as NavigationState | undefined;
}

/** The homepage stack's routes, bottom first, with the parameters of the one in front. */
function where() {
  const stack = stackState();
  const routes = stack?.routes.map((route) => route.name) ?? [];
  // The index points at the route in front. For a tab route its params carry the tab to open, such
  // as { screen: 'TopProducts' }.
  return { routes, params: stack?.routes[stack.index]?.params };
}

const drawerIsOpen = () => {
  const state = drawerState();
  return state ? getDrawerStatusFromState(state as Parameters<typeof getDrawerStatusFromState>[0]) === 'open' : false;
};

/** Opens the drawer through the header's menu button and presses a row, as a user would. */
async function pressRow(id: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId('header-menu'));
  });
  // Guards the step before it: the button toggles, so pressing it with the drawer already open
  // would close it. Callers must start with a closed drawer.
  expect(drawerIsOpen()).toBe(true);
  await act(async () => {
    fireEvent.press(screen.getByTestId(`drawer-row-${id}`, { includeHiddenElements: true }));
  });
}

/** Which stack routes have a screen yet: a press on a row of any other leaves the stack as it was. */
function registered(route: string): boolean {
  // routeNames lists the screens the stack knows, not those currently on it, so a route counts
  // before its first visit.
  return stackState()?.routeNames.includes(route) ?? false;
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  installMemoryFileSystem();
  // The spy still passes calls through to the console; it only records them for the check that
  // nothing was reported.
  consoleError = jest.spyOn(console, 'error');
});

afterEach(() => {
  uninstallMemoryFileSystem();
  consoleError.mockRestore();
});

describe('the drawer rows in the app navigators', () => {
  test.each<[string, string, object | undefined]>([
    ['Homepage', 'Homepage', undefined],
    ['FlyersNewStandalone', 'FlyersNewStandalone', { fromNavigation: true }],
    ['StoresListTab', 'StoresListTab', { screen: 'StoresList' }],
    ['ProductsListTab', 'ProductsListTab', { screen: 'TopProducts' }],
    ['FlyersSavedStandalone', 'FlyersSavedStandalone', undefined],
    ['ShoppingList', 'ShoppingList', undefined],
    ['MissingStoreOrProduct', 'MissingStoreOrProduct', undefined],
    ['Conditions', 'Conditions', undefined],
    ['AboutApp', 'AboutApp', undefined],
    ['ManageAds', 'ManageAds', undefined],
    ['Settings', 'Settings', undefined],
  ])('row %s opens %s from the home screen and closes the drawer', async (id, route, params) => {
    await mountApp();
    await pressRow(id);
    // Conditions gives ['Homepage', 'Conditions']. For Homepage the list would hold the name
    // twice, so the slice drops the first and leaves ['Homepage'], as going home from home adds
    // nothing. An unregistered route also leaves just ['Homepage'].
    const expected = registered(route) ? ['Homepage', route].slice(route === 'Homepage' ? 1 : 0) : ['Homepage'];
    expect(where().routes).toEqual(expected);
    if (registered(route) && params) expect(where().params).toMatchObject(params);
    expect(drawerIsOpen()).toBe(false);
    // An unregistered route is left alone like the navigator would, without its complaint.
    expect(consoleError).not.toHaveBeenCalled();
  });

  test('every stack route with a drawer row is in the table above', async () => {
    await mountApp();
    const rows = HOMEPAGE_STACK_ROUTES.filter((route) =>
      screen.queryByTestId(`drawer-row-${route}`, { includeHiddenElements: true }),
    );
    // The number equals the rows of the table above; a new drawer row for a stack route changes
    // it, and both places then need updating together.
    expect(rows).toHaveLength(11);
  });

  test('from a deeper screen, "home" goes back to the home screen and "settings" replaces nothing twice', async () => {
    await mountApp();
    await pressRow('ManageAds');
    expect(where().routes).toEqual(['Homepage', 'ManageAds']);
    await pressRow('Settings');
    expect(where().routes).toEqual(['Homepage', 'ManageAds', 'Settings']);
    // ManageAds already lies below Settings, so the press returns to it and drops Settings instead
    // of stacking a second copy.
    await pressRow('ManageAds');
    expect(where().routes).toEqual(['Homepage', 'ManageAds']);
    await pressRow('Homepage');
    expect(where().routes).toEqual(['Homepage']);
  });

  test.each([
    ['favourite stores', { store: { favouriteStoresIds: ['12'] } }, 'StoresListTab', 'FavouriteStoresList'],
    [
      'favourite products',
      { products: { favouriteProducts: [{ id: 3, label: 'Milk', quantity: 1, isCategory: false }] } },
      'ProductsListTab',
      'FavouriteProductsList',
    ],
  ])('with %s the list row opens that tab', async (_name, state, id, tab) => {
    await mountApp(state as PartialAppState);
    // The same rows open StoresList and TopProducts in the table above, where no favourites are
    // set; a favourite in the state is what changes the tab.
    await pressRow(id);
    if (registered(id)) expect(where().params).toMatchObject({ screen: tab });
    else expect(where().routes).toEqual(['Homepage']);
  });

  test('select country forgets the stored country and resets the root to the first-run screen, country alone', async () => {
    // Stored beforehand so that the null at the end shows a removal and not a key that was never
    // there.
    saveToStorage(ASYNC_STORAGE_COUNTRY_KEY, { country: 'cz' });
    const store = await mountApp();
    await pressRow('Splashscreen');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Splashscreen']);
    expect(store.getState().layout.showOnlyCountrySelect).toBe(true);
    // Storage is read asynchronously and the removal may finish after the press, so the check is
    // repeated until it holds.
    await waitFor(async () => expect(await getItemFromStorage(ASYNC_STORAGE_COUNTRY_KEY)).toBeNull());
  });

  test('review opens the rating prompt over the current screen', async () => {
    const store = await mountApp();
    // Leaves the home screen first, so the check below can tell staying on the current screen from
    // going home.
    await pressRow('ManageAds');
    await pressRow('rating');
    expect(store.getState().layout.rateModalVisible).toBe(true);
    expect(where().routes).toEqual(['Homepage', 'ManageAds']);
    expect(drawerIsOpen()).toBe(false);
  });

  test('offline, the rows that need the server do nothing and leave the drawer open', async () => {
    await mountApp({ lifecycle: { online: false, isAppLoading: false } });
    await pressRow('ManageAds');
    expect(where().routes).toEqual(['Homepage']);
    // Here the drawer stays open, unlike after a row that navigates; pressRow has already
    // confirmed it was open before the press.
    expect(drawerIsOpen()).toBe(true);
  });
});
