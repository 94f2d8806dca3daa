/*
 * Exercises the opened-notification handler against a real store, with requests, the connection
 * test, initApp and alerts replaced by mocks. Setup builds the store and handler, open sends a
 * payload and waits for the background work, and routes turns the dispatched navigation actions
 * into short strings. The cases are grouped by how the payload's country relates to the one in
 * use: the same, another, none yet, or one the app doesn't know.
 */
import { ASYNC_STORAGE_COUNTRY_KEY } from '../../config/constants';
import { analytics } from '../../platform/analytics';
import { isOnlineAfterInit } from '../../services/connection/onlineTest';
import { initApp } from '../../services/init/initApp';
import { fetchProducts } from '../../services/products/api';
import { getItemFromStorage } from '../../services/storage';
import { fetchStores } from '../../services/stores/api';
import { createAppStore } from '../../state/store';
import type { AppDispatch } from '../../state/types';
import type { NotificationPayload } from '../push/payload';
import { createOpenedNotificationHandler } from './openedNotificationHandler';
import { describeNavigation, preloadedState, SERVER_PRODUCTS, SERVER_STORES } from './testFixtures';

// Only the request is replaced; the rest of the module stays real, so the thunks that load and
// store the lists are exercised too.
jest.mock('../../services/stores/api', () => ({
  ...jest.requireActual('../../services/stores/api'),
  fetchStores: jest.fn(),
}));
jest.mock('../../services/products/api', () => ({
  ...jest.requireActual('../../services/products/api'),
  fetchProducts: jest.fn(),
}));
// Jest hoists mock factories above the imports, so the fixtures are fetched inside the factory
// instead of through the imported names.
jest.mock('../../services/languages', () => ({
  ...jest.requireActual('../../services/languages'),
  fetchLanguages: jest.fn(() => Promise.resolve(jest.requireActual('./testFixtures').LANGUAGES)),
}));
jest.mock('../../services/countries', () => ({
  ...jest.requireActual('../../services/countries'),
  fetchCountries: jest.fn(() => Promise.resolve(jest.requireActual('./testFixtures').COUNTRIES)),
}));
// Puts a token in the store without a request, as the handler's flow authenticates before fetching
// lists when state has none.
jest.mock('../../services/auth/thunks', () => {
  const { setAuthToken } = jest.requireActual('../../state/auth/actions');
  return { authenticate: jest.fn(() => async (dispatch: AppDispatch) => dispatch(setAuthToken('t2'))) };
});
// Resolves without touching state, so the switch to another country depends only on its stores and
// products.
jest.mock('../../services/flyers/thunks', () => ({
  ...jest.requireActual('../../services/flyers/thunks'),
  loadNewFlyers: jest.fn(() => async () => undefined),
}));
// Has no result of its own; setup supplies the online answer for each test.
jest.mock('../../services/connection/onlineTest', () => ({ isOnlineAfterInit: jest.fn() }));
jest.mock('../../services/init/initApp', () => ({ initApp: jest.fn() }));
jest.mock('../../services/countryIcon', () => ({ saveCountryIcon: jest.fn(() => Promise.resolve()) }));
jest.mock('../../services/alert', () => ({ showOkAlert: jest.fn() }));

/**
 * These follow the format of describeNavigation: the kind of action, then the nested screens from
 * the root down.
 */
const STORE_FLYERS = 'navigate HomepageDrawer/HomepageStack/FlyersListTab/FlyersList';
const NEW_FLYERS = 'navigate HomepageDrawer/HomepageStack/FlyersNewStandalone';
const PRODUCT_FLYERS = 'navigate HomepageDrawer/HomepageStack/ProductFlyers';
const TOP_PRODUCTS = 'navigate HomepageDrawer/HomepageStack/ProductsListTab/TopProducts';
const DEVICE = { userId: 'u', pushToken: 'p', deviceId: 'd' };

const mockedFetchStores = jest.mocked(fetchStores);
const mockedFetchProducts = jest.mocked(fetchProducts);
const { showOkAlert } = jest.requireMock('../../services/alert') as { showOkAlert: jest.Mock };

/**
 * Null and undefined differ here: a null country or deviceInfo means there is none, while leaving
 * one out takes the default from setup.
 */
interface SetupOptions {
  country?: string | null;
  online?: boolean;
  listsLoaded?: boolean;
  deviceInfo?: typeof DEVICE | null;
  withResumeStartUp?: boolean;
}

