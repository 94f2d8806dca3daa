import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useStartRetry } from '../../hooks/useStartRetry';
import { useStoresQuery } from '../../services/queries/useStoresQuery';
import type { FavouriteToggleMode } from '../../services/stores/favouriteIds';
import { selectAuthToken } from '../../state/auth/selectors';
import { selectSelectedCountry } from '../../state/country/selectors';
import { setSelectboxLanguage } from '../../state/language/actions';
import { selectDeviceResolution, selectTheme } from '../../state/layout/selectors';
import { selectIsOnline } from '../../state/lifecycle/selectors';
import { selectFavouriteStoresIds } from '../../state/store/selectors';
import type { AppDispatch } from '../../state/types';
import { useFavouriteStoreToggle } from './useFavouriteStoreToggle';
import { useStoreOpening } from './useStoreOpening';

/** What both stores tabs share: the stores query, the favourite ids, the store opening and the star handler. */
export function useStoresScreen(mode: FavouriteToggleMode) {
  const dispatch = useDispatch<AppDispatch>();
  const online = useSelector(selectIsOnline);
  const theme = useSelector(selectTheme);
  const country = useSelector(selectSelectedCountry) ?? '';
  const token = useSelector(selectAuthToken);
  const resolution = useSelector(selectDeviceResolution);
  const favouriteStoresIds = useSelector(selectFavouriteStoresIds);
  const query = useStoresQuery(country, token, resolution);
  const onStoreSelected = useStoreOpening(query.data);
  const onFavouritePressed = useFavouriteStoreToggle(mode);

  const { refetch } = query;
  const reload = useCallback(() => refetch(), [refetch]);
  const startRetry = useStartRetry(reload);
  // A tab whose stores failed asks again each time it is shown again (not when the failure itself arrives).
  const failedRef = useRef(false);
  failedRef.current = query.isError;
  useFocusEffect(
    useCallback(() => {
      if (failedRef.current) void refetch();
    }, [refetch]),
  );

  useEffect(() => {
    // Clears the language picked in the first-run select.
    dispatch(setSelectboxLanguage(null));
  }, [dispatch]);

  return {
    online,
    theme,
    stores: query.data,
    loading: query.data === undefined && query.isLoading,
    /** The stores could not be fetched (without the start's token they cannot be): no list to show. */
    failed: query.data === undefined && query.isError,
    retrying: startRetry.retrying || query.isFetching,
    retry: startRetry.retry,
    favouriteStoresIds,
    onStoreSelected,
    onFavouritePressed,
  };
}
