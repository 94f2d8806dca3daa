/*
 * Holds the settings screen's local state, the open menu and the running language change, and
 * wraps the store thunks as callbacks for the rows. The callbacks come back as one memoised
 * object, so the screen can use it as a dependency of its own memo.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { navigateTo } from '../../navigation/navigationRef';
import { setDeleteSavedFlyersAfterExpirationAsync } from '../../services/savedFlyers';
import {
  changeLanguage as changeLanguageThunk,
  changeProductNotificationsOption,
  changeStoreNotificationsOption,
  switchTheme,
} from '../../services/settings/thunks';
import { setDeleteShoppingListItemsAfterExpirationAsync } from '../../services/shoppingLists';
import type { AppDispatch } from '../../state/types';

/** The settings screen's two flags and what its rows do. */
export function useSettingsActions() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const [menuOpen, setMenuOpen] = useState(false);
  const [loading, setLoading] = useState(false);

  // The updater form reads the latest flag, so the callback needs no dependencies and keeps its
  // identity.
  const toggleMenu = useCallback(() => setMenuOpen((open) => !open), []);

  // The spinner stays until the texts are in, or until a failed load has shown its alert.
  const changeLanguage = useCallback(
    (language: string) => {
      // Set before the dispatch, so the spinner covers the whole load; `finally` clears it whether
      // the promise resolves or rejects.
      setLoading(true);
      void dispatch(changeLanguageThunk(language)).finally(() => setLoading(false));
    },
    [dispatch],
  );

  // Changes identity only with its dependencies, not when `menuOpen` or `loading` flips.
  const actions = useMemo(
    () => ({
      toggleMenu,
      changeLanguage,
      onProductNotificationsOptionChanged: (value: boolean) => dispatch(changeProductNotificationsOption(value)),
      onNotificationsOptionChanged: (value: boolean) => dispatch(changeStoreNotificationsOption(value)),
      onSavedFlyersOptionChanged: (value: boolean) => dispatch(setDeleteSavedFlyersAfterExpirationAsync(value)),
      onShoppingListOptionChanged: (value: boolean) => dispatch(setDeleteShoppingListItemsAfterExpirationAsync(value)),
      switchTheme: () => dispatch(switchTheme()),
      // Names the tab first and then the screen nested inside it.
      openFavouriteProducts: () => navigateTo(navigation, 'ProductsListTab', { screen: 'FavouriteProductsList' }),
    }),
    [dispatch, navigation, toggleMenu, changeLanguage],
  );

  return { menuOpen, loading, actions };
}
