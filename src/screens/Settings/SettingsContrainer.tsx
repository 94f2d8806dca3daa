/*
 * Draws the settings screen from the store. Selectors supply texts, theme, online state and stored
 * options, `settingsRows` turns them into row descriptions, and each description becomes a
 * `SettingsItem`. Changes travel the other way, from a row's callback through `useSettingsActions`
 * to a dispatch. The language menu sits outside the scroll view and opens by a flag of that hook,
 * while a language change swaps the whole screen for a spinner.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { DropdownMenu } from '../../components/settings/DropdownMenu';
import { SettingsItem } from '../../components/settings/SettingsItem';
import { Spinner } from '../../components/ui/Spinner';
import { THEME_DARK } from '../../config/constants';
import { logEvent } from '../../services/analytics';
import { textOf } from '../../services/translationText';
import { getLanguagesForSelect } from '../../state/language/selectors';
import { selectTheme } from '../../state/layout/selectors';
import { selectIsOnline } from '../../state/lifecycle/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import type { AppState } from '../../state/types';
import { contentStyles, imageForTheme, themedImages, useThemedStyles } from '../../theme';
import { settingsRows } from './settingsRows';
import { useSettingsActions } from './useSettingsActions';

/**
 * Comes after `heading2` in the style array, so its alignment wins over the themed one.
 */
const ownStyles = StyleSheet.create({ heading: { textAlign: 'left' } });

const selectProducts = (state: AppState) => state.notifications.sendFavouriteProductsNotifications;
const selectStores = (state: AppState) => state.notifications.sendFavouriteStoresNotifications;
const selectSavedFlyers = (state: AppState) => state.flyers.deleteSavedFlyersAferExpiration;
const selectShoppingList = (state: AppState) => state.shoppingList.deleteShoppingListItemsAfterExpiration;

/** The settings: interface language, the two notification options, the two deletion options and the theme. */
export function SettingsContrainer() {
  const translations = useSelector(selectTranslations);
  const theme = useSelector(selectTheme);
  const online = useSelector(selectIsOnline);
  const languages = useSelector(getLanguagesForSelect);
  const products = useSelector(selectProducts);
  const stores = useSelector(selectStores);
  const savedFlyers = useSelector(selectSavedFlyers);
  const shoppingList = useSelector(selectShoppingList);
  const { menuOpen, loading, actions } = useSettingsActions();
  const styles = useThemedStyles(contentStyles, theme);

  // The empty dependency list logs one event per mount; a change of theme or language logs nothing
  // more.
  useEffect(() => {
    void logEvent('Settings');
  }, []);

  // `actions` is memoised in its hook; a fresh object there would rebuild the rows on each render.
  // The theme counts twice, for the language image and for the dark theme switch.
  const rows = useMemo(
    () =>
      settingsRows({
        ...actions,
        text: (key) => textOf(translations[key]),
        online,
        languageImage: imageForTheme(themedImages.settingsLanguage, theme),
        options: { products, stores, savedFlyers, shoppingList, darkTheme: theme === THEME_DARK },
      }),
    [actions, translations, online, theme, products, stores, savedFlyers, shoppingList],
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. `menuOpen` lives in the hook and so outlives this branch.
  if (loading) {
    return (
      <View style={[styles.container, styles.settingsLoading]} testID="settings-loading">
        <Spinner size="large" />
      </View>
    );
  }

  // Rows are keyed by `testID`, so two rows must not share one.
  return (
    <View style={styles.container} testID="settings">
      <ScrollView contentContainerStyle={styles.contentStyle}>
        <Text style={[styles.heading2, ownStyles.heading]}>{textOf(translations.navigation_settings)}</Text>
        {rows.map((row) => (
          <SettingsItem key={row.testID} {...row} translations={translations} />
        ))}
      </ScrollView>
      {menuOpen ? (
        <DropdownMenu
          items={languages}
          open
          toggleDropdownMenu={actions.toggleMenu}
          onValueChange={actions.changeLanguage}
          theme={theme}
          title={textOf(translations.settings_label_pick_language)}
          testID="settings-language-menu"
        />
      ) : null}
    </View>
  );
}

export default SettingsContrainer;
