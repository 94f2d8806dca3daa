/*
 * Turns the drawer's slice of state into an ordered list of plain row records, without rendering
 * anything itself. `drawerRows` takes one `DrawerInputs` record, builds the labels from the
 * translations, picks icons by theme or country and decides which rows are inert. A row holds its
 * effect as a `DrawerRowAction` value, so the code that handles a press decides by `kind` and gets
 * no callback from here. The stores and products rows take their tab parameters from
 * `listTabTargets`, which prefers the favourites when there are any.
 */
import type { ImageSourcePropType } from 'react-native';

import { API_ICON_PATH, type ThemeName } from '../../config/constants';
import type { Translations } from '../../config/translations';
import type { ParamsArg, RouteTarget } from '../../navigation/navigationRef';
import type { HomepageRouteName } from '../../navigation/routes';
import { isSafePathSegment } from '../../services/paths';
import { textOf } from '../../services/translationText';
import { imageForTheme, themedImages, type ThemedImageName } from '../../theme';
import { productsTabParams, storesTabParams } from './listTabTargets';

/** What the drawer menu shows, read from the state. */
export interface DrawerInputs {
  translations: Translations;
  theme: ThemeName;
  country: string | null;
  /**
   * Undefined counts as offline: `drawerRows` compares with `true`, so rows that need the server
   * stay inert until the state says the app is online.
   */
  online: boolean | undefined;
  countNewFlyers: number;
  loadingNewFlyers: boolean;
  countSavedFlyers: number;
  favouriteStoresIds: readonly unknown[] | null | undefined;
  favouriteProducts: readonly unknown[] | null | undefined;
}

export interface DrawerIcon {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

/**
 * Only the 'navigate' kind carries a route and its parameters, so check `kind` before reading
 * them.
 */
export type DrawerRowAction = { kind: 'selectCountry' } | { kind: 'rate' } | ({ kind: 'navigate' } & RouteTarget);

export interface DrawerRow {
  /** Names the row in its test id: the route it opens, or "rating". */
  id: string;
  label: string;
  icon: DrawerIcon | null;
  /** Rows that need the server are inert unless the app is online. */
  disabled: boolean;
  action: DrawerRowAction;
}

/**
 * The icon is square, 25 by 25 unless `size` says otherwise; the settings row asks for 35.
 */
function themedIcon(name: ThemedImageName, theme: ThemeName, size = 25): DrawerIcon {
  return { source: imageForTheme(themedImages[name], theme), width: size, height: size };
}

/** The selected country's flag from the server; none when no country is set or its code is not path-safe. */
function flagIcon(country: string | null): DrawerIcon | null {
  // The code becomes part of a URL path, so it has to pass this check before the address is built
  // below.
  if (!country || !isSafePathSegment(country)) return null;
  return { source: { uri: `${API_ICON_PATH}${country}.png` }, width: 35, height: 25 };
}

/** The thirteen rows of the drawer menu, top to bottom. */
export function drawerRows(inputs: DrawerInputs): DrawerRow[] {
  const { translations: t, theme } = inputs;
  const offline = inputs.online !== true;
  // Both flyer counts go through here, so the saved count also reads '-' while new flyers load:
  // with 3 saved flyers the label ends in (-) first and in (3) afterwards.
  const count = (value: number) => (inputs.loadingNewFlyers ? '-' : String(value));
  // `ParamsArg` ties the second argument to the route: 'Homepage' passes none,
  // 'FlyersNewStandalone' passes an object. The cast is needed because TypeScript cannot match a
  // generic route and its params to one member of the action union.
  const go = <K extends HomepageRouteName>(route: K, ...[params]: ParamsArg<K>): DrawerRowAction =>
    ({ kind: 'navigate', route, params }) as DrawerRowAction;
  // Array order is display order. The country and rating rows have action kinds of their own, so
  // their ids are not used as navigation targets here.
  return [
    {
      id: 'Splashscreen',
      label: textOf(t.navigation_select_country),
      icon: flagIcon(inputs.country),
      disabled: offline,
      action: { kind: 'selectCountry' },
    },
    { id: 'Homepage', label: textOf(t.home), icon: themedIcon('home', theme), disabled: false, action: go('Homepage') },
    {
      id: 'FlyersNewStandalone',
      label: `${textOf(t.new_flyers)} (${count(inputs.countNewFlyers)})`,
      icon: themedIcon('new', theme),
      disabled: offline,
      action: go('FlyersNewStandalone', { fromNavigation: true }),
    },
    {
      id: 'StoresListTab',
      label: textOf(t.stores),
      icon: themedIcon('store', theme),
      disabled: offline,
      action: go('StoresListTab', storesTabParams(inputs.favouriteStoresIds)),
    },
    {
      id: 'ProductsListTab',
      label: textOf(t.navigation_products),
      icon: themedIcon('products', theme),
      disabled: offline,
      action: go('ProductsListTab', productsTabParams(inputs.favouriteProducts)),
    },
    {
      id: 'FlyersSavedStandalone',
      label: `${textOf(t.saved_flyers)} (${count(inputs.countSavedFlyers)})`,
      icon: themedIcon('downloadFlyer', theme),
      disabled: false,
      action: go('FlyersSavedStandalone'),
    },
    {
      id: 'ShoppingList',
      label: textOf(t.shopping_list),
      icon: themedIcon('checkList', theme),
      disabled: false,
      action: go('ShoppingList'),
    },
    {
      id: 'MissingStoreOrProduct',
      label: textOf(t.navigation_missing_store_or_product),
      icon: null,
      disabled: offline,
      action: go('MissingStoreOrProduct'),
    },
    { id: 'Conditions', label: textOf(t.navigation_conditions), icon: null, disabled: false, action: go('Conditions') },
    { id: 'AboutApp', label: textOf(t.navigation_about_app), icon: null, disabled: false, action: go('AboutApp') },
    { id: 'rating', label: textOf(t.rate_app), icon: null, disabled: offline, action: { kind: 'rate' } },
    {
      id: 'ManageAds',
      label: textOf(t.disable_ads),
      icon: themedIcon('cancelAds', theme),
      disabled: offline,
      action: go('ManageAds'),
    },
    {
      id: 'Settings',
      label: textOf(t.navigation_settings),
      icon: themedIcon('settings', theme, 35),
      disabled: false,
      action: go('Settings'),
    },
  ];
}
