import { createStructuredSelector, type Selector } from 'reselect';

import { selectSelectedCountry } from '../../state/country/selectors';
import { selectCountNewFlyers, selectCountSavedFlyers, selectLoadingNewFlyers } from '../../state/flyers/selectors';
import { selectTheme } from '../../state/layout/selectors';
import { selectOnline } from '../../state/lifecycle/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import { selectFavouriteProducts } from '../../state/products/selectors';
import { selectFavouriteStoresIds } from '../../state/store/selectors';
import type { AppState } from '../../state/types';
import type { DrawerInputs } from './drawerRows';

/** Everything the drawer menu shows; a new record only when one of its fields changes. */
export const selectDrawerInputs: Selector<AppState, DrawerInputs> = createStructuredSelector({
  translations: selectTranslations,
  theme: selectTheme,
  country: selectSelectedCountry,
  online: selectOnline,
  countNewFlyers: selectCountNewFlyers,
  loadingNewFlyers: selectLoadingNewFlyers,
  countSavedFlyers: selectCountSavedFlyers,
  favouriteStoresIds: selectFavouriteStoresIds,
  favouriteProducts: selectFavouriteProducts,
});
