import { useCallback, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { Translations } from '../../../config/translations';
import { getStoreByStoreId, type ShoppingListStore } from '../../../services/shoppingLists/createList';
import type { PageSelection } from '../../../services/shoppingLists/thunks';
import { selectSelectedCountry } from '../../../state/country/selectors';
import type { Point } from '../../../state/shoppingList/types';
import type { Flyer, FlyerImages } from '../../../types/flyers';
import { ShoppingListState } from './shoppingListState';
import { useAddItemToShoppingList } from './useAddItemToShoppingList';
import { useFlyerDetailProductsAdd } from './useFlyerDetailProductsAdd';
import { useItemSaving } from './useItemSaving';
import { useVisibility } from './useVisibility';

export type { PageSelection } from '../../../services/shoppingLists/thunks';

const NO_SELECTION: PageSelection = {
  selectionCenter: { x: 0, y: 0 },
  selectionSize: 0,
  flyerHeight: 0,
  flyerWidth: 0,
  layoutHeight: 0,
  layoutWidth: 0,
};

export interface AddToListFlowOptions {
  /** The viewer's flyer, with the validity of its detail reply. */
  flyer: Flyer;
  flyerImages: FlyerImages | null | undefined;
  currentPage: number;
  /** The stores of the country, for a new list's name and logo. */
  stores: readonly ShoppingListStore[] | null | undefined;
  translations: Readonly<Translations>;
}

/** Selection mode's answers: an accepted square is kept for the add action and opens the add-item modal. */
function useSelectionAnswers(openShoppingListFromSelection: () => void, popShoppingList: () => void) {
  const pageSelection = useRef<PageSelection>(NO_SELECTION);
  const handleDeclineSelection = useCallback(() => popShoppingList(), [popShoppingList]);
  const handleAcceptSelection = useCallback(
    (
      corner: Point,
      side: number,
      flyerHeight: number,
      flyerWidth: number,
      layoutHeight: number,
      layoutWidth: number,
      done: () => void,
    ) => {
      openShoppingListFromSelection();
      pageSelection.current = {
        selectionCenter: corner,
        selectionSize: side,
        flyerHeight,
        flyerWidth,
        layoutHeight,
        layoutWidth,
      };
      done();
    },
    [openShoppingListFromSelection],
  );
  return { pageSelection, handleDeclineSelection, handleAcceptSelection };
}

/**
 * The viewer's road from the add button to a new item: the stack of the suggestions modal and selection mode, the
 * add-item modal and its add action. The action waits for the list and the item: the modal closes only once the
 * item is stored, and shows the failure text otherwise.
 */
export function useAddToListFlow({ flyer, flyerImages, currentPage, stores, translations }: AddToListFlowOptions) {
  const country = useSelector(selectSelectedCountry);
  const addProductModalVisibility = useVisibility();
  const addItem = useAddItemToShoppingList({
    addProductModalVisibilityControl: addProductModalVisibility.visibilityHookControl,
    addProductOwnVisibility: addProductModalVisibility.ownVisibility,
  });
  const products = useFlyerDetailProductsAdd({
    currentPage,
    monitoringDataList: flyerImages?.monitoringData,
    addProductModalVisibility,
  });
  const { popShoppingList, popShoppingListOnlyIfItemIsOnTop } = products;
  const { setShoppingListItemName, hideAddToShoppingListModal, openShoppingListFromSelection } = addItem;
  const selection = useSelectionAnswers(openShoppingListFromSelection, popShoppingList);

  const closeModal = useCallback(() => {
    setShoppingListItemName('');
    popShoppingListOnlyIfItemIsOnTop(ShoppingListState.SHOPPING_LIST);
    hideAddToShoppingListModal();
  }, [setShoppingListItemName, popShoppingListOnlyIfItemIsOnTop, hideAddToShoppingListModal]);
  const saving = useItemSaving({
    country,
    flyer,
    flyerImages,
    currentPage,
    stores,
    translations,
    shoppingListItemName: addItem.shoppingListItemName,
    itemType: addItem.shoppingListOpenedWithItemType,
    product: addItem.savedMonitoringDataProduct,
    pageSelection: selection.pageSelection,
    closeModal,
    popShoppingList,
  });

  // The add-item window shows the store as a new list would name it.
  const modalStore = useMemo(() => getStoreByStoreId(flyer.storeId, stores), [flyer.storeId, stores]);

  return {
    ...products,
    modalStore,
    ...addItem,
    ...saving,
    handleDeclineSelection: selection.handleDeclineSelection,
    handleAcceptSelection: selection.handleAcceptSelection,
  };
}
