/*
 * Ties the suggestions modal to the add-to-list stack, so that the stack decides what is shown.
 * The add button pushes either the suggestions or selection mode, depending on whether the current
 * page has suggestions. Each stack change then comes back through the change handler, which shows
 * or hides the modal. Callers should therefore change the stack and not the modal's visibility
 * directly.
 */
import { useCallback, useMemo } from 'react';

import type { MonitoringData } from '../../../types/flyers';
import { hasMonitoringDataForPage } from '../suggestions/monitoringData';
import { useShownMonitoringProducts } from '../suggestions/useShownMonitoringProducts';
import { ShoppingListState } from './shoppingListState';
import { useShoppingList, type ShoppingStackChange } from './useShoppingList';
import type { Visibility } from './useVisibility';

export interface FlyerDetailProductsAddOptions {
  currentPage: number;
  monitoringDataList: MonitoringData | null | undefined;
  addProductModalVisibility: Visibility;
}

/** The add-to-list stack with the suggested-products modal shown exactly while it is on top. */
export function useFlyerDetailProductsAdd({
  currentPage,
  monitoringDataList,
  addProductModalVisibility,
}: FlyerDetailProductsAddOptions) {
  const { shownMonitoringProducts, setShownMonitoringProductsFromPage } = useShownMonitoringProducts({
    monitoringDataList,
  });
  const { show, hide } = addProductModalVisibility;
  const handleUpdateModalVibilityOnStackChange = useCallback(
    ({ newTop }: ShoppingStackChange) => {
      // These are lasting changes, not temporary ones. Pushing S over A clears the modal's own
      // wish to be open, so an add-item modal closing above S cannot bring it back; popping S
      // makes A the top and sets the wish again.
      if (newTop === ShoppingListState.ADD_PRODUCT_MODAL) show();
      else hide();
    },
    [show, hide],
  );
  const stack = useShoppingList(handleUpdateModalVibilityOnStackChange);
  const { pushItemToShoppingStack, popShoppingList, popShoppingListOnlyIfItemIsOnTop, topNow } = stack;

  const addOrOpenFlyerDetailProductsForCurrentPage = useCallback(() => {
    if (hasMonitoringDataForPage(monitoringDataList, currentPage)) {
      setShownMonitoringProductsFromPage(currentPage);
      pushItemToShoppingStack(ShoppingListState.ADD_PRODUCT_MODAL);
    } else {
      pushItemToShoppingStack(ShoppingListState.SHOPPING_LIST);
    }
  }, [monitoringDataList, currentPage, setShownMonitoringProductsFromPage, pushItemToShoppingStack]);

  const hideAddProductModal = useCallback(() => {
    // Asks for the top as it is now, since the rendered top would miss a change made earlier in
    // the same handler.
    if (topNow() !== ShoppingListState.ADD_PRODUCT_MODAL) {
      console.error('Trying to hide add product modal, but it is not on top of the stack');
    }
    // Pops whatever is on top, even after the mismatch above; on an empty stack it changes
    // nothing.
    popShoppingList();
  }, [topNow, popShoppingList]);

  return useMemo(
    () => ({
      isAddProductModalVisible: addProductModalVisibility.isVisible,
      addOrOpenFlyerDetailProductsForCurrentPage,
      hideAddProductModal,
      shownMonitoringProducts,
      isShoppingList: stack.top === ShoppingListState.SHOPPING_LIST,
      stack: stack.stack,
      topNow,
      popShoppingList,
      pushItemToShoppingStack,
      popShoppingListOnlyIfItemIsOnTop,
    }),
    [
      addProductModalVisibility.isVisible,
      addOrOpenFlyerDetailProductsForCurrentPage,
      hideAddProductModal,
      shownMonitoringProducts,
      stack.top,
      stack.stack,
      topNow,
      popShoppingList,
      pushItemToShoppingStack,
      popShoppingListOnlyIfItemIsOnTop,
    ],
  );
}
