import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { StoresList } from '../../components/stores/StoresList';
import { OfflineInfo } from '../../components/ui/OfflineInfo';
import { RequestFailedInfo } from '../../components/ui/RequestFailedInfo';
import { getSortedStores } from '../../services/stores/grouping';
import { selectTopStores } from '../../state/store/selectors';
import type { Store } from '../../types/stores';
import { StoresLoading } from './StoresLoading';
import { useStoresScreen } from './useStoresScreen';

const NO_STORES: readonly Store[] = [];

/** The "StoresList" tab: all stores with their search box, the top stores and the letter sections. */
export function StoresListContainer() {
  const screen = useStoresScreen('toggle');
  const topStores = useSelector(selectTopStores);
  const sortedStores = useMemo(() => getSortedStores(screen.stores), [screen.stores]);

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
