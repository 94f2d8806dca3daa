/*
 * Shows the country's products by letter under a search field, or an offline notice or a spinner
 * in their place. The products come from the query cache, while the favourite and notification ids
 * come from the store and serve to trigger redraws. A chosen search option and a pressed row go
 * through the same selection hook. A pressed star goes to the toggle hook, which reads the newest
 * map at that moment and not the one of the last render.
 */
import { useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { autocompleteStyles } from '../../components/ui/autocompleteStyles';
import { AutocompleteSync } from '../../components/ui/AutocompleteSync';
import { OfflineInfo } from '../../components/ui/OfflineInfo';
import { Spinner } from '../../components/ui/Spinner';
import { logEvent } from '../../services/analytics';
import { useProductsQuery } from '../../services/queries/useProductsQuery';
import { textOf } from '../../services/translationText';
import { selectAuthToken } from '../../state/auth/selectors';
import { selectSelectedCountry } from '../../state/country/selectors';
import { selectLayoutWidth, selectTheme } from '../../state/layout/selectors';
import { selectIsOnline } from '../../state/lifecycle/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import { selectFavouriteProductIds, selectNotificationProductIds } from '../../state/products/selectors';
import type { AppState } from '../../state/types';
import { imageForTheme, themedImages } from '../../theme/images';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { ProductLetterSections } from './ProductLetterSections';
import { productSearchOptions, type ProductOption } from './productSearch';
import { productsListStyles } from './productsListStyles';
import { useBusyMark, useFavouriteProductToggle } from './useFavouriteProductToggle';
import { useNewestProductsMap } from './useNewestProductsMap';
import { useProductSelection } from './useProductSelection';

/**
 * The result is dropped with void, so a search does not wait for the logging; outside the
 * component the function keeps one identity.
 */
const logSearch = () => void logEvent('SearchProduct');

/** All products of the country by letter, with a search field over them. */
export function ProductsListContainer() {
  const translations = useSelector(selectTranslations);
  // The query and its key take a string, so a missing country becomes an empty one.
  const country = useSelector(selectSelectedCountry) ?? '';
  const token = useSelector(selectAuthToken);
  const theme = useSelector(selectTheme);
  const width = useSelector(selectLayoutWidth);
  const online = useSelector(selectIsOnline);
  // Read only to draw the rows again: the rows show the flags the toggles write into the records.
  const favouriteIds = useSelector(selectFavouriteProductIds);
  const notificationIds = useSelector(selectNotificationProductIds);
  const styles = useThemedStyles(productsListStyles, theme);
  const optionStyles = useThemedStyles(autocompleteStyles, theme);
  const query = useProductsQuery(country, token);

  // A row may keep a handler from before a reload. Reading the map through this function at press
  // time puts the favourite on the current records; a map captured at render would bring the old
  // list back.
  const readNewestMap = useNewestProductsMap(country);
  const readSources = useCallback(
    (state: AppState) => ({ products: readNewestMap(), favouriteProducts: state.products.favouriteProducts }),
    [readNewestMap],
  );
  // Shared with the toggle below so that presses made while a request is open are dropped: two
  // quick taps on one star send one request.
  const runBusy = useBusyMark();
  const onFavouritePressed = useFavouriteProductToggle('list', readSources, runBusy);
  const onProductSelected = useProductSelection();
  // An option carries its product as the value, so search and rows end in the same call.
  const onOptionSelected = useCallback((option: ProductOption) => onProductSelected(option.value), [onProductSelected]);
  // Runs before the returns below, so it is also called while the data is still undefined.
  const options = useMemo(() => productSearchOptions(query.data), [query.data]);
  const renderOption = useCallback(
    (option: ProductOption) => (
      <Text style={optionStyles.listItemText} numberOfLines={1}>
        {option.label}
      </Text>
    ),
    [optionStyles],
  );
  // Memoized because the lists compare it by identity: a new array on each render would redraw the
  // rows every time, while this one changes with either set of ids.
  const extraData = useMemo(() => [favouriteIds, notificationIds], [favouriteIds, notificationIds]);

  // Comes before the query checks, so being offline hides products that are already cached. The
  // early returns stand below all hooks, whose order must not change between renders.
  if (!online) return <OfflineInfo theme={theme} />;
  // Pending means there is neither data nor an error yet; a query that failed without data passes
  // on to the lines below.
  if (query.isPending) {
    return (
      <View style={[styles.loader, { width }]} testID="products-loading">
        <Spinner size="large" />
      </View>
    );
  }
  // After a failure without data this is an empty map, so the sections show their empty text.
  const products = query.data ?? {};
  // The search field is hidden just when an answer came and has no letters. With { M: [...] } it
  // shows; with {} from the server it does not; after a failed load data is undefined and it shows
  // again.
  const hasLetters = Object.keys(products).length > 0;
  return (
    <View style={styles.screenWrapper} testID="products-list">
      {hasLetters || !query.data ? (
        <View style={styles.autocompleteContainer}>
          <AutocompleteSync
            options={options}
            optionSelected={onOptionSelected}
            theme={theme}
            placeholder={textOf(translations.search_product_placeholder)}
            icon={imageForTheme(themedImages.search, theme)}
            stripNonAscii
            clearInputAfterSelect
            onSearch={logSearch}
            renderItem={renderOption}
            testID="product-search"
          />
        </View>
      ) : null}
      <ProductLetterSections
        products={products}
        theme={theme}
        flyersCountText={textOf(translations.flyers_count)}
        starLabel={textOf(translations.favourite_products)}
        emptyText={textOf(translations.no_products)}
        extraData={extraData}
        onProductSelected={onProductSelected}
        onFavouritePressed={onFavouritePressed}
      />
    </View>
  );
}

export default ProductsListContainer;
