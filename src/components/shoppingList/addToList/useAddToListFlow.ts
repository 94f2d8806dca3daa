import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Translations } from '../../../config/translations';
import {
  saveShoppingListItem,
  setShoppingListItemAsync,
  type SaveShoppingListItemInput,
} from '../../../services/shoppingLists';
import { getStoreByStoreId, type ShoppingListStore } from '../../../services/shoppingLists/createList';
import { ensureShoppingListAsync } from '../../../services/shoppingLists/ensureList';
import { textOf } from '../../../services/translationText';
import { selectSelectedCountry } from '../../../state/country/selectors';
import { ShoppingListItemType, type Point } from '../../../state/shoppingList/types';
import type { AppDispatch } from '../../../state/types';
import type { Flyer, FlyerImages } from '../../../types/flyers';
import { ShoppingListState } from './shoppingListState';
import { useAddItemToShoppingList } from './useAddItemToShoppingList';
import { useFlyerDetailProductsAdd } from './useFlyerDetailProductsAdd';
import { useVisibility } from './useVisibility';

/** An accepted square, in layout units (see the crop's geometry). */
export interface PageSelection {
  selectionCenter: Point;
  selectionSize: number;
  flyerHeight: number;
  flyerWidth: number;
  layoutHeight: number;
  layoutWidth: number;
}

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

/**
 * The viewer's road from the add button to a new item: the stack of the suggestions modal and selection mode, the
 * add-item modal and its add action. The action waits for the list and the item: the modal closes only once the
 * item is stored, and shows the failure text otherwise.
 */
export function useAddToListFlow({ flyer, flyerImages, currentPage, stores, translations }: AddToListFlowOptions) {
  const dispatch = useDispatch<AppDispatch>();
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
  const pageSelection = useRef<PageSelection>(NO_SELECTION);
  const [savingShoppingListItem, setSaving] = useState(false);
  const saving = useRef(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { popShoppingList, popShoppingListOnlyIfItemIsOnTop } = products;
  const { setShoppingListItemName, hideAddToShoppingListModal, openShoppingListFromSelection } = addItem;

  const resetAndCloseModal = useCallback(() => {
    setShoppingListItemName('');
    saving.current = false;
    setSaving(false);
    setErrorMessage(undefined);
    popShoppingListOnlyIfItemIsOnTop(ShoppingListState.SHOPPING_LIST);
    hideAddToShoppingListModal();
  }, [setShoppingListItemName, popShoppingListOnlyIfItemIsOnTop, hideAddToShoppingListModal]);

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

  const { shoppingListItemName, shoppingListOpenedWithItemType: itemType, savedMonitoringDataProduct } = addItem;
  const onAddToShoppingListPressed = useCallback(() => {
    if (saving.current || itemType === undefined) return;
    if (!country) {
      // No country chosen: there is no list to add to (start-up sees to one before any flyer opens).
      setErrorMessage(textOf(translations.saving_shopping_list_item_failure));
      return;
    }
    saving.current = true;
    setSaving(true);
    const common = {
      country,
      flyer,
      flyerImages: { images: flyerImages?.images ?? [] },
      page: currentPage,
      setShoppingListItemAsync: (item: Parameters<typeof setShoppingListItemAsync>[0]) =>
        dispatch(setShoppingListItemAsync(item)),
      shoppingListItemName,
      translations,
    };
    const input: SaveShoppingListItemInput =
      itemType === ShoppingListItemType.FromSelection
        ? { ...common, itemType, ...pageSelection.current }
        : {
            ...common,
            itemType,
            thumbnailUrl: savedMonitoringDataProduct?.thumbnail ?? '',
            imageUrl: savedMonitoringDataProduct?.image ?? '',
          };
    const run = async (): Promise<boolean> => {
      try {
        await dispatch(ensureShoppingListAsync({ flyer, country, stores }));
      } catch {
        return false;
      }
      return saveShoppingListItem(input);
    };
    void run().then((added) => {
      if (!mounted.current) return;
      if (added) {
        resetAndCloseModal();
        return;
      }
      saving.current = false;
      setSaving(false);
      setErrorMessage(textOf(translations.saving_shopping_list_item_failure));
      popShoppingList();
    });
  }, [
    itemType,
    country,
    flyer,
    flyerImages,
    currentPage,
    dispatch,
    shoppingListItemName,
    translations,
    savedMonitoringDataProduct,
    stores,
    resetAndCloseModal,
    popShoppingList,
  ]);

  // The add-item window shows the store as a new list would name it.
  const modalStore = useMemo(() => getStoreByStoreId(flyer.storeId, stores), [flyer.storeId, stores]);

  return {
    ...products,
    modalStore,
    ...addItem,
    savingShoppingListItem,
    errorMessage,
    resetAndCloseModal,
    handleDeclineSelection,
    handleAcceptSelection,
    onAddToShoppingListPressed,
  };
}
