import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { View, type FlatList, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { productScreenStyles } from '../../components/flyers/layout';
import { Spinner } from '../../components/ui/Spinner';
import { SWITCH_CONTROLLER_SET_HEIGHT, SwitchController } from '../../components/ui/SwitchController';
import { pushTo } from '../../navigation/navigationRef';
import type { FlyerDetailParams } from '../../navigation/routes';
import { setShowOnlyProductFlyersFromFavouriteStoresAsync } from '../../services/products/thunks';
import { useStoresQuery } from '../../services/queries/useStoresQuery';
import { textOf } from '../../services/translationText';
import { selectAuthToken } from '../../state/auth/selectors';
import { selectSelectedCountry } from '../../state/country/selectors';
import { setSelectedFlyer } from '../../state/flyers/actions';
import { setLayoutFromEvent } from '../../state/layout/actions';
import {
  selectDeviceResolution,
  selectLayoutHeight,
  selectLayoutWidth,
  selectTheme,
} from '../../state/layout/selectors';
import { selectTranslations } from '../../state/localization/selectors';
import { setSelectedFlyerIndex } from '../../state/products/actions';
import {
  selectProductFlyers,
  selectSelectedFlyerIndex,
  selectSelectedProduct,
  selectShowOnlyProductFlyersFromFavouriteStores,
} from '../../state/products/selectors';
import { setStore } from '../../state/store/actions';
import { selectFavouriteStoresIds } from '../../state/store/selectors';
import type { AppDispatch, AppState } from '../../state/types';
import { useThemedStyles } from '../../theme/useThemedStyles';
import type { ProductFlyer } from '../../types/products';
import { flatListScrollWithNumColumns, productFlyerColumns, visibleProductFlyers } from './productFlyersLayout';
import { ProductFlyersList } from './ProductFlyersList';
import { ProductHeadingCard } from './ProductHeadingCard';
import { useFavouriteProductToggle } from './useFavouriteProductToggle';
import { useProductFlyersLoad } from './useProductFlyersLoad';

const readSources = (state: AppState) => ({
  products: state.products.products,
  favouriteProducts: state.products.favouriteProducts,
});

/** The flyer pages on which the selected product is offered. */
export function ProductContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const product = useSelector(selectSelectedProduct);
  const productFlyers = useSelector(selectProductFlyers);
  const selectedFlyerIndex = useSelector(selectSelectedFlyerIndex);
  const onlyFavouriteStores = useSelector(selectShowOnlyProductFlyersFromFavouriteStores);
  const favouriteStoresIds = useSelector(selectFavouriteStoresIds);
  const country = useSelector(selectSelectedCountry) ?? '';
  const token = useSelector(selectAuthToken);
  const width = useSelector(selectLayoutWidth);
  const height = useSelector(selectLayoutHeight);
  const resolution = useSelector(selectDeviceResolution);
  const theme = useSelector(selectTheme);
  const translations = useSelector(selectTranslations);
  const styles = useThemedStyles(productScreenStyles, theme);
  const stores = useStoresQuery(country, token, resolution).data;
  const { loading, failed } = useProductFlyersLoad(product, country, resolution);
  const onStarPressed = useFavouriteProductToggle('product', readSources);

  const numColumns = productFlyerColumns(width);
  const flyers = useMemo(
    () => visibleProductFlyers(productFlyers, onlyFavouriteStores, favouriteStoresIds),
    [productFlyers, onlyFavouriteStores, favouriteStoresIds],
  );
  const listRef = useRef<FlatList<readonly ProductFlyer[]>>(null);
  const rememberedIndex = useRef(selectedFlyerIndex);
  rememberedIndex.current = selectedFlyerIndex;
  const entryCount = useRef(flyers.length);
  entryCount.current = flyers.length;

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const index = rememberedIndex.current;
        if (index !== null) flatListScrollWithNumColumns(listRef.current, index, entryCount.current);
      }),
    [navigation],
  );

  const getProductStore = useCallback(
    (flyer: ProductFlyer) => stores?.find((store) => store.code === flyer.storeId),
    [stores],
  );

  const onFlyerPress = useCallback(
    (flyer: ProductFlyer, index: number) => {
      dispatch(setStore(getProductStore(flyer) ?? null));
      dispatch(setSelectedFlyer(flyer));
      dispatch(setSelectedFlyerIndex(index));
      const params: FlyerDetailParams = { flyer: JSON.stringify(flyer), page: flyer.page, isCached: false };
      pushTo(navigation, 'FlyerDetail', params);
    },
    [dispatch, getProductStore, navigation],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => dispatch(setLayoutFromEvent(event)), [dispatch]);

  const header = (
    <SwitchController
      theme={theme}
      fixedHeight={SWITCH_CONTROLLER_SET_HEIGHT}
      switches={[
        {
          title: textOf(translations.show_offers_only_form_favourite_stores),
          value: onlyFavouriteStores,
          onValueChange: (value) => dispatch(setShowOnlyProductFlyersFromFavouriteStoresAsync(value)),
        },
      ]}
      testID="product-flyers-filter"
    />
  );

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
            emptyListMessage={textOf(
              // A failed load is no answer: "no flyers" would tell the user something the server never said.
              failed
                ? translations.request_failed
                : onlyFavouriteStores
                  ? translations.no_product_flyers_favorite_store
                  : translations.no_product_flyers,
            )}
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
