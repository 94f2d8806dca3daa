/*
 * Shows the full store list, combining two sources: the stores come from the query through
 * useStoresScreen, the top stores from the Redux state. The list is sorted here and passed on with
 * the shared handlers, unless storesStatus supplies something to show instead.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { StoresList } from '../../components/stores/StoresList';
import { getSortedStores } from '../../services/stores/grouping';
import { selectTopStores } from '../../state/store/selectors';
import type { Store } from '../../types/stores';
import { storesStatus } from './storesStatus';
import { useStoresScreen } from './useStoresScreen';

/**
 * Kept outside the component so that the fallback is the same array on every render.
 */
const NO_STORES: readonly Store[] = [];

/** The "StoresList" tab: all stores with their search box, the top stores and the letter sections. */
export function StoresListContainer() {
  // With "toggle" a star press can add a favourite as well as take one away.
  const screen = useStoresScreen('toggle');
  const topStores = useSelector(selectTopStores);
  const sortedStores = useMemo(() => getSortedStores(screen.stores), [screen.stores]);

  const status = storesStatus(screen);
  if (status) return status;
  return (
    <StoresList
      sortedStores={sortedStores}
      stores={screen.stores ?? NO_STORES}
      topStores={topStores}
      onStoreSelected={screen.onStoreSelected}
      onFavouritePressed={screen.onFavouritePressed}
      showLetterHeader
      isFavouriteList={false}
      favouriteStores={screen.favouriteStoresIds}
    />
  );
}

export default StoresListContainer;
