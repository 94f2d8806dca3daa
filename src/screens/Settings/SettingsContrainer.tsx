import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DropdownMenu } from '../../components/settings/DropdownMenu';
import { SettingsItem } from '../../components/settings/SettingsItem';
import { Spinner } from '../../components/ui/Spinner';
import { SETTINGS_ITEM_TYPE_ICON, SETTINGS_ITEM_TYPE_SWITCH, THEME_DARK } from '../../config/constants';
import { navigateTo } from '../../navigation/navigationRef';
import { logEvent } from '../../services/analytics';
import { setDeleteSavedFlyersAfterExpirationAsync } from '../../services/savedFlyers';
import {
  changeLanguage as changeLanguageThunk,
  changeProductNotificationsOption,
  changeStoreNotificationsOption,
  switchTheme as switchThemeThunk,
} from '../../services/settings/thunks';
import { setDeleteShoppingListItemsAfterExpirationAsync } from '../../services/shoppingLists';
import { textOf } from '../../services/translationText';
import { getLanguagesForSelect } from '../../state/language/selectors';
import { selectTheme } from '../../state/layout/selectors';
import { selectIsOnline } from '../../state/lifecycle/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import type { AppDispatch, AppState } from '../../state/types';
import { contentStyles, imageForTheme, themedImages, useThemedStyles } from '../../theme';

const ownStyles = StyleSheet.create({ heading: { textAlign: 'left' } });

/** The settings: interface language, the two notification options, the two deletion options and the theme. */
export function SettingsContrainer() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const translations = useSelector(selectTranslations);
  const theme = useSelector(selectTheme);
  const online = useSelector(selectIsOnline);
  const languages = useSelector(getLanguagesForSelect);
  const products = useSelector((state: AppState) => state.notifications.sendFavouriteProductsNotifications);
  const stores = useSelector((state: AppState) => state.notifications.sendFavouriteStoresNotifications);
  const savedFlyers = useSelector((state: AppState) => state.flyers.deleteSavedFlyersAferExpiration);
  const shoppingList = useSelector((state: AppState) => state.shoppingList.deleteShoppingListItemsAfterExpiration);
  const [menuOpen, setMenuOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const styles = useThemedStyles(contentStyles, theme);
  const t = (key: keyof typeof translations) => textOf(translations[key]);

  useEffect(() => {
    void logEvent('Settings');
  }, []);

  const toggleMenu = useCallback(() => setMenuOpen((open) => !open), []);

  // The spinner stays until the texts are in, or until a failed load has shown its alert.
  const changeLanguage = useCallback(
    (language: string) => {
      setLoading(true);
      void dispatch(changeLanguageThunk(language)).finally(() => setLoading(false));
    },
    [dispatch],
  );

  const onProductNotificationsOptionChanged = useCallback(
    (value: boolean) => dispatch(changeProductNotificationsOption(value)),
    [dispatch],
  );
  const onNotificationsOptionChanged = useCallback(
    (value: boolean) => dispatch(changeStoreNotificationsOption(value)),
    [dispatch],
  );
  const onSavedFlyersOptionChanged = useCallback(
    (value: boolean) => dispatch(setDeleteSavedFlyersAfterExpirationAsync(value)),
    [dispatch],
  );
  const onShoppingListOptionChanged = useCallback(
    (value: boolean) => dispatch(setDeleteShoppingListItemsAfterExpirationAsync(value)),
    [dispatch],
  );
  const switchTheme = useCallback(() => dispatch(switchThemeThunk()), [dispatch]);
  const openFavouriteProducts = useCallback(
    () => navigateTo(navigation, 'ProductsListTab', { screen: 'FavouriteProductsList' }),
    [navigation],
  );

  if (loading) {
    return (
      <View style={[styles.container, styles.settingsLoading]} testID="settings-loading">
        <Spinner size="large" />
      </View>
    );
  }

  return (
    <View style={styles.container} testID="settings">
      <ScrollView contentContainerStyle={styles.contentStyle}>
        <Text style={[styles.heading2, ownStyles.heading]}>{t('navigation_settings')}</Text>
        <SettingsItem
          type={SETTINGS_ITEM_TYPE_ICON}
          label={t('settings_label_pick_language')}
          image={imageForTheme(themedImages.settingsLanguage, theme)}
          isPressable
          onSettingsItemPressed={toggleMenu}
          disabled={!online}
          translations={translations}
          testID="settings-language"
        />
        <SettingsItem
          type={SETTINGS_ITEM_TYPE_SWITCH}
          label={t('settings_label_product_notifications')}
          value={products}
          description={t('settings_description_product_notifications')}
          disabled={!online}
          onValueChange={onProductNotificationsOptionChanged}
          withSuccessModal
          successModalText={t('settings_warning_modal_text_product_notifications')}
          successModalButtonText={t('settings_warning_modal_button_text_product_notifications')}
          onSuccessModalButtonClick={openFavouriteProducts}
          translations={translations}
          testID="settings-product-notifications"
        />
        <SettingsItem
          type={SETTINGS_ITEM_TYPE_SWITCH}
          label={t('settings_label_notifications')}
          value={stores}
          description={t('settings_description_notifications')}
          disabled={!online}
          onValueChange={onNotificationsOptionChanged}
          translations={translations}
          testID="settings-store-notifications"
        />
        <SettingsItem
          type={SETTINGS_ITEM_TYPE_SWITCH}
          label={t('settings_label_delete_saved_flyers')}
          value={savedFlyers}
          description={t('settings_description_delete_saved_flyers')}
          onValueChange={onSavedFlyersOptionChanged}
          withWarningModal
          warningModalText={t(
            savedFlyers ? 'settings_warning_modal_text_not_delete' : 'settings_warning_modal_text_delete_flyers',
          )}
          warningModalTextDescription={
            savedFlyers ? t('settings_warning_modal_text_not_delete_description') : undefined
          }
          translations={translations}
          testID="settings-delete-saved-flyers"
        />
        <SettingsItem
          type={SETTINGS_ITEM_TYPE_SWITCH}
          label={t('settings_label_delete_shopping_list_items')}
          value={shoppingList}
          description={t('settings_description_delete_shopping_list_items')}
          onValueChange={onShoppingListOptionChanged}
          withWarningModal
          warningModalText={t(
            shoppingList
              ? 'settings_warning_modal_text_not_delete_shopping_list'
              : 'settings_warning_modal_text_delete_shopping_list',
          )}
          warningModalTextDescription={
            shoppingList ? t('settings_warning_modal_text_not_delete_description') : undefined
          }
          translations={translations}
          testID="settings-delete-shopping-list-items"
        />
        <SettingsItem
          type={SETTINGS_ITEM_TYPE_SWITCH}
          label={t('theme_dark')}
          value={theme === THEME_DARK}
          description={t('settings_description_dark_theme')}
          onValueChange={switchTheme}
          translations={translations}
          testID="settings-dark-theme"
        />
      </ScrollView>
      {menuOpen ? (
        <DropdownMenu
          items={languages}
          open
          toggleDropdownMenu={toggleMenu}
          onValueChange={changeLanguage}
          theme={theme}
          testID="settings-language-menu"
        />
      ) : null}
    </View>
  );
}

export default SettingsContrainer;
