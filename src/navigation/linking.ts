import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

// A path per route, so the web build (and its browser tests) can open a screen by address.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'Splashscreen',
    screens: {
      Splashscreen: '',
      HomepageDrawer: {
        screens: {
          HomepageStack: {
            initialRouteName: 'Homepage',
            screens: {
              Homepage: 'home',
              StoresListTab: {
                path: 'stores',
                screens: { StoresList: 'all', FavouriteStoresList: 'favourite', FlyersNew: 'new' },
              },
              FlyersListTab: { path: 'store-flyers', screens: { FlyersList: 'list', FlyersNew: 'new' } },
              FlyerDetail: 'flyer',
              FlyerPagesGrid: 'flyer-pages',
              MissingStoreOrProduct: 'missing',
              Conditions: 'terms',
              AboutApp: 'about',
              ProductFlyers: 'product',
              ProductsListTab: {
                path: 'products',
                screens: { ProductsList: 'all', FavouriteProductsList: 'favourite', TopProducts: 'top' },
              },
              FlyersNewStandalone: 'new-flyers',
              Settings: 'settings',
              FlyersSavedStandalone: 'saved-flyers',
              ShoppingList: 'shopping-lists',
              ShoppingListItemDetail: 'shopping-list-item',
              ManageAds: 'ads',
            },
          },
        },
      },
    },
  },
};
