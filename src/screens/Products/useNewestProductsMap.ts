import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { productsQueryKey } from '../../services/queries/keys';
import type { ProductsByLetter } from '../../types/products';

/**
 * Reads the products query's map as the cache holds it at the call. A toggle copies this map, never the one a
 * row saw when it was drawn: a copy of an older map would put the records of before a reload back into the state.
 * The screen redraws a moment after the cache changes, so the cache, not the last drawing, is the newest.
 */
export function useNewestProductsMap(country: string): () => ProductsByLetter | undefined {
  const queryClient = useQueryClient();
  const countryRef = useRef(country);
  countryRef.current = country;
  return useCallback(
    () => queryClient.getQueryData<ProductsByLetter>(productsQueryKey(countryRef.current)),
    [queryClient],
  );
}
