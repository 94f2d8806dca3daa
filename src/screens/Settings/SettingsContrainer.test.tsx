/*
 * Tests the settings screen with the authenticated request function mocked, so the thunks,
 * reducers and storage beneath it run for real and the URLs they build can be read from the mock's
 * calls. renderSettings fills the state for one case, an event is fired on a row, flush lets the
 * answer through, and the checks then look at the switch, the store, the stored value and the
 * logs. The hook before each test makes requests succeed; tests of failures override that before
 * they press anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { analytics } from '../../platform/analytics';
import { crashLog } from '../../platform/crashlog';
import { handleAuthResponse, type ApiEnvelope } from '../../services/api';
import { getItemFromStorage } from '../../services/storage';
import type { AppState } from '../../state/types';
import { renderScreen } from '../../test-utils/render';
import { SettingsContrainer } from './SettingsContrainer';

jest.mock('../../services/api', () => ({ ...jest.requireActual('../../services/api'), handleAuthResponse: jest.fn() }));
const request = jest.mocked(handleAuthResponse);

/**
 * online may be undefined, the value of a connection not yet known. The favourites are 3 and 4 but
 * just 4 is notified, so registering all of them or emptying the list both show as a change.
 * Passing false for withDevice leaves deviceInfo null.
 */
function renderSettings(online: boolean | undefined, withDevice = true) {
  return renderScreen(SettingsContrainer, {
    route: 'Settings',
    routes: ['ProductsListTab'],
    state: {
      lifecycle: { online },
      auth: { token: 'tok' },
      country: { selectedCountry: 'sk' },
      language: {
        selectedLanguage: 'sk-sk',
        languages: [
          { id: 1, name: 'Slovenčina', version: 'sk', lang: 'sk' },
          { id: 2, name: 'Deutsch', version: 'hu', lang: 'de' },
        ],
      },
      notifications: { deviceInfo: withDevice ? { userId: 'push-1', pushToken: 'p', deviceId: 'dev-1' } : null },
      store: { favouriteStoresIds: ['10', '12'] },
      products: { favouriteProductIds: [3, 4], notificationProductIds: [4] },
    },
  });
}

const switchOf = (row: string) => screen.getByTestId(`settings-${row}-switch`);
/**
 * Reads the first argument of each request, in the order the requests were made.
 */
const urls = () => request.mock.calls.map(([url]) => url);
/**
 * Lets callbacks of promises that are already settled run, and applies the state updates they
 * cause.
 */
const flush = () => act(async () => undefined);
/**
 * A key that was never written reads as null, so it cannot be mistaken for a stored false.
 */
const stored = async (key: string) => JSON.parse((await getItemFromStorage(key)) ?? 'null') as unknown;

let alert: jest.SpyInstance;

