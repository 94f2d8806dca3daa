/*
 * Renders the drawer menu against a preloaded store and a stub navigation, then checks what its
 * rows show, which of them react while offline and how many render after a change. The helper
 * `setup` builds the state from a few options, and rows are found by the test id made from their
 * row id. Render counts come from a spy on the theme hook, which lets the real hook run.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { API_ICON_PATH } from '../../config/constants';
import { initialState as country } from '../../state/country/reducer';
import { setCountNewLeaflets } from '../../state/flyers/actions';
import { initialState as flyers } from '../../state/flyers/reducer';
import { initialState as lifecycle } from '../../state/lifecycle/reducer';
import { initialState as products } from '../../state/products/reducer';
import { initialState as store } from '../../state/store/reducer';
import type { AppState } from '../../state/types';
import { renderWithProviders } from '../../test-utils/render';
import { useThemedStyles } from '../../theme';
import { AppDrawer } from './AppDrawer';
import { drawerItemStyles } from './drawerItemStyles';

// The real hook still does the work; the wrapper only records its calls, which `rowRenders`
// counts.
jest.mock('../../theme', () => {
  const actual = jest.requireActual('../../theme');
  return { ...actual, useThemedStyles: jest.fn(actual.useThemedStyles) };
});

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
  // The `in` check keeps an explicit `online: undefined` apart from an option left out. A
  // destructuring default would turn both into `true`, and the case of a mode still unset would go
  // untested.
  const online = 'online' in options ? options.online : true;
  const { countNewFlyers = 4, countSavedFlyers = 2, loadingNewFlyers = false } = options;
  const { favouriteStoresIds = [], favouriteProducts = [], selectedCountry = 'cz' } = options;
  const navigation = { dispatch: jest.fn(), closeDrawer: jest.fn() };
  // Only the two navigation methods the tests watch are supplied, hence the cast through
  // `unknown`.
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
/**
 * A row's steps run in an async function that may await a pre-step before it navigates. The
 * awaited `act` lets those promises settle, so assertions after a press see the finished result.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(row(id));
  });
};

/**
 * These seven ids and the six in `ALWAYS_ON` make up the thirteen rows; a new row belongs in one
 * of the two lists.
 */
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

  // The loading flag concerns new flyers, yet it hides the saved count of 2 as well.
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
    // Some rows dispatch to the store besides navigating, so the navigation mocks alone wouldn't
    // prove that nothing ran.
    expect(appStore.getState().layout.rateModalVisible).toBe(false);
    expect(appStore.getState().layout.showOnlyCountrySelect).toBe(false);
    for (const id of ALWAYS_ON) await press(id);
    // One close per working row, six in all; the earlier presses on disabled rows added none.
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(ALWAYS_ON.length);
  });
});

// Where each row leads is tested in the app's own navigators (app/navigators/drawerMenu.test.tsx).
describe('the rows', () => {
  test("the selected country's flag is the select-country icon", () => {
    setup({ selectedCountry: 'cz' });
    expect(screen.getByTestId('drawer-row-Splashscreen-icon').props.source).toEqual({
      uri: `${API_ICON_PATH}cz.png`,
    });
  });

  // With `../x` the icon is left out altogether, rather than pointing at a path built from the
  // code.
  test('a country code unfit for a URL gets no flag', () => {
    setup({ selectedCountry: '../x' });
    expect(screen.queryByTestId('drawer-row-Splashscreen-icon')).toBeNull();
  });
});

describe('rendering', () => {
  /** How many drawer rows rendered since the last call. */
  const rowRenders = () => {
    // Each render of a drawer row calls the theme hook once with `drawerItemStyles`, so calls with
    // that factory equal row renders. Calls with other factories are filtered out.
    const calls = jest.mocked(useThemedStyles).mock.calls.filter(([factory]) => factory === drawerItemStyles);
    jest.mocked(useThemedStyles).mockClear();
    return calls.length;
  };

  test('a change renders again only the rows it changes', () => {
    // Throws away calls recorded by earlier tests, which would otherwise add to the first count.
    rowRenders();
    const { store: appStore } = setup();
    expect(rowRenders()).toBe(13);
    act(() => {
      appStore.dispatch(setCountNewLeaflets(9));
    });
    expect(screen.getByText('New flyers (9)')).toBeTruthy();
    // The count going from 4 to 9 changes the label of a single row; the other twelve keep their
    // signature and are skipped.
    expect(rowRenders()).toBe(1);
    act(() => {
      appStore.dispatch({ type: '@@test/unrelated' });
    });
    expect(rowRenders()).toBe(0);
  });
});
