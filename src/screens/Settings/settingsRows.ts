/*
 * Builds the settings rows as plain data, without hooks or store access: texts, flags and
 * callbacks all come in through one inputs object. `settingsRows` fixes the order and passes both
 * deletion options through `deletionRow`, which words their warning by the current value. The
 * result holds finished strings and values, so the caller has to build it again when an input
 * changes.
 */
import type { ImageSourcePropType } from 'react-native';

import type { SettingsItemProps } from '../../components/settings/SettingsItem';
import { SETTINGS_ITEM_TYPE_ICON, SETTINGS_ITEM_TYPE_SWITCH } from '../../config/constants';
import type { TranslationKey } from '../../config/translations';

/** One row as the screen hands it to `SettingsItem` (which adds the translations). */
export type SettingsRow = Omit<SettingsItemProps, 'translations'> & { testID: string };

/**
 * The stored values, the text lookup and the callbacks for one build of the rows. The callbacks
 * are handed on to the rows and none is called while building.
 */
export interface SettingsRowInputs {
  text: (key: TranslationKey) => string;
  /**
   * Affects the language row and the two notification rows; the deletion and theme rows work
   * offline too.
   */
  online: boolean;
  languageImage: ImageSourcePropType;
  options: { products: boolean; stores: boolean; savedFlyers: boolean; shoppingList: boolean; darkTheme: boolean };
  toggleMenu: () => void;
  /**
   * The `unknown` result lets a dispatch that returns a promise fit here; the rows make no use of
   * it.
   */
  onProductNotificationsOptionChanged: (value: boolean) => unknown;
  onNotificationsOptionChanged: (value: boolean) => unknown;
  onSavedFlyersOptionChanged: (value: boolean) => unknown;
  onShoppingListOptionChanged: (value: boolean) => unknown;
  /**
   * Takes no argument, so the boolean of the dark theme switch is dropped.
   */
  switchTheme: () => unknown;
  /**
   * Runs from the button of the success modal that belongs to the product notifications row.
   */
  openFavouriteProducts: () => void;
}

/** A deletion option asks first: whether to keep the expired items (while on) or to delete them (while off). */
function deletionRow(
  inputs: SettingsRowInputs,
  value: boolean,
  keys: { label: TranslationKey; description: TranslationKey; keep: TranslationKey; remove: TranslationKey },
  onValueChange: (value: boolean) => unknown,
  testID: string,
): SettingsRow {
  // `value` is the setting before the change. For saved flyers, `true` gives the text
  // `settings_warning_modal_text_not_delete` plus the extra description; `false` gives
  // `settings_warning_modal_text_delete_flyers` and leaves the description undefined.
  const { text } = inputs;
  return {
    type: SETTINGS_ITEM_TYPE_SWITCH,
    label: text(keys.label),
    value,
    description: text(keys.description),
    onValueChange,
    withWarningModal: true,
    warningModalText: text(value ? keys.keep : keys.remove),
    warningModalTextDescription: value ? text('settings_warning_modal_text_not_delete_description') : undefined,
    testID,
  };
}

/** The rows of the settings screen, top to bottom. The language and notification rows need the server. */
export function settingsRows(inputs: SettingsRowInputs): SettingsRow[] {
  const { text, online, options } = inputs;
  // The array order is the order on screen, and each `testID` is also the row's React key, so it
  // must stay unique. With `online` false the first three rows get `disabled: true`, while the
  // last three leave `disabled` unset.
  return [
    {
      type: SETTINGS_ITEM_TYPE_ICON,
      label: text('settings_label_pick_language'),
      image: inputs.languageImage,
      isPressable: true,
      onSettingsItemPressed: inputs.toggleMenu,
      disabled: !online,
      testID: 'settings-language',
    },
    {
      type: SETTINGS_ITEM_TYPE_SWITCH,
      label: text('settings_label_product_notifications'),
      value: options.products,
      description: text('settings_description_product_notifications'),
      disabled: !online,
      onValueChange: inputs.onProductNotificationsOptionChanged,
      withSuccessModal: true,
      successModalText: text('settings_warning_modal_text_product_notifications'),
      successModalButtonText: text('settings_warning_modal_button_text_product_notifications'),
      onSuccessModalButtonClick: inputs.openFavouriteProducts,
      testID: 'settings-product-notifications',
    },
    {
      type: SETTINGS_ITEM_TYPE_SWITCH,
      label: text('settings_label_notifications'),
      value: options.stores,
      description: text('settings_description_notifications'),
      disabled: !online,
      onValueChange: inputs.onNotificationsOptionChanged,
      testID: 'settings-store-notifications',
    },
    deletionRow(
      inputs,
      options.savedFlyers,
      {
        label: 'settings_label_delete_saved_flyers',
        description: 'settings_description_delete_saved_flyers',
        keep: 'settings_warning_modal_text_not_delete',
        remove: 'settings_warning_modal_text_delete_flyers',
      },
      inputs.onSavedFlyersOptionChanged,
      'settings-delete-saved-flyers',
    ),
    deletionRow(
      inputs,
      options.shoppingList,
      {
        label: 'settings_label_delete_shopping_list_items',
        description: 'settings_description_delete_shopping_list_items',
        keep: 'settings_warning_modal_text_not_delete_shopping_list',
        remove: 'settings_warning_modal_text_delete_shopping_list',
      },
      inputs.onShoppingListOptionChanged,
      'settings-delete-shopping-list-items',
    ),
    {
      type: SETTINGS_ITEM_TYPE_SWITCH,
      label: text('theme_dark'),
      value: options.darkTheme,
      description: text('settings_description_dark_theme'),
      onValueChange: inputs.switchTheme,
      testID: 'settings-dark-theme',
    },
  ];
}