function setup({
  country = 'cz',
  online = true,
  listsLoaded = true,
  deviceInfo = DEVICE,
  withResumeStartUp,
}: SetupOptions = {}) {
  const store = createAppStore(preloadedState(country, listsLoaded));
  const navigation = { dispatch: jest.fn() };
  // The handler gets this same object and changes its current field, so a test can read the flag
  // at any moment.
  const notificationInProgress = { current: false };
  const saveCurrentNotificationState = jest.fn(() => Promise.resolve());
  const resumeStartUp = withResumeStartUp ? jest.fn() : undefined;
  jest.mocked(isOnlineAfterInit).mockResolvedValue(online);
  const handler = createOpenedNotificationHandler({
    // Reads the store on each call, so the handler sees a country that was switched meanwhile and
    // not the one from setup.
    getLatestCountry: () => store.getState().country.selectedCountry,
    getLatestDeviceInfo: () => deviceInfo,
    notificationInProgress,
    navigationRef: navigation,
    dispatch: store.dispatch,
    getState: store.getState,
    saveCurrentNotificationState,
    resumeStartUp,
  });
  const open = async (payload: NotificationPayload) => {
    await handler(payload);
    // The handler's promise doesn't cover everything: initAppFromNotification starts its routine
    // without awaiting it. Ten timer turns let those promise chains finish before the assertions;
    // a flow with more timer steps would need more turns.
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const routes = () => navigation.dispatch.mock.calls.map(([action]) => describeNavigation(action));
  return { store, open, routes, notificationInProgress, saveCurrentNotificationState, resumeStartUp };
}

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the defaults are set again below;
  // otherwise a rejection set by one test would carry over to the next.
  jest.clearAllMocks();
  analytics.reset();
  // A country missing from the fixtures gives an empty list, not an error, which keeps "not found"
  // apart from "failed".
  mockedFetchStores.mockImplementation((code) => Promise.resolve(SERVER_STORES[code] ?? []));
  mockedFetchProducts.mockImplementation((code) => Promise.resolve(SERVER_PRODUCTS[code] ?? {}));
  jest
    .mocked(initApp)
    .mockImplementation(
      (_online, _country, _language, done) => async (_dispatch, getState) =>
        done?.(getState().store.stores, getState().products.products),
    );
});

describe('same country', () => {
  // Columns: name, online, payload fields, expected routes, selected store code, selected product
  // label. For id 5 the fixtures hold a match in more than one letter's list and the last one is
  // kept, hence "Apples, later list". An empty payload counts as a product notification without a
  // match, so it ends at the top products.
  test.each<[string, boolean, NotificationPayload, string[], string | null, string | null]>([
    ['a store code', true, { store: '20' }, [STORE_FLYERS], '20', null],
    ['a list of codes: the first counts', true, { store: ['20', '10'] }, [STORE_FLYERS], '20', null],
    ['a numeric code, compared as text', true, { store: 20 }, [STORE_FLYERS], '20', null],
    ['a store not found', true, { store: '99' }, [NEW_FLYERS], null, null],
    ['offline: the same path', false, { store: '10' }, [STORE_FLYERS], '10', null],
    ['product ids: the later list wins', true, { productIds: [5] }, [PRODUCT_FLYERS], null, 'Apples, later list'],
    ['a product not found', true, { productIds: [7] }, [TOP_PRODUCTS], null, null],
    ['neither store nor products', false, {}, [TOP_PRODUCTS], null, null],
  ])('%s (online %s)', async (_name, online, fields, expectedRoutes, selectedStore, selectedProduct) => {
    const { store, open, routes, notificationInProgress } = setup({ online });
    await open({ version: 'cz', language: 'cz-cs', ...fields });
    expect(routes()).toEqual(expectedRoutes);
    const state = store.getState();
    // An absent selection may be undefined or null; both become null to match the table.
    expect(state.store.selectedStore?.code ?? null).toBe(selectedStore);
    expect(state.products.selectedProduct?.label ?? null).toBe(selectedProduct);
    expect([notificationInProgress.current, state.lifecycle.isAppLoading, state.country.selectedCountry]).toEqual([
      false,
      false,
      'cz',
    ]);
  });

  test.each([
    ['store', { store: '20' }],
    ['product', { productIds: [5] }],
  ])('a failed %s request navigates nowhere and clears the flag and the spinner', async (_kind, fields) => {
    // Both requests fail in both cases, so the outcome doesn't depend on which list the payload
    // needs.
    mockedFetchStores.mockRejectedValue(new Error('HTTP 500'));
    mockedFetchProducts.mockRejectedValue(new Error('HTTP 500'));
    const { store, open, routes, notificationInProgress } = setup();
    // No language is given, and none is needed for the country already in use; the same gap with
    // another country is refused further down.
    await open({ version: 'cz', ...fields });
    expect(routes()).toEqual([]);
    expect(notificationInProgress.current).toBe(false);
    expect(store.getState().lifecycle.isAppLoading).toBe(false);
  });
});

