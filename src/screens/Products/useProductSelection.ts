import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { navigateTo } from '../../navigation/navigationRef';
import { setSelectedProduct } from '../../state/products/actions';
import type { Product } from '../../types/products';

/** Selecting a product makes it the selected one and opens its flyer pages. */
export function useProductSelection() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  return useCallback(
    (product: Product) => {
      dispatch(setSelectedProduct(product));
      navigateTo(navigation, 'ProductFlyers');
    },
    [dispatch, navigation],
  );
}
