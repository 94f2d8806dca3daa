import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';
import { homepageStackPaths } from './routeTable';

// A path per route, so the web build (and its browser tests) can open a screen by address.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'Splashscreen',
    screens: {
      Splashscreen: '',
      HomepageDrawer: {
        screens: {
          HomepageStack: { initialRouteName: 'Homepage', screens: homepageStackPaths() },
        },
      },
    },
  },
};