describe('another country', () => {
  // The splash reset covers the switch and the home reset follows it. Offline the list ends there:
  // the country isn't switched and no target is opened.
  test.each<[string, boolean, NotificationPayload, string[]]>([
    ['online, store found', true, { store: '30' }, ['reset Splashscreen', 'reset HomepageDrawer', STORE_FLYERS]],
    ['online, store not found', true, { store: '99' }, ['reset Splashscreen', 'reset HomepageDrawer', NEW_FLYERS]],
    [
      'online, product found',
      true,
      { productIds: [5] },
      ['reset Splashscreen', 'reset HomepageDrawer', PRODUCT_FLYERS],
    ],
    [
      'online, product not found',
      true,
      { productIds: [8] },
      ['reset Splashscreen', 'reset HomepageDrawer', TOP_PRODUCTS],
    ],
    ['offline, store', false, { store: '30' }, ['reset Splashscreen', 'reset HomepageDrawer']],
    ['offline, product', false, { productIds: [5] }, ['reset Splashscreen', 'reset HomepageDrawer']],
  ])('%s', async (name, online, fields, expectedRoutes) => {
    const { store, open, routes, notificationInProgress } = setup({ online });
    await open({ version: 'sk', language: 'sk-hu', ...fields });
    expect(routes()).toEqual(expectedRoutes);
    const state = store.getState();
    // Only an online opening changes country and language; offline both keep their values from
    // setup.
    expect(state.country.selectedCountry).toBe(online ? 'sk' : 'cz');
    expect(state.language.selectedLanguage).toBe(online ? 'sk-hu' : 'cz-cs');
    expect([notificationInProgress.current, state.lifecycle.isAppLoading]).toEqual([false, false]);
    // A country is in use, so the shorter routine runs; initApp is kept for a start without one.
    expect(initApp).not.toHaveBeenCalled();
    if (name === 'online, store found') expect(state.store.selectedStore?.code).toBe('30');
  });

  test('the switch keeps the stored country: only state changes', async () => {
    const { open } = setup();
    await open({ version: 'sk', language: 'sk-sk', store: '30' });
    // Null means no country was written, so the switch lasts only as long as the state does.
    await expect(getItemFromStorage(ASYNC_STORAGE_COUNTRY_KEY)).resolves.toBeNull();
  });

  // Only the products fail. The stores of sk still reach state, the error is shown once, and the
  // routine calls its callback regardless, so store 30 is found and its flyers open.
  test('a failing load of the new country shows the alert and still opens the target from state', async () => {
    mockedFetchProducts.mockRejectedValue(new Error('HTTP 500'));
    const { open, routes } = setup();
    await open({ version: 'sk', language: 'sk-sk', store: '30' });
    expect(showOkAlert).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['reset Splashscreen', 'reset HomepageDrawer', STORE_FLYERS]);
  });

  // There is no splash reset here, unlike a switch between countries: the list starts with the
  // reset to home.
  test.each<[string, NotificationPayload, string[]]>([
    ['store: its list loaded after the start', { store: '30' }, ['reset HomepageDrawer', STORE_FLYERS]],
    ['product: its list loaded after the start', { productIds: [5] }, ['reset HomepageDrawer', PRODUCT_FLYERS]],
  ])('no country yet, online, %s, starts the app through initApp', async (_name, fields, expectedRoutes) => {
    const { store, open, routes } = setup({ country: null });
    await open({ version: 'sk', language: 'sk-sk', ...fields });
    // The two functions are the end callback, wrapped so that it loads the notified list first,
    // and the one called when a newer run takes over.
    expect(initApp).toHaveBeenCalledWith(true, 'sk', 'sk-sk', expect.any(Function), expect.any(Function));
    expect(routes()).toEqual(expectedRoutes);
    // The mocked initApp sets no country, so this value has to come from another part of the flow.
    expect(store.getState().country.selectedCountry).toBe('sk');
  });

  test('no country yet and nothing loaded: the lists are fetched before the notification is accepted', async () => {
    const { open } = setup({ country: null, listsLoaded: false });
    // The bare "sk" is accepted as a language because a value without a separator is compared with
    // lang alone. With the lists empty, that check can pass only after they have been fetched.
    await open({ version: 'sk', language: 'sk', store: '30' });
    expect(initApp).toHaveBeenCalledWith(true, 'sk', 'sk', expect.any(Function), expect.any(Function));
  });

  test('a newer initialisation taking over lets go of the flag without navigating', async () => {
    jest
      .mocked(initApp)
      .mockImplementation((_online, _country, _language, _done, onSuperseded) => async () => onSuperseded?.());
    // This initApp calls onSuperseded and never done. Without handling for that, the in-progress
    // flag would stay set after the run was replaced.
    const { open, routes, notificationInProgress } = setup({ country: null });
    await open({ version: 'sk', language: 'sk-sk', store: '30' });
    expect(notificationInProgress.current).toBe(false);
    expect(routes()).toEqual([]);
  });

  // Without a connection there is nothing to load for a first country, so it stays null and
  // initApp is not expected to have led anywhere but home.
  test('no country yet and offline: the home screen, nothing started', async () => {
    const { store, open, routes } = setup({ country: null, online: false });
    await open({ version: 'sk', language: 'sk-sk', store: '30' });
    expect(routes()).toEqual(['reset HomepageDrawer']);
    expect(store.getState().country.selectedCountry).toBeNull();
  });
});

