/*
 * Connects the stores to the generic autocomplete field. Stores become options keyed by code, the
 * autocomplete draws them through the two render callbacks, and a chosen option is turned back
 * into a store before `onStoreSelected` is called. Favourites arrive as a prop and are not read
 * from the redux state here, so the caller has to pass a new array when they change.
 */
import { useCallback, useMemo } from 'react';
import { Image, Text, View } from 'react-native';

import type { ThemeName } from '../../config/constants';
import type { Translations } from '../../config/translations';
import { logEvent } from '../../services/analytics';
import { textOf } from '../../services/translationText';
import { imageForTheme, themedImages } from '../../theme/images';
import { useThemedStyles } from '../../theme/useThemedStyles';
import type { Store } from '../../types/stores';
import { AutocompleteSync } from '../ui/AutocompleteSync';
import type { AutocompleteOption } from '../ui/autocompleteTypes';
import { FavouriteStoreIcon } from './FavouriteStoreIcon';
import { productsAndStoresListStyles } from './productsAndStoresListStyles';
import { storeCardStyles } from './storeCardStyles';

type StoreOption = AutocompleteOption<Store>;

export interface StoreSearchProps {
  stores: readonly Store[];
  favouriteStores: readonly string[];
  onStoreSelected: (store: Store) => void;
  onFavouritePressed: (code: string, label: string) => void;
  theme: ThemeName;
  translations: Translations;
}

/** One row per store, keyed by its code. */
export function storeOptions(stores: readonly Store[]): StoreOption[] {
  // The whole store travels as the option's value, so a row can draw its icon without another
  // lookup. Codes have to be unique in the list, since the key also decides the star's state and
  // the store that a choice opens.
  return stores.map((store) => ({ label: store.label, value: store, key: store.code }));
}

/** The store search: accents ignored, the field emptied after a choice, a star on every row. */
export function StoreSearch({
  stores,
  favouriteStores,
  onStoreSelected,
  onFavouritePressed,
  theme,
  translations,
}: StoreSearchProps) {
  const styles = useThemedStyles(productsAndStoresListStyles, theme);
  const cardStyles = useThemedStyles(storeCardStyles, theme);
  // Rebuilt only when the `stores` array itself is replaced; changing the array in place would
  // leave the old rows.
  const options = useMemo(() => storeOptions(stores), [stores]);
  // A set makes the check for each row's star a direct lookup instead of a scan through the
  // favourites.
  const favourites = useMemo(() => new Set(favouriteStores), [favouriteStores]);

  // Draws the icon and the label of a row. A store without an icon gets an empty view in the same
  // box, so the labels of all rows start at the same place.
  const renderItem = useCallback(
    (option: StoreOption) => (
      <View style={styles.autocompleteItem}>
        <View style={styles.storeIconView}>
          {option.value.icon ? (
            <Image source={{ uri: option.value.icon }} style={styles.storeIcon} />
          ) : (
            <View style={cardStyles.storeEmptyIcon} />
          )}
        </View>
        <Text style={styles.autocompleteItemLabel}>{option.label}</Text>
      </View>
    ),
    [styles, cardStyles],
  );
  // Depends on `favourites`, so the callback is a new one after a star changes and the rows get
  // the new state. The favourites array also goes to the autocomplete as `extraData`. The press
  // sends code and label, the same pair a store card sends.
  const renderStar = useCallback(
    (option: StoreOption) => (
      <FavouriteStoreIcon
        isFavourite={favourites.has(option.key)}
        onStarPressed={() => onFavouritePressed(option.value.code, option.value.label)}
        containerStyle={cardStyles.starContainer}
        accessibilityLabel={option.label}
        testID={`store-search-star-${option.key}`}
      />
    ),
    [cardStyles, favourites, onFavouritePressed],
  );

  // The chosen row's store is looked up by code among the stores offered; a code not found opens nothing.
  const onOptionSelected = useCallback(
    (option: StoreOption) => {
      // Takes the record from the current `stores` and not from the option's value. With duplicate
      // codes the first one in the list would win.
      const store = stores.find((candidate) => candidate.code === option.key);
      if (store) onStoreSelected(store);
    },
    [stores, onStoreSelected],
  );

  // `void` drops whatever the analytics call returns, so the search neither waits for it nor uses
  // its result.
  const onSearch = useCallback(() => void logEvent('SearchStore'), []);

  return (
    <View style={styles.autocompleteContainer}>
      <AutocompleteSync
        options={options}
        optionSelected={onOptionSelected}
        theme={theme}
        stripNonAscii
        clearInputAfterSelect
        onSearch={onSearch}
        placeholder={textOf(translations.search_store_placeholder)}
        icon={imageForTheme(themedImages.search, theme)}
        renderItem={renderItem}
        renderAside={renderStar}
        extraData={favouriteStores}
        testID="store-search"
      />
    </View>
  );
}
