import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { API_ICON_PATH, ASYNC_STORAGE_COUNTRY_KEY } from '../../config/constants';
import { getItemFromStorage, saveToStorage } from '../../services/storage';
import { initialState as country } from '../../state/country/reducer';
import { initialState as flyers } from '../../state/flyers/reducer';
import { initialState as layout } from '../../state/layout/reducer';
import { initialState as lifecycle } from '../../state/lifecycle/reducer';
import { initialState as products } from '../../state/products/reducer';
import { initialState as store } from '../../state/store/reducer';
import type { AppState } from '../../state/types';
import { renderWithProviders } from '../../test-utils/render';
import { AppDrawer } from './AppDrawer';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

interface Setup {
  online?: boolean | undefined;
  countNewFlyers?: number;
  countSavedFlyers?: number;
  loadingNewFlyers?: boolean;
  favouriteStoresIds?: string[];
  favouriteProducts?: AppState['products']['favouriteProducts'];
  selectedCountry?: string | null;
}

function setup(options: Setup = {}) {
  const online = 'online' in options ? options.online : true;
  const { countNewFlyers = 4, countSavedFlyers = 2, loadingNewFlyers = false } = options;
  const { favouriteStoresIds = [], favouriteProducts = [], selectedCountry = 'cz' } = options;
  const navigation = { dispatch: jest.fn(), closeDrawer: jest.fn() };
  const props = { navigation, state: {}, descriptors: {} } as unknown as DrawerContentComponentProps;
  const preloadedState: Partial<AppState> = {
    lifecycle: { ...lifecycle, online },
    flyers: { ...flyers, countNewFlyers, countSavedFlyers, loadingNewFlyers },
    store: { ...store, favouriteStoresIds },
    products: { ...products, favouriteProducts },
    country: { ...country, selectedCountry },
  };
  const view = renderWithProviders(<AppDrawer {...props} />, { preloadedState, navigation: false });
  return { ...view, navigation };
}

const row = (id: string) => screen.getByTestId(`drawer-row-${id}`);
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(row(id));
  });
};

const NEEDS_SERVER = [
  'Splashscreen',
  'FlyersNewStandalone',
  'StoresListTab',
  'ProductsListTab',
  'MissingStoreOrProduct',
  'rating',
  'ManageAds',
];
const ALWAYS_ON = ['Homepage', 'FlyersSavedStandalone', 'ShoppingList', 'Conditions', 'AboutApp', 'Settings'];

describe('flyer counts', () => {
  test('new and saved flyers show their counts', () => {
    setup();
    expect(screen.getByText('New flyers (4)')).toBeTruthy();
    expect(screen.getByText('Saved flyers (2)')).toBeTruthy();
  });

  test('while new flyers load both counts show "-"', () => {
    setup({ loadingNewFlyers: true });
    expect(screen.getByText('New flyers (-)')).toBeTruthy();
    expect(screen.getByText('Saved flyers (-)')).toBeTruthy();
  });
});

describe('offline', () => {
  test.each<[string, boolean | undefined]>([
    ['offline', false],
    ['mode still unset', undefined],
  ])('%s: server rows are dimmed and inert, the others work', async (_name, online) => {
    const { navigation, store: appStore } = setup({ online });
    for (const id of NEEDS_SERVER) {
      expect(StyleSheet.flatten(row(id).props.style).opacity).toBe(0.5);
      await press(id);
    }
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
    expect(appStore.getState().layout.rateModalVisible).toBe(false);
    expect(appStore.getState().layout.showOnlyCountrySelect).toBe(false);

    for (const id of ALWAYS_ON) await press(id);
    expect(navigation.dispatch).toHaveBeenCalledTimes(ALWAYS_ON.length);
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(ALWAYS_ON.length);
  });
});

describe('where each row leads', () => {
  test.each<[string, Setup, string, object | undefined]>([
    ['Homepage', {}, 'Homepage', undefined],
    ['FlyersNewStandalone', {}, 'FlyersNewStandalone', { fromNavigation: true }],
    ['StoresListTab', {}, 'StoresListTab', { screen: 'StoresList' }],
    ['StoresListTab', { favouriteStoresIds: ['12'] }, 'StoresListTab', { screen: 'FavouriteStoresList' }],
    ['ProductsListTab', {}, 'ProductsListTab', { screen: 'TopProducts' }],
    [
      'ProductsListTab',
      { favouriteProducts: [{ id: 3, label: 'Milk', quantity: 1, isCategory: false }] },
      'ProductsListTab',
      { screen: 'FavouriteProductsList' },
    ],
    ['FlyersSavedStandalone', {}, 'FlyersSavedStandalone', undefined],
    ['ShoppingList', {}, 'ShoppingList', undefined],
    ['MissingStoreOrProduct', {}, 'MissingStoreOrProduct', undefined],
    ['Conditions', {}, 'Conditions', undefined],
    ['AboutApp', {}, 'AboutApp', undefined],
    ['ManageAds', {}, 'ManageAds', undefined],
    ['Settings', {}, 'Settings', undefined],
  ])('%s %j opens %s with %j and closes the drawer', async (id, options, route, params) => {
    const { navigation } = setup(options);
    await press(id);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    const [action] = navigation.dispatch.mock.calls[0] as [
      { type: string; payload: { name: string; params?: object } },
    ];
    expect(action.type).toBe('NAVIGATE');
    expect(action.payload).toMatchObject({ name: route });
    expect(action.payload.params).toEqual(params);
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
  });

  test('the rating row opens the rating prompt without navigating', async () => {
    const { navigation, store: appStore } = setup();
    await press('rating');
    expect(appStore.getState().layout.rateModalVisible).toBe(true);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
  });

  test('select country forgets the stored country, asks for the country alone and resets to the first-run screen', async () => {
    saveToStorage(ASYNC_STORAGE_COUNTRY_KEY, { country: 'cz' });
    const { navigation, store: appStore } = setup({ selectedCountry: 'cz' });
    expect(screen.getByTestId('drawer-row-Splashscreen-icon').props.source).toEqual({
      uri: `${API_ICON_PATH}cz.png`,
    });
    await press('Splashscreen');
    expect(appStore.getState().layout).toEqual({ ...layout, showOnlyCountrySelect: true });
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: 'Splashscreen', params: undefined }] }),
    );
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    await waitFor(async () => expect(await getItemFromStorage(ASYNC_STORAGE_COUNTRY_KEY)).toBeNull());
  });

  test('a country code unfit for a URL gets no flag', () => {
    setup({ selectedCountry: '../x' });
    expect(screen.queryByTestId('drawer-row-Splashscreen-icon')).toBeNull();
  });
});