describe('a country or language the app does not know', () => {
  // Codes must equal a loaded country exactly, so "../../sk" fails although it ends in a known
  // code. The language "sk-sk-../x" splits into three pieces and is refused before the list is
  // searched.
  test.each<[string, NotificationPayload]>([
    ['an unknown country code', { version: 'xx', language: 'sk-sk', store: '30' }],
    ['a path in the country code', { version: '../../sk', language: 'sk-sk', store: '30' }],
    ['an unknown language', { version: 'sk', language: 'sk-xx', store: '30' }],
    ['a language with extra pieces', { version: 'sk', language: 'sk-sk-../x', productIds: [5] }],
    ['no language', { version: 'sk', store: '30' }],
    ['no country (data-only data)', {}],
  ])('%s: back home without switching', async (_name, payload) => {
    const { store, open, routes, notificationInProgress } = setup();
    await open(payload);
    expect(routes()).toEqual(['reset Splashscreen', 'reset HomepageDrawer']);
    const state = store.getState();
    expect([state.country.selectedCountry, state.language.selectedLanguage]).toEqual(['cz', 'cz-cs']);
    expect([notificationInProgress.current, state.lifecycle.isAppLoading]).toEqual([false, false]);
    expect(initApp).not.toHaveBeenCalled();
    // Refusal comes before any store request, so an unknown code never becomes part of one.
    expect(mockedFetchStores).not.toHaveBeenCalled();
  });

  // With resumeStartUp supplied and no country in use, the handler leaves navigation to the
  // resumed start; the flag must still be cleared.
  test('with no country yet, the skipped start-up is resumed instead', async () => {
    const { open, routes, resumeStartUp, notificationInProgress } = setup({ country: null, withResumeStartUp: true });
    await open({ version: 'xx', language: 'xx-xx', store: '30' });
    expect(resumeStartUp).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual([]);
    expect(notificationInProgress.current).toBe(false);
  });
});

describe('every opening', () => {
  // The last column is the expected number of saves: one when device info is null, none when it is
  // already there.
  test.each([
    ['is saved first when unknown', null, 1],
    ['is not read again when known', DEVICE, 0],
  ])('the push state %s, and "NotificationOpened" is sent', async (_name, deviceInfo, saves) => {
    const { open, saveCurrentNotificationState } = setup({ deviceInfo });
    await open({ version: 'cz', store: '20' });
    expect(saveCurrentNotificationState).toHaveBeenCalledTimes(saves);
    // The records are reset before each test, so the event found here belongs to this opening.
    expect(analytics.records()).toContainEqual(expect.objectContaining({ kind: 'event', name: 'NotificationOpened' }));
  });

  test('sets the flag and the spinner while the flow runs', async () => {
    let release: (stores: never[]) => void = () => undefined;
    // The request stays pending until release is called, which holds the flow in the middle so
    // that its intermediate state can be checked.
    mockedFetchStores.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    const { store, open, notificationInProgress } = setup();
    // Not awaited yet, since it can't finish before release; awaiting here would hang the test.
    const running = open({ version: 'cz', store: '20' });
    await Promise.resolve();
    expect([notificationInProgress.current, store.getState().lifecycle.isAppLoading]).toEqual([true, true]);
    // An empty list lets the flow finish as "store not found", which is enough to see the flag
    // cleared.
    release([]);
    await running;
    expect(notificationInProgress.current).toBe(false);
  });
});
