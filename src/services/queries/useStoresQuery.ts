import { useQuery } from '@tanstack/react-query';

import { STORES_CACHE_TIME } from '../../config/constants';
import { fetchStores } from '../stores/api';
import { storesQueryKey } from './keys';

/** The stores of a country; fresh for 30 minutes, so screens mounted meanwhile do not fetch again. */
export function useStoresQuery(country: string, token: string | null, resolution: string) {
  return useQuery({
    queryKey: storesQueryKey(country, resolution),
    queryFn: () => fetchStores(country, token, resolution),
    staleTime: STORES_CACHE_TIME,
  });
}
