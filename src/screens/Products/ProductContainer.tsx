/*
 * Draws the selected product's flyer pages: a heading with a favourite star, a filter for
 * favourite stores and the list of cards. The product, the flyers, the filter and the layout size
 * come from the store, and the load hook reports whether a request is running or has failed. The
 * flyers pass through the filter before the list and the scroll-back hook see them, so both count
 * positions in the same shown list. A press on a card goes to the open hook, and the remembered
 * index returns through the store to scroll the list when the screen is shown again.
 */
import { useCallback, useMemo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { productScreenStyles } from '../../components/flyers/layout';
import { Spinner } from '../../components/ui/Spinner';
import { SWITCH_CONTROLLER_SET_HEIGHT } from '../../components/ui/SwitchController';
import type { Translations } from '../../config/translations';
import { setShowOnlyProductFlyersFromFavouriteStoresAsync } from '../../services/products/thunks';
import { useStoresQuery } from '../../services/queries/useStoresQuery';
import { textOf } from '../../services/translationText';
import { selectAuthToken } from '../../state/auth/selectors';
import { selectSelectedCountry } from '../../state/country/selectors';
import { setLayoutFromEvent } from '../../state/layout/actions';
import {
  selectDeviceResolution,
  selectLayoutHeight,
  selectLayoutWidth,
  selectTheme,
} from '../../state/layout/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import {
  selectProductFlyers,
  selectSelectedFlyerIndex,
  selectSelectedProduct,
  selectShowOnlyProductFlyersFromFavouriteStores,
} from '../../state/products/selectors';
import { selectFavouriteStoresIds } from '../../state/store/selectors';
import type { AppDispatch, AppState } from '../../state/types';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { ProductFlyersFilter } from './ProductFlyersFilter';
import { productFlyerColumns, visibleProductFlyers } from './productFlyersLayout';
import { ProductFlyersList } from './ProductFlyersList';
import { ProductHeadingCard } from './ProductHeadingCard';
import { useFavouriteProductToggle } from './useFavouriteProductToggle';
import { useProductFlyerOpen } from './useProductFlyerOpen';
import { useProductFlyersLoad } from './useProductFlyersLoad';
import { useProductFlyersScrollBack } from './useProductFlyersScrollBack';

/** The empty list's text. A failed load is no answer: "no flyers" would say what the server never said. */
function productFlyersEmptyText(translations: Translations, failed: boolean, onlyFavouriteStores: boolean): string {
  // Checked before the filter, so a failed load says it failed even with the favourite stores
  // option on.
  if (failed) return textOf(translations.request_failed);
  // With the option on, an empty list may just mean that the other stores' flyers are hidden, so
  // that case has a text of its own.
  return textOf(onlyFavouriteStores ? translations.no_product_flyers_favorite_store : translations.no_product_flyers);
}

/**
 * Defined outside the component, so the toggle hook gets the same function on every render; the
 * records are read from the state it is handed.
 */
const readSources = (state: AppState) => ({
  products: state.products.products,
  favouriteProducts: state.products.favouriteProducts,
});

/** The flyer pages on which the selected product is offered. */
export function ProductContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const product = useSelector(selectSelectedProduct);
  const productFlyers = useSelector(selectProductFlyers);
  const selectedFlyerIndex = useSelector(selectSelectedFlyerIndex);
  const onlyFavouriteStores = useSelector(selectShowOnlyProductFlyersFromFavouriteStores);
  const favouriteStoresIds = useSelector(selectFavouriteStoresIds);
  // The hooks below take a string, so a country not yet chosen becomes an empty one.
  const country = useSelector(selectSelectedCountry) ?? '';
  const token = useSelector(selectAuthToken);
  const width = useSelector(selectLayoutWidth);
  const height = useSelector(selectLayoutHeight);
  const resolution = useSelector(selectDeviceResolution);
  const theme = useSelector(selectTheme);
  const translations = useSelector(selectTranslations);
  const styles = useThemedStyles(productScreenStyles, theme);
  // Undefined until the stores have arrived; the open hook below takes it in that state too.
  const stores = useStoresQuery(country, token, resolution).data;
  const { loading, failed } = useProductFlyersLoad(product, country, resolution);
  const onStarPressed = useFavouriteProductToggle('product', readSources);

  const numColumns = productFlyerColumns(width);
  // The result keeps its identity until one of the three inputs changes. The list memoizes its
  // entries on that identity, so a fresh array per render would rebuild them each time.
  const flyers = useMemo(
    () => visibleProductFlyers(productFlyers, onlyFavouriteStores, favouriteStoresIds),
    [productFlyers, onlyFavouriteStores, favouriteStoresIds],
  );
  // The index was counted among the shown flyers, so it goes together with the filtered length and
  // not with that of productFlyers.
  const listRef = useProductFlyersScrollBack(selectedFlyerIndex, flyers.length);
  const { getProductStore, onFlyerPress } = useProductFlyerOpen(stores);

  // The measured size goes into the store and comes back through the width and height selectors,
  // so a rotation also changes the column count: a width of 800 gives three columns.
  const onLayout = useCallback((event: LayoutChangeEvent) => dispatch(setLayoutFromEvent(event)), [dispatch]);

  // The switch holds no state of its own here: it shows the store's value, and a change goes out
  // as a thunk.
  const header = (
    <ProductFlyersFilter
      theme={theme}
      title={textOf(translations.show_offers_only_form_favourite_stores)}
      onlyFavouriteStores={onlyFavouriteStores}
      onChange={(value) => dispatch(setShowOnlyProductFlyersFromFavouriteStoresAsync(value))}
    />
  );

  // The outer view stays mounted in every case, so the size is reported during a load as well.
  // While loading, a spinner stands in place of heading and list; with no product and no load, the
  // same box is empty. A failed load falls to the second branch, where the list shows the failure
  // text.
  return (
    <View style={styles.wrapper} onLayout={onLayout} testID="product-flyers">
      {loading || !product ? (
        <View style={{ flex: 1, justifyContent: 'center', height }} testID="product-flyers-loading">
          {loading ? <Spinner size="large" platformColor="#000000" /> : null}
        </View>
      ) : (
        <>
          <ProductHeadingCard
            label={product.label}
            onSaleText={textOf(translations.product_on_sale)}
            isFavourite={Boolean(product.isFavourite)}
            starLabel={textOf(translations.favourite_products)}
            theme={theme}
            onStarPressed={() => onStarPressed(product.id, product.label)}
          />
          <ProductFlyersList
            listRef={listRef}
            flyers={flyers}
            screenWidth={width}
            screenHeight={height}
            numColumns={numColumns}
            headerHeight={SWITCH_CONTROLLER_SET_HEIGHT}
            header={header}
            emptyListMessage={productFlyersEmptyText(translations, failed, onlyFavouriteStores)}
            newText={textOf(translations.NEW)}
            validityText={textOf(translations.validity)}
            getProductStore={getProductStore}
            onFlyerPress={onFlyerPress}
            theme={theme}
          />
        </>
      )}
    </View>
  );
}

export default ProductContainer;
