import { useCallback } from 'react';

import { getFavouriteProducts } from '../../state/products/favourites';
import type { AppState } from '../../state/types';
import { useBusyMark, useFavouriteProductToggle } from './useFavouriteProductToggle';
import { useNewestProductsMap } from './useNewestProductsMap';

/**
 * The star of a favourite product's row, which removes it, and the busy mark it shares with the notification
 * switches (one change at a time).
 */
export function useFavouriteProductRemoval(country: string) {
  // The removal works on the newest map and list, whatever a row saw when it was last drawn.
  // The list is the one the screen would draw now: a row drawn before another removal may still hold that one.
  const readNewestMap = useNewestProductsMap(country);
  const readSources = useCallback(
    (state: AppState) => {
      const products = readNewestMap();
      return { products, favouriteProducts: getFavouriteProducts(products, state.products.favouriteProductIds) };
    },
    [readNewestMap],
  );
  const runBusy = useBusyMark();
  const onFavouritePressed = useFavouriteProductToggle('favourites', readSources, runBusy);
  return { runBusy, onFavouritePressed };
}
