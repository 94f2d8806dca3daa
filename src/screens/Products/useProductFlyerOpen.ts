/*
 * Finds the store of a product flyer and opens the flyer in the FlyerDetail screen. A press
 * records the store, the flyer and its index in the state first and only then pushes the route, so
 * the new screen can find them there when it mounts.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { pushTo } from '../../navigation/navigationRef';
import type { FlyerDetailParams } from '../../navigation/routes';
import { setSelectedFlyer } from '../../state/flyers/actions';
import { setSelectedFlyerIndex } from '../../state/products/actions';
import { setStore } from '../../state/store/actions';
import type { AppDispatch } from '../../state/types';
import type { ProductFlyer } from '../../types/products';
import type { Store } from '../../types/stores';

/** The store of a product flyer card, and opening its page in the viewer with that store selected. */
export function useProductFlyerOpen(stores: readonly Store[] | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();

  const getProductStore = useCallback(
    (flyer: ProductFlyer) => stores?.find((store) => store.code === flyer.storeId),
    [stores],
  );

  const onFlyerPress = useCallback(
    (flyer: ProductFlyer, index: number) => {
      // A store missing from the list is dispatched as null; skipping the action would leave the
      // previously opened flyer's store selected.
      dispatch(setStore(getProductStore(flyer) ?? null));
      dispatch(setSelectedFlyer(flyer));
      dispatch(setSelectedFlyerIndex(index));
      // The flyer travels as JSON text, so fields that are undefined, such as a missing
      // parentStoreId, are absent from it.
      const params: FlyerDetailParams = { flyer: JSON.stringify(flyer), page: flyer.page, isCached: false };
      pushTo(navigation, 'FlyerDetail', params);
    },
    [dispatch, getProductStore, navigation],
  );
  return { getProductStore, onFlyerPress };
}
