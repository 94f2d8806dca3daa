// The settings rows against the local content server: once as it answers, once failing every request of the
// test's device (the server's control path), so no other test sees the failures.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { generateTranslationTable } from '../../../devserver/src/generateTranslations';
import { authenticate } from '../../services/auth/thunks';
import { loadLanguages } from '../../services/language/thunks';
import { loadProductNotifications, loadStoreNotifications } from '../../services/notifications/thunks';
import { fetchProducts } from '../../services/products/api';
import { fetchStores } from '../../services/stores/api';
import { setCountry } from '../../state/country/actions';
import { setOnline } from '../../state/lifecycle/actions';
import { setDeviceInfo } from '../../state/notifications/actions';
import { setFavouriteProductIds } from '../../state/products/actions';
import { eachProduct } from '../../state/products/favourites';
import { createAppStore, type AppStore } from '../../state/store';
import { setFavouriteStoresIds } from '../../state/store/actions';
import { renderScreen } from '../../test-utils/render';
import type { ProductId } from '../../types/products';
import { SettingsContrainer } from './SettingsContrainer';

const COUNTRY = 'cz';
/**
 * Needs CONTENT_SERVER_URL in the environment. The query names an action and the device it applies
 * to, as in failDevice followed by this test's device id.
 */
const control = (query: string) => fetch(`${process.env.CONTENT_SERVER_URL}/__control?${query}`);
const switchOf = (row: string) => screen.getByTestId(`settings-${row}-switch`);

let app: AppStore;
let deviceId: string;
/**
 * Taken from the server's own lists in startApp, so that the ids sent later are ones it knows.
 */
let favouriteStores: string[];
let favouriteProducts: ProductId[];

/** A store of a device the server has never seen, with favourites it has not been told of. */
async function startApp(): Promise<void> {
  // Time plus a random number gives each test its own id, so records and forced failures of one
  // test do not meet those of another.
  deviceId = `settings-device-${Date.now()}-${Math.random()}`;
  app = createAppStore();
  app.dispatch(setDeviceInfo({ userId: 'push-1', pushToken: null, deviceId }));
  app.dispatch(setCountry(COUNTRY));
  app.dispatch(setOnline(true));
  // Has to finish before the token is read below, as both fetches are made with it.
  await app.dispatch(authenticate());
  await app.dispatch(loadLanguages());
  const token = app.getState().auth.token;
  favouriteStores = (await fetchStores(COUNTRY, token, '1080x1920')).slice(0, 2).map((store) => store.code);
  favouriteProducts = [...eachProduct(await fetchProducts(COUNTRY, token))].slice(0, 2).map((product) => product.id);
  // These two actions just set the ids in the app's state; the server hears of them when a switch
  // is turned.
  app.dispatch(setFavouriteStoresIds(favouriteStores));
  app.dispatch(setFavouriteProductIds(favouriteProducts));
  renderScreen(SettingsContrainer, { route: 'Settings', store: app });
}

/** What the server keeps for the device, read back the way start-up does. */
async function serverRecord() {
  // A second store with the same device identity, so the returned values are not read from the
  // state of the app under test. Authentication comes first again, then both loads, and the state
  // is read after they have finished.
  const fresh = createAppStore();
  fresh.dispatch(setDeviceInfo({ userId: 'push-1', pushToken: null, deviceId }));
  await fresh.dispatch(authenticate());
  await fresh.dispatch(loadStoreNotifications(COUNTRY, deviceId));
  await fresh.dispatch(loadProductNotifications(COUNTRY, deviceId));
  const state = fresh.getState();
  return {
    stores: state.store.favouriteStoresIds,
    storeOption: state.notifications.sendFavouriteStoresNotifications,
    productOption: state.notifications.sendFavouriteProductsNotifications,
    notified: state.products.notificationProductIds,
  };
}

let alert: jest.SpyInstance;

beforeEach(async () => {
  // Spied on before startApp, so an alert raised during start-up would count against the tests
  // that expect none or exactly one.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await startApp();
});

afterEach(async () => {
  alert.mockRestore();
  // Runs after failed tests too, and uses the id that startApp chose for the test just finished.
  await control(`clearDevice=${deviceId}`);
});

describe('a content server that answers', () => {
  test('a chosen language brings its texts from the server', async () => {
    fireEvent.press(screen.getByTestId('settings-language-press'));
    fireEvent.press(screen.getByTestId('settings-language-menu-item-hu-de'));
    // The expected texts come from the development server's own generator, so the test does not
    // break when a wording changes there.
    const german = generateTranslationTable('de');
    expect(await screen.findByText(String(german.settings_label_pick_language))).toBeTruthy();
    expect(app.getState().localization.translations.navigation_settings).toBe(german.navigation_settings);
  });

  test('the two notification options and the favourites reach the server', async () => {
    // The store option starts on and the product option off, so each switch is turned to its
    // opposite and both values must really change.
    fireEvent(switchOf('store-notifications'), 'valueChange', false);
    fireEvent(switchOf('product-notifications'), 'valueChange', true);
    // The registration goes on after the press, so the server is read back only when the ids have
    // arrived in the state.
    await waitFor(() => expect(app.getState().products.notificationProductIds).toEqual(favouriteProducts));
    expect(await serverRecord()).toEqual({
      stores: favouriteStores,
      storeOption: false,
      productOption: true,
      notified: favouriteProducts,
    });
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('a content server that fails', () => {
  // Runs after the outer hook, so signing in and loading the languages have already succeeded and
  // just the requests made by the test itself fail.
  beforeEach(() => control(`failDevice=${deviceId}`));

  test('a failed language load ends in the alert and the rows again, not the spinner', async () => {
    fireEvent.press(screen.getByTestId('settings-language-press'));
    fireEvent.press(screen.getByTestId('settings-language-menu-item-hu-de'));
    expect(screen.getByTestId('settings-loading')).toBeTruthy();
    expect(await screen.findByTestId('settings')).toBeTruthy();
    expect(alert).toHaveBeenCalledTimes(1);
    // The choice is kept although its texts never arrived.
    expect(app.getState().language.selectedLanguage).toBe('hu-de');
  });

  test.each([
    ['store-notifications', false],
    ['product-notifications', true],
  ])('the %s switch shows the option again and the option stays', async (row, next) => {
    const before = app.getState().notifications;
    fireEvent(switchOf(row), 'valueChange', next);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The alert may come before the switch has been drawn again; the empty async act lets the
    // remaining updates run before its value is read.
    await act(async () => undefined);
    // For the store row next is false, so the switch must show true again; for the product row it
    // is the other way round.
    expect(switchOf(row).props.value).toBe(!next);
    expect(app.getState().notifications).toEqual(before);
  });
});
