import { useMemo } from 'react';

import { StoresList } from '../../components/stores/StoresList';
import { OfflineInfo } from '../../components/ui/OfflineInfo';
import { RequestFailedInfo } from '../../components/ui/RequestFailedInfo';
import { getFavouriteStores, getSortedStores } from '../../services/stores/grouping';
import type { Store } from '../../types/stores';
import { StoresLoading } from './StoresLoading';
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

  if (!screen.online) return <OfflineInfo theme={screen.theme} />;
  if (screen.failed) {
    return (
      <RequestFailedInfo
        theme={screen.theme}
        onRetry={screen.retry}
        retrying={screen.retrying}
        testID="stores-failed"
      />
    );
  }
  if (screen.loading) return <StoresLoading theme={screen.theme} />;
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
