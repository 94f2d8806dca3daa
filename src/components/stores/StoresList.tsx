/*
 * Chooses what a stores screen shows from `isFavouriteList` and from whether there are any letter
 * groups. The full list can have the search box above the cards, each depending on its own data:
 * the box on `stores`, the cards on `sortedStores`. The favourites list has neither search nor top
 * section and falls back to a text when it has no groups. Presses in the search and in the cards
 * go to the same two handlers from the props.
 */
import { useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { loadModalCounter } from '../../services/rating/modalCounter';
import { textOf } from '../../services/translationText';
import { selectTheme } from '../../state/layout/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import type { AppDispatch } from '../../state/types';
import { useThemedStyles } from '../../theme/useThemedStyles';
import type { Store, StoresByLetter } from '../../types/stores';
import { productsAndStoresListStyles } from './productsAndStoresListStyles';
import { Stores } from './Stores';
import { StoreSearch } from './StoreSearch';
import { topStoresSection } from './storeSections';

export interface StoresListProps {
  /**
   * Null, undefined and an empty map are treated alike: no cards are drawn.
   */
  sortedStores: StoresByLetter | null | undefined;
  /** The stores the search box offers. */
  stores: readonly Store[];
  topStores: readonly Store[] | null | undefined;
  onStoreSelected: (store: Store) => void;
  onFavouritePressed: (code: string, label: string) => void;
  showLetterHeader: boolean;
  isFavouriteList: boolean;
  /** Favourite store codes, for the stars of the search rows. */
  favouriteStores: readonly string[];
}

/**
 * All stores (search box, top stores, letter sections) or the favourite stores (cards only, or the
 * no-favourites text).
 */
export function StoresList({
  sortedStores,
  stores,
  topStores,
  onStoreSelected,
  onFavouritePressed,
  showLetterHeader,
  isFavouriteList,
  favouriteStores,
}: StoresListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const theme = useSelector(selectTheme);
  const translations = useSelector(selectTranslations);
  const styles = useThemedStyles(productsAndStoresListStyles, theme);
  const topTitle = textOf(translations.top_stores);
  // Null for favourites, which leaves only the letter sections. The section is memoised because
  // the list below rebuilds its sections whenever this object changes. The title is a dependency,
  // so a change of language gives a new section.
  const topSection = useMemo(
    () => (isFavouriteList ? null : topStoresSection(topStores, topTitle)),
    [isFavouriteList, topStores, topTitle],
  );

  // Runs once per mount and only for the full list. A mounted list whose `isFavouriteList` later
  // turns false does not dispatch the load; a new mount is needed for that.
  useEffect(() => {
    if (!isFavouriteList) dispatch(loadModalCounter());
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Guards the cards and the favourites text, so those two never show together. The top section is
  // drawn inside the cards' list, so without letter groups the top stores do not show either. The
  // comparisons with null and undefined also narrow the type for `Stores`, which takes a map only.
  const hasLetters = sortedStores !== null && sortedStores !== undefined && sortedStores.size > 0;
  return (
    <View style={styles.storesListWrapper} testID={isFavouriteList ? 'favourite-stores' : 'all-stores'}>
      {!isFavouriteList && stores.length > 0 ? (
        <StoreSearch
          stores={stores}
          favouriteStores={favouriteStores}
          onStoreSelected={onStoreSelected}
          onFavouritePressed={onFavouritePressed}
          theme={theme}
          translations={translations}
        />
      ) : null}
      {hasLetters ? (
        <Stores
          sortedStores={sortedStores}
          topStoresSection={topSection}
          showLetterHeader={showLetterHeader}
          onStoreSelected={onStoreSelected}
          onFavouritePressed={onFavouritePressed}
          flyersCountText={textOf(translations.flyers_count)}
        />
      ) : null}
      {isFavouriteList && !hasLetters ? (
        <View style={styles.emptyFavouriteStoresListContainer}>
          <Text style={styles.emptyFavouriteStoresListText}>{textOf(translations.no_favourite_store)}</Text>
        </View>
      ) : null}
    </View>
  );
}
