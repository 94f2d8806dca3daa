import type { ImageSourcePropType } from 'react-native';

import { productsTabParams, storesTabParams } from '../../components/drawer/listTabTargets';
import type { ThemeName } from '../../config/constants';
import type { Translations } from '../../config/translations';
import type { RouteTarget } from '../../navigation/navigationRef';
import { textOf } from '../../services/translationText';
import { byTheme, type ThemedImage, type ThemedImageName } from '../../theme';

/**
 * The home screen's pictures go the other way round from the rest of the app: the "_DARK" file in the default
 * theme (light pictures under light titles on the background) and the plain file in the dark theme.
 */
export function homepageImage(image: ThemedImage, theme: ThemeName): ImageSourcePropType {
  return byTheme(theme, image.default, image.dark);
}

export type TileSpec = RouteTarget & {
  title: string;
  image: ThemedImageName;
  /** Dimmed and inert unless the app is online. */
  needsServer: boolean;
};

/** The six tiles, row by row, left to right. */
export function homepageTiles(
  t: Translations,
  favouriteStoresIds: readonly unknown[] | null | undefined,
  favouriteProducts: readonly unknown[] | null | undefined,
): TileSpec[] {
  return [
    {
      route: 'StoresListTab',
      title: textOf(t.stores),
      image: 'store',
      needsServer: true,
      params: storesTabParams(favouriteStoresIds),
    },
    {
      route: 'ProductsListTab',
      title: textOf(t.navigation_products),
      image: 'products',
      needsServer: true,
      params: productsTabParams(favouriteProducts),
    },
    { route: 'FlyersSavedStandalone', title: textOf(t.saved_flyers), image: 'downloadFlyer', needsServer: false },
    { route: 'ShoppingList', title: textOf(t.shopping_list), image: 'checkList', needsServer: false },
    { route: 'ManageAds', title: textOf(t.disable_ads), image: 'cancelAds', needsServer: true },
    { route: 'Settings', title: textOf(t.navigation_settings), image: 'settings', needsServer: false },
  ];
}