beforeEach(() => {
  // mockReset drops the implementation along with the recorded calls, so the default answer has to
  // be set after it.
  request.mockReset();
  request.mockResolvedValue({ success: true });
  analytics.reset();
  crashLog.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => alert.mockRestore());

test('the opening is counted once; offline the language and notification rows are inactive, the rest work', async () => {
  // An undefined online state must disable the same rows as false does.
  const { store: app } = renderSettings(undefined);
  expect(analytics.records().filter((entry) => entry.kind === 'event' && entry.name === 'Settings')).toHaveLength(1);
  for (const row of ['product-notifications', 'store-notifications']) expect(switchOf(row)).toBeDisabled();
  expect(screen.getByTestId('settings-language-press')).toBeDisabled();
  fireEvent(switchOf('dark-theme'), 'valueChange', true);
  expect(app.getState().layout.theme).toBe('dark');
  expect(await stored('Kastrelion:Theme')).toBe('dark');
  expect(analytics.records()).toContainEqual(
    expect.objectContaining({ kind: 'userProperty', name: 'Theme', value: 'dark' }),
  );
  fireEvent(switchOf('dark-theme'), 'valueChange', false);
  expect(await stored('Kastrelion:Theme')).toBe('default');
  // Checked last, so it covers the opening of the screen and both theme changes.
  expect(request).not.toHaveBeenCalled();
});

describe('language', () => {
  test('a chosen language shows only the spinner until its texts are in; then the screen shows them', async () => {
    // Holds the resolve function of the latest request, which lets the test look at the screen
    // while the answer is still pending and then release it.
    let reply: (body: ApiEnvelope) => void = () => undefined;
    request.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    const { store: app } = renderSettings(true);
    fireEvent.press(screen.getByTestId('settings-language-press'));
    fireEvent.press(screen.getByTestId('settings-language-menu-item-hu-de'));
    expect(screen.getByTestId('settings-loading')).toBeTruthy();
    expect(screen.queryByTestId('settings-language-menu')).toBeNull();
    // The chosen id hu-de is split for the request: de goes out as lang and hu as version.
    expect(urls()[0]).toMatch(/\/translates\?lang=de&version=hu&$/);
    await act(async () => reply({ trans: { navigation_settings: 'Einstellungen' } }));
    expect(screen.getByText('Einstellungen')).toBeTruthy();
    expect(app.getState().language).toMatchObject({ selectedLanguage: 'hu-de', selectboxLanguage: 'hu-de' });
    expect(await stored('Kastrelion:Language')).toEqual({ language: 'hu-de' });
    // Picking a language whose version is hu must not move the user out of the selected country
    // sk.
    expect(app.getState().country.selectedCountry).toBe('sk');
  });

  test('a failed load is alerted and logged, and the screen leaves the spinner', async () => {
    request.mockRejectedValue(new Error('HTTP 500'));
    renderSettings(true);
    fireEvent.press(screen.getByTestId('settings-language-press'));
    fireEvent.press(screen.getByTestId('settings-language-menu-item-sk-sk'));
    await waitFor(() => expect(screen.getByTestId('settings')).toBeTruthy());
    expect(alert).toHaveBeenCalledWith('Error', expect.stringContaining('fetching data'), [{ text: 'OK' }]);
    // The log entry joins two messages, the outer one for the languages and the inner one naming
    // the language and version that failed.
    expect(crashLog.entries().map((entry) => entry.message)).toContainEqual(
      expect.stringMatching(/^Failed to load languages: Failed to load translations \(sk,sk\)/),
    );
  });
});

describe('notification rows', () => {
  test('the store option is registered with every favourite store, then stored', async () => {
    const { store: app } = renderSettings(true);
    fireEvent(switchOf('store-notifications'), 'valueChange', false);
    await flush();
    // Comparing the whole array also proves that one request carries both stores, 10 and 12,
    // instead of one request per store. Turning the switch off is sent as sendNotifications=0.
    expect(urls()).toEqual([
      expect.stringMatching(
        /\/store-device\/\?ids\[\]=10&ids\[\]=12&version=sk&deviceId=dev-1&oneSignalId=push-1&sendNotifications=0$/,
      ),
    ]);
    expect(app.getState().notifications.sendFavouriteStoresNotifications).toBe(false);
    expect(await stored('Kastrelion:SendFavouriteStoresNotifications')).toBe(false);
  });

  test.each([
    ['store-notifications', false],
    ['product-notifications', true],
  ])('a refused %s registration puts the switch back and keeps the option', async (row, next) => {
    request.mockRejectedValue(new Error('HTTP 500'));
    const { store: app } = renderSettings(true);
    const before = app.getState().notifications;
    fireEvent(switchOf(row), 'valueChange', next);
    // The switch follows the finger at once, before any answer. With next false it shows false
    // here and true again after the flush, while the option in the store never changes.
    expect(switchOf(row).props.value).toBe(next);
    await flush();
    expect(switchOf(row).props.value).toBe(!next);
    expect(app.getState().notifications).toEqual(before);
    // For the product row this shows that the notified ids were not widened to 3 and 4 before the
    // server agreed.
    expect(app.getState().products.notificationProductIds).toEqual([4]);
    expect(alert).toHaveBeenCalledTimes(1);
    // Both rows end in the same log message, so one pattern serves both cases.
    expect(crashLog.entries().at(-1)?.message).toMatch(/Failed to send notifications store device!/);
  });

  test('turning product notifications on registers every favourite, opens the dialog, whose button leads on', async () => {
    const { store: app, currentRoute } = renderSettings(true);
    fireEvent(switchOf('product-notifications'), 'valueChange', true);
    // Checked before the flush: the dialog opens with the press and does not wait for the two
    // requests.
    expect(screen.getByTestId('settings-product-notifications-success')).toBeTruthy();
    await flush();
    // The order matters here: the permission goes out first and the products follow in a second
    // request.
    expect(urls()[0]).toMatch(/\/set-notification-allowed\/\?.*sendNotifications=1$/);
    expect(urls()[1]).toMatch(/\/save-products\/?\?/);
    expect(app.getState().products.notificationProductIds).toEqual([3, 4]);
    expect(app.getState().notifications.sendFavouriteProductsNotifications).toBe(true);
    fireEvent.press(screen.getByTestId('settings-product-notifications-success-button'));
    expect(currentRoute()).toEqual({ name: 'ProductsListTab', params: { screen: 'FavouriteProductsList' } });
  });

  test('without a device nothing is sent; turning product notifications off still empties the notified ids', async () => {
    const { store: app } = renderSettings(true, false);
    fireEvent(switchOf('product-notifications'), 'valueChange', true);
    await flush();
    // The dialog opens even without a device, so it is closed before the switch is turned back.
    fireEvent.press(screen.getByTestId('settings-product-notifications-success-close'));
    fireEvent(switchOf('product-notifications'), 'valueChange', false);
    await flush();
    expect(request).not.toHaveBeenCalled();
    // The list started as 4, so an empty array shows that turning the option off clears it
    // locally, with no request needed.
    expect(app.getState().products.notificationProductIds).toEqual([]);
    expect(screen.queryByTestId('settings-product-notifications-success')).toBeNull();
  });
});

// Each row is paired with a function that reads its own option, so one test body serves two
// different parts of the state.
test.each([
  ['delete-saved-flyers', (state: AppState) => state.flyers.deleteSavedFlyersAferExpiration],
  ['delete-shopping-list-items', (state: AppState) => state.shoppingList.deleteShoppingListItemsAfterExpiration],
])('the %s option changes only on the dialog\'s "OK"', async (row, option) => {
  // Rendered offline, which shows that these two options need no connection.
  const { store: app } = renderSettings(false);
  fireEvent(switchOf(row), 'valueChange', true);
  // Turning the switch merely opens the question; the option is still false until OK is pressed.
  expect(option(app.getState())).toBe(false);
  fireEvent.press(screen.getByTestId(`settings-${row}-confirmation-ok`));
  await flush();
  expect(option(app.getState())).toBe(true);
});
