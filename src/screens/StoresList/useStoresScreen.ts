import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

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

  useEffect(() => {
    // Clears the language picked in the first-run select.
    dispatch(setSelectboxLanguage(null));
  }, [dispatch]);

  return {
    online,
    theme,
    stores: query.data,
    loading: query.data === undefined && query.isLoading,
    favouriteStoresIds,
    onStoreSelected,
    onFavouritePressed,
  };
}
