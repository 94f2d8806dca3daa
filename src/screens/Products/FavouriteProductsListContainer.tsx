/*
 * Lists the favourite products, with the two notification options as the list header. Cached
 * products and the favourite ids from the store are combined into the rows; star presses go to the
 * removal hook and bell presses to the switches hook. Both hooks work through the same runBusy, so
 * a removal and a notification change do not overlap. The rows themselves hold no state and follow
 * the store.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { OfflineInfo } from '../../components/ui/OfflineInfo';
import { useProductsQuery } from '../../services/queries/useProductsQuery';
import { textOf } from '../../services/translationText';
import { selectAuthToken } from '../../state/auth/selectors';
import { selectSelectedCountry } from '../../state/country/selectors';
import { selectTheme } from '../../state/layout/selectors';
import { selectIsOnline } from '../../state/lifecycle/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import { selectSendOnlyFavouriteProductsFromFavouriteStoresNotifications } from '../../state/notifications/selectors';
import { getFavouriteProducts } from '../../state/products/favourites';
import { selectFavouriteProductIds, selectNotificationProductIds } from '../../state/products/selectors';
import { useThemedStyles } from '../../theme/useThemedStyles';
import type { Product } from '../../types/products';
import { FavouriteProductsSwitches } from './FavouriteProductsSwitches';
import { OptimalizedProductCard } from './OptimalizedProductCard';
import { productsListStyles } from './productsListStyles';
import { useFavouriteNotificationSwitches } from './useFavouriteNotificationSwitches';
import { useFavouriteProductRemoval } from './useFavouriteProductRemoval';
import { useProductSelection } from './useProductSelection';

/** The user's favourite products, each with its notification switch, under the two product options. */
export function FavouriteProductsListContainer() {
  const translations = useSelector(selectTranslations);
  // Without a selected country both the query and the removal hook get an empty code.
  const country = useSelector(selectSelectedCountry) ?? '';
  const token = useSelector(selectAuthToken);
  const theme = useSelector(selectTheme);
  const online = useSelector(selectIsOnline);
  const favouriteIds = useSelector(selectFavouriteProductIds);
  // Kept apart from the favourites: a product can be a favourite without being notified, and its
  // bell is then off.
  const notificationIds = useSelector(selectNotificationProductIds);
  const onlyFromFavouriteStores = useSelector(selectSendOnlyFavouriteProductsFromFavouriteStoresNotifications);
  const styles = useThemedStyles(productsListStyles, theme);
  const query = useProductsQuery(country, token);
  // Also writes the records' favourite flags, which the all-products rows draw.
  const list = useMemo(() => getFavouriteProducts(query.data, favouriteIds), [query.data, favouriteIds]);

  // Must come before the switches hook, which needs its runBusy. With one shared guard, a star
  // pressed while a bell request is pending is dropped.
  const { runBusy, onFavouritePressed } = useFavouriteProductRemoval(country);
  const switches = useFavouriteNotificationSwitches(runBusy);
  const onProductSelected = useProductSelection();

  // Memoised so that a render which changes none of these inputs hands FlatList the same header
  // element.
  const header = useMemo(
    () => (
      <FavouriteProductsSwitches
        theme={theme}
        translations={translations}
        switches={switches}
        onlyFromFavouriteStores={onlyFromFavouriteStores}
      />
    ),
    [theme, translations, switches, onlyFromFavouriteStores],
  );

  // The inline onSelected is new on each call, yet it does not redraw a row, because the card's
  // comparison ignores handlers. When the notified ids go from [1, 2, 3] to [1, 3],
  // hasNotification flips for product 2 alone, so that row redraws and the other two keep their
  // output.
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => (
      <OptimalizedProductCard
        productId={item.id}
        productLabel={item.label}
        productQuantity={item.quantity}
        productLetter={item.productLetter}
        isCategory={item.isCategory}
        isFavourite
        hasNotification={notificationIds.includes(item.id)}
        showNotificationSwitch
        flyersCountText={textOf(translations.flyers_count)}
        theme={theme}
        starLabel={textOf(translations.favourite_products)}
        switchLabel={textOf(translations.settings_description_product_notifications)}
        onSelected={() => onProductSelected(item)}
        onFavouritePressed={onFavouritePressed}
        onNotificationSwitchTapped={switches.onProductSwitchTapped}
      />
    ),
    [notificationIds, translations, theme, onProductSelected, onFavouritePressed, switches.onProductSwitchTapped],
  );

  // Placed after the last hook, since an earlier return would change the hook order when the
  // connection comes or goes.
  if (!online) return <OfflineInfo theme={theme} />;
  // A bell press changes the notified ids but not the list, so they are passed as extraData to
  // make FlatList look at its rows again. Ids are turned into strings because FlatList keys are
  // strings. With no favourites the header still shows, above the empty text.
  return (
    <View style={styles.screenWrapper} testID="favourite-products">
      <FlatList
        style={styles.contentWrapper}
        data={list}
        renderItem={renderItem}
        keyExtractor={(product) => String(product.id)}
        ListHeaderComponent={header}
        ListEmptyComponent={<Text style={styles.emptyMessage}>{textOf(translations.no_favourite_product)}</Text>}
        extraData={notificationIds}
      />
    </View>
  );
}

export default FavouriteProductsListContainer;
