/*
 * Filters the queried stores by the favourite ids, sorts them and hands both results to the shared
 * list component. The handlers come from useStoresScreen, and storesStatus can replace the list
 * with a notice or spinner. New ids in the state recompute both memos.
 */
import { useMemo } from 'react';

import { StoresList } from '../../components/stores/StoresList';
import { getFavouriteStores, getSortedStores } from '../../services/stores/grouping';
import type { Store } from '../../types/stores';
import { storesStatus } from './storesStatus';
import { useStoresScreen } from './useStoresScreen';

const NO_STORES: readonly Store[] = [];

/** The "FavouriteStoresList" tab: the favourite stores as cards, without letter headers or search. */
export function FavouriteStoresContainer() {
  const screen = useStoresScreen('remove');
  const favourites = useMemo(
    () => getFavouriteStores(screen.stores, screen.favouriteStoresIds),
    [screen.stores, screen.favouriteStoresIds],
  );
  const sortedStores = useMemo(() => getSortedStores(favourites), [favourites]);

  // Checked after the hooks, since an earlier return would change how many hooks run between
  // renders.
  const status = storesStatus(screen);
  if (status) return status;
  return (
    <StoresList
      sortedStores={sortedStores}
      stores={favourites ?? NO_STORES}
      topStores={null}
      onStoreSelected={screen.onStoreSelected}
      onFavouritePressed={screen.onFavouritePressed}
      showLetterHeader={false}
      isFavouriteList
      favouriteStores={screen.favouriteStoresIds}
    />
  );
}

export default FavouriteStoresContainer;
