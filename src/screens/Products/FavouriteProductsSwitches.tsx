/*
 * Maps the two notification options onto one SwitchController; values and handlers come from the
 * caller, so a switch shows the state it is given and not the last tap.
 */
import { SwitchController } from '../../components/ui/SwitchController';
import type { ThemeName } from '../../config/constants';
import type { Translations } from '../../config/translations';
import { textOf } from '../../services/translationText';
import type { useFavouriteNotificationSwitches } from './useFavouriteNotificationSwitches';

export interface FavouriteProductsSwitchesProps {
  theme: ThemeName;
  translations: Translations;
  /**
   * Tied to the hook's return type, so a change to the hook shows up here at compile time.
   */
  switches: ReturnType<typeof useFavouriteNotificationSwitches>;
  onlyFromFavouriteStores: boolean;
}

/** The favourite products' two notification options: all of them, and only from the favourite stores. */
export function FavouriteProductsSwitches({
  theme,
  translations,
  switches,
  onlyFromFavouriteStores,
}: FavouriteProductsSwitchesProps) {
  // The order counts: the screen's tests find the all switch by index 0 and the favourite stores
  // one by index 1.
  return (
    <SwitchController
      theme={theme}
      switches={[
        {
          title: textOf(translations.favourite_products_notification_all),
          value: switches.allOn,
          onValueChange: switches.onAllChanged,
        },
        {
          title: textOf(translations.favourite_products_notification_only_from_favourite_stores),
          value: onlyFromFavouriteStores,
          onValueChange: switches.onOnlyFromFavouriteStoresChanged,
        },
      ]}
      testID="favourite-products-switches"
    />
  );
}
