/*
 * Draws a country's top products as a list of fixed-height rows. The query supplies the products
 * and their order, while the favourite and notification marks are looked up by id in the store, so
 * a star press changes a row without touching the query's data. Star presses run through the
 * shared favourite toggle, and a press on the row itself goes to the product selection hook. While
 * the query is pending the screen shows the offline text or a spinner; after that it shows the
 * list or the empty text.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { OfflineInfo } from '../../components/ui/OfflineInfo';
import { Spinner } from '../../components/ui/Spinner';
import { logEvent } from '../../services/analytics';
import { useTopProductsQuery } from '../../services/queries/useProductsQuery';
import { textOf } from '../../services/translationText';
import { selectAuthToken } from '../../state/auth/selectors';
import { selectSelectedCountry } from '../../state/country/selectors';
import { selectTheme } from '../../state/layout/selectors';
import { selectIsOnline } from '../../state/lifecycle/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import { selectFavouriteProductIds, selectNotificationProductIds } from '../../state/products/selectors';
import type { AppState } from '../../state/types';
import { useThemedStyles } from '../../theme/useThemedStyles';
import type { Product } from '../../types/products';
import { OptimalizedProductCard } from './OptimalizedProductCard';
import { productRowLayout } from './productCardStyles';
import { productsListStyles } from './productsListStyles';
import { useBusyMark, useFavouriteProductToggle } from './useFavouriteProductToggle';
import { useProductSelection } from './useProductSelection';

// The top products carry no flags of their own: the stars follow the ids, and the toggle works on the map
// of the state, where the flags are kept.
const readSources = (state: AppState) => ({
  products: state.products.products,
  favouriteProducts: state.products.favouriteProducts,
});

/** The products the server names as its top products, in its order. */
export function TopProductsContrainer() {
  const translations = useSelector(selectTranslations);
  const country = useSelector(selectSelectedCountry) ?? '';
  const token = useSelector(selectAuthToken);
  const theme = useSelector(selectTheme);
  const online = useSelector(selectIsOnline);
  const favouriteIds = useSelector(selectFavouriteProductIds);
  const notificationIds = useSelector(selectNotificationProductIds);
  const styles = useThemedStyles(productsListStyles, theme);
  const query = useTopProductsQuery(country, token);
  // One mark for the whole screen: while the change for product 7 waits for the server, a press on
  // product 8 is dropped too. Without it the toggle would only drop a second press on 7.
  const runBusy = useBusyMark();
  // The handler keeps its identity between renders, because the variant is constant and the toggle
  // holds its other inputs in refs. It therefore doesn't cause renderItem to be rebuilt.
  const onFavouritePressed = useFavouriteProductToggle('list', readSources, runBusy);
  const onProductSelected = useProductSelection();

  // The empty dependency list logs the screen once per mount, not on each redraw.
  useEffect(() => {
    void logEvent('TopProducts');
  }, []);

  // FlatList skips redrawing when its props are unchanged, and a star press leaves the data array
  // as it was. The new renderItem made when an id list changes is what redraws the stars, so both
  // lists must stay among the dependencies. A selected product gets its isFavourite from the ids
  // as well, since the item carries no flag.
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => (
      <OptimalizedProductCard
        productId={item.id}
        productLabel={item.label}
        productQuantity={item.quantity}
        productLetter={item.productLetter}
        isCategory={item.isCategory}
        isFavourite={favouriteIds.includes(item.id)}
        hasNotification={notificationIds.includes(item.id)}
        flyersCountText={textOf(translations.flyers_count)}
        theme={theme}
        starLabel={textOf(translations.favourite_products)}
        onSelected={() => onProductSelected({ ...item, isFavourite: favouriteIds.includes(item.id) })}
        onFavouritePressed={onFavouritePressed}
      />
    ),
    [favouriteIds, notificationIds, translations, theme, onProductSelected, onFavouritePressed],
  );

  // Offline a query with nothing cached waits for the network: the offline text, not a spinner that never ends.
  if (query.isPending && !online) return <OfflineInfo theme={theme} />;
  // Reached only when online, as the pending offline case has already returned.
  if (query.isPending) {
    return (
      <View style={styles.loader} testID="top-products-loading">
        <Spinner size="large" />
      </View>
    );
  }
  const products = query.data ?? [];
  // productRowLayout puts row 3 at exactly 3 * PRODUCT_CARD_HEIGHT, so a header, a separator or a
  // row margin added to this list would shift the rows away from their computed offsets.
  return (
    <View style={styles.screenWrapper} testID="top-products">
      {products.length > 0 ? (
        <FlatList
          style={styles.contentWrapper}
          data={products}
          renderItem={renderItem}
          keyExtractor={(product) => String(product.id)}
          getItemLayout={productRowLayout}
        />
      ) : (
        <Text style={styles.noProductsMessage}>{textOf(translations.top_products_empty)}</Text>
      )}
    </View>
  );
}

export default TopProductsContrainer;
