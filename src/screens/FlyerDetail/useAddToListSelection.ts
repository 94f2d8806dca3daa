// The viewer's selection mode as the add-to-list road drives it: the add button opens the page's
// suggestions or the square, an accepted square opens the add-item window, and the road's stack says when
// selection mode is on.
import { useMemo } from 'react';

import { rewriteFlyerWithNewValidityRange } from '../../components/flyerDetail/rewriteFlyerWithNewValidityRange';
import { useAddToListFlow } from '../../components/shoppingList/addToList/useAddToListFlow';
import type { Flyer } from '../../types/flyers';
import type { SelectionMode } from './selectionMode';
import type { FlyerViewer } from './useFlyerViewer';

export type AddToListFlow = ReturnType<typeof useAddToListFlow>;

export function useAddToListSelection(routeFlyer: Flyer, viewer: FlyerViewer) {
  const { flyerValidity, flyerImages, page, stores, translations } = viewer;
  // Items keep the validity of the detail reply, as the viewer shows it.
  const flyer = useMemo(
    () => rewriteFlyerWithNewValidityRange({ flyer: routeFlyer, flyerValidity }),
    [routeFlyer, flyerValidity],
  );
  const flow = useAddToListFlow({ flyer, flyerImages, currentPage: page, stores, translations });
  const { isShoppingList, addOrOpenFlyerDetailProductsForCurrentPage, handleDeclineSelection, handleAcceptSelection } =
    flow;
  const selection = useMemo<SelectionMode>(
    () => ({
      active: isShoppingList,
      enter: addOrOpenFlyerDetailProductsForCurrentPage,
      leave: handleDeclineSelection,
      accept: handleAcceptSelection,
    }),
    [isShoppingList, addOrOpenFlyerDetailProductsForCurrentPage, handleDeclineSelection, handleAcceptSelection],
  );
  return { flow, selection };
}
