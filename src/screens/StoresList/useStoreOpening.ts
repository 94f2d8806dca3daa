import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { navigateTo } from '../../navigation/navigationRef';
import { logEvent } from '../../services/analytics';
import { setFlyers } from '../../state/flyers/actions';
import { setStore } from '../../state/store/actions';
import type { AppDispatch } from '../../state/types';
import type { Store } from '../../types/stores';

/**
 * Opening a store's flyers from a stores tab. A tap sets the selection guard, so a quick second tap opens
 * nothing; the guard is cleared when the tab regains the focus with stores present.
 */
export function useStoreOpening(stores: readonly Store[] | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const guard = useRef(false);
  const storesRef = useRef(stores);
  useLayoutEffect(() => {
    storesRef.current = stores;
  });

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (storesRef.current && storesRef.current.length > 0) guard.current = false;
      }),
    [navigation],
  );

  return useCallback(
    (store: Store) => {
      if (guard.current) return;
      guard.current = true;
      // The flyer list starts empty rather than showing the previous store's flyers.
      dispatch(setFlyers(null));
      dispatch(setStore(store));
      void logEvent('StoreViewed', { StoreName: String(store.label) });
      navigateTo(navigation, 'FlyersListTab', { screen: 'FlyersList' });
    },
    [dispatch, navigation],
  );
}
